/*
 * Names the actions of the notifications slice and types their payloads; the app-start action may
 * carry any part of the state, the others set one field.
 */
import type { NotificationsState } from './reducerNotifications';

export const NOTIFICATIONS_SET_ENABLED = 'NOTIFICATIONS_SET_ENABLED';
export const NOTIFICATIONS_SET_TOKEN = 'NOTIFICATIONS_SET_TOKEN';
export const NOTIFICATIONS_SET_ON_APP_START = 'NOTIFICATIONS_SET_ON_APP_START';

export type NotificationsAction =
  | { type: typeof NOTIFICATIONS_SET_ENABLED; payload: boolean }
  | { type: typeof NOTIFICATIONS_SET_TOKEN; payload: string }
  | { type: typeof NOTIFICATIONS_SET_ON_APP_START; payload: Partial<NotificationsState> };
