import WheelPicker, {
  type PickerItem,
  type RenderItemContainerProps,
  type RenderListProps,
  type RenderOverlayProps,
  usePickerItemHeight,
  useScrollContentOffset,
} from '@quidone/react-native-wheel-picker';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ScrollView,
} from 'react-native';

import { APP_FONT_FAMILY } from './fonts';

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

type Entry = PickerItem<number>;

/** Room of each entry; five entries on the curved wheel fill its 150 points. */
const ENTRY_HEIGHT = 40;
const VISIBLE_ENTRIES = 5;
const HEIGHT = 150;
const INDICATOR_SIZE = 2;
/** How long the list stands still, with no finger on it, before it counts as at rest. */
const REST_MS = 100;
/** The browsers' mouse-wheel notch in pixels; a touchpad reports less at a time. */
const NOTCH = 100;
const LINE = NOTCH / 3;

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * The wheel's list: a scroll view that snaps to the entries where the platform has snap offsets.
 * The browser has none, so a wheel that comes to rest between two entries is turned to the nearer
 * one. The browser also ignores the initial offset: the wheel is turned to the chosen entry once it
 * has its size. The list is at rest once its offset has stood still for a moment with no finger on
 * it; the scroll view stays out of the Tab order, where the wheel itself stands.
 */
function WheelList({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<Entry>) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(initialIndex * itemHeight);
  const touching = useRef(false);
  const moving = useRef(false);
  const placed = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const scrollToIndex = useCallback(
    ({ index, animated }: { index: number; animated: boolean }) =>
      scroll.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    [itemHeight],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const count = data.length;
  const comeToRest = useCallback(() => {
    moving.current = false;
    onScrollEnd();
    const index = clamp(Math.round(offset.current / itemHeight), count);
    if (Math.abs(offset.current - index * itemHeight) > 0.5)
      scrollToIndex({ index, animated: true });
  }, [onScrollEnd, itemHeight, count, scrollToIndex]);
  const awaitRest = useCallback(() => {
    clearTimeout(restTimer.current);
    if (!touching.current) restTimer.current = setTimeout(comeToRest, REST_MS);
  }, [comeToRest]);

  useEffect(() => {
    const listener = scrollOffset.addListener(({ value }) => {
      offset.current = value;
      if (!moving.current) {
        moving.current = true;
        onScrollStart?.();
      }
      awaitRest();
    });
    return () => {
      scrollOffset.removeListener(listener);
      clearTimeout(restTimer.current);
    };
  }, [scrollOffset, onScrollStart, awaitRest]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollOffset],
  );
  const snapToOffsets = useMemo(
    () => data.map((_, index) => index * itemHeight),
    [data, itemHeight],
  );
  const endTouch = (handler: () => void) => {
    touching.current = false;
    handler();
    if (moving.current) awaitRest();
  };

  return (
    <Animated.ScrollView
      ref={scroll}
      style={styles.list}
      contentContainerStyle={[
        { paddingVertical: (pickerHeight - itemHeight) / 2 },
        contentContainerStyle,
      ]}
      contentOffset={{ x: 0, y: initialIndex * itemHeight }}
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        scrollToIndex({ index: initialIndex, animated: false });
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToOffsets={snapToOffsets}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      removeClippedSubviews={false}
      focusable={false}
      onTouchStart={() => {
        touching.current = true;
        clearTimeout(restTimer.current);
        onTouchStart();
      }}
      onTouchEnd={() => endTouch(onTouchEnd)}
      onTouchCancel={() => endTouch(onTouchCancel)}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </Animated.ScrollView>
  );
}

const renderList = (props: RenderListProps<Entry>) => <WheelList {...props} />;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

interface WheelEntryProps extends RenderItemContainerProps<Entry> {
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

/** Where a key of the browser turns the wheel from an entry. */
const KEY_TURNS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index) => index + 1,
  ArrowRight: (index) => index + 1,
  ArrowUp: (index) => index - 1,
  ArrowLeft: (index) => index - 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const wheelDelta = ({ deltaY, deltaMode }: WheelEvent): number =>
  deltaY *
  (deltaMode === WheelEvent.DOM_DELTA_LINE
    ? LINE
    : deltaMode === WheelEvent.DOM_DELTA_PAGE
      ? 5 * NOTCH
      : 1);

/**
 * The browser's own ways to turn the wheel: the keys of `KEY_TURNS`, and the mouse wheel by whole
 * entries, one a notch, instead of scrolling the list by the notch's pixels; a touchpad's small
 * movements add up to a notch. `turn` takes where to go from the entry chosen last.
 */
function useBrowserTurns(
  wheel: RefObject<View | null>,
  turn: (to: (index: number, count: number) => number) => void,
) {
  const latestTurn = useRef(turn);
  useEffect(() => {
    latestTurn.current = turn;
  });
  useEffect(() => {
    // In the browser a view is its element.
    const node = wheel.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    let gathered = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const delta = wheelDelta(event);
      if (Math.sign(delta) !== Math.sign(gathered)) gathered = 0;
      gathered += delta;
      if (Math.abs(gathered) < NOTCH / 2) return;
      const notches = Math.sign(delta) * Math.max(1, Math.round(Math.abs(gathered) / NOTCH));
      gathered = 0;
      latestTurn.current((index) => index + notches);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const to = KEY_TURNS[event.key];
      if (!to) return;
      event.preventDefault();
      latestTurn.current(to);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [wheel]);
}

/**
 * A curved wheel of five visible entries, full width and 150 high, with a grey selection band. It
 * is one adjustable control, named by `name`, its value the entry it stands on: a screen reader's
 * increment and decrement, the arrow keys, a mouse-wheel notch and a tap on an entry each choose.
 */
export function PlatformWheelPicker({ labels, selectedIndex, onSettle, name }: WheelPickerProps) {
  const data = useMemo(
    () => labels.map((label, index): Entry => ({ value: index, label })),
    [labels],
  );
  const count = labels.length;
  const shown = clamp(selectedIndex, count);

  // The entry chosen last, ahead of the caller's answer: two quick notches turn two entries.
  const chosen = useRef(selectedIndex);
  useEffect(() => {
    chosen.current = selectedIndex;
  }, [selectedIndex]);
  const choose = useCallback(
    (index: number) => {
      const next = clamp(index, count);
      if (next === Math.max(chosen.current, 0)) return;
      chosen.current = next;
      onSettle(next);
    },
    [count, onSettle],
  );
  const turn = (to: (index: number, count: number) => number) =>
    choose(to(Math.max(chosen.current, 0), count));

  const wheel = useRef<View>(null);
  useBrowserTurns(wheel, turn);

  const renderItemContainer = useCallback(
    ({ key, ...props }: RenderItemContainerProps<Entry>) => (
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
    >
      <WheelPicker
        data={data}
        value={selectedIndex}
        itemHeight={ENTRY_HEIGHT}
        visibleItemCount={VISIBLE_ENTRIES}
        width="100%"
        itemTextStyle={styles.entry}
        renderList={renderList}
        renderItemContainer={renderItemContainer}
        renderOverlay={SelectionIndicator}
        onValueChanged={({ index }) => choose(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  list: { width: '100%', overflow: 'visible' },
  entry: { textAlign: 'center', fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#000000' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  indicator: {
    borderTopWidth: INDICATOR_SIZE,
    borderBottomWidth: INDICATOR_SIZE,
    borderColor: 'grey',
  },
});
