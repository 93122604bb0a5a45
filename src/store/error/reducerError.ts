import type { UnknownAction } from 'redux';

import { addErrorToScreen, removeErrorFromScreen } from '../listFunctions';
import type { AlertName } from '../types';
import {
  ERROR_ADD_ERROR_TO_DISPLAY,
  ERROR_REMOVE_ERROR_FROM_DISPLAY,
  type ErrorAction,
} from './errorActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface ErrorState {
  /** Names of the blocking alerts on screen, so that one kind is never stacked. */
  alertsOnDisplay: AlertName[];
}

export const initialErrorState: ErrorState = frozenInDevelopment({ alertsOnDisplay: [] });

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
    default:
      return state;
  }
}
