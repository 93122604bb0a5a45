import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18nText } from '../../../components/localized';
import { CoverPicture, coverPictureReady } from '../../../platform';
import { useFocusWhen } from '../../../platform/focusWhen';
import { HERO_PICTURE, pictureAddress } from './imageSizeGenerator';
import { Spinner } from '../../../components/base/Spinner';

interface MachineImageWithLoaderProps {
  /** An empty address shows the no-picture state at once. */
  source: { uri: string };
  indicatorSize?: 'large' | 'small';
  resizeRatio?: number;
  quality?: number;
  onPress?: () => void;
  /** Takes presses only once the picture has loaded. */
  delayOnPress?: boolean;
  /** Called once the picture has loaded or failed, or at once without an address. */
  onSettled?: () => void;
  /** The id of the text that names a picture that opens larger: what it shows. */
  labelledBy?: string;
  /** Takes the focus once this turns true: the picture the gallery closed on. */
  takesFocus?: boolean;
}

/** One advert picture in the size its use asks for, white while loading, a note when it fails. */
function MachineImageWithLoaderInner({
  source,
  indicatorSize = 'large',
  resizeRatio = HERO_PICTURE.resizeRatio,
  quality = HERO_PICTURE.quality,
  onPress,
  delayOnPress = false,
  onSettled,
  labelledBy,
  takesFocus = false,
}: MachineImageWithLoaderProps) {
  const takeFocus = useFocusWhen(takesFocus);
  const hasAddress = source.uri !== '';
  useEffect(() => {
    if (!hasAddress) onSettled?.();
  }, [hasAddress, onSettled]);
  const address = hasAddress ? pictureAddress(source.uri, { resizeRatio, quality }) : '';
  // A picture fetched ahead draws at once, with no loading cover in its first frame.
  const [isAvailable, setIsAvailable] = useState(() => hasAddress && coverPictureReady(address));
  const [isLoading, setIsLoading] = useState(() => hasAddress && !coverPictureReady(address));
  const disabled = !onPress || (delayOnPress && !isAvailable);
  return (
    <Pressable
      ref={takeFocus}
      style={[styles.area, onPress && styles.pressable]}
      onPress={onPress}
      disabled={disabled}
      // A picture that opens larger is a button, named by what it shows.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabelledBy={onPress ? labelledBy : undefined}
      testID="machine-image"
    >
      {hasAddress ? (
        <CoverPicture
          uri={address}
          onLoad={() => {
            setIsAvailable(true);
            setIsLoading(false);
            onSettled?.();
          }}
          onError={() => {
            setIsAvailable(false);
            setIsLoading(false);
            onSettled?.();
          }}
          testID="machine-image-picture"
        />
      ) : null}
      {isLoading || !isAvailable ? (
        <View
          style={styles.cover}
          testID={isLoading ? 'machine-image-loading' : 'machine-image-none'}
        >
          {isLoading ? (
            <Spinner size={indicatorSize} color="grey" />
          ) : (
            <I18nText style={styles.note}>{'global.noPicture' as const}</I18nText>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

export const MachineImageWithLoader = memo(
  MachineImageWithLoaderInner,
  (before, after) =>
    before.source.uri === after.source.uri &&
    before.indicatorSize === after.indicatorSize &&
    before.resizeRatio === after.resizeRatio &&
    before.quality === after.quality &&
    before.onPress === after.onPress &&
    before.delayOnPress === after.delayOnPress &&
    before.onSettled === after.onSettled &&
    before.labelledBy === after.labelledBy &&
    before.takesFocus === after.takesFocus,
);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ffffff' },
  // The focus ring is drawn inside the picture: the carousel clips what lies beyond its slide.
  pressable: { outlineOffset: -4 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { color: '#757575', fontSize: 13 },
});
