import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformWebViewProps } from './webView.types';

const MASK = '•••';

/** The address with the values of the secret query parameters masked. */
export function shownAddressOf(uri: string, secretParams: readonly string[]): string {
  if (secretParams.length === 0) return uri;
  const names = secretParams.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return uri.replace(new RegExp(`([?&](?:${names})=)[^&#]*`, 'g'), `$1${MASK}`);
}

/**
 * A frame cannot send request headers, so the browser shows what the phone's web view would load
 * (the address, its secrets masked, and the headers) and opens the page in a new tab on request.
 */
export function PlatformWebView({
  uri,
  headers,
  secretParams = [],
  openLabel,
}: PlatformWebViewProps) {
  return (
    <View style={styles.frame} testID="web-view">
      <Text style={styles.address} testID="web-view-address" selectable>
        {shownAddressOf(uri, secretParams)}
      </Text>
      {Object.entries(headers).map(([name, value]) => (
        <Text key={name} style={styles.header} testID="web-view-header">
          {`${name}: ${value}`}
        </Text>
      ))}
      <Pressable
        accessibilityRole="link"
        onPress={() => window.open(uri, '_blank', 'noopener,noreferrer')}
        style={styles.open}
      >
        <Text style={styles.openText}>{openLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, gap: 8, backgroundColor: '#fff' },
  address: { fontFamily: 'monospace', fontSize: 13 },
  header: { fontFamily: 'monospace', fontSize: 13, color: '#555' },
  open: {
    marginTop: 12,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  openText: { fontSize: 15 },
});
