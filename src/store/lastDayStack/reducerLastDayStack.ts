/*
 * Computes the next state of the last-day offers and of the seller lists opened from that stack.
 * Answers with adverts or details go through the shared list helpers, while starts and failures
 * mostly just switch a flag on the list. Types outside the switch are handed to the seller-list
 * reducer, which returns the same state object when the type is not one of its own.
 */
import type { UnknownAction } from 'redux';

import {
  emptyPagedResults,
  type PagedResults,
  withAppendedPage,
  withFirstPage,
  withMergedDetails,
  withNewFirstPageAsked,
} from '../fetchedList';
import { reduceSliceMachineModule, type SellerLists } from '../machineModule';
import { updateSubRecord } from '../updateSubRecord';
import {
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
  type LastDayStackAction,
} from './lastDayStackActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';
import type { ListedAdvert } from '../types';

export interface LastDayStackState {
  /** Refreshed in place: its entries stay on screen until a new first page lands. */
  lastDayAdverts: PagedResults<ListedAdvert>;
  /** The total as the first page's answer gave it. */
  resultsCount: number;
  /** The last request of the first page failed. */
  firstPageFailed: boolean;
  /** The open seller screens' lists, by screen key. */
  machineModules: SellerLists;
}

export const initialLastDayStackState: LastDayStackState = frozenInDevelopment({
  lastDayAdverts: emptyPagedResults,
  resultsCount: 0,
  firstPageFailed: false,
  machineModules: {},
});

export function reducerLastDayStack(
  state: LastDayStackState = initialLastDayStackState,
  action: UnknownAction,
): LastDayStackState {
  // The cast only gives the switch its payload types and checks nothing at run time; actions of
  // other slices arrive here too and end in the default branch.
  const lastDayAction = action as LastDayStackAction;
  switch (lastDayAction.type) {
    case LAST_DAY_OFFERS_SCREEN_FETCH_START:
      return { ...state, lastDayAdverts: withNewFirstPageAsked(state.lastDayAdverts) };
    case LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START:
      return updateSubRecord(state, 'lastDayAdverts', { fetchingMore: true });
    // Details raise the same flag that a failed first page lowers, while a further page has its
    // own, so a further page can be pending next to details without either ending the other.
    case LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_START:
      return updateSubRecord(state, 'lastDayAdverts', { fetching: true });
    case LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS: {
      const { resultsList, resultsCount } = lastDayAction.payload;
      return {
        ...state,
        lastDayAdverts: withFirstPage(state.lastDayAdverts, resultsList),
        resultsCount,
        firstPageFailed: false,
      };
    }
    // The total in this payload is left aside: after a first answer of 30, a later page reporting
    // 31 leaves 30 in place.
    case LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS:
      return {
        ...state,
        lastDayAdverts: withAppendedPage(state.lastDayAdverts, lastDayAction.payload.resultsList),
      };
    case LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_FAIL:
      return updateSubRecord(state, 'lastDayAdverts', { fetching: false });
    case LAST_DAY_OFFERS_SCREEN_FETCH_MORE_FAIL:
      return updateSubRecord(state, 'lastDayAdverts', { fetchingMore: false });
    // Only this failure sets the mark. A new request does not lower it; it stays until a first
    // page lands.
    case LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_FAIL:
      return {
        ...updateSubRecord(state, 'lastDayAdverts', { fetching: false }),
        firstPageFailed: true,
      };
    case LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_DETAILED_SUCCESS:
      return {
        ...state,
        lastDayAdverts: withMergedDetails(state.lastDayAdverts, lastDayAction.payload),
      };
    default:
      return reduceSliceMachineModule(state, action, LAST_DAY_STACK_MACHINE_MODULE_TYPES);
  }
}
