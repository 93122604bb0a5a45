import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ImageCarouselProps<Slide> {
  data: Slide[];
  renderItem: (info: { item: Slide; index: number }) => ReactElement;
  keyExtractor: (slide: Slide) => string;
  /** The slide shown first; read only when the carousel is created. */
  index: number;
  /** Called when the carousel settles on another slide. */
  onChangeIndex: (change: { index: number; prevIndex: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
