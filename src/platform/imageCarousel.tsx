import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

import type { ImageCarouselProps } from './imageCarousel.types';

type SwiperFlatListComponent = <Slide>(
  props: Partial<FlatListProps<Slide>> & {
    data: Slide[];
    index: number;
    renderAll: boolean;
    onChangeIndex: ImageCarouselProps<Slide>['onChangeIndex'];
  },
) => ReactElement;

// The package ships only its TypeScript sources, one of which fails this project's strict check;
// it is loaded untyped and given the type of the part the app uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SwiperFlatList } = require('react-native-swiper-flatlist') as {
  SwiperFlatList: SwiperFlatListComponent;
};

/** A row of full-width slides, swiped one page at a time, all rendered at once. */
export function ImageCarousel<Slide>(props: ImageCarouselProps<Slide>) {
  return <SwiperFlatList {...props} renderAll />;
}
