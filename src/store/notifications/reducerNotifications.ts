/*
 * Keeps the notification switch and the push token. Setting one leaves the other as it was, and
 * the app-start action lays a stored record over both.
 */
import type { UnknownAction } from 'redux';

import {
  NOTIFICATIONS_SET_ENABLED,
  NOTIFICATIONS_SET_ON_APP_START,
  NOTIFICATIONS_SET_TOKEN,
  type NotificationsAction,
} from './notificationsActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface NotificationsState {
  /** Push messages are shown as local notifications. */
  enabled: boolean;
  /** The device's push token as registered with the backend. */
  token: string;
}

export const initialNotificationsState: NotificationsState = frozenInDevelopment({
  enabled: false,
  token: '',
});

export function reducerNotifications(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  const notificationsAction = action as NotificationsAction;
  switch (notificationsAction.type) {
    case NOTIFICATIONS_SET_ENABLED:
      return { ...state, enabled: notificationsAction.payload };
    case NOTIFICATIONS_SET_TOKEN:
      return { ...state, token: notificationsAction.payload };
    case NOTIFICATIONS_SET_ON_APP_START:
      // Fields missing from the record keep their present value, so a record written without a
      // token does not erase one. A field present but undefined would overwrite.
      return { ...state, ...notificationsAction.payload };
    default:
      return state;
  }
}
