/*
 * Holds the single snack-bar notification and whether the bar is open. Showing replaces the text
 * and opens the bar, so a second notification overwrites the first instead of queueing.
 */
import type { UnknownAction } from 'redux';

import type { SnackbarNotification } from '../types';
import {
  SNACKBAR_HIDE_NOTIFICATION,
  SNACKBAR_SHOW_NOTIFICATION,
  type SnackBarAction,
} from './snackBarActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface SnackBarState {
  notification: SnackbarNotification;
  open: boolean;
}

export const initialSnackBarState: SnackBarState = frozenInDevelopment({
  notification: { textKey: 'global.empty', placeholder: '', value: '' },
  open: false,
});

export function reducerSnackBar(
  state: SnackBarState = initialSnackBarState,
  action: UnknownAction,
): SnackBarState {
  // The cast checks nothing at run time; actions of other slices arrive here too and fall through
  // to `default`, which returns the same state object.
  const snackBarAction = action as SnackBarAction;
  switch (snackBarAction.type) {
    case SNACKBAR_SHOW_NOTIFICATION: {
      const { textKey, placeholder, value } = snackBarAction.payload;
      return { ...state, open: true, notification: { textKey, placeholder, value } };
    }
    case SNACKBAR_HIDE_NOTIFICATION:
      // The text stays so that the bar can slide out with it.
      return { ...state, open: false };
    default:
      return state;
  }
}
