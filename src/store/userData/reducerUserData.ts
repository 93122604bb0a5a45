/*
 * Holds who is using the app: credentials, profile, contact-form details, permissions and the
 * distance unit. Signing in or out replaces the profile records whole, so nothing of one account's
 * profile passes to the next, while the smaller profile and permission updates lay partial
 * payloads over what is there. Permission actions also pass the role id to the crash reporter from
 * inside the reducer, so handling them has an effect beyond the returned state.
 */
import type { UnknownAction } from 'redux';

import { crashReporter } from '../../platform';
import type { UserAuth, UserContactFormInfo, UserInfo, UserPermissions } from '../types';
import {
  USER_DATA_AUTH_USER_KNOWN,
  USER_DATA_AUTH_USER_UNKNOWN,
  USER_DATA_FOUND_LOCAL_TOKEN,
  USER_DATA_RESET_USER_PERMISSIONS,
  USER_DATA_SET_KM_OR_MILES,
  USER_DATA_SET_LAST_USER_INFO_FETCHED,
  USER_DATA_SET_USER_CONTACT_FORM_INFO,
  USER_DATA_SET_USER_INFO,
  USER_DATA_SET_USER_PERMISSIONS,
  type UserDataAction,
} from './userDataActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface UserDataState {
  userAuth: UserAuth;
  userInfo: UserInfo;
  userPermissions: UserPermissions;
  userContactFormInfo: UserContactFormInfo;
  /** UTC date text of the last profile poll that found changes. */
  lastUserInfoFetched: string | null;
  /** "km" or "mi" as stored, possibly wrapped in double quotes; absent until set. */
  kmOrMiles?: string;
}

/**
 * Sign-out puts this same object back into the state, so it must not be changed in place.
 */
export const initialUserInfo: UserInfo = frozenInDevelopment({
  username: '',
  salutation: '',
  firstname: '',
  lastname: '',
  companyname1: '',
  companyname2: '',
  email: '',
  country_isocode: '',
  city: '',
  street: '',
  zipcode: '',
  cellphone_countrycode: '',
  cellphone_areacode: '',
  cellphone: '',
  phone_countrycode: '',
  phone_areacode: '',
  phonenumber: '',
});

/**
 * username is taken out only to leave it behind, and salutation to let displayname follow it; the
 * rest keeps its order, from firstname on.
 */
const { username: _username, salutation, ...profileAfterSalutation } = initialUserInfo;

/** The profile's members with `displayname` in place of `username`, in the order stored as JSON. */
export const initialUserContactFormInfo: UserContactFormInfo = frozenInDevelopment({
  salutation,
  displayname: '',
  ...profileAfterSalutation,
});

const initialUserPermissions: UserPermissions = frozenInDevelopment({
  roleId: '',
  contingent: null,
  shopLinkEnabled: null,
});

export const initialUserDataState: UserDataState = frozenInDevelopment({
  userAuth: { token: '', customerId: '', uniqueId: '' },
  userInfo: initialUserInfo,
  userPermissions: initialUserPermissions,
  userContactFormInfo: initialUserContactFormInfo,
  lastUserInfoFetched: null,
});

/**
 * A missing role id is reported as "" and a numeric 3 as "3"; because of ??, a 0 would still be
 * "0".
 */
const reportRoleId = (roleId: UserPermissions['roleId'] | undefined) =>
  crashReporter.setAttribute('customer_role_id', String(roleId ?? ''));

export function reducerUserData(
  state: UserDataState = initialUserDataState,
  action: UnknownAction,
): UserDataState {
  const userDataAction = action as UserDataAction;
  switch (userDataAction.type) {
    case USER_DATA_FOUND_LOCAL_TOKEN:
      // Replaces the whole record, so an id that the stored one lacks is gone from the state.
      return { ...state, userAuth: { ...userDataAction.payload } };
    case USER_DATA_SET_USER_INFO:
      return { ...state, userInfo: { ...state.userInfo, ...userDataAction.payload } };
    case USER_DATA_SET_LAST_USER_INFO_FETCHED:
      return { ...state, lastUserInfoFetched: userDataAction.payload };
    case USER_DATA_SET_USER_CONTACT_FORM_INFO:
      return {
        ...state,
        userContactFormInfo: { ...state.userContactFormInfo, ...userDataAction.payload },
      };
    case USER_DATA_SET_USER_PERMISSIONS: {
      // Merged before reporting, since a payload with only contingent must report the role id
      // still in force.
      const userPermissions = { ...state.userPermissions, ...userDataAction.payload };
      reportRoleId(userPermissions.roleId);
      return { ...state, userPermissions };
    }
    case USER_DATA_SET_KM_OR_MILES:
      return { ...state, kmOrMiles: userDataAction.payload };
    case USER_DATA_AUTH_USER_KNOWN: {
      const { token, customerId, userInfo, userContactFormInfo } = userDataAction.payload;
      // Spreading the old userAuth keeps the uniqueId of anonymous use. Permissions and distance
      // unit carry over; the fetch time belongs to the previous account and is cleared.
      return {
        ...state,
        userAuth: { ...state.userAuth, token, customerId },
        userInfo,
        userContactFormInfo,
        lastUserInfoFetched: null,
      };
    }
    case USER_DATA_AUTH_USER_UNKNOWN: {
      const { token, uniqueId } = userDataAction.payload;
      // userAuth is built without the old record, which is what drops customerId.
      return {
        ...state,
        userAuth: { token, uniqueId },
        userInfo: initialUserInfo,
        userContactFormInfo: initialUserContactFormInfo,
        lastUserInfoFetched: null,
      };
    }
    case USER_DATA_RESET_USER_PERMISSIONS:
      reportRoleId('');
      return { ...state, userPermissions: initialUserPermissions };
    default:
      return state;
  }
}
