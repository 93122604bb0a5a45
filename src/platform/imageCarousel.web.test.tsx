/*
 * Drives the browser carousel with made-up scroll and layout events and checks what it tells its
 * owner. Each scroll event carries an offset and a viewport width, from which the carousel works
 * out a page; a change is reported only when that page exists and differs from the one shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ImageCarousel } from './imageCarousel.web';

const WIDTH = 390;
const slides = ['a', 'b', 'c', 'd'];

/**
 * Sends the two measurements the carousel divides. They must come together, since a width of zero
 * or less makes it ignore the event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 300 } },
  });

const renderCarousel = (index = 0) => {
  const onChangeIndex = jest.fn();
  render(
    <ImageCarousel
      data={slides}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(slide) => slide}
      index={index}
      onChangeIndex={onChangeIndex}
      testID="carousel"
    />,
  );
  return onChangeIndex;
};

describe('the browser form of the image carousel', () => {
  // With four slides 390 wide, 40 / 390 rounds to 0, the slide already shown, so nothing is
  // reported. 389.6 / 390 rounds to 1, and 1950 / 390 gives 5, which is past the last index, 3.
  it.each([
    ['the start of a swipe', [40], []],
    ['a swipe to the next slide', [40, WIDTH], [{ index: 1, prevIndex: 0 }]],
    [
      'two swipes on and one back',
      [WIDTH, 2 * WIDTH, WIDTH],
      [
        { index: 1, prevIndex: 0 },
        { index: 2, prevIndex: 1 },
        { index: 1, prevIndex: 2 },
      ],
    ],
    ['a position beyond the last slide', [5 * WIDTH], []],
    // A browser scaling the page reports a resting position a fraction of a pixel off the slide.
    ['a rest a fraction short of the next slide', [WIDTH - 0.4], [{ index: 1, prevIndex: 0 }]],
    ['a rest a fraction short of the last slide', [3 * WIDTH - 0.5], [{ index: 3, prevIndex: 0 }]],
  ])('reports the slide it rests on after %s', (_, positions, reported) => {
    const onChangeIndex = renderCarousel();
    positions.forEach(scrollTo);
    expect(onChangeIndex.mock.calls.map(([change]) => change)).toEqual(reported);
  });

  it('shows every slide and starts on the slide given once its width is known', () => {
    const scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onChangeIndex = renderCarousel(2);
    expect(slides.map((slide) => screen.getByText(slide))).toHaveLength(4);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } } };
    fireEvent(screen.getByTestId('carousel'), 'layout', layout);
    // The second layout must not scroll again, or a later resize would throw the user back to the
    // first slide shown.
    fireEvent(screen.getByTestId('carousel'), 'layout', layout);
    expect(scrollToSpy.mock.calls).toEqual([[{ x: 2 * WIDTH, animated: false }]]);
    // The scroll that follows the placement lands on page 2, which the carousel already counts as
    // shown, so it is no change.
    scrollTo(2 * WIDTH);
    expect(onChangeIndex).not.toHaveBeenCalled();
    scrollToSpy.mockRestore();
  });
});
