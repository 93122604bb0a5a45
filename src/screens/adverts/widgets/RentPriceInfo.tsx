/*
 * Shows a rental price inside a sentence chosen by the rental class, followed by its VAT line, or
 * an on-request sentence when that price is missing. The display setting selects net or gross
 * once, and the same choice is passed to `TaxInfo` to keep the two lines consistent.
 */
import { StyleSheet, View } from 'react-native';

import { I18nText } from '../../../components/localized';
import { runtimeTextKey } from '../../../i18n';
import type { AdvertRentInfo } from '../../../store';
import { getPriceModelPlaceholder, getRentalClassTextkey } from './rentalClasses';
import { TaxInfo } from './TaxInfo';
import { useShowsNetPrices } from './usePriceDisplay';

interface RentPriceInfoProps {
  rentPriceInfo: Pick<
    AdvertRentInfo,
    'rentPriceNet' | 'rentPriceGross' | 'rentVatRate' | 'rentClassificationId'
  >;
  /**
   * Passed straight to `TaxInfo`, where it selects the short or full VAT wording; the layout here
   * does not change.
   */
  showCompact?: boolean;
  centered?: boolean;
}

/** The hire price in the text of its rental class with its VAT line, or the on-request text. */
export function RentPriceInfo({
  rentPriceInfo,
  showCompact = false,
  centered = false,
}: RentPriceInfoProps) {
  const useNet = useShowsNetPrices();
  const { rentPriceNet, rentPriceGross, rentVatRate, rentClassificationId } = rentPriceInfo;
  // The choice does not fall back to the other price: with net display and just a gross price
  // given, the on-request text appears.
  const price = useNet ? rentPriceNet : rentPriceGross;
  // The price fills the class text's `price` placeholder, while the on-request text takes a
  // `price_model` value from the same class id. `TaxInfo` expects sale-price field names, so the
  // rental fields are renamed on the way in.
  return (
    <View style={centered ? styles.centered : undefined}>
      {price ? (
        <>
          <I18nText style={styles.bold} variables={[{ placeholder: 'price', value: price }]}>
            {runtimeTextKey(getRentalClassTextkey(rentClassificationId))}
          </I18nText>
          <TaxInfo
            taxInfo={{ priceNet: rentPriceNet, priceGross: rentPriceGross, vatRate: rentVatRate }}
            useNet={useNet}
            showCompact={showCompact}
          />
        </>
      ) : (
        <I18nText
          style={styles.bold}
          variables={[
            { placeholder: 'price_model', value: getPriceModelPlaceholder(rentClassificationId) },
          ]}
        >
          {'priceLogic.rentClassification.onRequest' as const}
        </I18nText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#000000' },
});
