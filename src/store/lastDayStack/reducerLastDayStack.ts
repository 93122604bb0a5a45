import type { UnknownAction } from 'redux';

import {
  emptyPagedResults,
  type PagedResults,
  withFirstPage,
  withMergedDetails,
} from '../fetchedList';
import { addMoreResults } from '../listFunctions';
import { reduceSliceMachineModule, type SellerLists } from '../machineModule';
import { updateSubRecord } from '../updateSubRecord';
import {
  LAST_DAY_OFFERS_SCREEN_FETCH_FAIL,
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
  /** `fetching` covers a first page and the details of one entry; refreshed in place. */
  lastDayAdverts: PagedResults<ListedAdvert>;
  fetchingMore: boolean;
  /** The total as the first page's answer gave it. */
  resultsCount: number;
  /** The last request of the first page failed. */
  firstPageFailed: boolean;
  /** The open seller screens' lists, by screen key. */
  machineModules: SellerLists;
}

export const initialLastDayStackState: LastDayStackState = frozenInDevelopment({
  lastDayAdverts: emptyPagedResults,
  fetchingMore: false,
  resultsCount: 0,
  firstPageFailed: false,
  machineModules: {},
});

export function reducerLastDayStack(
  state: LastDayStackState = initialLastDayStackState,
  action: UnknownAction,
): LastDayStackState {
  const lastDayAction = action as LastDayStackAction;
  switch (lastDayAction.type) {
    case LAST_DAY_OFFERS_SCREEN_FETCH_START:
      return updateSubRecord(state, 'lastDayAdverts', { fetching: true });
    case LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START:
      return { ...state, fetchingMore: true };
    case LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS: {
      const { resultsList, resultsCount } = lastDayAction.payload;
      return {
        ...state,
        lastDayAdverts: withFirstPage(state.lastDayAdverts, resultsList),
        fetchingMore: false,
        resultsCount,
        firstPageFailed: false,
      };
    }
    case LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS: {
      const resultsList = addMoreResults({
        currentAdList: state.lastDayAdverts.resultsList,
        newPayload: lastDayAction.payload.resultsList,
      });
      return { ...updateSubRecord(state, 'lastDayAdverts', { resultsList }), fetchingMore: false };
    }
    case LAST_DAY_OFFERS_SCREEN_FETCH_FAIL:
      return {
        ...updateSubRecord(state, 'lastDayAdverts', { fetching: false }),
        fetchingMore: false,
      };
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
