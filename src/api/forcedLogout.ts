// The forced logout: the backend no longer takes the session's token. The session's keys are
// removed, the device's own data stays, and the app restarts.
import { keyValueStore, otaUpdates } from '../platform';
import { PENDING_PUSH_UNSUBSCRIPTION_KEY, sessionStorageKeys, store } from '../store';

const removeStoredKeys = async (keys: readonly string[]): Promise<boolean> => {
  try {
    await keyValueStore.multiRemove(keys);
    return true;
  } catch (error) {
    console.log('forced logout: removing the stored keys failed:', error);
    return false;
  }
};

/**
 * The push subscription cannot be ended with a token the backend refuses: the device's push token
 * is kept for the unsubscription that the next start with a session sends, as after a logout whose
 * unsubscription was not confirmed.
 */
async function keepPendingUnsubscription(pushToken: string): Promise<void> {
  if (!pushToken) return;
  try {
    await keyValueStore.setItem(PENDING_PUSH_UNSUBSCRIPTION_KEY, JSON.stringify(pushToken));
  } catch (error) {
    console.log('forced logout: keeping the push unsubscription failed:', error);
  }
}

/**
 * Ends the session the app holds: removes the token, the account's data and the push switch,
 * retrying once; should that fail too, removes at least the token, so the restarted app is never
 * signed in with it. Restarts unless even the token stays.
 */
export async function logOutAndRestart(): Promise<void> {
  const { reducerUserData, reducerNotifications } = store.getState();
  const keys = sessionStorageKeys({ signedIn: Boolean(reducerUserData.userAuth.customerId) });
  await keepPendingUnsubscription(reducerNotifications.token);
  const removed =
    (await removeStoredKeys(keys)) ||
    (await removeStoredKeys(keys)) ||
    (await removeStoredKeys(['auth']));
  if (removed) otaUpdates.restartApp();
}
