import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/base';
import { buildSettings } from '../../platform';

/**
 * The badge naming the build's environment, at the right end of a strip of its own above the tab
 * bar's buttons: it covers neither them nor the screen's content, and takes no touches.
 */
export const EnvironmentIndicator = memo(function EnvironmentIndicator() {
  return (
    <View style={styles.strip} testID="environment-indicator">
      <View style={styles.badge}>
        <Text style={styles.text}>{buildSettings.ENV.toUpperCase()}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: 18,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 5,
    backgroundColor: '#fff',
    pointerEvents: 'none',
  },
  badge: {
    paddingHorizontal: 5,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: 'yellow',
  },
  text: { fontSize: 10, lineHeight: 14 },
});
