import { createMessageHandlers } from './messageHandlers';
import type { PushMessaging, PushPermission } from './pushMessaging.types';

const browserPermission = (): PushPermission =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted'
    ? 'authorized'
    : 'denied';

// The browser has no push delivery here: permission follows the page's notification permission,
// and the token is empty.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return browserPermission();
  },
  getToken: async () => '',
  ...createMessageHandlers(),
};
