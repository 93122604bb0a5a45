import type { LocalNotification } from './localNotifications.types';

// Notifications posted in the browser, shown in the page by NoticeBanner.
type Listener = (notices: readonly LocalNotification[]) => void;

let notices: readonly LocalNotification[] = [];
let openedHandler: ((notice: LocalNotification) => void) | null = null;
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((listener) => listener(notices));

export const noticeQueue = {
  push(notice: LocalNotification): void {
    notices = [...notices, notice];
    publish();
  },
  remove(notice: LocalNotification): void {
    notices = notices.filter((candidate) => candidate !== notice);
    publish();
  },
  setOpenedHandler(handler: (notice: LocalNotification) => void): void {
    openedHandler = handler;
  },
  /** The user touched the notice. */
  open(notice: LocalNotification): void {
    noticeQueue.remove(notice);
    openedHandler?.(notice);
  },
  current: (): readonly LocalNotification[] => notices,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    notices = [];
    publish();
  },
};
