/*
 * Holds the posted notices in an observable list and passes a touched one to a single registered
 * handler. Every change sets a new array through the list, which then calls its subscribers.
 */
import type { LocalNotification } from './localNotifications.types';
import { createObservableList } from './observableList';

// Notifications posted in the browser, shown in the page by NoticeBanner.
const notices = createObservableList<LocalNotification>();
let openedHandler: ((notice: LocalNotification) => void) | null = null;

export const noticeQueue = {
  push(notice: LocalNotification): void {
    notices.set([...notices.current(), notice]);
  },
  remove(notice: LocalNotification): void {
    // Matches by object identity, so an equal copy of a notice removes nothing.
    notices.set(notices.current().filter((candidate) => candidate !== notice));
  },
  setOpenedHandler(handler: (notice: LocalNotification) => void): void {
    openedHandler = handler;
  },
  /** The user touched the notice. */
  open(notice: LocalNotification): void {
    // The notice leaves the list before the handler runs; with no handler set, touching it only
    // removes it.
    noticeQueue.remove(notice);
    openedHandler?.(notice);
  },
  current: notices.current,
  subscribe: notices.subscribe,
  reset: notices.reset,
};
