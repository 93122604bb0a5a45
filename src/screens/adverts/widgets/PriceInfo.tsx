/*
 * Picks net or gross prices by the display setting and lays them out with a VAT line from
 * `TaxInfo`. There are three outcomes: a price-on-request text, a reduced price above its
 * struck-through old price, or a plain price. The same `useNet` value goes to `TaxInfo`, so the
 * line's wording matches the price shown.
 */
import { StyleSheet, View } from 'react-native';

import { I18nText } from '../../../components/localized';
import { BoldText, HighlightText } from '../../../components/textStyles';
import type { AdvertPriceInfo } from '../../../store';
import { TaxInfo } from './TaxInfo';
import { Space } from './textSpacing';
import { useShowsNetPrices } from './usePriceDisplay';

interface PriceInfoProps {
  priceInfo: Omit<AdvertPriceInfo, 'discount'> & { discount?: number | null };
  /** Price and VAT line side by side instead of stacked. */
  showCompact?: boolean;
}

/** The sale price in the display type in force, a reduced-from price, and the short VAT line. */
export function PriceInfo({ priceInfo, showCompact = false }: PriceInfoProps) {
  const useNet = useShowsNetPrices();
  const price = useNet ? priceInfo.priceNet : priceInfo.priceGross;
  const oldPrice = useNet ? priceInfo.oldPriceNet : priceInfo.oldPriceGross;
  // An absent or empty price ends here, so neither an old price nor a VAT line can appear beside
  // the request text.
  if (!price) {
    return <I18nText style={styles.bold}>{'searchNav.requestPrice' as const}</I18nText>;
  }
  // The short VAT wording is fixed here; this component's own `showCompact` affects just the
  // layout of the plain price below, not the text of this line nor the reduced layout.
  const vatLine = <TaxInfo taxInfo={priceInfo} useNet={useNet} showCompact />;
  if (oldPrice) {
    return (
      <View>
        <HighlightText additionalStyle={[styles.bold, styles.price]}>{price}</HighlightText>
        <View style={styles.row}>
          <BoldText additionalStyle={styles.oldPrice}>{oldPrice}</BoldText>
          <Space />
          {vatLine}
        </View>
      </View>
    );
  }
  return (
    <View style={showCompact ? styles.row : undefined}>
      <BoldText additionalStyle={[styles.price, showCompact && styles.compactPrice]}>
        {price}
      </BoldText>
      {vatLine}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  price: { fontSize: 16 },
  compactPrice: { marginRight: 5 },
  oldPrice: { color: '#5d5d5d', textDecorationLine: 'line-through', fontSize: 13 },
});
