// The token, profile, contact details and permissions of the user. Nothing here is stored on the
// device: the screens that call these store what must survive a restart.
import { unifiedFetch, userRoleQuery } from '../api';
import {
  type AppThunk,
  deferredOf,
  type KnownUserPayload,
  type UnknownUserPayload,
  USER_DATA_AUTH_USER_KNOWN,
  USER_DATA_AUTH_USER_UNKNOWN,
  USER_DATA_FOUND_LOCAL_TOKEN,
  USER_DATA_RESET_USER_PERMISSIONS,
  USER_DATA_SET_KM_OR_MILES,
  USER_DATA_SET_LAST_USER_INFO_FETCHED,
  USER_DATA_SET_USER_CONTACT_FORM_INFO,
  USER_DATA_SET_USER_INFO,
  USER_DATA_SET_USER_PERMISSIONS,
  type UserAuth,
  type UserContactFormInfo,
  type UserDataAction,
  type UserInfo,
  type UserPermissions,
} from '../store';
import { viewerRecord } from './viewerAnswer';

export const userDataLocalTokenFoundAction = (userAuth: UserAuth) =>
  deferredOf<UserDataAction>({ type: USER_DATA_FOUND_LOCAL_TOKEN, payload: userAuth });

/** Takes only the token, the customer id, the profile and the contact details of a sign-in. */
export const userDataAuthKnownUserAction = ({
  token,
  customerId,
  userInfo,
  userContactFormInfo,
}: KnownUserPayload) =>
  deferredOf<UserDataAction>({
    type: USER_DATA_AUTH_USER_KNOWN,
    payload: { token, customerId, userInfo, userContactFormInfo },
  });

const unknownUser = ({ token, uniqueId }: UnknownUserPayload): UserDataAction => ({
  type: USER_DATA_AUTH_USER_UNKNOWN,
  payload: { token, uniqueId },
});

export const userDataAuthUnknownUserAction = (auth: UnknownUserPayload) =>
  deferredOf(unknownUser(auth));

/** An anonymous token after a logout: the signed-in user's permissions go as well. */
export const userDataAuthUnknownUserLogoutAction =
  (auth: UnknownUserPayload): AppThunk =>
  (dispatch) => {
    dispatch(unknownUser(auth));
    dispatch({ type: USER_DATA_RESET_USER_PERMISSIONS });
  };

export const userDataSetUserInfoAction = (userInfo: Partial<UserInfo>) =>
  deferredOf<UserDataAction>({ type: USER_DATA_SET_USER_INFO, payload: userInfo });

export const userDataSetUserContactFormInfoAction = (contactInfo: Partial<UserContactFormInfo>) =>
  deferredOf<UserDataAction>({ type: USER_DATA_SET_USER_CONTACT_FORM_INFO, payload: contactInfo });

/** All three permissions; a member the argument lacks replaces the held one as absent. */
export const userDataSetUserPermissionsAction = ({
  roleId,
  contingent,
  shopLinkEnabled,
}: Partial<UserPermissions>) =>
  deferredOf<UserDataAction>({
    type: USER_DATA_SET_USER_PERMISSIONS,
    payload: { roleId, contingent, shopLinkEnabled },
  });

export const userDataSetKmOrMiAction = (kmOrMiles: string) =>
  deferredOf<UserDataAction>({ type: USER_DATA_SET_KM_OR_MILES, payload: kmOrMiles });

export const userDataSetLastUserInfoFetchedAction = (fetchedAt: string) =>
  deferredOf<UserDataAction>({ type: USER_DATA_SET_LAST_USER_INFO_FETCHED, payload: fetchedAt });

/** Asks for the permissions and takes only `member` of the answer; the others keep their values. */
const fetchPermission =
  (member: 'roleId' | 'contingent') => (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const answer = await unifiedFetch({ body: userRoleQuery() });
      const permissions = viewerRecord(answer, 'userPermissions') as Partial<UserPermissions>;
      if (permissions[member] === undefined) throw new TypeError(`the answer holds no ${member}`);
      dispatch({
        type: USER_DATA_SET_USER_PERMISSIONS,
        payload: { [member]: permissions[member] },
      });
    } catch (error) {
      console.error('got err:', error);
    }
  };

export const userDataFetchUserRoleAction = fetchPermission('roleId');

export const userDataFetchUserContingentAction = fetchPermission('contingent');
