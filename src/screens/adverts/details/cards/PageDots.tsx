/*
 * Draws a row of small dots that marks the current page out of a given number and takes no touches
 * itself, so it can lie over a carousel without blocking swipes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PageDotsProps {
  count: number;
  /**
   * Zero-based. An index outside 0 to count - 1 leaves all dots faded.
   */
  active: number;
  style?: StyleProp<ViewStyle>;
}

const DOT_COLOUR = '#ff6000';

/** One dot per page, the active one full, the others faded. */
export function PageDots({ count, active, style }: PageDotsProps) {
  // Without pages not even the empty row is drawn; a single page still gets its one dot.
  if (count === 0) return null;
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index !== active && styles.inactive]}
          testID={index === active ? 'page-dot-active' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DOT_COLOUR },
  inactive: { opacity: 0.7, backgroundColor: '#ffffff', borderWidth: 1, borderColor: DOT_COLOUR },
});
