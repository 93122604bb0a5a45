// The saved searches: their result counts, the list itself, and the results of the one opened in
// the My stack.
import { adDetailsQuery, adsCount, adsOverviewQuery } from '../api';
import { keyValueStore } from '../platform';
import {
  type AppThunk,
  deferredOf,
  MY_STACK_CLEAR_RESULTS_LIST,
  MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
  MY_STACK_FETCH_MORE_START,
  MY_STACK_FETCH_NEW_START,
  MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS,
  MY_STACK_FETCH_RESULTS_SUCCESS,
  MY_STACK_SET_SAVED_SEARCHES,
  MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT,
  type MyStackAction,
  type ResultsPage,
  type SavedSearch,
  type SavedSearchesState,
  type SearchQuery,
  type SearchType,
} from '../store';
import {
  fetchAdverts,
  fetchDetailsOnce,
  logFailure,
  resultsPageOf,
  withPriceMarking,
} from './advertAnswers';

/** Counts the results of one saved search and stores the count in its entry. */
export const countSavedSearchResults =
  ({ savedSearch }: { savedSearch: SavedSearch }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const search = withPriceMarking(savedSearch.searchQuery, getState().reducerApp);
    let count: number;
    try {
      ({ adsCount: count } = await fetchAdverts<'adsCount'>(
        adsCount({ search, type: savedSearch.searchType }),
      ));
      if (typeof count !== 'number') throw new TypeError('the answer holds no count');
    } catch (error) {
      logFailure(error);
      return;
    }
    // The entry as it is now: a search deleted while its count was on the way stays deleted.
    const entry = getState().reducerMyStack.savedSearches.list.find(
      (candidate) => candidate.id === savedSearch.id,
    );
    if (!entry) return;
    dispatch({ type: MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT, payload: { ...entry, count } });
  };

/** Writes the saved searches to the device; counts are never stored. */
export function writeSavedSearches(list: readonly SavedSearch[]): void {
  const stored = list.map(({ count: _count, ...savedSearch }) => savedSearch);
  keyValueStore
    .setItem('savedSearches', JSON.stringify(stored))
    .catch((error: unknown) => console.log('saved searches not stored:', error));
}

/** Sets fields of the saved searches; with `persist` the list given is first written to the device. */
export function myStackSetSavedSearchesAction(
  payload: Partial<Pick<SavedSearchesState, 'list' | 'lastUpdated'>>,
  persist = false,
) {
  if (persist && payload.list) writeSavedSearches(payload.list);
  return deferredOf<MyStackAction>({ type: MY_STACK_SET_SAVED_SEARCHES, payload });
}

interface PageRequest {
  query: SearchQuery;
  fetchedCount: number;
  searchType: SearchType;
}

/** Requests one page of results and stores it: a first page replaces the list, a later one is appended. */
const myStackFetchResultsPageAction =
  ({ query, fetchedCount, searchType }: PageRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const search = withPriceMarking(query, getState().reducerApp);
    let page: ResultsPage;
    try {
      const adverts = await fetchAdverts<'adsList' | 'topOffersList'>(
        adsOverviewQuery({ search, fetchedCount, type: searchType }),
      );
      page = resultsPageOf(adverts, fetchedCount);
    } catch (error) {
      logFailure(error);
      // An empty later page ends the busy state and leaves the list as it is.
      dispatch({
        type: MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
        payload: { resultsList: [], topOffersCount: 0 },
      });
      return;
    }
    dispatch({
      type:
        fetchedCount === 0 ? MY_STACK_FETCH_RESULTS_SUCCESS : MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
      payload: page,
    });
  };

export interface SavedSearchPageRequest {
  /** A sort value such as "score.desc"; empty keeps the query's own. */
  sort?: string | null;
  searchQuery: SearchQuery;
  fetchedCount: number;
  searchType: SearchType;
  isMore: boolean;
}

/** Fetches one page of the opened saved search's results. */
export const myStackStartSearchOverviewAction =
  ({
    sort,
    searchQuery,
    fetchedCount,
    searchType,
    isMore,
  }: SavedSearchPageRequest): AppThunk<Promise<void>> =>
  (dispatch) => {
    const query = sort ? { ...searchQuery, sort } : searchQuery;
    dispatch({ type: isMore ? MY_STACK_FETCH_MORE_START : MY_STACK_FETCH_NEW_START });
    return dispatch(myStackFetchResultsPageAction({ query, fetchedCount, searchType }));
  };

/** Fetches the first page again with another sort; it replaces the list. */
export const myStackStartSearchResortAction =
  ({
    searchQuery,
    sort,
    searchType,
  }: Pick<SavedSearchPageRequest, 'searchQuery' | 'searchType'> & {
    sort: string;
    fetchedCount?: 0;
  }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: MY_STACK_FETCH_NEW_START });
    return dispatch(
      myStackFetchResultsPageAction({
        query: { ...searchQuery, sort },
        fetchedCount: 0,
        searchType,
      }),
    );
  };

export const myStackResetResultsListAction = () =>
  deferredOf<MyStackAction>({ type: MY_STACK_CLEAR_RESULTS_LIST });

/** Fetches the details of one result unless its entry has them. */
export const myStackSavedSearchesStartSearchDetailsAction =
  (advertId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: MY_STACK_FETCH_MORE_START });
    await fetchDetailsOnce(dispatch, {
      entries: getState().reducerMyStack.savedSearches.resultsList,
      advertId,
      successType: MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS,
      body: adDetailsQuery({ idToFetch: advertId }),
    });
  };
