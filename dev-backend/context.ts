// What one request brings along from its headers, for the GraphQL resolvers.
import type { Session, SessionStore } from './sessions';
import type { CustomerBook, CustomerRecord, WatchListHolder } from './customers';
import type { DemoData } from './demoData';
import { type Currency, currencies, findCurrency, localeTag, type PriceFormat } from './prices';
import { findMarketByTld, type Market } from './sites';

export interface RequestContext {
  /** Base of the URLs the backend hands out, e.g. "http://127.0.0.1:8787". */
  baseUrl: string;
  /** Time of the request, ms since the epoch. */
  now: number;
  data: DemoData;
  customers: CustomerBook;
  session: Session | null;
  /** The market the request names ("App-TLD"), if any. */
  market: Market | undefined;
  priceFormat: PriceFormat;
  /** Whether the user sees prices with tax ("User-Is-Tax-Included"). */
  taxIncluded: boolean;
}

/** The currency the request names, else the default of its market, else the euro. */
function currencyOf(
  headers: Readonly<Record<string, string>>,
  market: Market | undefined,
): Currency {
  const named = findCurrency(headers['user-currency'] ?? '');
  if (named) return named;
  return findCurrency(market?.config.price.defaultCurrencyIsocode ?? '') ?? currencies[0];
}

export function requestContext(
  headers: Readonly<Record<string, string>>,
  backend: { baseUrl: string; data: DemoData; customers: CustomerBook; sessions: SessionStore },
): RequestContext {
  const market = findMarketByTld(headers['app-tld'] ?? '');
  return {
    baseUrl: backend.baseUrl,
    now: Date.now(),
    data: backend.data,
    customers: backend.customers,
    session: backend.sessions.fromHeaders(headers),
    market,
    priceFormat: {
      currency: currencyOf(headers, market),
      locale: localeTag(headers['user-language'] ?? 'en', headers['user-country'] ?? ''),
    },
    taxIncluded: headers['user-is-tax-included'] !== 'false',
  };
}

/** The signed-in customer of the request; the fields of one's own data need one. */
export function customerOf(context: RequestContext): CustomerRecord {
  const customer = context.customers.ofSession(context.session);
  if (!customer) throw new Error('this needs a signed-in user');
  return customer;
}

/** The request's watch list: the signed-in customer's, or the anonymous user's under the unique id. */
export function watchListOf(context: RequestContext): WatchListHolder {
  const { session } = context;
  if (session?.kind === 'anonymous') return context.customers.anonymousWatchList(session.uniqueId);
  return customerOf(context);
}
