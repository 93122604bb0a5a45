/*
 * Asks for notification permission and reads the device's push token through expo-notifications,
 * while the shared message handlers supply the rest.
 */
import * as Notifications from 'expo-notifications';

import { createMessageHandlers } from './messageHandlers';
import type { PushMessaging, PushPermission } from './pushMessaging.types';

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  // Granted is tested first, so provisional is reported only when the general flag is false.
  if (status.granted) return 'authorized';
  return status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    ? 'provisional'
    : 'denied';
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is not a string is passed on as JSON text.
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  ...createMessageHandlers(),
};
