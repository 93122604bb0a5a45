/*
 * Draws an advert as a row of a result list, in a sale and a hire variant. Both variants only
 * decide on the prices and the discount, then hand the rest of their props to one shared frame,
 * which lays out image, logo, title, place and description and reports a press with the advert's
 * id. The marks of the advert pick the background and ribbon. Nothing is kept in state, and both
 * variants are memoised, so a parent's render with unchanged props does not draw the row again.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/icons/glyphs';
import { Text } from '../../../components/base';
import { BaseCard } from '../../../components/cards/BaseCard';
import type { AdvertImage, AdvertOfferer, AdvertPriceInfo, AdvertRentInfo } from '../../../store';
import { SerpCardImage } from '../images';
import {
  isNewAdvert,
  LocationInfo,
  NewTag,
  PriceInfo,
  RentPriceInfo,
  UpsellingBanner,
} from '../widgets';

const HIGHLIGHT_BACKGROUND = '#cde1ff';
const TOP_OFFER_BACKGROUND = '#FFFFCC';
const GREY = '#5d5d5d';

/** The card's background and ribbon by the advert's marks; a top offer wins over a highlight. */
export function cardKindOf(upSellings: readonly string[]): {
  backgroundColor?: string;
  /**
   * Handed to the ribbon component as its `type`; when absent, no ribbon is drawn.
   */
  ribbon?: string;
} {
  // Tested first, so ['highlight', 'topOffer'] gives #FFFFCC and the top-offer ribbon, whatever
  // the order in the list.
  if (upSellings.includes('topOffer'))
    return { backgroundColor: TOP_OFFER_BACKGROUND, ribbon: 'topOffer' };
  if (upSellings.includes('highlight'))
    return { backgroundColor: HIGHLIGHT_BACKGROUND, ribbon: 'highlight' };
  // An empty list or other marks, such as 'dailyOffer', leave the base card's own background and
  // no ribbon.
  return {};
}

interface CommonCardProps {
  id: string;
  /**
   * Only the first image is shown; an empty list passes undefined to the image component.
   */
  images: readonly AdvertImage[];
  title: string;
  /**
   * The frame reads the logo alone; the optional rest lets a caller pass a whole offerer.
   */
  offerer: Pick<AdvertOfferer, 'logo'> & Partial<AdvertOfferer>;
  locationInfo: { zipcode: string; city: string; countryIsocode: string };
  /**
   * When missing it becomes an empty string, which gives no NEW tag.
   */
  createdAt?: string;
  upSellings?: readonly string[];
  serpDescriptionFormatted?: string;
  onPress: (press: { adId: string }) => void;
}

export interface SerpCardProps extends CommonCardProps {
  priceInfo: AdvertPriceInfo;
  /**
   * Only the first entry is shown, and only if `rentable` is set.
   */
  rentInfo?: readonly AdvertRentInfo[];
  rentable: boolean;
}

export interface SerpCardRentProps extends CommonCardProps {
  /**
   * Required but may be empty; the row then has no price.
   */
  rentInfo: readonly AdvertRentInfo[];
}

interface CardFrameProps extends CommonCardProps {
  /**
   * Filled from the price info by the sale card and left out by the hire card, which therefore has
   * no badge.
   */
  discount?: number | null;
  /**
   * Built by the variant, so the frame need not know whether it shows a sale or a hire advert.
   */
  prices: ReactNode;
}

/**
 * The layout common to both variants. Defaults for the optional texts and marks are set here, so
 * the code below can test them without checking for undefined.
 */
function CardFrame({
  id,
  images,
  title,
  offerer,
  locationInfo,
  createdAt = '',
  upSellings = [],
  serpDescriptionFormatted = '',
  onPress,
  discount,
  prices,
}: CardFrameProps) {
  const { backgroundColor, ribbon } = cardKindOf(upSellings);
  // Spreading null adds no key, so a card without a mark does not pass an undefined background on
  // to the base card.
  return (
    <BaseCard containerStyle={{ padding: 0, ...(backgroundColor ? { backgroundColor } : null) }}>
      <View style={styles.clip}>
        <Pressable
          onPress={() => onPress({ adId: id })}
          accessibilityRole="button"
          style={styles.content}
          testID={`serp-card-${id}`}
        >
          {/* The ribbon lies over the card's corner, read first with the card. */}
          {ribbon ? (
            <View style={styles.ribbon} pointerEvents="none">
              <UpsellingBanner type={ribbon} screen="serp" />
            </View>
          ) : null}
          <View style={styles.left}>
            <SerpCardImage image={images[0]?.source} discount={discount} />
            {offerer.logo?.isEnabled ? (
              <Image
                source={offerer.logo.imageUrl ? { uri: offerer.logo.imageUrl } : undefined}
                style={styles.logo}
                resizeMode="contain"
                testID="serp-card-logo"
              />
            ) : null}
          </View>
          <View style={styles.right}>
            <View style={styles.titleRow}>
              {isNewAdvert(createdAt) ? <NewTag /> : null}
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            </View>
            <View style={styles.locationRow}>
              <FontAwesome name="map-marker" size={14} color={GREY} />
              <LocationInfo locationInfo={locationInfo} />
            </View>
            {serpDescriptionFormatted ? (
              <Text style={styles.description} numberOfLines={2}>
                {serpDescriptionFormatted}
              </Text>
            ) : null}
            <View>{prices}</View>
          </View>
        </Pressable>
      </View>
    </BaseCard>
  );
}

/** A sale advert as a row of a result list. */
export const SerpCard = memo(function SerpCard({
  priceInfo,
  rentInfo = [],
  rentable,
  ...card
}: SerpCardProps) {
  // An advert not for hire shows no hire price even if it carries entries; one for hire with an
  // empty list gets undefined and shows none either.
  const rent = rentable ? rentInfo[0] : undefined;
  return (
    <CardFrame
      {...card}
      discount={priceInfo.discount}
      prices={
        <>
          <PriceInfo priceInfo={priceInfo} showCompact />
          {rent ? <RentPriceInfo rentPriceInfo={rent} showCompact /> : null}
        </>
      }
    />
  );
});

/** A hire advert as a row of a result list: the hire price only, no discount badge. */
export const SerpCardRent = memo(function SerpCardRent({ rentInfo, ...card }: SerpCardRentProps) {
  // Undefined for an empty list, hence the check before the price is drawn.
  const rent = rentInfo[0];
  return (
    <CardFrame
      {...card}
      prices={rent ? <RentPriceInfo rentPriceInfo={rent} showCompact /> : null}
    />
  );
});

/**
 * The ribbon begins 45 units left of the pressable row, and `clip` cuts off what reaches past the
 * card's rounded edge; without its hidden overflow the ribbon would stick out.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: 5 },
  content: { flexDirection: 'row', padding: 10, gap: 10 },
  left: { width: '33%' },
  right: { flex: 1 },
  logo: { width: 101, height: 28, marginTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', maxWidth: '85%' },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000000', flexShrink: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  description: { color: GREY, fontSize: 13, marginBottom: 10 },
  ribbon: { position: 'absolute', top: 18, left: -45 },
});
