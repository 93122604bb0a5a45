/*
 * Drives the images card through its carousel, video player and gallery, mostly by calling the
 * props those components receive, since a test has no real swipe or playback. The helpers read the
 * carousel's index and the dots back, so the cases can check that all parts agree on the active
 * slide. The standard advert has three images and one video, which puts the video at index 3. A
 * second group renders the gallery alone to compare its close control on two platforms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { renderWithStore } from '../../../../components/testing';
import { orientation } from '../../../../platform';
import { ImageCarousel } from '../../../../platform/imageCarousel';
import { VideoPlayer } from '../../../../platform/videoPlayer';
import { ZoomableImageViewer } from '../../../../platform/zoomableImageViewer';
import { GalleryModal } from '../modals';
import { ImagesCard } from './ImagesCard';

const images = [1, 2, 3].map((id) => ({
  id,
  source: { uri: `http://127.0.0.1/images/${id}.png` },
}));
/**
 * The id has eleven characters, the length that the rejected ids further down miss by being
 * shorter or longer.
 */
const video = { id: 'vid-0000001', url: 'https://video.example/vid-0000001' };

const carouselIndex = () => screen.UNSAFE_getByType(ImageCarousel).props.index as number;
/**
 * Stands in for a finished swipe. The card reads only index, so prevIndex can stay 0.
 */
const settleOn = (index: number) =>
  act(() => screen.UNSAFE_getByType(ImageCarousel).props.onChangeIndex({ index, prevIndex: 0 }));
/**
 * The anchored pattern takes both kinds of dot but not their container, whose id is page-dots.
 */
