// The permission fetchers against the local backend, and what the other creators pass on.
import { allowConsoleLines } from '../jest/consoleGuard';
import {
  userDataAuthKnownUserAction,
  userDataAuthUnknownUserLogoutAction,
  userDataFetchUserContingentAction,
  userDataFetchUserRoleAction,
  userDataSetUserPermissionsAction,
} from '../src/actions';
import { gotErrLine } from '../src/actions/testing';
import { authLogin } from '../src/api';
import { TEST_SITE } from '../src/api/testing';
import { createAppStore, USER_DATA_SET_USER_PERMISSIONS } from '../src/store';
import { graphqlQueries, signInDemoUser, withAppBackend } from './appTestBackend';

/**
 * Runs the user-data action creators on fresh stores and compares the permissions, or the payload,
 * that result. The fetchers send real queries to the local backend, so they depend on whether the
 * demo user was signed in beforehand. The other creators are plain actions, checked by dispatching
 * them. The permission tests begin from the same held values, so a member that changes or survives
 * is recognisable.
 */
const backend = withAppBackend();

/**
 * The role and contingent differ from the backend's '30' and 25, so a member taken from the answer
 * cannot be mistaken for one that was held.
 */
const HELD = { roleId: '10', contingent: 3, shopLinkEnabled: false };

function storeWithPermissions() {
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_SET_USER_PERMISSIONS, payload: HELD });
  return store;
}

describe('the permission fetchers', () => {
  it.each([
    ['role', userDataFetchUserRoleAction, { ...HELD, roleId: '30' }],
    ['contingent', userDataFetchUserContingentAction, { ...HELD, contingent: 25 }],
  ])('the %s fetcher takes only its own member of the answer', async (_case, fetcher, expected) => {
    await signInDemoUser();
    // The sign-in is kept out of the count, leaving only the fetcher's single query.
    backend().clearRequests();
    const store = storeWithPermissions();
    await store.dispatch(fetcher());
    expect(graphqlQueries(backend())).toHaveLength(1);
    expect(store.getState().reducerUserData.userPermissions).toEqual(expected);
  });

  it('a failed request leaves the permissions as they were', async () => {
    // Without a signed-in user the backend answers with GraphQL errors.
    allowConsoleLines(
      'error',
      /^error: \[\s*\{\s*message: 'this needs a signed-in user'/,
      gotErrLine(
        '{"type":"GraphQLError","data":{"errors":[{"message":"this needs a signed-in user"',
      ),
    );
    const store = storeWithPermissions();
    await store.dispatch(userDataFetchUserRoleAction());
    // One query proves that the request was really sent, so the unchanged permissions come from
    // the failed answer and not from a skipped fetch.
    expect(graphqlQueries(backend())).toHaveLength(1);
    expect(store.getState().reducerUserData.userPermissions).toEqual(HELD);
  });
});

it('a sign-in passes on only the token, the customer id, the profile and the contact details', async () => {
  const login = await authLogin({
    selectedSite: TEST_SITE,
    username: 'demo',
    password: 'demo1234',
  });
  if (!login) throw new Error('no login');
  const store = createAppStore();
  const dispatched = store.dispatch(
    userDataAuthKnownUserAction({
      ...login,
      userContactFormInfo: { ...login.userInfo, displayname: login.userInfo.username },
    }),
  );
  // The whole login is spread into the argument, so an extra member passed through would show up
  // here. The comparison also fixes the order of the keys.
  expect(Object.keys((dispatched as { payload: object }).payload)).toEqual([
    'token',
    'customerId',
    'userInfo',
    'userContactFormInfo',
  ]);
  expect(store.getState().reducerUserData.userAuth.customerId).toBe(login.customerId);
});

// The two rows differ in what a missing value becomes: a partial set leaves undefined, a logout
// writes null. The held contingent of 3 must survive neither.
it.each([
  [
    'permissions holding only the role replace the others as absent',
    userDataSetUserPermissionsAction({ roleId: '30' }),
    { roleId: '30', contingent: undefined, shopLinkEnabled: undefined },
  ],
  [
    'a logout to an anonymous token resets the permissions',
    userDataAuthUnknownUserLogoutAction({ token: 'anonymous', uniqueId: 'u-1' }),
    { roleId: '', contingent: null, shopLinkEnabled: null },
  ],
])('%s', (_case, action, expected) => {
  const store = storeWithPermissions();
  store.dispatch(action);
  expect(store.getState().reducerUserData.userPermissions).toEqual(expected);
});
