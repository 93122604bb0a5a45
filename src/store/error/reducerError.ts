/*
 * Keeps two independent lists of failures: the names of alerts on screen and the ids of adverts
 * whose details could not be fetched. The alert list is worked out by helper functions, the id
 * list in the reducer itself. An id enters when its request fails and leaves when the details are
 * asked for again, before the outcome of the new request is known.
 */
import type { UnknownAction } from 'redux';

import { addErrorToScreen, removeErrorFromScreen } from '../listFunctions';
import type { AlertName } from '../types';
import {
  ERROR_ADD_ERROR_TO_DISPLAY,
  ERROR_DETAILS_ASKED_AGAIN,
  ERROR_DETAILS_FAILED,
  ERROR_REMOVE_ERROR_FROM_DISPLAY,
  type ErrorAction,
} from './errorActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface ErrorState {
  /** Names of the blocking alerts on screen, so that one kind is never stacked. */
  alertsOnDisplay: AlertName[];
  /** The adverts whose last details request failed, by id. */
  failedDetailsIds: string[];
}

export const initialErrorState: ErrorState = frozenInDevelopment({
  alertsOnDisplay: [],
  failedDetailsIds: [],
});

export function reducerError(
  state: ErrorState = initialErrorState,
  action: UnknownAction,
): ErrorState {
  const errorAction = action as ErrorAction;
  switch (errorAction.type) {
    case ERROR_ADD_ERROR_TO_DISPLAY:
      return {
        ...state,
        alertsOnDisplay: addErrorToScreen(errorAction.payload, state.alertsOnDisplay),
      };
    case ERROR_REMOVE_ERROR_FROM_DISPLAY:
      return {
        ...state,
        alertsOnDisplay: removeErrorFromScreen(errorAction.payload, state.alertsOnDisplay),
      };
    case ERROR_DETAILS_FAILED:
      // An id is listed once: a second failure for '5' while ['5'] is stored returns the same
      // state object, so nothing appears to have changed.
      return state.failedDetailsIds.includes(errorAction.payload)
        ? state
        : { ...state, failedDetailsIds: [...state.failedDetailsIds, errorAction.payload] };
    case ERROR_DETAILS_ASKED_AGAIN:
      // Removing an id that is not listed is harmless to the contents, but it still produces a new
      // record and a new array.
      return {
        ...state,
        failedDetailsIds: state.failedDetailsIds.filter((id) => id !== errorAction.payload),
      };
    default:
      return state;
  }
}