const dots = () => screen.queryAllByTestId(/^page-dot(-active)?$/);
/**
 * Gives -1 when no dot is active or none is drawn.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'page-dot-active');

// React Native's test doubles of the image loader resolve nothing; the viewer waits on prefetch.
beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

// Also puts back the Platform.OS value that the gallery cases replace.
afterEach(() => jest.restoreAllMocks());

describe('ImagesCard', () => {
  // The gallery gets the images alone, so its indexes 0 to 2 match the first three slides.
  it('shows three images and a video as four slides with four dots, the gallery holding three', () => {
    renderWithStore(<ImagesCard images={images} video={video} />);
    expect(screen.UNSAFE_getByType(ImageCarousel).props.data).toHaveLength(4);
    expect(dots()).toHaveLength(4);
    expect(screen.UNSAFE_getByType(GalleryModal).props.sources).toEqual(
      images.map(({ source }) => ({ url: source.uri })),
    );
  });

  // The script and path ids are eleven characters long too, so they pass on length and fail on
  // their characters; 42 fails on its type.
  it.each([
    ['too short', 'vid-1'],
    ['too long', 'vid-00000001'],
    ['a script', "x');alert(1"],
    ['a path', '../../a/b/c'],
    ['not a text', 42],
  ])('shows no video slide for an id %s', (_case, id) => {
    renderWithStore(<ImagesCard images={images} video={{ id: id as string }} />);
    expect(screen.UNSAFE_getByType(ImageCarousel).props.data).toHaveLength(3);
    expect(dots()).toHaveLength(3);
  });

  it('moves the carousel to the image last shown in the gallery, back in portrait', async () => {
    const lockPortrait = jest.spyOn(orientation, 'lockPortrait');
    const unlock = jest.spyOn(orientation, 'unlock');
    renderWithStore(<ImagesCard images={images} video={video} />);
    settleOn(1);
    const second = screen.getAllByTestId('machine-image-picture')[1];
    // A picture takes presses only after its load event, so without this line the gallery would
    // stay closed.
    fireEvent(second, 'load');
    fireEvent.press(screen.getAllByTestId('machine-image')[1]);

    const viewer = () => screen.UNSAFE_getByType(ZoomableImageViewer);
    expect(viewer().props.index).toBe(1);
    expect(unlock).toHaveBeenCalledTimes(1);
    // Paging inside the viewer does not reach the card yet; the tap closes the gallery and hands
    // over index 2.
    act(() => viewer().props.onChange(2));
    // The awaited act lets promises started by closing settle before the checks.
    await act(async () => viewer().props.onTap());

    // Opening has released the orientation once, and closing must lock it again exactly once.
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(carouselIndex()).toBe(2);
    expect(activeDot()).toBe(2);
  });

  it('takes no press on a picture that has not loaded', () => {
    const unlock = jest.spyOn(orientation, 'unlock');
    renderWithStore(<ImagesCard images={images} />);
    fireEvent.press(screen.getAllByTestId('machine-image')[0]);
    expect(unlock).not.toHaveBeenCalled();
  });

  it('hides the dots while the video plays, and swiping away ends the playing state', () => {
    renderWithStore(<ImagesCard images={images} video={video} />);
    // The player is mounted only while its slide is the active one, so it is absent at index 0.
    expect(screen.UNSAFE_queryByType(VideoPlayer)).toBeNull();
    settleOn(3);
    const player = () => screen.UNSAFE_getByType(VideoPlayer);
    expect(player().props.play).toBe(false);

    act(() => player().props.onChangeState('playing'));
    expect(dots()).toHaveLength(0);
    act(() => player().props.onChangeState('paused'));
    expect(dots()).toHaveLength(4);

    // The player is removed by the swipe and reports no pause, so the returning dots show that the
    // card itself ended the playing state.
    act(() => player().props.onChangeState('playing'));
    settleOn(0);
    expect(dots()).toHaveLength(4);
    expect(screen.UNSAFE_queryByType(VideoPlayer)).toBeNull();
  });

  // The first case lists topOffer ahead of dailyOffer to show that rank decides, not position in
  // the list.
  it.each([
    [['topOffer', 'dailyOffer'], 'Advert of the Day'],
    [['topOffer'], 'Top advert'],
  ])('ribbons an advert marked %j as %j, only on its images', (upsellings, label) => {
    renderWithStore(<ImagesCard images={images} video={video} upsellings={upsellings} />);
    expect(screen.getByText(label)).toBeTruthy();
    settleOn(3);
    expect(screen.queryByText(label)).toBeNull();
  });

  it.each([[undefined], [['highlight']]])('shows no ribbon for the marks %j', (upsellings) => {
    renderWithStore(<ImagesCard images={images} upsellings={upsellings} />);
    expect(screen.queryByText('Top advert')).toBeNull();
    expect(screen.queryByText('Advert of the Day')).toBeNull();
  });

  // With no slides the active index is still 0, which must produce neither a dot nor an error.
  it('shows an empty carousel without dots for an advert without pictures', () => {
    renderWithStore(<ImagesCard images={[]} />);
    expect(screen.UNSAFE_getByType(ImageCarousel).props.data).toEqual([]);
    expect(dots()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(GalleryModal).props.sources).toEqual([]);
  });
});

describe('GalleryModal', () => {
  // On the web, pressing Back reports the active index 2 once, hence [[2]]. On android there is no
  // control to press, so the list of calls stays empty.
  it.each([
    ['web', 'draws a close control, which closes it', ['Back'], [[2]]],
    ['android', 'leaves closing to the back button', [], []],
  ] as const)('on %s %s', (os, _, names, closings) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handleIndexChange = jest.fn();
    renderWithStore(
      <GalleryModal
        visible
        sources={images.map(({ source }) => ({ url: source.uri }))}
        activeIndex={2}
        handleIndexChange={handleIndexChange}
      />,
    );
    const controls = within(screen.getByTestId('gallery')).queryAllByRole('button');
    expect(controls.map((control) => control.props.accessibilityLabel)).toEqual(names);
    controls.forEach((control) => fireEvent.press(control));
    expect(handleIndexChange.mock.calls).toEqual(closings);
  });
});
