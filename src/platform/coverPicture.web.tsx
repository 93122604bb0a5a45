import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoverPictureProps } from './coverPicture';

/** The pictures fetched ahead, held so that the page keeps them until they are shown. */
const fetchedAhead = new Map<string, HTMLImageElement>();

/** Fetches a picture ahead of its first showing; settles however that ends. */
export function preloadCoverPicture(uri: string): Promise<void> {
  return new Promise((settle) => {
    const picture = new Image();
    picture.onload = () => {
      fetchedAhead.set(uri, picture);
      settle();
    };
    picture.onerror = () => settle();
    picture.src = uri;
  });
}

/** A picture of `uri` has been fetched ahead: an img element of it is complete at once. */
export const coverPictureReady = (uri: string): boolean => fetchedAhead.has(uri);

const IMAGE_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
} as const;

/**
 * In the browser an img element, which the browser fetches and draws itself. The kit's image loads
 * the picture in script and shows it only once it is decoded, which waits for a frame: while a
 * screen is being drawn, that holds its pictures back.
 */
export function CoverPicture({ uri, onLoad, onError, testID }: CoverPictureProps) {
  return (
    <View style={styles.area} testID={testID}>
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        onLoad,
        onError,
        style: IMAGE_STYLE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
