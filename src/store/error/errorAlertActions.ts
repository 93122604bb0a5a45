// The error-alert pair of action creators, beside the slice they record into, so that the request
// layer below the other action creators can dispatch them.
import { deferredOf } from '../store';
import type { AlertName } from '../types';
import {
  ERROR_ADD_ERROR_TO_DISPLAY,
  ERROR_REMOVE_ERROR_FROM_DISPLAY,
  type ErrorAction,
} from './errorActionTypes';

/** Records that the blocking alert of this kind is on screen. */
export const errorAddAlertToDisplayAction = (name: AlertName) =>
  deferredOf<ErrorAction>({ type: ERROR_ADD_ERROR_TO_DISPLAY, payload: name });

/** Records that the alert of this kind was closed, so that the next failure alerts again. */
export const errorRemoveAlertFromDisplayAction = (name: AlertName) =>
  deferredOf<ErrorAction>({ type: ERROR_REMOVE_ERROR_FROM_DISPLAY, payload: name });
