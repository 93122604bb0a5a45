/*
 * Builds the actions that show and hide the snack bar, wrapped by `deferredOf` for dispatching;
 * hiding carries no notification.
 */
import {
  deferredOf,
  SNACKBAR_HIDE_NOTIFICATION,
  SNACKBAR_SHOW_NOTIFICATION,
  type SnackBarAction,
  type SnackbarNotification,
} from '../store';

export const snackbarShowNotificationAction = (notification: SnackbarNotification) =>
  deferredOf<SnackBarAction>({ type: SNACKBAR_SHOW_NOTIFICATION, payload: notification });

export const snackbarHideNotificationAction = () =>
  deferredOf<SnackBarAction>({ type: SNACKBAR_HIDE_NOTIFICATION });
