import type {
  AppThunk,
  FetchedList,
  ListedAdvert,
  ResultsListEntry,
  RootState,
} from '../../../store';

export type StackReducerName =
  'reducerHomeStack' | 'reducerLastDayStack' | 'reducerSearchStack' | 'reducerMyStack';

/** The route's list flags, tested in this order; the first that is true names the list. */
const LIST_FLAGS = [
  ['dailyOffers', 'dailyOffers'],
  ['latestOffers', 'latestOffers'],
  ['isBookmarkScreen', 'bookmarkedMachines'],
  ['isMyAdvert', 'myAdverts'],
  ['isLatestScreen', 'lastDayAdverts'],
  ['isSavedSearch', 'savedSearches'],
  ['isMachineModuleAd', 'machineModule'],
  ['isNormalSearch', 'searchGeneral'],
] as const;

export type ListFlag = (typeof LIST_FLAGS)[number][0];
export type DetailsListName = (typeof LIST_FLAGS)[number][1];
export type ListFlags = Partial<Record<ListFlag, boolean>>;

/**
 * Asks again for the details of an entry of one list of the stack, after a failed request; a
 * seller list is named by the key of its screen.
 */
export type DetailsFetcher = (
  advert: Pick<ListedAdvert, 'id' | 'status'>,
  sellerListKey?: string,
) => AppThunk<unknown>;

/** The stack's details creators, by the list whose entries they load. */
export type DetailsFetchers = Partial<Record<DetailsListName, DetailsFetcher>>;

/** A details fetcher from a creator that takes the advert's id. */
export const byId =
  (creator: (advertId: string) => AppThunk<unknown>): DetailsFetcher =>
  ({ id }) =>
    creator(id);

/** A details fetcher from a seller list's creator, which takes the id and the list's key. */
export const bySellerList =
  (creator: (advertId: string, listKey: string) => AppThunk<unknown>): DetailsFetcher =>
  ({ id }, sellerListKey = '') =>
    creator(id, sellerListKey);

export const NO_LIST_FLAG_MESSAGE =
  'You have to configure the kind of DetailsScreen you want to display';

/** The list the route names; a route without a list flag is a wrong call. */
export function detailsListOf(flags: ListFlags): DetailsListName {
  const found = LIST_FLAGS.find(([flag]) => flags[flag] === true);
  if (!found) throw new Error(NO_LIST_FLAG_MESSAGE);
  return found[1];
}

export interface DetailsSelection {
  entry: ListedAdvert | undefined;
  fetching: boolean;
}

const isAdvertOf =
  (id: string) =>
  (entry: ResultsListEntry): entry is ListedAdvert & { type?: 'topOffer' } =>
    'id' in entry && entry.id === id;

/** Where a details screen finds its advert. */
export interface DetailsSource {
  stackReducer: StackReducerName;
  listName: DetailsListName;
  /** For a seller list: the key of the seller screen the details were opened from. */
  sellerListKey?: string;
}

function listOf(
  state: RootState,
  { stackReducer, listName, sellerListKey }: DetailsSource,
): FetchedList<ResultsListEntry> | undefined {
  const slice = state[stackReducer];
  if (listName === 'machineModule')
    return sellerListKey === undefined ? undefined : slice.machineModules[sellerListKey];
  return (slice as unknown as Partial<Record<DetailsListName, FetchedList<ResultsListEntry>>>)[
    listName
  ];
}

/** The advert of `adId` in the list the source names, and whether that list fetches. */
export const selectDetails =
  (source: DetailsSource, adId: string) =>
  (state: RootState): DetailsSelection => {
    const list = listOf(state, source);
    return {
      entry: list?.resultsList.find(isAdvertOf(adId)),
      fetching: list?.fetching ?? false,
    };
  };
