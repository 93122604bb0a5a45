/*
 * Posts notifications through expo-notifications and hands a touched one back to the app in the
 * app's own shape. The channel has to exist before a notification is posted to it, so
 * createChannel comes before post.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from './localNotifications.types';

// The small icon is the app's notification icon, set in the native project at build time.
export const localNotifications: LocalNotifications = {
  configure({ onNotificationOpened }) {
    // Without a handler, a notification that arrives while the app is in the foreground is not
    // shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      // The data is untyped, so a field that is missing or no string becomes '', as does a null
      // title or body.
      const { title, body, data } = response.notification.request.content;
      onNotificationOpened({
        title: title ?? '',
        message: body ?? '',
        channelId: typeof data?.channelId === 'string' ? data.channelId : '',
        smallIcon: typeof data?.smallIcon === 'string' ? data.smallIcon : '',
      });
    });
  },
  async createChannel({ channelId, channelName }) {
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: Notifications.AndroidImportance.HIGH,
      // A locked screen shows that a message came, not the enquirers' addresses in it.
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },
  // The channel and icon also travel in `data`, from which the opened handler reads them back. A
  // trigger with only a channel delivers at once.
  async post(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        data: { channelId: notification.channelId, smallIcon: notification.smallIcon },
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
