// The login of the login screen: the signed-in user kept, the snack bar, and a watch list that an
// old version kept on the device handed to the backend once. The registration logs in the same way.
import { migrateBookmarks } from '../../actions/migrations/migrateBookmarks';
import { snackbarShowNotificationAction } from '../../actions/snackBarActions';
import { bookmarkChangesAnswered } from '../../actions/watchListActions';
import { authLogin } from '../../api/auth/authRequests';
import { keyValueStore } from '../../platform';
import type { AppDispatch, SiteRecord } from '../../store';
import { takeSignedInUser } from './takeSignedInUser';

const readJson = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** Hands the stored watch list to the backend unless it went there before. */
async function migrateStoredBookmarks(): Promise<void> {
  const [migrated, ids] = await Promise.all([
    keyValueStore.getItem('bookmarksMigrated'),
    keyValueStore.getItem('bookmarkedMachinesIds'),
  ]);
  const list = readJson(ids);
  if (readJson(migrated) === true || !Array.isArray(list) || list.length === 0) return;
  await migrateBookmarks(list.filter((id) => typeof id === 'string' || typeof id === 'number'));
}

interface LogInRequest {
  selectedSite: SiteRecord;
  username: string;
  password: string;
  /** The anonymous id held before; the stored token record keeps it. */
  uniqueId: string | undefined;
}

/**
 * The login request, sent once the bookmark changes on their way have been answered: the backend
 * carries the anonymous watch list into the account as it stands when the login arrives.
 */
export async function sendLogin(credentials: Parameters<typeof authLogin>[0]) {
  await bookmarkChangesAnswered();
  return authLogin(credentials);
}

/** Signs the user in; rejects with the request's failure, or the refusal of the credentials. */
export async function logIn(
  dispatch: AppDispatch,
  { selectedSite, username, password, uniqueId }: LogInRequest,
): Promise<void> {
  const login = await sendLogin({ selectedSite, username, password });
  takeSignedInUser(dispatch, login, { username, uniqueId });
  dispatch(snackbarShowNotificationAction({ textKey: 'login.snackBar.loginSuccess' }));
  migrateStoredBookmarks().catch((error: unknown) => {
    console.error('bookmark migration failed:', error);
  });
}
