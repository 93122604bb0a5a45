/*
 * Renders the VAT note that accompanies a price, or nothing. The note depends on the price that is
 * not on display and on a rate that parses to more than 0; `useNet` and `showCompact` then select
 * one of four texts. The rate is parsed just for this check and is displayed as the original
 * string.
 */
import { StyleSheet } from 'react-native';

import { I18nText } from '../../../components/localized';
import type { TextKey } from '../../../i18n';

export interface TaxRecord {
  priceNet?: string | null;
  priceGross?: string | null;
  vatRate?: string | null;
}

interface TaxInfoProps {
  taxInfo?: TaxRecord;
  useNet: boolean;
  showCompact?: boolean;
}

/**
 * The default has no prices, so a call without `taxInfo` renders nothing.
 */
const NO_TAX: TaxRecord = { vatRate: '0' };

/** A plain decimal number, blanks around it allowed: "19", " 7.7 "; not "7,7" or "0x10". */
const PLAIN_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** The VAT rate as a number greater than 0, else null. */
export function positiveVatRate(vatRate: string | null | undefined): number | null {
  // The pattern runs before `Number`, which would otherwise read "0x10" as 16 and a blank as 0. It
  // also turns down signs, so "-5" gives null.
  if (!vatRate || !PLAIN_DECIMAL.test(vatRate)) return null;
  const rate = Number(vatRate);
  return rate > 0 ? rate : null;
}

const KEYS: Record<'net' | 'gross', Record<'full' | 'compact', TextKey>> = {
  net: {
    full: 'priceLogic.vatRate.excludingVat',
    compact: 'priceLogic.vatRateCompact.excludingVat',
  },
  gross: {
    full: 'priceLogic.vatRate.includingVat',
    compact: 'priceLogic.vatRateCompact.includingVat',
  },
};

/** The VAT line: shown only with the other price and a rate above 0. */
export function TaxInfo({ taxInfo = NO_TAX, useNet, showCompact = false }: TaxInfoProps) {
  // With net on display the gross price is the other one, and the reverse. For net 100, gross 119
  // and rate 19, net display uses the excluding text with `netgross` 119.
  const otherPrice = useNet ? taxInfo.priceGross : taxInfo.priceNet;
  const vatRate = taxInfo.vatRate ?? '';
  if (!otherPrice || positiveVatRate(vatRate) === null) return null;
  // The compact variant supplies the rate alone; the full one also names the other price.
  const variables = showCompact
    ? [{ placeholder: 'vatRate', value: vatRate }]
    : [
        { placeholder: 'vatRate', value: vatRate },
        { placeholder: 'netgross', value: otherPrice },
      ];
  return (
    <I18nText style={styles.line} variables={variables}>
      {KEYS[useNet ? 'net' : 'gross'][showCompact ? 'compact' : 'full']}
    </I18nText>
  );
}

const styles = StyleSheet.create({
  line: { color: '#5d5d5d', fontSize: 12 },
});
