import {
  deferredOf,
  ERROR_ADD_ERROR_TO_DISPLAY,
  ERROR_REMOVE_ERROR_FROM_DISPLAY,
  type AlertName,
  type ErrorAction,
} from '../store';

/** Records that the blocking alert of this kind is on screen. */
export const errorAddAlertToDisplayAction = (name: AlertName) =>
  deferredOf<ErrorAction>({ type: ERROR_ADD_ERROR_TO_DISPLAY, payload: name });

/** Records that the alert of this kind was closed, so that the next failure alerts again. */
export const errorRemoveAlertFromDisplayAction = (name: AlertName) =>
  deferredOf<ErrorAction>({ type: ERROR_REMOVE_ERROR_FROM_DISPLAY, payload: name });
