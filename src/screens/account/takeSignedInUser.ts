// What a sign-in from the registration or the login screen keeps: the token, the profile with
// the typed user name, the contact details, the push registration and the permissions; and the
// account's watch list, which the bookmark icons show from then on.
import { notificationsTransferTokenAction } from '../../actions/notificationsActions';
import {
  userDataAuthKnownUserAction,
  userDataSetUserPermissionsAction,
} from '../../actions/userDataActions';
import { storeInBackground } from '../../actions/storeInBackground';
import { myStackFetchBookmarksAction } from '../../actions/watchListActions';
import type { AuthLoginResult } from '../../api/auth/authRequests';
import type { AppDispatch, UserContactFormInfo, UserInfo } from '../../store';

/** The login answer's profile as the backend returned it, for the contact form. */
const contactDetailsOf = (profile: UserInfo): UserContactFormInfo =>
  ({ ...profile }) as unknown as UserContactFormInfo;

/**
 * Stores and dispatches a signed-in user; `uniqueId` is the anonymous id held before, which the
 * stored token record keeps for a later logout. The writes are not awaited.
 */
export function takeSignedInUser(
  dispatch: AppDispatch,
  { token, customerId, userInfo: profile, userPermissions }: AuthLoginResult,
  { username, uniqueId }: { username: string; uniqueId: string | undefined },
): void {
  const userInfo: UserInfo = { ...profile, username };
  const userContactFormInfo = contactDetailsOf(profile);
  storeInBackground('auth', JSON.stringify({ token, customerId, uniqueId }));
  storeInBackground('userInfo', JSON.stringify(userInfo));
  storeInBackground('userContactFormInfo', JSON.stringify(userContactFormInfo));
  dispatch(userDataAuthKnownUserAction({ token, customerId, userInfo, userContactFormInfo }));
  void dispatch(notificationsTransferTokenAction());
  const { roleId, contingent, shopLinkEnabled } = userPermissions;
  storeInBackground('userPermissions', JSON.stringify({ roleId, contingent, shopLinkEnabled }));
  dispatch(userDataSetUserPermissionsAction({ roleId, contingent, shopLinkEnabled }));
  void dispatch(myStackFetchBookmarksAction());
}
