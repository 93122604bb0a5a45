/*
 * Runs the user-data reducer on plain actions, without a store, and checks which parts of the
 * state a sign-in, a sign-out or a profile change replaces, merges or leaves alone. Most cases
 * start from two shared states, an anonymous one and a signed-in one built on it; sharing works
 * because the reducer returns new objects. Role reports are read back from the calls recorded by
 * the platform's crash reporter.
 */
import { crashReporter } from '../../platform';
import {
  initialUserContactFormInfo,
  initialUserDataState,
  initialUserInfo,
  reducerUserData,
  type UserDataState,
} from './reducerUserData';
import {
  USER_DATA_AUTH_USER_KNOWN,
  USER_DATA_AUTH_USER_UNKNOWN,
  USER_DATA_FOUND_LOCAL_TOKEN,
  USER_DATA_RESET_USER_PERMISSIONS,
  USER_DATA_SET_LAST_USER_INFO_FETCHED,
  USER_DATA_SET_USER_INFO,
  USER_DATA_SET_USER_PERMISSIONS,
  type UserDataAction,
} from './userDataActionTypes';

/**
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: UserDataState, ...actions: UserDataAction[]) =>
  actions.reduce(reducerUserData, state);

const roleAttributes = () =>
  crashReporter.calls
    .filter((call) => call.args[0] === 'customer_role_id')
    .map((call) => call.args[1]);

const anonymous = reduce(initialUserDataState, {
  type: USER_DATA_AUTH_USER_UNKNOWN,
  payload: { token: 'anon-token', uniqueId: 'device-1' },
});

const signedIn = reduce(anonymous, {
  type: USER_DATA_AUTH_USER_KNOWN,
  payload: {
    token: 'user-token',
    customerId: 'c-42',
    userInfo: { ...initialUserInfo, username: 'digger', email: 'd@example.com' },
    userContactFormInfo: { ...initialUserContactFormInfo, displayname: 'Digger' },
  },
});

describe('reducerUserData', () => {
  it('keeps the unique id of anonymous use when a user signs in', () => {
    // uniqueId is not in the sign-in payload; it comes from the anonymous state beneath.
    expect(signedIn.userAuth).toEqual({
      token: 'user-token',
      customerId: 'c-42',
      uniqueId: 'device-1',
    });
    expect(signedIn.userInfo.username).toBe('digger');
  });

  it('drops the customer id and empties the profile when signed out, keeping the permissions', () => {
    const withRole = reduce(signedIn, {
      type: USER_DATA_SET_USER_PERMISSIONS,
      payload: { roleId: '3', contingent: 5 },
    });
    const signedOut = reduce(withRole, {
      type: USER_DATA_AUTH_USER_UNKNOWN,
      payload: { token: 't2', uniqueId: 'device-2' },
    });
    // The auth record is built afresh, so c-42 is gone and device-2 has replaced device-1.
    expect(signedOut.userAuth).toEqual({ token: 't2', uniqueId: 'device-2' });
    expect(signedOut.userInfo).toEqual(initialUserInfo);
    expect(signedOut.userContactFormInfo).toEqual(initialUserContactFormInfo);
    // toBe asks for the very same object: sign-out does not touch the permissions, and clearing
    // them takes an action of its own.
    expect(signedOut.userPermissions).toBe(withRole.userPermissions);
  });

  it.each<[string, UserDataAction]>([
    [
      'a sign-in',
      {
        type: USER_DATA_AUTH_USER_KNOWN,
        payload: {
          token: 'other-token',
          customerId: 'c-7',
          userInfo: initialUserInfo,
          userContactFormInfo: initialUserContactFormInfo,
        },
      },
    ],
    ['a sign-out', { type: USER_DATA_AUTH_USER_UNKNOWN, payload: { token: 't2', uniqueId: 'd' } }],
  ])("forgets the time of the last profile fetch, the account's own, at %s", (_case, action) => {
    // A time must be present first, or the null expected below would prove nothing.
    const fetched = reduce(signedIn, {
      type: USER_DATA_SET_LAST_USER_INFO_FETCHED,
      payload: 'Mon, 01 Jan 2024 10:00:00 GMT',
    });
    expect(reduce(fetched, action).lastUserInfoFetched).toBeNull();
  });

  it.each([
    ['profile', initialUserInfo, ['username', 'salutation', 'firstname', 'lastname']],
    [
      'contact record',
      initialUserContactFormInfo,
      ['salutation', 'displayname', 'firstname', 'lastname'],
    ],
  ])('keeps the members of the %s in their stored order', (_record, record, head) => {
    // Object.keys gives these keys in insertion order, which JSON.stringify follows too, and
    // toEqual on arrays compares that order.
    expect(Object.keys(record)).toEqual([
      ...head,
      'companyname1',
      'companyname2',
      'email',
      'country_isocode',
      'city',
      'street',
      'zipcode',
      'cellphone_countrycode',
      'cellphone_areacode',
      'cellphone',
      'phone_countrycode',
      'phone_areacode',
      'phonenumber',
    ]);
  });

  it('takes a stored token record whole', () => {
    const state = reduce(anonymous, {
      type: USER_DATA_FOUND_LOCAL_TOKEN,
      payload: { token: 't', customerId: 'c-1' },
    });
    // A replacement, not a merge: the device-1 id of the anonymous state does not survive.
    expect(state.userAuth).toEqual({ token: 't', customerId: 'c-1' });
  });

  it('lays a partial profile over the current one', () => {
    const state = reduce(signedIn, {
      type: USER_DATA_SET_USER_INFO,
      payload: { email: 'new@example.com' },
    });
    expect(state.userInfo).toEqual({ ...signedIn.userInfo, email: 'new@example.com' });
  });

  it('reports the role id the permissions hold after each change, and "" after a reset', () => {
    const state = reduce(
      initialUserDataState,
      { type: USER_DATA_SET_USER_PERMISSIONS, payload: { roleId: 3 } },
      { type: USER_DATA_SET_USER_PERMISSIONS, payload: { contingent: 10 } },
      { type: USER_DATA_RESET_USER_PERMISSIONS },
    );
    // The number 3 is reported as text. The second payload has no role id, so the merged value is
    // reported again; the reset reports the empty text.
    expect(roleAttributes()).toEqual(['3', '3', '']);
    expect(state.userPermissions).toEqual({ roleId: '', contingent: null, shopLinkEnabled: null });
  });
});
