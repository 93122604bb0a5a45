/*
 * Checks the sizes asked for a picture, then the loader, slides and hero card as rendered. The
 * size cases load a fresh copy of the size module for a given window width, because the width is
 * read at load, and set the tablet flag before the call, because that is read on calling. The
 * rendering cases fire the picture's load and error events by hand, so the state under test is
 * reached without any download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';

import type * as SizeModule from './imageSizeGenerator';
import { renderWithStore } from '../../../components/testing';
import { HeroCardImage, heroRibbonType, ImagesSwiperSlide } from './cardImages';
import { MachineImageWithLoader } from './MachineImageWithLoader';
import { sizedImageUri } from './imageSizeGenerator';

/** The size module as loaded on a window `width` wide; the width is read at load. */
function sizesOn(width: number): typeof SizeModule {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  let loaded: typeof SizeModule | undefined;
  // The isolated registry makes the size module run again and read the mocked width; a cached copy
  // would keep the width of its first load.
  jest.isolateModules(() => {
    // The spy must sit on the react-native copy of this same registry, since that is the one the
    // size module imports.
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    loaded = jest.requireActual<typeof SizeModule>('./imageSizeGenerator');
  });
  // Restoring is harmless to the loaded copy, which already holds its width in a constant.
  jest.restoreAllMocks();
  // The callback above runs synchronously, so the variable is filled by now; the type checker
  // cannot see that, hence the cast.
  return loaded as typeof SizeModule;
}

describe('imageSizeGenerator', () => {
  afterEach(() => {
    // The flag is global and outlives a test, so it goes back to the phone value.
    globalThis.isTablet = false;
  });

  // A width of 400 keeps the base 400, and 400 * 0.3 gives 120 by 90; 401 moves to the base 480,
  // and 480 * 0.3 gives 144 by 108. The tablet flag overrides both with 768.
  it.each([
    [400, false, 0.3, 80, { width: 120, height: 90, quality: 80 }],
    [401, false, 0.3, 80, { width: 144, height: 108, quality: 80 }],
    [401, false, 0.8, 80, { width: 384, height: 288, quality: 80 }],
    [400, true, 0.3, 80, { width: 230.39999999999998, height: 172.79999999999998, quality: 80 }],
    [1200, true, 1, 100, { width: 768, height: 576, quality: 100 }],
  ])(
    'window %d, tablet %s, ratio %d, quality %d asks for %o',
    (width, tablet, resizeRatio, quality, media) => {
      const { imageSizeGenerator } = sizesOn(width);
      globalThis.isTablet = tablet;
      expect(imageSizeGenerator({ resizeRatio, quality }).media).toEqual(media);
    },
  );

  it('writes the exact fractional sizes into the address of a tablet list picture', () => {
    const { imageSizeGenerator } = sizesOn(400);
    globalThis.isTablet = true;
    const { media } = imageSizeGenerator({ resizeRatio: 0.3 });
    expect(sizedImageUri('http://img/1.png', media)).toBe(
      'http://img/1.png?width=230.39999999999998&height=172.79999999999998&quality=80',
    );
  });

  it('appends the size to an address that already has a query with "&"', () => {
    expect(sizedImageUri('http://img/1.png?v=2', { width: 120, height: 90, quality: 80 })).toBe(
      'http://img/1.png?v=2&width=120&height=90&quality=80',
    );
  });
});

describe('MachineImageWithLoader', () => {
  it('shows the note after a failure and takes no delayed press then', () => {
    const onPress = jest.fn();
    render(
      <MachineImageWithLoader
        source={{ uri: 'http://img/1.png' }}
        onPress={onPress}
        delayOnPress
      />,
    );
    expect(screen.getByTestId('machine-image-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('machine-image'));
    fireEvent(screen.getByTestId('machine-image-picture'), 'error');
    expect(screen.getByText('No picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('machine-image'));
    // Covers both presses: the one made while the picture was loading and the one made after its
    // failure.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['has loaded', 'http://img/1.png', 'load'],
    ['has failed', 'http://img/1.png', 'error'],
    ['has no address', '', null],
  ] as const)('reports a picture that %s as settled, once', (_case, uri, event) => {
    const onSettled = jest.fn();
    render(<MachineImageWithLoader source={{ uri }} onSettled={onSettled} />);
    if (event) {
      expect(onSettled).not.toHaveBeenCalled();
      // A row without an event must have settled from the rendering alone, so nothing is fired for
      // it.
      act(() => fireEvent(screen.getByTestId('machine-image-picture'), event));
    }
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('a loaded slide is a button, named by the text given, that calls the handler of its first rendering', () => {
    const first = jest.fn();
    const later = jest.fn();
    const slide = (onPress: () => void) => (
      <>
        <ImagesSwiperSlide
          source={{ uri: 'http://img/1.png' }}
          onPress={onPress}
          labelledBy="advert-title"
        />
        <Text nativeID="advert-title">Castrell CR 190MH</Text>
      </>
    );
    const { rerender } = render(slide(first));
    act(() => fireEvent(screen.getByTestId('machine-image-picture'), 'load'));
    // The new handler reaches the slide as a prop, yet the press below must still call the first
    // one.
    rerender(slide(later));
    fireEvent.press(screen.getByRole('button', { name: 'Castrell CR 190MH' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('machine-image-loading')).toBeNull();
  });

  it.each([
    [5, 1],
    [6, 1],
    [0, 0],
  ])('a slide with discount %d shows %d badges', (discount, badges) => {
    render(<ImagesSwiperSlide source={{ uri: 'http://img/1.png' }} discount={discount} />);
    // The queryAll form returns an empty array where nothing matches, so a count of 0 can be
    // checked like any other.
    expect(screen.queryAllByTestId('discount-badge')).toHaveLength(badges);
  });
});

describe('HeroCardImage', () => {
  // The list kind wins over the marks; among the marks dailyOffer beats topOffer even when it
  // stands second, and a mark without a ribbon falls back to normal.
  it.each([
    ['dailyOffers', ['topOffer'], 'dailyOffer'],
    ['normal', ['topOffer', 'dailyOffer'], 'dailyOffer'],
    ['normal', ['topOffer'], 'topOffer'],
    ['normal', ['highlight'], 'normal'],
  ])('for the list kind %s and the marks %j draws the ribbon %s', (adsType, marks, ribbon) => {
    expect(heroRibbonType(adsType, marks)).toBe(ribbon);
  });

  it('squeezes a long label to half the band on the large picture', () => {
    renderWithStore(<HeroCardImage createdAt="" adsType="dailyOffers" />);
    // A quarter of the band on each side and half for the label add up to the full width.
    expect(screen.getByText('Advert of the Day')).toHaveStyle({
      width: '50%',
      marginHorizontal: '25%',
    });
  });

  it.each([
    [{ isEnabled: true, imageUrl: 'http://img/logo.png' }, 1],
    [{ isEnabled: true, imageUrl: '' }, 0],
    [{ isEnabled: false, imageUrl: 'http://img/logo.png' }, 0],
  ])("shows the seller's logo %o %d times", (logo, shown) => {
    renderWithStore(<HeroCardImage createdAt="" logo={logo} />);
    expect(screen.queryAllByTestId('hero-card-logo')).toHaveLength(shown);
  });
});
