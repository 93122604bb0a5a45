// The advert lists of the `adverts` query: scope by type, filter, sort and page.
import { ALTERNATIVE_UNITS, findCategory } from './catalogue';
import type { RequestContext } from './context';
import type { DemoAdvert } from './demoData';
import { isRecord } from './http';
import { grossOf, inCurrency } from './prices';
import { boolean, list, nullable, number, oneOf, record, type Shape, text } from './shapes';

export interface AdvertsArgs {
  fetchedCount?: number | null;
  type?: string | null;
  search?: unknown;
  idsToFetch?: readonly string[] | null;
  status?: readonly string[] | null;
  onlyCount?: boolean | null;
}

/** The categories of the matching adverts, for the search-term suggestions. */
export interface Suggestion {
  title: string;
  machineTypeId: number;
  count: number;
}

export interface AdvertsPage {
  adsList: DemoAdvert[];
  adsCount: number;
  topOffersList: DemoAdvert[];
  suggestions: Suggestion[];
}

/**
 * The length of a page. A caller reaches the next page by sending the number of adverts it already
 * has as `fetchedCount`.
 */
export const PAGE_SIZE = 10;
const TOP_OFFERS_LIMIT = 3;
const DAY_MS = 86_400_000;

type Predicate = (advert: DemoAdvert) => boolean;
type Comparator = (a: DemoAdvert, b: DemoAdvert) => number;

/**
 * Compares the date texts without parsing them, so the order is right only while all `createdAt`
 * values share one format that sorts as text.
 */
const newestFirst: Comparator = (a, b) => b.createdAt.localeCompare(a.createdAt);

/**
 * The weights add up to a rank: both upsellings give 3, a top offer alone 2, a highlight alone 1,
 * neither 0. Two highlights' worth is needed to equal a top offer, so a highlight alone never
 * passes one.
 */
const upSellingWeight = (advert: DemoAdvert): number =>
  (advert.upSellings.includes('topOffer') ? 2 : 0) +
  (advert.upSellings.includes('highlight') ? 1 : 0);

/** Adverts without a price go last in both directions. */
const byPrice =
  (direction: 1 | -1): Comparator =>
  (a, b) => {
    if (a.priceNetEur === null || b.priceNetEur === null) {
      // Handled apart from `direction`, so the order of priced and unpriced adverts does not flip.
      // With a null and b 100 this gives 1 - 0, which puts a after b; two nulls give 0 and keep
      // their order.
      return Number(a.priceNetEur === null) - Number(b.priceNetEur === null);
    }
    return direction * (a.priceNetEur - b.priceNetEur);
  };

/**
 * `||` goes on to the second comparison when the first gives 0, so adverts of equal weight are
 * ordered by date and those of one manufacturer by title.
 */
const SORTS: Readonly<Record<string, Comparator>> = {
  'score.desc': (a, b) => upSellingWeight(b) - upSellingWeight(a) || newestFirst(a, b),
  'mch_date_start.desc': newestFirst,
  'price.asc': byPrice(1),
  'price.desc': byPrice(-1),
  'mnf_name_sort.asc': (a, b) =>
    a.manufacturer.localeCompare(b.manufacturer) || a.title.localeCompare(b.title),
};

interface Scope {
  includes: (advert: DemoAdvert, context: RequestContext) => boolean;
  sort: string;
}

/**
 * In `myAdverts` this runs while the adverts are being filtered, so an anonymous request gets an
 * error there and not an empty list.
 */
function ownSellerId(context: RequestContext): string {
  if (context.session?.kind !== 'customer') throw new Error('own adverts need a signed-in user');
  return context.session.customerId;
}

/** What each `type` lists; no type lists the machines for sale, but for a seller's list. */
const SCOPES: Readonly<Record<string, Scope>> = {
  '': { includes: (advert) => advert.kind === 'sale', sort: 'score.desc' },
  rent: { includes: (advert) => advert.kind === 'rent', sort: 'score.desc' },
  spareParts: { includes: (advert) => advert.kind === 'sparePart', sort: 'score.desc' },
  latestDayOffers: {
    // A sliding window of 24 hours back from the context's clock, not the calendar day.
    includes: (advert, context) => Date.parse(advert.createdAt) >= context.now - DAY_MS,
    sort: 'mch_date_start.desc',
  },
  offersOfTheDay: {
    includes: (advert) => advert.upSellings.includes('dailyOffer'),
    sort: 'score.desc',
  },
  latestOffers: { includes: () => true, sort: 'mch_date_start.desc' },
  myAdverts: {
    includes: (advert, context) => advert.sellerId === ownSellerId(context),
    sort: 'mch_date_start.desc',
  },
};

