/*
 * Draws an advert's picture in a 4:3 box across the available width, or an icon with a short text
 * in a box of the same shape. A failure flag starts false; the image's `onError` sets it, and the
 * following render takes the placeholder branch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18nText } from '../../../components/localized';

interface HeroCardImageProps {
  /** None for an advert without pictures: the placeholder shows. */
  image?: { uri: string } | null;
  createdAt: string;
  discount?: number | null;
  upSellings?: readonly string[];
  adsType?: string;
  logo?: { isEnabled: boolean; imageUrl: string } | null;
}

/** The advert's large picture across the tile; a neutral placeholder when there is none. */
export function HeroCardImage({ image }: HeroCardImageProps) {
  const [failed, setFailed] = useState(false);
  // The optional chaining lets null, an absent image and an empty uri all take the same branch as
  // a failed load.
  if (!image?.uri || failed) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="hero-card-no-picture">
        <MaterialCommunityIcons name="image-off-outline" size={40} color="#9e9e9e" />
        <I18nText style={styles.placeholderText}>{'global.noPicture' as const}</I18nText>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: image.uri }}
      style={styles.picture}
      resizeMode="cover"
      onError={() => setFailed(true)}
      testID="hero-card-picture"
    />
  );
}

/**
 * Both branches use `picture`, so swapping to the placeholder does not move the content below: a
 * width of 320 gives a height of 240 either way.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 3, backgroundColor: '#eeeeee' },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  placeholderText: { color: '#757575', fontSize: 14 },
});
