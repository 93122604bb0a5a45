// Currencies and the price texts the backend formats for the app.

export interface Currency {
  isocode: string;
  symbol: string;
  displayName: string;
  /** Units of this currency per euro (fixed demo rates). */
  perEuro: number;
}

export const currencies: readonly Currency[] = [
  { isocode: 'EUR', symbol: '€', displayName: 'Euro', perEuro: 1 },
  { isocode: 'GBP', symbol: '£', displayName: 'British pound', perEuro: 0.85 },
  { isocode: 'PLN', symbol: 'zł', displayName: 'Polish złoty', perEuro: 4.3 },
  { isocode: 'CHF', symbol: 'CHF', displayName: 'Swiss franc', perEuro: 0.95 },
  { isocode: 'USD', symbol: '$', displayName: 'US dollar', perEuro: 1.08 },
];

export const findCurrency = (isocode: string): Currency | undefined =>
  currencies.find((currency) => currency.isocode === isocode);

/** How prices are written for one request: the currency in force and the reader's locale. */
export interface PriceFormat {
  currency: Currency;
  /** BCP 47 locale tag, e.g. "de-DE". */
  locale: string;
}

/** A BCP 47 tag from the app's language and country headers; "en-GB" when they make none. */
export function localeTag(language: string, country: string): string {
  const tag = country ? `${language}-${country}` : language;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-GB';
  } catch {
    return 'en-GB';
  }
}

/** Gross amount from a net one at a VAT rate in percent. */
export const grossOf = (netEur: number, vatRate: number): number => netEur * (1 + vatRate / 100);

export const inCurrency = (amountEur: number, currency: Currency): number =>
  Math.round(amountEur * currency.perEuro);

/** A euro amount as display text in the currency and locale in force; null stays null. */
export function formatPrice(amountEur: number | null, format: PriceFormat): string | null {
  if (amountEur === null) return null;
  return new Intl.NumberFormat(format.locale, {
    style: 'currency',
    currency: format.currency.isocode,
    maximumFractionDigits: 0,
  }).format(inCurrency(amountEur, format.currency));
}
