import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../../app/AppContexts';
import { I18nText } from '../../../components/localized';
import type { TextKey } from '../../../i18n';
import { runtimeTextKey } from '../../../i18n';
import type { AdvertRentInfo } from '../../../store';
import { useShowsNetPrices } from './usePriceDisplay';

interface RentPriceInfoProps {
  rentPriceInfo: Pick<
    AdvertRentInfo,
    'rentPriceNet' | 'rentPriceGross' | 'rentVatRate' | 'rentClassificationId'
  >;
  showCompact?: boolean;
  centered?: boolean;
}

const RENTAL_CLASSES: Readonly<Record<string, { text: TextKey; model: TextKey }>> = {
  '1': {
    text: 'priceLogic.rentClassification.daily',
    model: 'priceLogic.rentClassification.priceModel.daily',
  },
  '2': {
    text: 'priceLogic.rentClassification.hourly',
    model: 'priceLogic.rentClassification.priceModel.hourly',
  },
  '3': {
    text: 'priceLogic.rentClassification.operatingHours',
    model: 'priceLogic.rentClassification.priceModel.operatingHour',
  },
  '4': {
    text: 'priceLogic.rentClassification.weekly',
    model: 'priceLogic.rentClassification.priceModel.weekly',
  },
  '5': {
    text: 'priceLogic.rentClassification.monthly',
    model: 'priceLogic.rentClassification.priceModel.monthly',
  },
  '6': {
    text: 'priceLogic.rentClassification.hectare',
    model: 'priceLogic.rentClassification.priceModel.hectare',
  },
  '7': {
    text: 'priceLogic.rentClassification.barrel',
    model: 'priceLogic.rentClassification.priceModel.barrel',
  },
  '8': {
    text: 'priceLogic.rentClassification.bale',
    model: 'priceLogic.rentClassification.priceModel.bale',
  },
};

/** The hire price in the text of its rental class, or the on-request text. */
export function RentPriceInfo({ rentPriceInfo, centered = false }: RentPriceInfoProps) {
  const { translate } = useContext(TranslationContext);
  const net = useShowsNetPrices();
  const price = net ? rentPriceInfo.rentPriceNet : rentPriceInfo.rentPriceGross;
  const rentalClass = RENTAL_CLASSES[rentPriceInfo.rentClassificationId ?? ''];
  return (
    <View style={centered ? styles.centered : undefined}>
      {price ? (
        <I18nText style={styles.bold} variables={[{ placeholder: 'price', value: price }]}>
          {rentalClass?.text ?? runtimeTextKey('')}
        </I18nText>
      ) : (
        <I18nText
          style={styles.bold}
          variables={[
            {
              placeholder: 'price_model',
              value: translate({ key: rentalClass?.model ?? runtimeTextKey('') }),
            },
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
