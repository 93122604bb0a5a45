import WheelPicker, {
  type RenderItemContainerProps,
  type RenderOverlayProps,
  usePickerItemHeight,
  useScrollContentOffset,
} from '@quidone/react-native-wheel-picker';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { APP_FONT_FAMILY } from './fonts';
import { wheelPickerMotion } from './wheelPickerMotion';
import type { TurnWheel, WheelPickerEntry } from './wheelPickerMotion.types';

export interface WheelPickerProps {
  /** The entries, top to bottom. */
  labels: readonly string[];
  /** The position shown as chosen; -1 for none (the wheel then rests on the first entry). */
  selectedIndex: number;
  /** Called with the position the wheel comes to rest on, when it is another than the chosen one. */
  onSettle: (index: number) => void;
  /** What the wheel is for, as screen readers name it. */
  name: string;
}

/** Room of each entry; five entries on the curved wheel fill its 150 points. */
const ENTRY_HEIGHT = 40;
/** The entries in sight, a page of the wheel. */
const VISIBLE_ENTRIES = 5;
const HEIGHT = 150;
const INDICATOR_SIZE = 2;

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

interface WheelEntryProps extends RenderItemContainerProps<WheelPickerEntry> {
  onChoose: (index: number) => void;
}

/**
 * One entry on the curved wheel, turned, tilted and faded by its distance from the middle; a tap
 * on it chooses it. It takes no focus of its own: the package's entry would, one Tab stop each.
 */
function WheelEntry({ item, index, faces, renderItem, itemTextStyle, onChoose }: WheelEntryProps) {
  const offset = useScrollContentOffset();
  const height = usePickerItemHeight();
  const turned = useMemo(() => {
    const inputRange = faces.map((face) => height * (index + face.index));
    const along = (outputRange: number[] | string[], extrapolate: 'clamp' | 'extend') =>
      offset.interpolate({ inputRange, outputRange, extrapolate });
    const opacity = along(
      faces.map((face) => face.opacity),
      'clamp',
    );
    const translateY = along(
      faces.map((face) => face.offsetY),
      'extend',
    );
    const rotateX = along(
      faces.map((face) => `${face.deg}deg`),
      'extend',
    );
    // Moved first, then tilted; the perspective makes Android draw the tilt.
    return { opacity, transform: [{ translateY }, { rotateX }, { perspective: 1000 }] };
  }, [faces, height, index, offset]);
  return (
    <AnimatedPressable
      onPress={() => onChoose(index)}
      accessible={false}
      tabIndex={-1}
      style={[{ height }, turned]}
    >
      {renderItem({ item, index, itemTextStyle })}
    </AnimatedPressable>
  );
}

const SelectionIndicator = ({ itemHeight }: RenderOverlayProps) => (
  <View style={styles.overlay} pointerEvents="none">
    <View style={[styles.indicator, { height: itemHeight + 2 * INDICATOR_SIZE }]} />
  </View>
);

const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A curved wheel of five visible entries, full width and 150 high, with a grey selection band. It
 * is one adjustable control, named by `name`, its value the entry it stands on: a finger's turn, a
 * tap on an entry, a screen reader's increment and decrement and, in the browser, the keys and a
 * mouse-wheel notch each choose.
 */
export function PlatformWheelPicker({ labels, selectedIndex, onSettle, name }: WheelPickerProps) {
  const data = useMemo(
    () => labels.map((label, index): WheelPickerEntry => ({ value: index, label })),
    [labels],
  );
  const count = labels.length;
  const shown = clamp(selectedIndex, count);

  // The entry chosen last, ahead of the caller's answer: two quick turns go two entries on. It is
  // where the wheel stands; the list only follows it. The entry under the list once it has come to
  // rest is chosen only where a finger has moved the list since the last choice: the scroll that
  // follows a choice passes other entries and may rest a moment short of the chosen one.
  const chosen = useRef(selectedIndex);
  const fingerMoved = useRef(false);
  useEffect(() => {
    // The caller's answer to the wheel's own choice changes nothing; a choice of its own does.
    if (selectedIndex === chosen.current) return;
    chosen.current = selectedIndex;
    fingerMoved.current = false;
  }, [selectedIndex]);
  const choose = useCallback(
    (index: number) => {
      fingerMoved.current = false;
      const next = clamp(index, count);
      if (next === Math.max(chosen.current, 0)) return;
      chosen.current = next;
      onSettle(next);
    },
    [count, onSettle],
  );
  const turn: TurnWheel = (to) => choose(to(Math.max(chosen.current, 0), count));

  const wheel = useRef<View>(null);
  wheelPickerMotion.useTurns(wheel, turn, VISIBLE_ENTRIES);

  const renderItemContainer = useCallback(
    ({ key, ...props }: RenderItemContainerProps<WheelPickerEntry>) => (
      <WheelEntry key={key} {...props} onChoose={choose} />
    ),
    [choose],
  );

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') turn((index) => index + 1);
    if (nativeEvent.actionName === 'decrement') turn((index) => index - 1);
  };

  return (
    <View
      ref={wheel}
      style={styles.frame}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityActions={WHEEL_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={0}
      aria-valuemax={Math.max(count - 1, 0)}
      aria-valuenow={shown}
      aria-valuetext={labels[shown]}
      onTouchStart={() => {
        fingerMoved.current = true;
      }}
    >
      <WheelPicker
        data={data}
        value={selectedIndex}
        itemHeight={ENTRY_HEIGHT}
        visibleItemCount={VISIBLE_ENTRIES}
        width="100%"
        itemTextStyle={styles.entry}
        renderList={wheelPickerMotion.list}
        renderItemContainer={renderItemContainer}
        renderOverlay={SelectionIndicator}
        onValueChanged={({ index }) => {
          if (fingerMoved.current) choose(index);
        }}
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
