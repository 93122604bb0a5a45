/** A push message as the delivery service hands it over; the app reads only `data`. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';
export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while the app is in the background; set once at load. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** Slot for the delivery service's binding: it hands each message over here. */
  deliver(message: RemoteMessage, inForeground: boolean): Promise<void>;
}
