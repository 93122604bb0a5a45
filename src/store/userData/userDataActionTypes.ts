/*
 * Ties the name of each user data action to the shape of its payload. The constants serve as
 * runtime tags, and the union reads their literal types through typeof, so comparing an action's
 * type with a constant narrows its payload.
 */
import type { UserAuth, UserContactFormInfo, UserInfo, UserPermissions } from '../types';

/**
 * Leave these constants without a string annotation: widened to string, they could no longer tell
 * the union's members apart.
 */
export const USER_DATA_FOUND_LOCAL_TOKEN = 'USER_DATA_FOUND_LOCAL_TOKEN';
export const USER_DATA_SET_USER_INFO = 'USER_DATA_SET_USER_INFO';
export const USER_DATA_SET_LAST_USER_INFO_FETCHED = 'USER_DATA_SET_LAST_USER_INFO_FETCHED';
export const USER_DATA_SET_USER_CONTACT_FORM_INFO = 'USER_DATA_SET_USER_CONTACT_FORM_INFO';
export const USER_DATA_SET_USER_PERMISSIONS = 'USER_DATA_SET_USER_PERMISSIONS';
export const USER_DATA_SET_KM_OR_MILES = 'USER_DATA_SET_KM_OR_MILES';
export const USER_DATA_AUTH_USER_KNOWN = 'USER_DATA_AUTH_USER_KNOWN';
export const USER_DATA_AUTH_USER_UNKNOWN = 'USER_DATA_AUTH_USER_UNKNOWN';
export const USER_DATA_RESET_USER_PERMISSIONS = 'USER_DATA_RESET_USER_PERMISSIONS';

/**
 * Both info objects are required in full here, unlike the Partial payloads of the single setters.
 */
export interface KnownUserPayload {
  token: string;
  customerId: string;
  userInfo: UserInfo;
  userContactFormInfo: UserContactFormInfo;
}

export interface UnknownUserPayload {
  token: string;
  uniqueId: string;
}

/**
 * A new action needs its constant and a member here; the reset member carries no payload to read.
 */
export type UserDataAction =
  | { type: typeof USER_DATA_FOUND_LOCAL_TOKEN; payload: UserAuth }
  | { type: typeof USER_DATA_SET_USER_INFO; payload: Partial<UserInfo> }
  | { type: typeof USER_DATA_SET_LAST_USER_INFO_FETCHED; payload: string }
  | { type: typeof USER_DATA_SET_USER_CONTACT_FORM_INFO; payload: Partial<UserContactFormInfo> }
  | { type: typeof USER_DATA_SET_USER_PERMISSIONS; payload: Partial<UserPermissions> }
  | { type: typeof USER_DATA_SET_KM_OR_MILES; payload: string }
  | { type: typeof USER_DATA_AUTH_USER_KNOWN; payload: KnownUserPayload }
  | { type: typeof USER_DATA_AUTH_USER_UNKNOWN; payload: UnknownUserPayload }
  | { type: typeof USER_DATA_RESET_USER_PERMISSIONS };
