import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webView.types';

/** The system web view, loading the address with the extra request headers. */
export function PlatformWebView({ uri, headers }: PlatformWebViewProps) {
  return <WebView source={{ uri, headers }} style={styles.page} testID="web-view" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
