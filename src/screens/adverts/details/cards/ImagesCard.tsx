/*
 * Shows an advert's images and optional video as slides, and keeps carousel, dots, ribbon and
 * gallery on one shared activeIndex. The images come first and the video last, so an image has the
 * same index in the carousel and in the gallery, which holds images only. A press on a picture
 * opens the gallery; closing it reports the last image, and the carousel is rebuilt there. The
 * playing state comes from the player's events and hides the dots.
 */
import { useCallback, useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TranslationContext, WithConfig } from '../../../../app/AppContexts';
import type { StaticConfig } from '../../../../app/config';
import type { TextKey } from '../../../../i18n';
import { ImageCarousel } from '../../../../platform/imageCarousel';
import { VideoPlayer } from '../../../../platform/videoPlayer';
import { isVideoId } from '../../../../platform/videoPlayer.types';
import type { AdvertImage } from '../../../../store';
import { ImagesSwiperSlide } from '../../images';
import { UpsellingBanner } from '../../widgets';
import { GalleryModal } from '../modals';
import { PageDots } from './PageDots';

interface ImagesCardProps {
  images: readonly AdvertImage[];
  upsellings?: readonly string[] | null;
  discount?: number | null;
  createdAt?: string | null;
  video?: { id: string; url?: string } | null;
  /** The id of the text that names the pictures, each a button that opens the gallery. */
  labelledBy?: string;
}

/**
 * The kind tells renderSlide what to draw. The key identifies the slide in the carousel and, for a
 * video, is also the id handed to the player.
 */
type Slide = { kind: 'image'; key: string; image: AdvertImage } | { kind: 'video'; key: string };

export type AdvertKind = 'dailyOffer' | 'topOffer' | 'normal';

// No text names a video: the player is named as the advert's further description, which it is.
const VIDEO_TITLE: TextKey = 'detailsScreen.furtherDescCard.furtherDesc';

// Measured once, when the module loads.
const SLIDE_WIDTH = Dimensions.get('window').width;
/**
 * Slides are 4:3: a window 400 wide gives a height of 300.
 */
const SLIDE_HEIGHT = SLIDE_WIDTH * 0.75;

/**
 * An advert may carry both marks; dailyOffer wins wherever it stands in the list, and other marks
 * count as normal.
 */
export const advertKindOf = (upsellings: readonly string[]): AdvertKind =>
  upsellings.includes('dailyOffer')
    ? 'dailyOffer'
    : upsellings.includes('topOffer')
      ? 'topOffer'
      : 'normal';

/**
 * A missing video or an id that fails isVideoId adds no slide. The video must stay last, because
 * the ribbon check and the gallery take indexes below images.length to be images.
 */
const slidesOf = (images: readonly AdvertImage[], video: ImagesCardProps['video']): Slide[] => [
  ...images.map((image): Slide => ({ kind: 'image', key: String(image.id), image })),
  ...(isVideoId(video?.id) ? [{ kind: 'video' as const, key: video.id }] : []),
];

function ImagesCardWithConfig({
  images,
  upsellings,
  discount,
  createdAt = null,
  video = null,
  labelledBy,
  config,
}: ImagesCardProps & { config: StaticConfig }) {
  const { translate } = useContext(TranslationContext);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isGalleryVisible, setGalleryVisible] = useState(false);
  // Fed back to the player as play and also hides the dots, so it has to follow pauses made inside
  // the player.
  const [isVideoPlaying, setVideoPlaying] = useState(false);
  // The carousel reads its first slide only when created: after the gallery it is made anew.
  const [carouselGeneration, setCarouselGeneration] = useState(0);

  const slides = slidesOf(images, video);
  const kind = advertKindOf(upsellings ?? []);

  // Serves both the carousel and the gallery, told apart by whether the gallery is open. From the
  // gallery, index 2 is stored, the gallery closes and the raised generation remounts the carousel
  // at slide 2.
  const changeIndex = (index: number) => {
    if (isGalleryVisible) {
      setActiveIndex(index);
      setGalleryVisible(false);
      setCarouselGeneration((generation) => generation + 1);
      return;
    }
    // Leaving the video slide unmounts the player, which then can't report a stop; without this
    // reset the dots would stay hidden.
    if (isVideoPlaying) setVideoPlaying(false);
    setActiveIndex(index);
  };

  // States other than these four change nothing, so playback keeps its current status. The empty
  // dependency list gives the player the same callback on each render.
  const onVideoState = useCallback((state: string) => {
    if (state === 'playing') setVideoPlaying(true);
    if (state === 'paused' || state === 'stopped' || state === 'ended') setVideoPlaying(false);
  }, []);

  // A press opens the gallery at activeIndex, not at the slide's own index, so it counts on the
  // pressed slide being the active one. An inactive video slide is an empty black box of the same
  // size, which keeps the carousel's layout while no player is loaded.
  const renderSlide = ({ item, index }: { item: Slide; index: number }) =>
    item.kind === 'image' ? (
      <ImagesSwiperSlide
        source={item.image.source}
        discount={discount ?? 0}
        createdAt={createdAt ?? undefined}
        onPress={() => setGalleryVisible(true)}
        labelledBy={labelledBy}
      />
    ) : (
      <View style={styles.videoSlide} testID="video-slide">
        {index === activeIndex ? (
          <VideoPlayer
            apiKey={config.apiKeys.youtube}
            videoId={item.key}
            title={translate({ key: VIDEO_TITLE })}
            play={isVideoPlaying}
            width={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            onChangeState={onVideoState}
          />
        ) : null}
      </View>
    );

  return (
    <View style={styles.card}>
      <ImageCarousel
        key={carouselGeneration}
        data={slides}
        renderItem={renderSlide}
        keyExtractor={(slide) => slide.key}
        index={activeIndex}
        onChangeIndex={({ index }) => changeIndex(index)}
        style={styles.carousel}
        testID="images-carousel"
      />
      {isVideoPlaying ? null : (
        <PageDots count={slides.length} active={activeIndex} style={styles.dots} />
      )}
      {kind !== 'normal' && activeIndex < images.length ? (
        <View style={styles.ribbon}>
          <UpsellingBanner type={kind} screen="detail" />
        </View>
      ) : null}
      <GalleryModal
        visible={isGalleryVisible}
        sources={images.map(({ source }) => ({ url: source.uri }))}
        activeIndex={activeIndex}
        handleIndexChange={changeIndex}
      />
    </View>
  );
}

/** The advert's pictures and video in a swipeable row, with page dots and a zoomable gallery. */
export function ImagesCard(props: ImagesCardProps) {
  // The config arrives through a render prop, so the state lives in the inner component, which can
  // rely on having the config from its first render.
  return <WithConfig>{(config) => <ImagesCardWithConfig {...props} config={config} />}</WithConfig>;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: 10 },
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  videoSlide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, backgroundColor: '#000000' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12 },
  ribbon: { position: 'absolute', left: -40, top: 18 },
});
