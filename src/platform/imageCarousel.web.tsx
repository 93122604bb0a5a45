import { Fragment, useRef } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageCarouselProps } from './imageCarousel.types';

/**
 * The browser form: a paged horizontal scroller. The browser reports a scroll when it starts and
 * once it has come to rest, and the slide is read from the resting position.
 */
export function ImageCarousel<Slide>({
  data,
  renderItem,
  keyExtractor,
  index,
  onChangeIndex,
  style,
  testID,
}: ImageCarouselProps<Slide>) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(index);
  const placed = useRef(false);

  // The first slide is scrolled to once the carousel's width is known.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: index * nativeEvent.layout.width, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width;
    if (width <= 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page === shown.current || page < 0 || page >= data.length) return;
    const prevIndex = shown.current;
    shown.current = page;
    onChangeIndex({ index: page, prevIndex });
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      style={style}
      testID={testID}
    >
      {data.map((item, itemIndex) => (
        <Fragment key={keyExtractor(item)}>{renderItem({ item, index: itemIndex })}</Fragment>
      ))}
    </ScrollView>
  );
}
