import { Dimensions } from 'react-native';

// Read once: a later rotation does not change the requested sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ImageSizes {
  /** The size of the image area on screen. */
  display: { width: number; height: number };
  /** The size and quality to ask the image server for. */
  media: { width: number; height: number; quality: number };
}

/** The size of an advert picture on screen and as requested; only three base widths are asked. */
export function imageSizeGenerator({
  resizeRatio = 1,
  quality = 80,
}: { resizeRatio?: number; quality?: number } = {}): ImageSizes {
  const displayWidth = WINDOW_WIDTH * resizeRatio;
  let baseWidth = WINDOW_WIDTH > 400 ? 480 : 400;
  if (globalThis.isTablet) baseWidth = 768;
  const mediaWidth = baseWidth * resizeRatio;
  return {
    display: { width: displayWidth, height: 0.75 * displayWidth },
    media: { width: mediaWidth, height: 0.75 * mediaWidth, quality },
  };
}

/** The size and quality of a hero card's picture: what a picture asks unless told otherwise. */
export const HERO_PICTURE = { resizeRatio: 0.8, quality: 80 } as const;

/** The address of a picture in the requested size; an address with a query gets "&". */
export function sizedImageUri(uri: string, media: ImageSizes['media']): string {
  const separator = uri.includes('?') ? '&' : '?';
  return `${uri}${separator}width=${media.width}&height=${media.height}&quality=${media.quality}`;
}

/** The address a picture of `uri` is asked at, in the size and quality given, a hero card's by default. */
export const pictureAddress = (
  uri: string,
  { resizeRatio, quality }: { resizeRatio: number; quality: number } = HERO_PICTURE,
): string => sizedImageUri(uri, imageSizeGenerator({ resizeRatio, quality }).media);
