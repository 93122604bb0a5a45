import { Image, StyleSheet } from 'react-native';

export interface CoverPictureProps {
  uri: string;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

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
