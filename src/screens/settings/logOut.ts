// Logging out: the backend swaps the signed-in token for an anonymous one and the device forgets
// the user's profile; the app keeps running with the new token.
import type { PushLogout } from '../../actions';
import { storeInBackground } from '../../actions/storeInBackground';
import { authLogout, authSkip } from '../../api';
import { keyValueStore } from '../../platform';
import { ACCOUNT_STORAGE_KEYS, type SiteRecord, type UserAuth } from '../../store';

/** The anonymous token record the store and "auth" hold after a logout. */
export interface AnonymousToken {
  token: string;
  uniqueId: string;
}

export interface LogoutSteps {
  userAuth: UserAuth;
  selectedSite: SiteRecord;
  /** Ends the push subscription; settles whether or not the backend confirmed it. */
  resetNotifications: () => Promise<PushLogout>;
  authUnknownUser: (record: AnonymousToken) => void;
}

/** The new anonymous token, under the unique id held beside the signed-in one when there is one. */
async function anonymousToken(
  { uniqueId }: UserAuth,
  selectedSite: SiteRecord,
): Promise<AnonymousToken | null> {
  if (uniqueId) {
    try {
      return await authLogout({ oldUniqueId: uniqueId });
    } catch {
      console.log("can't logout");
      return null;
    }
  }
  try {
    const skipped = await authSkip({ selectedSite });
    return { token: skipped.token, uniqueId: skipped.uniqueId };
  } catch (error) {
    console.log('got skip, logout err:', error);
    return null;
  }
}

/**
 * Logs the signed-in user out. The push subscription is ended first, while the signed-in token is
 * still valid: the logout revokes it. A refused logout leaves the user signed in and subscribed.
 */
export async function logOut({
  userAuth,
  selectedSite,
  resetNotifications,
  authUnknownUser,
}: LogoutSteps): Promise<void> {
  const pushLogout = await resetNotifications();
  const record = await anonymousToken(userAuth, selectedSite);
  if (!record) {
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
