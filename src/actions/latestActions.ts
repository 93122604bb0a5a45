// The Latest tab: the paged adverts of the last day, their details, one seller's adverts, and the
// search button that prepares the Search tab's sale form.
import { adsOverviewQuery, unifiedFetch } from '../api';
import {
  type AppThunk,
  deferredOf,
  LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_FAIL,
  LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_START,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_FAIL,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START,
  LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_DETAILED_SUCCESS,
  LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_FAIL,
  LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS,
  LAST_DAY_OFFERS_SCREEN_FETCH_START,
  LAST_DAY_STACK_MACHINE_MODULE_TYPES,
  SEARCH_SET_TAB,
  type SearchQuery,
  type SearchStackAction,
  type SearchTab,
  stillAsked,
} from '../store';
import { fetchDetailsOnce } from './advertRequests';
import { machineModuleCreators } from './machineModuleActions';
import { saleCount } from './searchActions';
import { listedAdvert } from './answerShapes';
import { listIn, numberIn, viewerRecord } from './viewerAnswer';

/**
 * A page of the last day's adverts from `fetchedCount` on; the offset is the list's length. A page
 * or a failure that answers once a newer first page has been asked for is dropped.
 */
export const startSearchOverviewAction =
  ({ fetchedCount = 0 }: { fetchedCount?: number } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isMore = fetchedCount > 0;
    dispatch({
      type: isMore ? LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START : LAST_DAY_OFFERS_SCREEN_FETCH_START,
    });
    const isCurrent = stillAsked(
      getState,
      (state) => state.reducerLastDayStack.lastDayAdverts.generation,
    );
    try {
      const answer = await unifiedFetch({
        body: adsOverviewQuery({ search: {}, fetchedCount, type: 'latestDayOffers' }),
      });
      const adverts = viewerRecord(answer, 'adverts');
      if (!isCurrent()) return;
      dispatch({
        type: isMore
          ? LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS
          : LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS,
        payload: {
          resultsList: listIn(adverts, 'adsList', listedAdvert),
          resultsCount: numberIn(adverts, 'adsCount'),
        },
      });
    } catch (error) {
      console.error('got err:', error);
      if (!isCurrent()) return;
      dispatch({
        type: isMore
          ? LAST_DAY_OFFERS_SCREEN_FETCH_MORE_FAIL
          : LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_FAIL,
      });
    }
  };

export const lastDayStackstartSearchDetailsAction =
  (idToFetch: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_START });
    return dispatch(
      fetchDetailsOnce({
        listOf: (state) => state.reducerLastDayStack.lastDayAdverts.resultsList,
        idToFetch,
        successType: LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_DETAILED_SUCCESS,
        failType: LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_FAIL,
      }),
    );
  };

/** The sale form's count for the query of the search button, sent as it stands. */
export const lastDayStackStartSearchAction = (query: SearchQuery): AppThunk<Promise<void>> =>
  saleCount(query, query);

export const lastDayStackSetSearchTabAction = (tab: SearchTab) =>
  deferredOf<SearchStackAction>({ type: SEARCH_SET_TAB, payload: tab });

const lastDayMachineModule = machineModuleCreators(
  'reducerLastDayStack',
  LAST_DAY_STACK_MACHINE_MODULE_TYPES,
);

export const lastDayStackMachineModuleStartOverviewAction = lastDayMachineModule.startOverview;
export const lastDayStackMachineModuleStartDetailsAction = lastDayMachineModule.startDetails;
export const lastDayStackMachineModuleClearAction = lastDayMachineModule.clear;
