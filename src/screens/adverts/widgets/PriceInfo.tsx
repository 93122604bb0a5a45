import { StyleSheet, View } from 'react-native';

import { I18nText } from '../../../components/localized';
import { BoldText, HighlightText } from '../../../components/textStyles';
import type { AdvertPriceInfo } from '../../../store';
import { useShowsNetPrices } from './usePriceDisplay';

interface PriceInfoProps {
  priceInfo: Omit<AdvertPriceInfo, 'discount'> & { discount?: number | null };
  showCompact?: boolean;
}

/** The sale price in the display type in force, or the on-request text. */
export function PriceInfo({ priceInfo, showCompact = false }: PriceInfoProps) {
  const net = useShowsNetPrices();
  const price = net ? priceInfo.priceNet : priceInfo.priceGross;
  const oldPrice = net ? priceInfo.oldPriceNet : priceInfo.oldPriceGross;
  if (!price) {
    return <I18nText style={styles.bold}>{'searchNav.requestPrice' as const}</I18nText>;
  }
  const rate = Number(priceInfo.vatRate?.trim());
  const vatLine =
    rate > 0 ? (
      <I18nText
        style={styles.vat}
        variables={[{ placeholder: 'vatRate', value: priceInfo.vatRate ?? '' }]}
      >
        {net
          ? ('priceLogic.vatRateCompact.excludingVat' as const)
          : ('priceLogic.vatRateCompact.includingVat' as const)}
      </I18nText>
    ) : null;
  return (
    <View style={showCompact ? styles.row : undefined}>
      {oldPrice ? (
        <HighlightText additionalStyle={[styles.bold, styles.price]}>{price}</HighlightText>
      ) : (
        <BoldText additionalStyle={styles.price}>{price}</BoldText>
      )}
      {vatLine}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  price: { fontSize: 16, marginRight: 5 },
  vat: { color: '#5d5d5d', fontSize: 12 },
});
