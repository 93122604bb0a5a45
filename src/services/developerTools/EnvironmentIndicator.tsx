import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/base';
import { buildSettings } from '../../platform';

/** The badge naming the build's environment, just above the right end of the tab bar. */
export const EnvironmentIndicator = memo(function EnvironmentIndicator() {
  return (
    <View style={styles.badge} testID="environment-indicator" pointerEvents="none">
      <Text>{buildSettings.ENV.toUpperCase()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 55,
    right: 5,
    padding: 5,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: 'yellow',
  },
});
