import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeroCardImage } from '../../screens/adverts/images';
import {
  LocationInfo,
  OffererInfo,
  PriceInfo,
  RentPriceInfo,
  StatisticsInfo,
} from '../../screens/adverts/widgets';
import type { AdvertOverview } from '../../store';
import { Text } from '../base';
import { FontAwesome } from '../icons/glyphs';
import { BaseCard } from './BaseCard';

export type HeroCardAdvert = Pick<
  AdvertOverview,
  'id' | 'title' | 'createdAt' | 'locationInfo' | 'offerer' | 'priceInfo'
> &
  Partial<Pick<AdvertOverview, 'images' | 'upSellings' | 'rentable' | 'rentInfo' | 'statistics'>>;

interface HeroCardProps {
  data: HeroCardAdvert;
  onPress: () => void;
  /** Applied to the picture and the text, not to the children. */
  additionalStyle?: StyleProp<ViewStyle>;
  adsType?: string;
  /** Shows the advert's statistics above the title. */
  myAdvert?: boolean;
  /**
   * Drawn over the top of the picture, inside the pressable area and so read first with the card:
   * what tells the advert's state.
   */
  overlay?: ReactNode;
  /** Drawn at the foot of the card, outside the pressable area. */
  children?: ReactNode;
  /** Called once the picture has loaded or failed. */
  onPictureSettled?: () => void;
}

/** The large advert tile: picture over title, seller, place and price. */
export function HeroCard({
  data,
  onPress,
  additionalStyle,
  adsType = 'normal',
  myAdvert = false,
  overlay,
  children,
  onPictureSettled,
}: HeroCardProps) {
  const rentInfo = data.rentable ? data.rentInfo?.[0] : undefined;
  return (
    <BaseCard>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`hero-card-${data.id}`}>
        {overlay ? (
          <View style={styles.overlay} pointerEvents="none">
            {overlay}
          </View>
        ) : null}
        <View style={[styles.picture, additionalStyle]}>
          <HeroCardImage
            image={data.images?.[0]?.source}
            discount={data.priceInfo.discount}
            upSellings={data.upSellings}
            createdAt={data.createdAt}
            adsType={adsType}
            logo={data.offerer.logo}
            onPictureSettled={onPictureSettled}
          />
        </View>
        <View style={[styles.text, additionalStyle]}>
          {myAdvert && data.statistics ? (
            <StatisticsInfo createdAt={data.createdAt} statistics={data.statistics} />
          ) : null}
          <Text style={styles.title}>{data.title}</Text>
          <View style={styles.row}>
            <OffererInfo offererInfo={data.offerer} />
          </View>
          <View style={styles.row}>
            <FontAwesome name="map-marker" color="#5d5d5d" style={styles.marker} />
            <LocationInfo locationInfo={data.locationInfo} />
          </View>
          <View>
            <PriceInfo priceInfo={data.priceInfo} showCompact />
            {rentInfo ? <RentPriceInfo rentPriceInfo={rentInfo} showCompact /> : null}
          </View>
        </View>
      </Pressable>
      {children}
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, alignItems: 'flex-start' },
  picture: { marginBottom: 15 },
  text: { justifyContent: 'space-evenly', gap: 2 },
  title: { fontWeight: 'bold', fontSize: 16, marginVertical: 5, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { marginRight: 6 },
});
