// The two lists of the Home screen, fetched at most once an hour, and the details of their entries.
import { adDetailsQuery, homeAdsQuery, unifiedFetch } from '../api';
import {
  type AppThunk,
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  HOME_STACK_FETCH_FAIL,
  HOME_STACK_FETCH_START,
  HOME_STACK_FETCH_SUCCESS,
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  type HomeStackAction,
  type ListedAdvert,
} from '../store';
import { fetchDetailsOnce, logFailure } from './advertAnswers';

/** The home lists are fetched again once they are older than this. */
export const HOME_LISTS_MAX_AGE_MS = 3_600_000;

interface HomeAnswer {
  data: {
    viewer: {
      offersOfTheDay: { adsList: ListedAdvert[] };
      latestOffers: { adsList: ListedAdvert[] };
    };
  };
}

type HomeLists = Extract<HomeStackAction, { type: typeof HOME_STACK_FETCH_SUCCESS }>['payload'];

async function fetchHomeLists(): Promise<HomeLists> {
  const viewer = (await unifiedFetch<HomeAnswer>({ body: homeAdsQuery }))?.data?.viewer;
  const dailyOffers = viewer?.offersOfTheDay?.adsList;
  const latestOffers = viewer?.latestOffers?.adsList;
  if (!Array.isArray(dailyOffers) || !Array.isArray(latestOffers)) {
    throw new TypeError('the answer holds no home lists');
  }
  return { dailyOffers, latestOffers };
}

/** Fetches both home lists when the last successful fetch is more than an hour old. */
export const homeAdsResults = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { lastUpdate } = getState().reducerHomeStack;
  if (!(lastUpdate + HOME_LISTS_MAX_AGE_MS < Date.now())) return;
  dispatch({ type: HOME_STACK_FETCH_START });
  let lists: HomeLists;
  try {
    lists = await fetchHomeLists();
  } catch (error) {
    logFailure(error);
    dispatch({ type: HOME_STACK_FETCH_FAIL });
    return;
  }
  dispatch({ type: HOME_STACK_FETCH_SUCCESS, payload: lists });
};

const homeListDetailsAction =
  (
    list: 'dailyOffers' | 'latestOffers',
    startType: string,
    successType: string,
  ): ((advertId: string) => AppThunk<Promise<void>>) =>
  (advertId) =>
  async (dispatch, getState) => {
    dispatch({ type: startType });
    await fetchDetailsOnce(dispatch, {
      entries: getState().reducerHomeStack[list].resultsList,
      advertId,
      successType,
      body: adDetailsQuery({ idToFetch: advertId }),
    });
  };

export const startDailyOfferSearchDetailsAction = homeListDetailsAction(
  'dailyOffers',
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
);

export const startLatestOffersSearchDetailsAction = homeListDetailsAction(
  'latestOffers',
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
);
