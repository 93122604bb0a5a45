// The advert lists of the `adverts` query: scope by type, filter, sort and page.
import { findCategory } from './catalogue';
import type { RequestContext } from './context';
import type { DemoAdvert } from './demoData';
import { isRecord } from './http';
import { grossOf, inCurrency } from './prices';

export interface AdvertsArgs {
  fetchedCount?: number | null;
  type?: string | null;
  search?: unknown;
  idsToFetch?: readonly string[] | null;
  status?: readonly string[] | null;
  onlyCount?: boolean | null;
}

export interface AdvertsPage {
  adsList: DemoAdvert[];
  adsCount: number;
  topOffersList: DemoAdvert[];
}

export const PAGE_SIZE = 10;
const TOP_OFFERS_LIMIT = 3;
const DAY_MS = 86_400_000;

type Predicate = (advert: DemoAdvert) => boolean;
type Comparator = (a: DemoAdvert, b: DemoAdvert) => number;

const newestFirst: Comparator = (a, b) => b.createdAt.localeCompare(a.createdAt);

const upSellingWeight = (advert: DemoAdvert): number =>
  (advert.upSellings.includes('topOffer') ? 2 : 0) + (advert.upSellings.includes('highlight') ? 1 : 0);

/** Adverts without a price go last in both directions. */
const byPrice =
  (direction: 1 | -1): Comparator =>
  (a, b) => {
    if (a.priceNetEur === null || b.priceNetEur === null) {
      return Number(a.priceNetEur === null) - Number(b.priceNetEur === null);
    }
    return direction * (a.priceNetEur - b.priceNetEur);
  };

const SORTS: Readonly<Record<string, Comparator>> = {
  'score.desc': (a, b) => upSellingWeight(b) - upSellingWeight(a) || newestFirst(a, b),
  'mch_date_start.desc': newestFirst,
  'price.asc': byPrice(1),
  'price.desc': byPrice(-1),
  'mnf_name_sort.asc': (a, b) => a.manufacturer.localeCompare(b.manufacturer) || a.title.localeCompare(b.title),
};

interface Scope {
  includes: (advert: DemoAdvert, context: RequestContext) => boolean;
  sort: string;
}

function ownSellerId(context: RequestContext): string {
  if (context.session?.kind !== 'customer') throw new Error('own adverts need a signed-in user');
  return context.session.customerId;
}

/** What each `type` lists; no type lists the machines for sale. */
const SCOPES: Readonly<Record<string, Scope>> = {
  '': { includes: (advert) => advert.kind === 'sale', sort: 'score.desc' },
  rent: { includes: (advert) => advert.kind === 'rent', sort: 'score.desc' },
  spareParts: { includes: (advert) => advert.kind === 'sparePart', sort: 'score.desc' },
  latestDayOffers: {
    includes: (advert, context) => Date.parse(advert.createdAt) >= context.now - DAY_MS,
    sort: 'mch_date_start.desc',
  },
  offersOfTheDay: { includes: (advert) => advert.upSellings.includes('dailyOffer'), sort: 'score.desc' },
  latestOffers: { includes: () => true, sort: 'mch_date_start.desc' },
  myAdverts: { includes: (advert, context) => advert.sellerId === ownSellerId(context), sort: 'mch_date_start.desc' },
};

/** A bound of a range: a number or numeric text; absent, empty or 0 leaves the range open. */
function boundOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

function inRange(value: number, range: unknown): boolean {
  if (!isRecord(range)) return true;
  const from = boundOf(range.from);
  const to = boundOf(range.to);
  return (from === null || value >= from) && (to === null || value <= to);
}

const sameText = (a: unknown, b: string): boolean => String(a).toLowerCase() === b.toLowerCase();

type FilterBuilder = (value: unknown, context: RequestContext) => Predicate;

