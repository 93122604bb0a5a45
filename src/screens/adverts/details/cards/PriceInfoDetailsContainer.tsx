/*
 * Shows an advert's price in net or gross form, depending on useShowsNetPrices. That one choice
 * selects the current price, the old price and the form of the tax line, so the three can't
 * disagree. Without a current price the request text replaces the whole block.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/base';
import { I18nText } from '../../../../components/localized';
import { BoldText, HighlightText } from '../../../../components/textStyles';
import type { AdvertPriceInfo } from '../../../../store';
import { TaxInfo } from '../../widgets';
import { useShowsNetPrices } from '../../widgets/usePriceDisplay';

export type DetailsPriceInfo = Partial<AdvertPriceInfo>;

/** The sale price of the details page: a special price beside the old one, then the tax line. */
export function PriceInfoDetailsContainer({ priceInfo }: { priceInfo: DetailsPriceInfo }) {
  const net = useShowsNetPrices();
  const price = net ? priceInfo.priceNet : priceInfo.priceGross;
  // An old price alone marks an offer as special; the two amounts are not compared.
  const oldPrice = net ? priceInfo.oldPriceNet : priceInfo.oldPriceGross;
  // An empty string counts as missing too, and an old price or tax data is then not shown either.
  if (!price) {
    return <I18nText style={styles.bold}>{'searchNav.requestPrice' as const}</I18nText>;
  }
  return (
    <View style={styles.block}>
      <Text style={styles.row}>
        {oldPrice ? (
          <>
            <HighlightText additionalStyle={[styles.bold, styles.price]}>{price}</HighlightText>
            <Text> </Text>
            <Text style={[styles.bold, styles.oldPrice]} testID="old-price">
              {oldPrice}
            </Text>
          </>
        ) : (
          <BoldText additionalStyle={styles.price}>{price}</BoldText>
        )}
      </Text>
      <TaxInfo taxInfo={priceInfo} useNet={net} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { textAlign: 'center' },
  bold: { fontWeight: 'bold', color: '#000000' },
  price: { fontSize: 18 },
  oldPrice: { fontSize: 12, textDecorationLine: 'line-through', color: '#5d5d5d' },
});
