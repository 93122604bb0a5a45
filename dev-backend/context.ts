// What one request brings along from its headers, for the GraphQL resolvers.
import type { Session, SessionStore } from './auth';
import type { DemoData } from './demoData';
import { type Currency, currencies, findCurrency, localeTag, type PriceFormat } from './prices';
import { findMarketByTld } from './sites';

export interface RequestContext {
  /** Base of the URLs the backend hands out, e.g. "http://127.0.0.1:8787". */
  baseUrl: string;
  /** Time of the request, ms since the epoch. */
  now: number;
  data: DemoData;
  session: Session | null;
  priceFormat: PriceFormat;
  /** Whether the user sees prices with tax ("User-Is-Tax-Included"). */
  taxIncluded: boolean;
}

/** The currency the request names, else the default of its market ("App-TLD"), else the euro. */
function currencyOf(headers: Readonly<Record<string, string>>): Currency {
  const named = findCurrency(headers['user-currency'] ?? '');
  if (named) return named;
  const market = findMarketByTld(headers['app-tld'] ?? '');
  return findCurrency(market?.config.price.defaultCurrencyIsocode ?? '') ?? currencies[0];
}

export function requestContext(
  headers: Readonly<Record<string, string>>,
  backend: { baseUrl: string; data: DemoData; sessions: SessionStore },
): RequestContext {
  return {
    baseUrl: backend.baseUrl,
    now: Date.now(),
    data: backend.data,
    session: backend.sessions.fromHeaders(headers),
    priceFormat: {
      currency: currencyOf(headers),
      locale: localeTag(headers['user-language'] ?? 'en', headers['user-country'] ?? ''),
    },
    taxIncluded: headers['user-is-tax-included'] !== 'false',
  };
}
