import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { buildSettings } from '../../platform';

/** The build's environment on a badge above the right end of the tab bar. */
export const EnvironmentIndicator = memo(function EnvironmentIndicator() {
  return (
    <View style={styles.badge} pointerEvents="none">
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
