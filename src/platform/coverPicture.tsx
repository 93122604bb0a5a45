import { Image, StyleSheet } from 'react-native';

export interface CoverPictureProps {
  uri: string;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

/** Fetches a picture ahead of its first showing. On Android the image view fetches it as it shows. */
export const preloadCoverPicture = (_uri: string): Promise<void> => Promise.resolve();

/** A picture of `uri` has been fetched ahead and draws at once: never known ahead on Android. */
export const coverPictureReady = (_uri: string): boolean => false;

/** A picture filling its parent, cropped to cover it, on white while it loads. */
export function CoverPicture({ uri, onLoad, onError, testID }: CoverPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
