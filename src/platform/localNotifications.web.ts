import type { LocalNotifications } from './localNotifications.types';
import { noticeQueue } from './noticeQueue';

// The browser shows posted notifications in the page (NoticeBanner).
export const localNotifications: LocalNotifications = {
  configure({ onNotificationOpened }) {
    noticeQueue.setOpenedHandler(onNotificationOpened);
  },
  createChannel: async () => undefined,
  async post(notification) {
    noticeQueue.push(notification);
  },
};
