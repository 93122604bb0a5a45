import type { MessageHandler, PushMessaging, RemoteMessage } from './pushMessaging.types';

// Hands delivered messages to the app's handlers; shared by every platform form.
export function createMessageHandlers(): Pick<
  PushMessaging,
  'onMessage' | 'setBackgroundMessageHandler' | 'deliver'
> {
  // A set, so a handler added twice runs once per message, and one unsubscribe removes it.
  const foreground = new Set<MessageHandler>();
  let background: MessageHandler | null = null;
  return {
    onMessage(handler) {
      foreground.add(handler);
      return () => {
        foreground.delete(handler);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliver(message: RemoteMessage, inForeground: boolean) {
      // Waits for all handlers started together, and rejects if one fails. In the background a
      // single handler runs, the last one set; with none set the message is dropped.
      if (inForeground) await Promise.all([...foreground].map((handler) => handler(message)));
      else await background?.(message);
    },
  };
}
