/*
 * Keeps the two offer lists of the home screen, the seller screens' lists and the progress of
 * one-time loads. Fetching both lists uses the flag at the top of the state, while a details fetch
 * uses the flag inside the list concerned, so the two can overlap. Lookup tables turn a details
 * action into the list it belongs to. Whatever the switch does not know goes on to the shared
 * seller-list reducer.
 */
import type { UnknownAction } from 'redux';

import { emptyFetchedList, type FetchedList, withMergedDetails } from '../fetchedList';
import { reduceSliceMachineModule, type SellerLists } from '../machineModule';
import { updateSubRecord } from '../updateSubRecord';
import {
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
  type HomeStackAction,
  type OneTimeLoadState,
} from './homeStackActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface HomeStackState {
  /** Both home lists are being fetched. */
  fetching: boolean;
  /** Milliseconds of the last successful fetch of the home lists. */
  lastUpdate: number;
  /** The last fetch of the home lists failed. */
  listsFailed: boolean;
  /** `fetching` of each list marks a details fetch of one of its entries. */
  dailyOffers: FetchedList;
  latestOffers: FetchedList;
  /** The open seller screens' lists, by screen key. */
  machineModules: SellerLists;
  /**
   * Each load starts as 'unsent' and then takes whatever state its action reports; this reducer
   * does not check the order of the steps.
   */
  oneTimeLoads: Readonly<Record<HomeOneTimeLoad, OneTimeLoadState>>;
}

/**
 * Both offer lists start as the same emptyFetchedList object, so they must be replaced by new
 * records and not changed in place.
 */
export const initialHomeStackState: HomeStackState = frozenInDevelopment({
  fetching: false,
  lastUpdate: 0,
  listsFailed: false,
  dailyOffers: emptyFetchedList,
  latestOffers: emptyFetchedList,
  machineModules: {},
  oneTimeLoads: { searchProperties: 'unsent', watchListIds: 'unsent', currencies: 'unsent' },
});

/**
 * These three tables map a details action to its list, so that both lists share one code path. `as
 * const` keeps the values as literal keys, which lets them index the state with the right type.
 */
const detailedStartList = {
  [HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START]: 'dailyOffers',
  [HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START]: 'latestOffers',
} as const;

const detailedFailList = {
  [HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_FAIL]: 'dailyOffers',
  [HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_FAIL]: 'latestOffers',
} as const;

const detailedSuccessList = {
  [HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS]: 'dailyOffers',
  [HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS]: 'latestOffers',
} as const;

export function reducerHomeStack(
  state: HomeStackState = initialHomeStackState,
  action: UnknownAction,
): HomeStackState {
  const homeAction = action as HomeStackAction;
  switch (homeAction.type) {
    case HOME_STACK_FETCH_START:
      // listsFailed is left alone here, so an earlier failure stays marked during the new attempt
      // and is cleared by a success.
      return { ...state, fetching: true };
    case HOME_STACK_FETCH_SUCCESS: {
      const { dailyOffers, latestOffers } = homeAction.payload;
      // Each list is spread before its entries are replaced, which keeps its own `fetching` mark:
      // a details request sent before this answer is still awaited. The time stamp is taken when
      // the answer is reduced, not when the request was sent.
      return {
        ...state,
        fetching: false,
        lastUpdate: Date.now(),
        listsFailed: false,
        dailyOffers: { ...state.dailyOffers, resultsList: dailyOffers },
        latestOffers: { ...state.latestOffers, resultsList: latestOffers },
      };
    }
    case HOME_STACK_ONE_TIME_LOAD: {
      const { load, state: loadState } = homeAction.payload;
      // The computed key limits the change to the load that the action names.
      return updateSubRecord(state, 'oneTimeLoads', { [load]: loadState });
    }
    case HOME_STACK_FETCH_FAIL:
      // `lastUpdate` stays, so the next focus of Home asks again.
      return { ...state, fetching: false, listsFailed: true };
    case HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START:
    case HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START: {
      const key = detailedStartList[homeAction.type];
      return updateSubRecord(state, key, { fetching: true });
    }
    case HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_FAIL:
    case HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_FAIL: {
      const key = detailedFailList[homeAction.type];
      // Ends the mark of this one list. listsFailed is not set, as it speaks of the fetch of both
      // lists and not of an entry's details.
      return updateSubRecord(state, key, { fetching: false });
    }
    case HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS:
    case HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS: {
      const key = detailedSuccessList[homeAction.type];
      // Merges by id into the entries held now, which may be newer than those present when the
      // request began. It also ends the list's `fetching` mark, even if the payload is empty.
      return { ...state, [key]: withMergedDetails(state[key], homeAction.payload) };
    }
    default:
      // Seller-list actions are told apart by the type set passed here. The original `action` is
      // handed on, since the switch has used up the home types.
      return reduceSliceMachineModule(state, action, HOME_STACK_MACHINE_MODULE_TYPES);
  }
}
