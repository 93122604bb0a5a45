import { translationStore } from '../i18n';
import { buildSettings, keyValueStore, localNotifications, type RemoteMessage } from '../platform';

/** What a push message shows as a local notification. */
export interface DisplayableNotification {
  title: string;
  message: string;
}

const CHANNEL_ID = buildSettings.APP_NAME;
const SMALL_ICON = 'ic_notification';

// Touching a notification does nothing beyond what the platform does itself.
localNotifications.configure({ onNotificationOpened: () => undefined });
localNotifications
  .createChannel({ channelId: CHANNEL_ID, channelName: CHANNEL_ID })
  .catch((error: unknown) => console.log('notification channel not created:', error));

/** The message's addresses; throws unless the payload is JSON text of a list of texts. */
function parseAddresses(payload: string | undefined): string[] {
  const addresses: unknown = JSON.parse(payload ?? '');
  if (!Array.isArray(addresses) || !addresses.every((item) => typeof item === 'string')) {
    throw new Error('push payload is not a list of addresses');
  }
  return addresses;
}

/** The last address and the ones before it; throws for an empty list. */
function splitLastAddress(addresses: readonly string[]): { lastAddress: string; others: string[] } {
  if (addresses.length === 0) throw new Error('push payload names no address');
  return { lastAddress: addresses[addresses.length - 1], others: addresses.slice(0, -1) };
}

const newEnquiry = (message: string): DisplayableNotification => ({
  title: translationStore.translate({ key: 'notifications.newRequest' }),
  message,
});

/** Title and message of a push message about a new enquiry; throws for a malformed payload. */
function parseRemoteMessage(remoteMessage: RemoteMessage): DisplayableNotification {
  const { notificationType, payload } = remoteMessage.data ?? {};
  const addresses = parseAddresses(payload);
  switch (notificationType) {
    case 'email-single': {
      const { lastAddress } = splitLastAddress(addresses);
      return newEnquiry(
        translationStore.translate({
          key: 'notifications.singleAddress',
          variables: [{ placeholder: 'address', value: lastAddress }],
        }),
      );
    }
    case 'email-multiple': {
      const { lastAddress, others } = splitLastAddress(addresses);
      return newEnquiry(
        translationStore.translate({
          key: 'notifications.multipleAddresses',
          variables: [
            { placeholder: 'lastAddress', value: lastAddress },
            { placeholder: 'addresses', value: others.join(', ') },
          ],
        }),
      );
    }
    default:
      return { title: '', message: '' };
  }
}

/** Whether the user enabled notifications; a missing or unreadable setting counts as not. */
async function notificationsEnabled(): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem('notificationsInfo');
    const info: unknown = stored === null ? null : JSON.parse(stored);
    return typeof info === 'object' && info !== null && 'enabled' in info && info.enabled === true;
  } catch {
    return false;
  }
}

/** Posts the notification when the user enabled notifications, else does nothing. */
async function displayPushNotification({ title, message }: DisplayableNotification): Promise<void> {
  if (!(await notificationsEnabled())) return;
  await localNotifications.post({ title, message, channelId: CHANNEL_ID, smallIcon: SMALL_ICON });
}

export const NotificationService = { parseRemoteMessage, displayPushNotification };

/**
 * Shows a push message, in the foreground or the background, as a local notification. It starts
 * the display without waiting for it; a malformed message shows nothing.
 */
export function handlePushMessage(remoteMessage: RemoteMessage): void {
  let notification: DisplayableNotification;
  try {
    notification = NotificationService.parseRemoteMessage(remoteMessage);
  } catch (error) {
    console.log('push message not shown:', error);
    return;
  }
  NotificationService.displayPushNotification(notification).catch((error: unknown) =>
    console.log('push message not shown:', error),
  );
}
