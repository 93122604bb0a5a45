import type { RenderListProps } from '@quidone/react-native-wheel-picker';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type ScrollView } from 'react-native';

import type { WheelPickerEntry, WheelPickerMotion } from './wheelPickerMotion.types';

/** How long the list stands still, with no finger on it, before it counts as at rest. */
const REST_MS = 100;
/** The browsers' mouse-wheel notch in pixels; a touchpad reports less at a time. */
const NOTCH = 100;
const LINE = NOTCH / 3;

/**
 * The wheel's list: a scroll view, which the browser cannot snap to the entries, so a wheel that
 * comes to rest between two entries is turned to the nearer one. The browser also ignores the
 * initial offset: the wheel is turned to the chosen entry once it has its size. The list is at rest
 * once its offset has stood still for a moment with no finger on it; the scroll view stays out of
 * the Tab order, where the wheel itself stands.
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
}: RenderListProps<WheelPickerEntry>) {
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

  const comeToRest = useCallback(() => {
    moving.current = false;
    onScrollEnd();
    // The browser keeps the offset within the list, between the first entry's and the last's.
    const index = Math.round(offset.current / itemHeight);
    if (Math.abs(offset.current - index * itemHeight) > 0.5)
      scrollToIndex({ index, animated: true });
  }, [onScrollEnd, itemHeight, scrollToIndex]);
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
        useNativeDriver: false,
      }),
    [scrollOffset],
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
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        scrollToIndex({ index: initialIndex, animated: false });
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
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

/**
 * Where a key turns the wheel from an entry, as a slider's keys move its value, the entry's
 * position: up and right raise it, a page moves `page` entries, Home and End go to the ends.
 */
const keyTurns = (
  page: number,
): Readonly<Record<string, (index: number, count: number) => number>> => ({
  ArrowUp: (index) => index + 1,
  ArrowRight: (index) => index + 1,
  ArrowDown: (index) => index - 1,
  ArrowLeft: (index) => index - 1,
  PageUp: (index) => index + page,
  PageDown: (index) => index - page,
  Home: () => 0,
  End: (_, count) => count - 1,
});

const wheelDelta = ({ deltaY, deltaMode }: WheelEvent): number =>
  deltaY *
  (deltaMode === WheelEvent.DOM_DELTA_LINE
    ? LINE
    : deltaMode === WheelEvent.DOM_DELTA_PAGE
      ? 5 * NOTCH
      : 1);

/**
 * In the browser the wheel scrolls in a list of its own, and turns by a slider's keys and by the
 * mouse wheel, whole entries at a time, one a notch, instead of scrolling the list by the
 * notch's pixels; a touchpad's small movements add up to a notch.
 */
export const wheelPickerMotion: WheelPickerMotion = {
  list: (props) => <WheelList {...props} />,
  useTurns: (wheel, turn, page) => {
    const latestTurn = useRef(turn);
    useEffect(() => {
      latestTurn.current = turn;
    });
    useEffect(() => {
      // In the browser a view is its element.
      const node = wheel.current as unknown as HTMLElement | null;
      if (!node) return;
      const turns = keyTurns(page);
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
        const to = turns[event.key];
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
    }, [wheel, page]);
  },
};

const styles = StyleSheet.create({
  list: { width: '100%', overflow: 'visible' },
});
