// The wheel alone, without the date pickers (and their date library) of the package's index.
import WheelPicker, {
  type PickerItem,
  type RenderListProps,
  type RenderOverlayProps,
} from '@quidone/react-native-wheel-picker/src/base';
import WheelList from '@quidone/react-native-wheel-picker/src/base/list/List';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_FONT_FAMILY } from './fonts';

export interface WheelPickerProps {
  /** The entries, top to bottom. */
  labels: readonly string[];
  /** The position shown as chosen; -1 for none (the wheel then rests on the first entry). */
  selectedIndex: number;
  /** Called with the position the wheel comes to rest on, when it is another than the chosen one. */
  onSettle: (index: number) => void;
}

type Entry = PickerItem<number>;

/** Room of each entry; five entries on the curved wheel fill its 150 points. */
const ENTRY_HEIGHT = 40;
const VISIBLE_ENTRIES = 5;
const HEIGHT = 150;
const INDICATOR_SIZE = 2;

/**
 * The package's list, which snaps to the entries where the platform has snap offsets; the browser
 * has none, so a wheel that comes to rest between two entries is turned to the nearer one. The
 * browser also ignores the list's initial offset: the wheel is turned to the chosen entry once it
 * has its size.
 */
function AligningList(props: RenderListProps<Entry>) {
  const { ref, scrollOffset, itemHeight, data, initialIndex, onScrollEnd } = props;
  const offset = useRef(0);
  const placed = useRef(false);
  useEffect(() => {
    const listener = scrollOffset.addListener(({ value }) => (offset.current = value));
    return () => scrollOffset.removeListener(listener);
  }, [scrollOffset]);

  const alignOnScrollEnd = () => {
    onScrollEnd();
    const index = Math.min(Math.max(Math.round(offset.current / itemHeight), 0), data.length - 1);
    if (Math.abs(offset.current - index * itemHeight) > 0.5)
      ref.current?.scrollToIndex({ index, animated: true });
  };

  const placeOnFirstLayout = () => {
    if (placed.current) return;
    placed.current = true;
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  };

  // The list hands props it does not name to its scroll view.
  const listProps = { ...props, onLayout: placeOnFirstLayout, onScrollEnd: alignOnScrollEnd };
  return <WheelList {...listProps} />;
}

const renderList = (props: RenderListProps<Entry>) => <AligningList {...props} />;

const SelectionIndicator = ({ itemHeight }: RenderOverlayProps) => (
  <View style={styles.overlay} pointerEvents="none">
    <View style={[styles.indicator, { height: itemHeight + 2 * INDICATOR_SIZE }]} />
  </View>
);

/** A curved wheel of five visible entries, full width and 150 high, with a grey selection band. */
export function PlatformWheelPicker({ labels, selectedIndex, onSettle }: WheelPickerProps) {
  const data = labels.map((label, index): Entry => ({ value: index, label }));
  return (
    <View style={styles.frame}>
      <WheelPicker
        data={data}
        value={selectedIndex}
        itemHeight={ENTRY_HEIGHT}
        visibleItemCount={VISIBLE_ENTRIES}
        width="100%"
        itemTextStyle={styles.entry}
        renderList={renderList}
        renderOverlay={SelectionIndicator}
        onValueChanged={({ index }) => onSettle(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  entry: { textAlign: 'center', fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#000000' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  indicator: {
    borderTopWidth: INDICATOR_SIZE,
    borderBottomWidth: INDICATOR_SIZE,
    borderColor: 'grey',
  },
});
