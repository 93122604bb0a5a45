import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../../app/AppContexts';
import { Text } from '../../../components/base';
import { isNewAdvert, NewTag, UpsellingBanner } from '../widgets';
import { HERO_PICTURE, imageSizeGenerator } from './imageSizeGenerator';
import { MachineImageWithLoader } from './MachineImageWithLoader';

// Display sizes, computed once.
const LIST_DISPLAY = imageSizeGenerator({ resizeRatio: 0.3 }).display;
const HERO_DISPLAY = imageSizeGenerator(HERO_PICTURE).display;
const SLIDE_DISPLAY = imageSizeGenerator({ resizeRatio: 1 }).display;

type Picture = { uri: string } | null | undefined;

const NO_PICTURE = { uri: '' };

function DiscountBadge({
  discount,
  inset,
  bold = false,
  fontSize,
}: {
  discount: number;
  inset: { bottom: number; left?: number; right?: number };
  bold?: boolean;
  fontSize?: number;
}) {
  const theme = useContext(ThemeContext);
  return (
    <View
      style={[styles.badge, inset, { backgroundColor: theme.HIGHLIGHT }]}
      testID="discount-badge"
    >
      <Text style={[styles.badgeText, bold && styles.bold, fontSize ? { fontSize } : null]}>
        {`-${discount}%`}
      </Text>
    </View>
  );
}

/** The small picture of a result card, with the discount above 5 per cent. */
export function SerpCardImage({
  image,
  discount = 0,
}: {
  image: Picture;
  discount?: number | null;
}) {
  return (
    <View style={LIST_DISPLAY}>
      <MachineImageWithLoader
        source={image ?? NO_PICTURE}
        resizeRatio={0.3}
        indicatorSize="small"
      />
      {(discount ?? 0) > 5 ? (
        <DiscountBadge discount={discount ?? 0} inset={{ bottom: 5, right: 5 }} />
      ) : null}
    </View>
  );
}

interface HeroCardImageProps {
  /** None for an advert without pictures: the no-picture note shows. */
  image?: Picture;
  createdAt: string;
  upSellings?: readonly string[];
  discount?: number | null;
  /** "normal", or the list kind such as "dailyOffers". */
  adsType?: string;
  logo?: { isEnabled: boolean; imageUrl: string | null } | null;
  /** Called once the picture has loaded or failed. */
  onPictureSettled?: () => void;
}

/** The ribbon of a large picture: the list kind wins, then the advert's own marks. */
export function heroRibbonType(adsType: string, upSellings: readonly string[]): string {
  if (adsType === 'dailyOffers' || upSellings.includes('dailyOffer')) return 'dailyOffer';
  return upSellings.includes('topOffer') ? 'topOffer' : 'normal';
}

/** The large picture of the hero card, with ribbon, discount, "new" tag and the seller's logo. */
export function HeroCardImage({
  image,
  createdAt,
  upSellings = [],
  discount = 0,
  adsType = 'normal',
  logo = null,
  onPictureSettled,
}: HeroCardImageProps) {
  const ribbon = heroRibbonType(adsType, upSellings);
  return (
    <View style={styles.hero} testID="hero-card-image">
      <MachineImageWithLoader source={image ?? NO_PICTURE} onSettled={onPictureSettled} />
      {ribbon !== 'normal' ? (
        <View style={styles.ribbon}>
          <UpsellingBanner type={ribbon} screen="Hero" />
        </View>
      ) : null}
      {(discount ?? 0) > 5 ? (
        <DiscountBadge discount={discount ?? 0} inset={{ bottom: 5, left: 5 }} bold />
      ) : null}
      {isNewAdvert(createdAt) ? (
        <View style={[styles.corner, { top: 5, right: 5 }]}>
          <NewTag />
        </View>
      ) : null}
      {logo?.isEnabled && logo.imageUrl ? (
        <Image
          source={{ uri: logo.imageUrl }}
          style={styles.logo}
          resizeMode="contain"
          testID="hero-card-logo"
        />
      ) : null}
    </View>
  );
}

interface ImagesSwiperSlideProps {
  source: { uri: string };
  discount?: number | null;
  createdAt?: string;
  onPress?: () => void;
  /** The id of the text that names the picture. */
  labelledBy?: string;
  /** Takes the focus once this turns true: the picture the gallery closed on. */
  takesFocus?: boolean;
}

/** One slide of the details carousel; it takes presses once its picture has loaded. */
export function ImagesSwiperSlide({
  source,
  discount,
  createdAt,
  onPress,
  labelledBy,
  takesFocus,
}: ImagesSwiperSlideProps) {
  // The handler of the first rendering stays: the carousel renders slides again while swiping.
  const [firstOnPress] = useState(() => onPress);
  return (
    <View style={SLIDE_DISPLAY}>
      <MachineImageWithLoader
        source={source}
        resizeRatio={1}
        quality={100}
        delayOnPress
        onPress={firstOnPress}
        labelledBy={labelledBy}
        takesFocus={takesFocus}
      />
      {(discount ?? 0) >= 5 ? (
        <DiscountBadge discount={discount ?? 0} inset={{ bottom: 10, right: 10 }} fontSize={14} />
      ) : null}
      {isNewAdvert(createdAt) ? (
        <View style={[styles.corner, { top: 10, right: 10 }]}>
          <NewTag />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', height: HERO_DISPLAY.height, overflow: 'hidden' },
  ribbon: { position: 'absolute', top: 18, left: -45 },
  corner: { position: 'absolute' },
  badge: { position: 'absolute', borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  badgeText: { color: '#ffffff' },
  bold: { fontWeight: 'bold' },
  logo: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: 150,
    height: 45,
    backgroundColor: '#ffffff',
  },
});
