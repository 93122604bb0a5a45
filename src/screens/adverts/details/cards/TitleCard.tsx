import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/base';
import { CardView } from '../../../../components/cards';
import type { AdvertRentInfo } from '../../../../store';
import { RentPriceInfo } from '../../widgets';
import { PriceInfoDetailsContainer, type DetailsPriceInfo } from './PriceInfoDetailsContainer';
import { sizedByContent } from './sizedByContent';

interface TitleCardProps {
  title: string;
  /** The title text's id, by which other elements may be named. */
  titleId?: string;
  priceInfo?: DetailsPriceInfo | null;
  rentable?: boolean;
  rentInfo?: readonly AdvertRentInfo[] | null;
}

/** The advert's title with its sale price and, for hire adverts, the first hire price. */
export function TitleCard({
  title,
  titleId,
  priceInfo,
  rentable = false,
  rentInfo,
}: TitleCardProps) {
  const firstHireTerms = rentable ? rentInfo?.[0] : undefined;
  return (
    <CardView addStyle={styles.card}>
      <Text style={styles.title} nativeID={titleId}>
        {title}
      </Text>
      <PriceInfoDetailsContainer priceInfo={priceInfo ?? {}} />
      {firstHireTerms ? <RentPriceInfo rentPriceInfo={firstHireTerms} centered /> : null}
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { ...sizedByContent, alignItems: 'center', gap: 6, paddingTop: 12 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: '#000000' },
});
