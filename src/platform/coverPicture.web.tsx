import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoverPictureProps } from './coverPicture';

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
