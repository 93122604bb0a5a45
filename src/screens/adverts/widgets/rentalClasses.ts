import { runtimeTextKey, translationStore, type TextKey } from '../../../i18n';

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

const rentalClassOf = (id: string | null | undefined) =>
  id !== null && id !== undefined && Object.hasOwn(RENTAL_CLASSES, id)
    ? RENTAL_CLASSES[id]
    : undefined;

/** The hire-price text key of a rental class "1" to "8"; the empty text for any other id. */
export const getRentalClassTextkey = (id: string | null | undefined): TextKey | '' =>
  rentalClassOf(id)?.text ?? '';

/** The translated price model of a rental class; for any other id the lookup of the empty key. */
export const getPriceModelPlaceholder = (id: string | null | undefined): string =>
  translationStore.translate({ key: rentalClassOf(id)?.model ?? runtimeTextKey('') });
