/*
 * Draws a title and its content side by side as two text cells that share the row's width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../base';

export interface ListItemProps {
  title: ReactNode;
  content: ReactNode;
  addStyle?: StyleProp<ViewStyle>;
}

/** One row of a two-column data table. */
export function ListItem({ title, content, addStyle }: ListItemProps) {
  // addStyle comes last and so overrides the row's own look.
  return (
    <View style={[styles.row, addStyle]}>
      <Text style={[styles.cell, styles.titleCell]}>{title}</Text>
      <Text style={[styles.cell, styles.contentCell]}>{content}</Text>
    </View>
  );
}

/**
 * The cells split the width 1.25 to 1 after padding and gap: a row 310 wide leaves 270, so 150 and
 * 120.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, padding: 15, flexDirection: 'row', alignItems: 'center', gap: 10 },
  cell: { fontSize: 14, color: '#000000' },
  titleCell: { flex: 1.25 },
  contentCell: { flex: 1 },
});