/** A seller's list asks with no type and takes all of the seller's adverts, whatever their kind. */
const SELLER_SCOPE: Scope = { includes: () => true, sort: 'score.desc' };

/**
 * An empty or missing type takes the seller's scope only if the search names an `offererId`; the
 * seller is then picked out by that filter, not by the scope. An unknown type gives undefined,
 * which `findAdverts` reports.
 */
const scopeOf = ({ type, search }: AdvertsArgs): Scope | undefined =>
  !type && isRecord(search) && search.offererId !== undefined ? SELLER_SCOPE : SCOPES[type ?? ''];

/** A bound of a range: a number or numeric text; absent, empty or 0 leaves the range open. */
function boundOf(value: unknown): number | null {
  // Blank text stays text, because Number('') would be 0. The check below then refuses it along
  // with NaN from text such as "abc".
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

/**
 * Both bounds are inclusive, and a value that is no record limits nothing. A NaN value passes only
 * if both ends are open, since its comparisons are false.
 */
function inRange(value: number, range: unknown): boolean {
  if (!isRecord(range)) return true;
  const from = boundOf(range.from);
  const to = boundOf(range.to);
  return (from === null || value >= from) && (to === null || value <= to);
}

const sameText = (a: unknown, b: string): boolean => String(a).toLowerCase() === b.toLowerCase();

const containsText = (text: string, part: unknown): boolean =>
  text.toLowerCase().includes(String(part).trim().toLowerCase());

/** The factor from the base unit to an attribute's display unit; 1 for the base unit or an unknown one. */
function conversionRateOf(attributeId: string, unit: unknown): number {
  return (
    ALTERNATIVE_UNITS[attributeId]?.find((candidate) => candidate.unit === unit)?.conversionRate ??
    1
  );
}

/** One category attribute of `options`: "b" yes/no, "s" text, "i" and "f" ranges (to -1: open). */
function optionPredicate(option: Record<string, unknown>): Predicate {
  const id = String(option.id);
  const { value } = option;
  switch (option.type) {
    case 'b':
      // Having the attribute counts as yes; the option's value is not read.
      return (advert) => advert.attrBool.some((attribute) => attribute.id === id);
    case 's':
      if (typeof value !== 'string' || value.trim() === '') return () => true;
      return (advert) =>
        advert.attrDynamic.some(
          (attribute) => attribute.id === id && containsText(attribute.value, value),
        );
    case 'i':
    case 'f': {
      if (!isRecord(value)) return () => true;
      // The -1 must become null before `inRange`, which would take it as a real upper bound and
      // refuse every positive value.
      const range = { from: value.from, to: value.to === -1 ? null : value.to };
      const rate = conversionRateOf(id, option.unit);
      // The advert holds base units while the range is in the chosen unit, so the value is divided
      // first. With a rate of 1000, a stored 7500 is compared as 7.5 and fits a range from 5 to
      // 10.
      return (advert) =>
        advert.attrDynamic.some(
          (attribute) => attribute.id === id && inRange(Number(attribute.value) / rate, range),
        );
    }
    default:
      return () => true;
  }
}

/**
 * Both ends must be the number -1; this pair is a marker and must be tested before the range is
 * read as amounts.
 */
const isPriceOnRequest = (range: unknown): boolean =>
  isRecord(range) && range.from === -1 && range.to === -1;

type FilterBuilder = (value: unknown, context: RequestContext) => Predicate;

/** The `search` members the demo backend filters on; other members do not narrow the list. */
const FILTERS: Readonly<Record<string, FilterBuilder>> = {
  search_term: (value) => {
    const term = String(value).trim().toLowerCase();
    if (term === '' || term === '*') return () => true;
    return (advert) =>
      [
        advert.title,
        advert.manufacturer,
        advert.description,
        findCategory(advert.categoryId)?.name ?? '',
      ].some((text) => text.toLowerCase().includes(term));
  },
  machine_type_id: (value) => (advert) => String(advert.categoryId) === String(value),
  mch_manufacturer_name: (value) => (advert) => sameText(value, advert.manufacturer),
  mch_type_description: (value) => (advert) => containsText(advert.title, value),
  mch_condition: (value) => (advert) => String(value) === advert.condition,
  // 'commercial' takes sellers titled "Firma"; another value takes the rest, an advert whose
  // seller is not found included.
  mch_offerer_status: (value, context) => (advert) =>
    (context.data.sellers.get(advert.sellerId)?.title === 'Firma') === (value === 'commercial'),
  mch_year_construction: (range) => (advert) => inRange(Number(advert.year), range),
  price: (range, context) => {
    if (isPriceOnRequest(range)) return (advert) => advert.priceNetEur === null;
    // The filter's own `taxIsIncluded` wins, even when false; without one the setting of the
    // request decides.
    const withTax =
      isRecord(range) && typeof range.taxIsIncluded === 'boolean'
        ? range.taxIsIncluded
        : context.taxIncluded;
    return (advert) => {
      // An advert without a price never matches here, not even a range that is open at both ends.
      if (advert.priceNetEur === null) return false;
      const amountEur = withTax ? grossOf(advert.priceNetEur, advert.vatRate) : advert.priceNetEur;
      // The range is in the request's currency, so the euro amount is taxed first and converted
      // last. In euros at 19 percent VAT, a net 10000 is compared as 11900 when tax is included
      // and so falls outside a range up to 11000.
      return inRange(inCurrency(amountEur, context.priceFormat.currency), range);
    };
  },
  // The demo knows no coordinates: a radius or a position does not narrow the list, and a postal
  // code filters only without a radius. The country "-1" stands for any.
  location: (value) => {
    if (!isRecord(value)) return () => true;
    const country =
      value.countryIsocode && value.countryIsocode !== '-1' ? value.countryIsocode : null;
    const zipcode = value.zipcode && !value.radius ? value.zipcode : null;
    return (advert) =>
      (country === null || sameText(country, advert.locationInfo.countryIsocode)) &&
      (zipcode === null || sameText(zipcode, advert.locationInfo.zipcode));
  },
  past_days: (value, context) => {
    // 0 sets no limit, as in a range. For 2 days the oldest date taken is 172,800,000 ms before
    // the context's clock.
    const days = boundOf(value);
    return (advert) => days === null || Date.parse(advert.createdAt) >= context.now - days * DAY_MS;
  },
  offererId: (value) => (advert) => String(value) === advert.sellerId,
  options: (value) => {
    // Entries that are no records are dropped. All the others must match, and an empty list
    // matches every advert.
    const predicates = Array.isArray(value) ? value.filter(isRecord).map(optionPredicate) : [];
    return (advert) => predicates.every((predicate) => predicate(advert));
  },
};

const optionalText = nullable(text);
const optionalNumber = nullable(number);
const range = record({}, { from: optionalNumber, to: optionalNumber });

/** The `search` record the app builds; every member may be left out, or null for none. */
const SEARCH_FILTER: Shape = record(
  {},
  {
    search_term: optionalText,
    machine_type_id: optionalText,
    mch_manufacturer_name: optionalText,
    mch_type_description: optionalText,
    mch_condition: optionalText,
    mch_offerer_status: optionalText,
    mch_year_construction: nullable(range),
    price: nullable(
      record({}, { from: optionalNumber, to: optionalNumber, taxIsIncluded: nullable(boolean) }),
    ),
    location: nullable(
      record(
        {},
        {
          countryIsocode: optionalText,
          zipcode: optionalText,
          geoPoint: nullable(record({ latitude: number, longitude: number })),
          radius: nullable(record({ distance: number, unit: text })),
        },
      ),
    ),
    past_days: optionalNumber,
    sort: optionalText,
    offererId: optionalText,
    options: nullable(
      list(
        record(
          { id: text, type: text },
          { value: nullable(oneOf(boolean, text, range)), unit: optionalText },
        ),
      ),
    ),
  },
);

/** Refuses a filter with a member the app does not send or of the wrong type, naming them all. */
function checkSearchFilter(search: unknown): void {
  if (search === undefined || search === null) return;
  const problems = SEARCH_FILTER.problems(search, 'search');
  if (problems.length > 0) throw new Error(problems.join('; '));
}

function searchPredicate(search: unknown, context: RequestContext): Predicate {
  if (search === undefined || search === null) return () => true;
  if (!isRecord(search)) throw new Error('"search" must be an object');
  // The filters are built once per query and then run per advert. `sort` is accepted by the shape
  // but has no filter; `findAdverts` reads it separately.
  const predicates = Object.entries(search)
    .filter(([member]) => member in FILTERS)
    .map(([member, value]) => FILTERS[member](value, context));
  return (advert) => predicates.every((predicate) => predicate(advert));
}

function comparatorOf(sort: unknown, fallback: string): Comparator {
  const name = typeof sort === 'string' && sort !== '' ? sort : fallback;
  const comparator = SORTS[name];
  // An unknown name is an error and does not fall back to the scope's sort, so a misspelt sort is
  // noticed.
  if (!comparator) throw new Error(`unknown sort "${name}"`);
  return comparator;
}

/** The categories of the adverts, most adverts first. */
function suggestionsOf(adverts: readonly DemoAdvert[]): Suggestion[] {
  const counts = new Map<number, number>();
  adverts.forEach((advert) =>
    counts.set(advert.categoryId, (counts.get(advert.categoryId) ?? 0) + 1),
  );
  // Categories with equal counts are ordered by title, which keeps the result steady whatever the
  // order of the adverts.
  return [...counts.entries()]
    .map(([categoryId, count]) => ({
      title: findCategory(categoryId)?.name ?? '',
      machineTypeId: categoryId,
      count,
    }))
    .sort((a, b) => b.count - a.count || a.title.localeCompare(b.title));
}

/** The answer of `adverts`: one page from `fetchedCount`, or the adverts of `idsToFetch` in that order. */
export function findAdverts(args: AdvertsArgs, context: RequestContext): AdvertsPage {
  // Comes before the branch for ids, so a malformed search is refused even where its filters are
  // not used.
  checkSearchFilter(args.search);
  const scope = scopeOf(args);
  if (!scope) throw new Error(`unknown advert type "${args.type}"`);
  const offset = args.fetchedCount ?? 0;
  if (!Number.isInteger(offset) || offset < 0)
    throw new Error('"fetchedCount" must not be negative');
  // Without a status just active adverts are listed; an empty list of statuses matches none.
  const statuses = args.status ?? ['active'];
  const hasStatus: Predicate = (advert) => statuses.includes(advert.status);

  // Adverts asked for by id keep the order of the ids and need not match the search.
  if (args.idsToFetch) {
    const ownOnly = args.type === 'myAdverts';
    // Walking the ids, not the adverts, keeps the asked order; a repeated id yields its advert
    // twice. Unknown ids are dropped silently. The type is applied for `myAdverts` alone, so other
    // types do not restrict the ids, and there is no paging.
    const found = args.idsToFetch
      .map((id) => context.data.adverts.find((advert) => advert.id === id))
      .filter(
        (advert): advert is DemoAdvert =>
          advert !== undefined &&
          hasStatus(advert) &&
          (!ownOnly || scope.includes(advert, context)),
      );
    return {
      adsList: args.onlyCount ? [] : found,
      adsCount: found.length,
      topOffersList: [],
      suggestions: [],
    };
  }

  const matches = searchPredicate(args.search, context);
  const sortMember = isRecord(args.search) ? args.search.sort : undefined;
  // `filter` returns a new array, so the sort in place does not reorder the shared demo data.
  const found = context.data.adverts
    .filter((advert) => hasStatus(advert) && scope.includes(advert, context) && matches(advert))
    .sort(comparatorOf(sortMember, scope.sort));
  const suggestions = suggestionsOf(found);
  if (args.onlyCount)
    return { adsList: [], adsCount: found.length, topOffersList: [], suggestions };
  // The count, the top offers and the suggestions cover all matches, not just the page. With 23
  // matches and a `fetchedCount` of 20 the page has 3 adverts while `adsCount` stays 23; an offset
  // past the end gives an empty page.
  return {
    adsList: found.slice(offset, offset + PAGE_SIZE),
    adsCount: found.length,
    topOffersList: found
      .filter((advert) => advert.upSellings.includes('topOffer'))
      .slice(0, TOP_OFFERS_LIMIT),
    suggestions,
  };
}
