import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A box around a group of search fields. */
export function SearchGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { backgroundColor: '#fafafa', marginVertical: 5, marginHorizontal: 10 },
});
