// Reading the answers of the advert queries, and the steps that several list actions share.
import { unifiedFetch } from '../api';
import type {
  AdSlotEntry,
  AdvertDetails,
  AppDispatch,
  AppState,
  ListedAdvert,
  ResultsListEntry,
  ResultsPage,
  SearchQuery,
} from '../store';

/** The `adverts` record of an answer, as each query selects it. */
export interface AdvertsRecord<Advert = ListedAdvert> {
  adsList: Advert[];
  adsCount: number;
  topOffersList: Advert[];
}

interface ViewerAnswer<Adverts> {
  data: { viewer: { adverts: Adverts } };
}

/** Sends a query on `adverts`; an answer without that record fails like a failed request. */
export async function fetchAdverts<Fields extends keyof AdvertsRecord, Advert = ListedAdvert>(
  body: string,
): Promise<Pick<AdvertsRecord<Advert>, Fields>> {
  const answer = await unifiedFetch<ViewerAnswer<Pick<AdvertsRecord<Advert>, Fields>>>({ body });
  const adverts = answer?.data?.viewer?.adverts;
  if (typeof adverts !== 'object' || adverts === null) {
    throw new TypeError('the answer holds no adverts');
  }
  return adverts;
}

export const logFailure = (error: unknown): void => console.log('got err:', error);

/** Whether the first listed entry of the id holds its details; an id no longer listed has none. */
export function hasDetails(entries: readonly ResultsListEntry[], advertId: string): boolean {
  const entry = entries.find((candidate) => 'id' in candidate && candidate.id === advertId);
  return entry !== undefined && 'description' in entry;
}

/**
 * Dispatches `successType` with the details of one listed advert, fetched with `body` unless the
 * entry has them. A failed request dispatches it with no details, which ends the busy state and
 * changes no entry.
 */
export async function fetchDetailsOnce(
  dispatch: AppDispatch,
  {
    entries,
    advertId,
    successType,
    body,
  }: {
    entries: readonly ResultsListEntry[];
    advertId: string;
    successType: string;
    body: string;
  },
): Promise<void> {
  let details: AdvertDetails[] = [];
  if (!hasDetails(entries, advertId)) {
    try {
      details = (await fetchAdverts<'adsList', AdvertDetails>(body)).adsList;
    } catch (error) {
      logFailure(error);
    }
  }
  dispatch({ type: successType, payload: details });
}

/**
 * The query as it is sent: a copy whose price range, if any, is marked with whether it includes
 * tax, as prices are shown. The caller's query and its price record stay as they are.
 */
export function withPriceMarking(query: SearchQuery, app: AppState): SearchQuery {
  if (!query.price) return { ...query };
  const displayType =
    app.overwrittenPriceConfig.displayType || app.defaultPriceConfig.defaultDisplayType;
  return { ...query, price: { ...query.price, taxIsIncluded: displayType !== 'net' } };
}

const AD_SLOT: AdSlotEntry = { type: 'google-ad' };
const AD_SLOT_INDEX = 5;

/** A page of a results list: the first with its top offers and the ad slot, later ones plain. */
export function resultsPageOf(
  { adsList, topOffersList = [] }: Pick<AdvertsRecord, 'adsList'> & Partial<AdvertsRecord>,
  fetchedCount: number,
): ResultsPage {
  if (fetchedCount !== 0) return { topOffersCount: 0, resultsList: adsList };
  const topOffers = topOffersList.map((advert) => ({ ...advert, type: 'topOffer' as const }));
  const resultsList: ResultsListEntry[] = [...topOffers, ...adsList];
  resultsList.splice(AD_SLOT_INDEX, 0, { ...AD_SLOT });
  return { topOffersCount: topOffers.length, resultsList };
}
