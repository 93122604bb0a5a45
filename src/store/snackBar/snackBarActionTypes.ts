/*
 * Names the snack bar's two actions; only showing carries a payload, since hiding needs no text.
 */
import type { SnackbarNotification } from '../types';

export const SNACKBAR_SHOW_NOTIFICATION = 'SNACKBAR_SHOW_NOTIFICATION';
export const SNACKBAR_HIDE_NOTIFICATION = 'SNACKBAR_HIDE_NOTIFICATION';

export type SnackBarAction =
  | { type: typeof SNACKBAR_SHOW_NOTIFICATION; payload: SnackbarNotification }
  | { type: typeof SNACKBAR_HIDE_NOTIFICATION };
