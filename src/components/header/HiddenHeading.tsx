import { StyleSheet } from 'react-native';

import { Text } from '../base';

/** The heading of a screen that shows no title: screen readers find it, the eye does not. */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
