import { translationStore } from '../i18n';
import { wholeNumberText } from './wholeNumberText';

/** The upper end that stands for no limit. */
export const UNLIMITED_PRICE = 999999999;
/** Both ends at this amount stand for price on application. */
export const PRICE_ON_APPLICATION = -1;

/** An amount the user left empty: 0, not-a-number, null or absent. */
export const isUnsetAmount = (amount: number | null | undefined): amount is null | undefined =>
  amount === undefined || amount === null || amount === 0 || Number.isNaN(amount);

interface PriceLabelRequest {
  from?: number | null;
  to?: number | null;
  unit: string;
}

/** The display text of a price range in the currency `unit`; amounts in plain digits. */
export default function priceRangeLabel({ from, to, unit }: PriceLabelRequest): string {
  const lower = isUnsetAmount(from) ? null : from;
  const upper = isUnsetAmount(to) ? null : to;
  if (lower === upper) {
    if (lower === null) return '';
    if (lower === PRICE_ON_APPLICATION)
      return translationStore.translate({ key: 'searchNav.requestPrice' });
    return `${wholeNumberText(lower)} ${unit}`;
  }
  const upperText =
    upper === null || upper === UNLIMITED_PRICE
      ? translationStore.translate({ key: 'searchNav.unlimited' })
      : `${wholeNumberText(upper)} ${unit}`;
  return `${wholeNumberText(lower ?? 0)} ${unit} - ${upperText}`;
}
