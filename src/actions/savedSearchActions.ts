// The saved searches: their result counts, the list itself, and the results of the one opened in
// the My stack.
import { adsCount, unifiedFetch } from '../api';
import {
  type AppDispatch,
  type AppThunk,
  deferredOf,
  MY_STACK_CLEAR_RESULTS_LIST,
  MY_STACK_FETCH_MORE_RESULTS_FAIL,
  MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
  MY_STACK_FETCH_MORE_START,
  MY_STACK_FETCH_NEW_START,
  MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS,
  MY_STACK_FETCH_RESULTS_DETAILS_START,
  MY_STACK_FETCH_RESULTS_FAIL,
  MY_STACK_FETCH_RESULTS_SUCCESS,
  MY_STACK_SET_SAVED_SEARCHES,
  MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT,
  type MyStackAction,
  type RootState,
  type SavedSearch,
  type SavedSearchesState,
  type SearchQuery,
  type SearchType,
} from '../store';
import { fetchDetailsOnce, withMarkedPrice } from './advertRequests';
import { type ResultsRequest, searchResultsAction } from './searchActions';
import { storeInBackground } from './storeInBackground';
import { numberIn, viewerRecord } from './viewerAnswer';

/** Notes whether the last count of the saved search `id` failed. */
function noteCountFailed(
  dispatch: AppDispatch,
  getState: () => RootState,
  id: number,
  failed: boolean,
) {
  const { countsFailed } = getState().reducerMyStack.savedSearches;
  if (countsFailed.includes(id) === failed) return;
  const others = countsFailed.filter((other) => other !== id);
  dispatch({
    type: MY_STACK_SET_SAVED_SEARCHES,
    payload: { countsFailed: failed ? [...others, id] : others },
  });
}

/**
 * Counts the results of one saved search and stores the count in its entry. A failure is noted
 * against the search until it is counted again.
 */
export const countSavedSearchResults =
  ({ savedSearch }: { savedSearch: SavedSearch }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { id } = savedSearch;
    const search = withMarkedPrice(savedSearch.searchQuery, getState());
    noteCountFailed(dispatch, getState, id, false);
    let count: number;
    try {
      const answer = await unifiedFetch({
        body: adsCount({ search, type: savedSearch.searchType }),
      });
      count = numberIn(viewerRecord(answer, 'adverts'), 'adsCount');
    } catch (error) {
      console.error('got err:', error);
      // The count stays old or missing: the next showing of the list asks again, within the hour.
      dispatch({ type: MY_STACK_SET_SAVED_SEARCHES, payload: { lastUpdated: 0 } });
      noteCountFailed(dispatch, getState, id, true);
      return;
    }
    // The entry as it is now: a search deleted while its count was on the way stays deleted.
    const entry = getState().reducerMyStack.savedSearches.list.find(
      (candidate) => candidate.id === savedSearch.id,
    );
    if (!entry) return;
    dispatch({ type: MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT, payload: { ...entry, count } });
  };

/** The stored form of the saved searches: shallow copies without their counts, in order. */
export const removeCountFromSavedSearches = (
  list: readonly SavedSearch[],
): Omit<SavedSearch, 'count'>[] => list.map(({ count: _count, ...savedSearch }) => savedSearch);

/** Writes the saved searches to the device without waiting; counts are never stored. */
export function writeSavedSearches(list: readonly SavedSearch[]): void {
  storeInBackground('savedSearches', JSON.stringify(removeCountFromSavedSearches(list)));
}

/** Sets fields of the saved searches; with `persist` the list given is first written to the device. */
export function myStackSetSavedSearchesAction(
  payload: Partial<Pick<SavedSearchesState, 'list' | 'lastUpdated'>>,
  persist = false,
) {
  if (persist && payload.list) writeSavedSearches(payload.list);
  return deferredOf<MyStackAction>({ type: MY_STACK_SET_SAVED_SEARCHES, payload });
}

/** The page rule of every results list, with the types of the saved search's results. */
const myStackFetchResultsPageAction = (
  request: Pick<ResultsRequest, 'query' | 'fetchedCount' | 'searchType'>,
) =>
  searchResultsAction({
    ...request,
    fetchNewSuccessType: MY_STACK_FETCH_RESULTS_SUCCESS,
    fetchMoreSuccessType: MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
    fetchFailType: MY_STACK_FETCH_RESULTS_FAIL,
    fetchMoreFailType: MY_STACK_FETCH_MORE_RESULTS_FAIL,
    generationOf: (state) => state.reducerMyStack.savedSearches.generation,
  });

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
  (dispatch) => {
    dispatch({ type: MY_STACK_FETCH_RESULTS_DETAILS_START });
    return dispatch(
      fetchDetailsOnce({
        listOf: (state) => state.reducerMyStack.savedSearches.resultsList,
        idToFetch: advertId,
        successType: MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS,
        failType: MY_STACK_FETCH_RESULTS_FAIL,
      }),
    );
  };
