// The two lists of the Home screen, fetched at most once an hour, the details of their entries,
// and the Home stack's seller list.
import { homeAdsQuery, unifiedFetch } from '../api';
import {
  type AppThunk,
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_FAIL,
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  HOME_STACK_FETCH_FAIL,
  HOME_STACK_FETCH_START,
  HOME_STACK_FETCH_SUCCESS,
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_FAIL,
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  HOME_STACK_MACHINE_MODULE_TYPES,
  HOME_STACK_ONE_TIME_LOAD,
  type HomeOneTimeLoad,
  type OneTimeLoadState,
  type RootState,
  sessionOf,
  stillAsked,
} from '../store';
import { fetchDetailsOnce } from './advertRequests';
import { appSetCurrenciesAvailable } from './appActions';
import { machineModuleCreators } from './machineModuleActions';
import { fetchSearchScreenProps } from './searchPropertiesLoader';
import { myStackFetchBookmarksIdsOnlyAction } from './watchListActions';
import { listedAdvert } from './answerShapes';
import { listIn, viewerRecord } from './viewerAnswer';

/** The home lists are fetched again once they are older than this. */
const HOME_LISTS_MAX_AGE_MS = 3_600_000;

/** The most adverts a Home section shows, however many its list brings: twice a list's page. */
export const HOME_LIST_LENGTH = 20;

const homeListOf = (answer: unknown, name: 'offersOfTheDay' | 'latestOffers') =>
  listIn(viewerRecord(answer, name), 'adsList', listedAdvert).slice(0, HOME_LIST_LENGTH);

/**
 * The answer to the lists' request for the session and the market in force: an answer or a failure
 * that comes once either has changed is dropped, and the lists are asked for again.
 */
async function listsAnswerInForce(getState: () => RootState): Promise<unknown> {
  for (;;) {
    const sameSession = stillAsked(getState, sessionOf);
    const sameMarket = stillAsked(getState, (state) => state.reducerApp.selectedSite);
    const inForce = () => sameSession() && sameMarket();
    try {
      const answer = await unifiedFetch({ body: homeAdsQuery });
      if (inForce()) return answer;
    } catch (error) {
      if (inForce()) throw error;
    }
  }
}

/**
 * Fetches both home lists when the last successful fetch is more than an hour old and no fetch of
 * them is under way.
 */
export const homeAdsResults = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { lastUpdate, fetching } = getState().reducerHomeStack;
  if (fetching || !(lastUpdate + HOME_LISTS_MAX_AGE_MS < Date.now())) return;
  dispatch({ type: HOME_STACK_FETCH_START });
  try {
    const answer = await listsAnswerInForce(getState);
    dispatch({
      type: HOME_STACK_FETCH_SUCCESS,
      payload: {
        dailyOffers: homeListOf(answer, 'offersOfTheDay'),
        latestOffers: homeListOf(answer, 'latestOffers'),
      },
    });
  } catch (error) {
    console.error('got err:', error);
    // `lastUpdate` stays, so the next focus of Home asks again.
    dispatch({ type: HOME_STACK_FETCH_FAIL });
  }
};

/** Home's one-time loads, in the order they go out; each resolves to whether it was answered. */
const ONE_TIME_LOADS: readonly [HomeOneTimeLoad, () => AppThunk<Promise<boolean>>][] = [
  ['searchProperties', fetchSearchScreenProps],
  ['watchListIds', myStackFetchBookmarksIdsOnlyAction],
  ['currencies', appSetCurrenciesAvailable],
];

/** Sends those of Home's one-time loads that stand where `due` says, noting where each stands. */
const sendOneTimeLoads =
  (due: (state: OneTimeLoadState) => boolean): AppThunk =>
  (dispatch, getState) => {
    const noteLoad = (load: HomeOneTimeLoad, state: OneTimeLoadState) =>
      dispatch({ type: HOME_STACK_ONE_TIME_LOAD, payload: { load, state } });
    ONE_TIME_LOADS.forEach(([load, send]) => {
      if (!due(getState().reducerHomeStack.oneTimeLoads[load])) return;
      noteLoad(load, 'pending');
      void dispatch(send()).then((answered) => noteLoad(load, answered ? 'answered' : 'failed'));
    });
  };

/**
 * The loads Home starts once, in this order: the search properties (which their own age gates),
 * the ids of the watch list and the currencies on offer. Once they went out, a call sends only
 * those that failed; one answered or on its way is not sent again.
 */
export const homeOneTimeLoadsAction = (): AppThunk =>
  sendOneTimeLoads((state) => state === 'unsent' || state === 'failed');

/** Asks again for the one-time loads that failed, once they have gone out (Home's later showings). */
export const homeOneTimeLoadsAgainAction = (): AppThunk =>
  sendOneTimeLoads((state) => state === 'failed');

const homeListDetailsAction =
  (
    list: 'dailyOffers' | 'latestOffers',
    types: { start: string; success: string; fail: string },
  ): ((advertId: string) => AppThunk<Promise<void>>) =>
  (advertId) =>
  (dispatch) => {
    dispatch({ type: types.start });
    return dispatch(
      fetchDetailsOnce({
        listOf: (state) => state.reducerHomeStack[list].resultsList,
        idToFetch: advertId,
        successType: types.success,
        failType: types.fail,
      }),
    );
  };

/** Fetches the details of an offer of the day unless its entry has them. */
export const startDailyOfferSearchDetailsAction = homeListDetailsAction('dailyOffers', {
  start: HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
  success: HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  fail: HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_FAIL,
});

/** Fetches the details of a latest offer unless its entry has them. */
export const startLatestOffersSearchDetailsAction = homeListDetailsAction('latestOffers', {
  start: HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
  success: HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  fail: HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_FAIL,
});

const homeMachineModule = machineModuleCreators(
  'reducerHomeStack',
  HOME_STACK_MACHINE_MODULE_TYPES,
);

export const homeStackMachineModuleStartOverviewAction = homeMachineModule.startOverview;
export const homeStackMachineModuleStartDetailsAction = homeMachineModule.startDetails;
export const homeStackMachineModuleClearAction = homeMachineModule.clear;
