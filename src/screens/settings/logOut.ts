// Logging out: the backend swaps the signed-in token for an anonymous one and the device forgets
// the user's profile; the app keeps running with the new token.
import type { PushLogout } from '../../actions';
import { storeInBackground } from '../../actions/storeInBackground';
import { bookmarkChangesAnswered } from '../../actions/watchListActions';
import { authLogout, tellFailure } from '../../api';
import { keyValueStore } from '../../platform';
import { ACCOUNT_STORAGE_KEYS, type UserAuth } from '../../store';

/** The anonymous token record the store and "auth" hold after a logout. */
export interface AnonymousToken {
  token: string;
  uniqueId: string;
}

export interface LogoutSteps {
  userAuth: UserAuth;
  /** Ends the push subscription; settles whether or not the backend confirmed it. */
  resetNotifications: () => Promise<PushLogout>;
  authUnknownUser: (record: AnonymousToken) => void;
}

/**
 * Logs the signed-in user out. The bookmark changes on their way are answered first, and the push
 * subscription is ended, while the signed-in token is still valid: the logout revokes it, also for
 * a token that no unique id was kept beside (a sign-in on the first-run screen), which then gets
 * an anonymous token under a new one. A refused logout leaves the user signed in and subscribed.
 */
export async function logOut({
  userAuth,
  resetNotifications,
  authUnknownUser,
}: LogoutSteps): Promise<void> {
  await bookmarkChangesAnswered();
  const pushLogout = await resetNotifications();
  let record: AnonymousToken;
  try {
    record = await authLogout({ oldUniqueId: userAuth.uniqueId ?? '' });
  } catch (failure) {
    console.log("can't logout");
    tellFailure(failure);
    await pushLogout.refused();
    return;
  }
  storeInBackground('auth', JSON.stringify({ token: record.token, uniqueId: record.uniqueId }));
  ACCOUNT_STORAGE_KEYS.forEach((key) => {
    keyValueStore.removeItem(key).catch((error: unknown) => {
      console.error(`removing "${key}" failed:`, error);
    });
  });
  pushLogout.loggedOut();
  authUnknownUser(record);
}
