import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface CardViewProps {
  addStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A flat white section of the advert details page. */
export function CardView({ addStyle, children }: CardViewProps) {
  return <View style={[styles.section, addStyle]}>{children}</View>;
}

/** A `CardView` without vertical inner spacing. */
export function CardViewNoPadding({ children }: { children: ReactNode }) {
  return <CardView addStyle={styles.noPadding}>{children}</CardView>;
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff', flex: 1, marginHorizontal: 10, marginBottom: 20 },
  noPadding: { paddingVertical: 0 },
});