/** The `search` members the demo backend filters on; other members do not narrow the list. */
const FILTERS: Readonly<Record<string, FilterBuilder>> = {
  search_term: (value) => {
    const term = String(value).trim().toLowerCase();
    if (term === '' || term === '*') return () => true;
    return (advert) =>
      [advert.title, advert.manufacturer, advert.description, findCategory(advert.categoryId)?.name ?? '']
        .some((text) => text.toLowerCase().includes(term));
  },
  machine_type_id: (value) => (advert) => String(advert.categoryId) === String(value),
  mch_manufacturer_name: (value) => (advert) => sameText(value, advert.manufacturer),
  mch_condition: (value) => (advert) => String(value) === advert.condition,
  mch_year_construction: (range) => (advert) => inRange(Number(advert.year), range),
  price: (range, context) => {
    const withTax = isRecord(range) && typeof range.taxIsIncluded === 'boolean' ? range.taxIsIncluded : context.taxIncluded;
    return (advert) => {
      if (advert.priceNetEur === null) return false;
      const amountEur = withTax ? grossOf(advert.priceNetEur, advert.vatRate) : advert.priceNetEur;
      return inRange(inCurrency(amountEur, context.priceFormat.currency), range);
    };
  },
  location: (value) => (advert) =>
    !isRecord(value) || !value.countryIsocode || sameText(value.countryIsocode, advert.locationInfo.countryIsocode),
  past_days: (value, context) => {
    const days = boundOf(value);
    return (advert) => days === null || Date.parse(advert.createdAt) >= context.now - days * DAY_MS;
  },
  offererId: (value) => (advert) => String(value) === advert.sellerId,
};

function searchPredicate(search: unknown, context: RequestContext): Predicate {
  if (search === undefined || search === null) return () => true;
  if (!isRecord(search)) throw new Error('"search" must be an object');
  const predicates = Object.entries(search)
    .filter(([member]) => member in FILTERS)
    .map(([member, value]) => FILTERS[member](value, context));
  return (advert) => predicates.every((predicate) => predicate(advert));
}

function comparatorOf(sort: unknown, fallback: string): Comparator {
  const name = typeof sort === 'string' && sort !== '' ? sort : fallback;
  const comparator = SORTS[name];
  if (!comparator) throw new Error(`unknown sort "${name}"`);
  return comparator;
}

/** The answer of `adverts`: one page from `fetchedCount`, or the adverts of `idsToFetch` in that order. */
export function findAdverts(args: AdvertsArgs, context: RequestContext): AdvertsPage {
  const scope = SCOPES[args.type ?? ''];
  if (!scope) throw new Error(`unknown advert type "${args.type}"`);
  const offset = args.fetchedCount ?? 0;
  if (!Number.isInteger(offset) || offset < 0) throw new Error('"fetchedCount" must not be negative');
  const statuses = args.status ?? ['active'];
  const hasStatus: Predicate = (advert) => statuses.includes(advert.status);

  // Adverts asked for by id keep the order of the ids and need not match the search.
  if (args.idsToFetch) {
    const ownOnly = args.type === 'myAdverts';
    const found = args.idsToFetch
      .map((id) => context.data.adverts.find((advert) => advert.id === id))
      .filter(
        (advert): advert is DemoAdvert =>
          advert !== undefined && hasStatus(advert) && (!ownOnly || scope.includes(advert, context)),
      );
    return { adsList: args.onlyCount ? [] : found, adsCount: found.length, topOffersList: [] };
  }

  const matches = searchPredicate(args.search, context);
  const sortMember = isRecord(args.search) ? args.search.sort : undefined;
  const found = context.data.adverts
    .filter((advert) => hasStatus(advert) && scope.includes(advert, context) && matches(advert))
    .sort(comparatorOf(sortMember, scope.sort));
  if (args.onlyCount) return { adsList: [], adsCount: found.length, topOffersList: [] };
  return {
    adsList: found.slice(offset, offset + PAGE_SIZE),
    adsCount: found.length,
    topOffersList: found.filter((advert) => advert.upSellings.includes('topOffer')).slice(0, TOP_OFFERS_LIMIT),
  };
}
