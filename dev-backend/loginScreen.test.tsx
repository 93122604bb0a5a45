// The login screen against the local backend: what a login stores and dispatches, where it leads.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '../src/platform';
import {
  getTestAlerts,
  getTestPushPermissionRequests,
  getTestStorage,
  pressTestAlertButton,
} from '../src/platform/testing';
import { LoginScreen, type LoginRouteParams } from '../src/screens/account/LoginScreen';
import { MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, store } from '../src/store';
import { toggleMachineToBookmarks } from '../src/actions';
import { authSkip } from '../src/api';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import { watchedIdsOfSession, withAppBackend } from './appTestBackend';
import type { FailureSwitch } from './failures';

/**
 * Drives the login form as a user would and checks the outcome in the shared store, the test
 * storage, the alerts and the requests the backend recorded. openLogin renders the screen with a
 * mocked navigation that logs into an events list, and typeAndSend fills in the form and submits
 * it. A login finishes some time after the press, so the tests wait on the events list or the
 * alerts before they read any state. The store is the app's own module-level one, not one created
 * per test.
 */
const backend = withAppBackend();

const ANONYMOUS = { token: '', customerId: '', uniqueId: 'anon-before' };

function openLogin(params?: LoginRouteParams) {
  const events: string[] = [];
  const navigation = { goBack: jest.fn(() => events.push('back')) };
  render(
    <Provider store={store}>
      <LoginScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { events, navigation };
}

function typeAndSend(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('Login'));
}

/**
 * A missing key reads as null, just like a stored null, so the tests that need a key to be absent
 * ask the storage with has() instead.
 */
const stored = (key: string): unknown => JSON.parse(getTestStorage().get(key) ?? 'null');

const bookmarkRequests = () =>
  backend().requests.filter((request) => request.bodyText.includes('addBookmark')).length;

// The token is empty but the unique id is known, so a test can tell whether a login kept that id
// or replaced it.
beforeEach(() => setRequestState({ userAuth: ANONYMOUS }));

describe('logging in', () => {
  it('stores the signed-in token with the earlier unique id, then goes back and calls back', async () => {
    const appBefore = store.getState().reducerApp;
    const events: string[] = [];
    const { navigation } = openLogin({ successCallback: () => events.push('success') });
    // Replaces the implementation openLogin gave the mock, so that goBack and successCallback
    // write to one list and their order can be compared. The events list openLogin returns stays
    // empty here.
    navigation.goBack.mockImplementation(() => events.push('back'));
    typeAndSend('demo', 'demo1234');
    await waitFor(() => expect(events).toEqual(['back', 'success']));

    const { userAuth, userInfo, userContactFormInfo, userPermissions } =
      store.getState().reducerUserData;
    expect(userAuth).toEqual({
      token: expect.any(String),
      customerId: expect.any(String),
      uniqueId: 'anon-before',
    });
    expect(stored('auth')).toEqual(userAuth);
    // The expected record is the store's userInfo with username set to the typed name, so the
    // stored copy must hold that name whatever the store's copy says.
    expect(stored('userInfo')).toEqual({ ...userInfo, username: 'demo' });
    expect(stored('userContactFormInfo')).toEqual(userContactFormInfo);
    expect(stored('userPermissions')).toEqual(userPermissions);
    expect(userPermissions.roleId).not.toBe('');
    expect(store.getState().reducerSnackBar).toEqual(
      expect.objectContaining({
        open: true,
        notification: expect.objectContaining({ textKey: 'login.snackBar.loginSuccess' }),
      }),
    );
    expect(getTestPushPermissionRequests()).toBe(1);
    // The market's settings stay as they were.
    const appAfter = store.getState().reducerApp;
    expect([appAfter.defaultPriceConfig, appAfter.serpConfig]).toEqual([
      appBefore.defaultPriceConfig,
      appBefore.serpConfig,
    ]);
    const written = [...getTestStorage().keys()];
    // arrayContaining matches a list that holds the key among others, so its negation demands that
    // priceConfig was not written at all.
    expect(written).not.toEqual(expect.arrayContaining(['priceConfig']));
    expect(written.filter((key) => ['serpConfig', 'kmOrMiles'].includes(key))).toEqual([]);
  });

  // The first row mixes a string and a number id: both are handed on, one request each, which
  // makes 2. With the flag set, the stored list is left alone and the count is 0.
  it.each([
    ['a stored list without the flag', ['101', 102], null, 2],
    ['a stored list with the flag', ['101'], 'true', 0],
    ['no stored list', null, null, 0],
  ])('%s: %s ids handed on', async (_case, ids, flag, requests) => {
    // A null in the row leaves the key unwritten, which stands for a device that has no such
    // entry.
    if (ids) await keyValueStore.setItem('bookmarkedMachinesIds', JSON.stringify(ids));
    if (flag) await keyValueStore.setItem('bookmarksMigrated', flag);
    const { events } = openLogin();
    typeAndSend('demo', 'demo1234');
    await waitFor(() => expect(events).toEqual(['back']));
    await waitFor(() => expect(bookmarkRequests()).toBe(requests));
    if (requests > 0) {
      await waitFor(() => expect(stored('bookmarksMigrated')).toBe(true));
      const sent = backend().requests.find((request) => request.bodyText.includes('addBookmark'));
      // The ids must go out under the token the login brought, not under the empty one set before
      // the test.
      expect(sent?.headers.token).toBe(store.getState().reducerUserData.userAuth.token);
    }
  });

  it("shows the account's watch list on the bookmark icons, no longer the anonymous one", async () => {
    // Seeds an id of the anonymous session. The comparison below covers the whole list, so merging
    // the account's ids into the old ones would fail it just as keeping the old ones would.
    store.dispatch({ type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: ['anonymous-1'] });
    const { events } = openLogin();
    typeAndSend('demo', 'demo1234');
    await waitFor(() => expect(events).toEqual(['back']));
    const accountIds = await watchedIdsOfSession();
    // Without this, an empty account list would let the comparison below pass without showing that
    // ids were loaded.
    expect(accountIds.length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(store.getState().reducerMyStack.bookmarkedMachineIds).toEqual(accountIds),
    );
  });

  it('carries a bookmark still on its way into the account, with the anonymous watch list', async () => {
    const advertId = '200101';
    // This test needs a token issued by the backend, because the bookmark is really saved for the
    // anonymous session before the login takes it over.
    const anonymous = await authSkip({ selectedSite: TEST_SITE });
    if (!anonymous) throw new Error('no anonymous token');
    setRequestState({ userAuth: { token: anonymous.token, uniqueId: anonymous.uniqueId } });
    // The bookmark's answer is still to come when the login goes out.
    backend().setFailure({ kind: 'slow', delayMs: 1000, path: '/graphql', times: 1 });
    // Kept as a promise and not awaited, so the request is still open while the login is sent. The
    // delay holds for one request to /graphql, and this one comes first; the login uses another
    // path.
    const bookmarked = store.dispatch(toggleMachineToBookmarks({ id: advertId }));
    const { events } = openLogin();
    typeAndSend('demo', 'demo1234');
    await waitFor(() => expect(events).toEqual(['back']));
    // The delayed bookmark has to be finished before the watch list is read, or the id could be
    // missing merely because of timing.
    await bookmarked;
    await expect(watchedIdsOfSession()).resolves.toContain(advertId);
  });

  it('a refused login calls the failure callback, then alerts, and stores nothing', async () => {
    const events: string[] = [];
    openLogin({
      successCallback: () => events.push('success'),
      failCallback: () => events.push('fail'),
    });
    typeAndSend('demo', 'wrong');
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    // Read without waiting: the alert is already there, so the failure callback must have run by
    // then.
    expect(events).toEqual(['fail']);
    expect(getTestAlerts()[0].title).toBe('Login failed!');
    expect(getTestStorage().has('auth')).toBe(false);
    expect(store.getState().reducerUserData.userAuth).toEqual(ANONYMOUS);
    // The button text is gone while the alert is open and returns once OK is pressed. The press
    // runs inside act because it makes the screen render again.
    expect(screen.queryByText('Login')).toBeNull();
    act(() => pressTestAlertButton('OK'));
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  });

  it.each<[string, string, FailureSwitch]>([
    ['a dropped connection', 'Server not responding', { kind: 'drop' }],
    ['an HTTP 500', 'An error occurred', { kind: 'httpError' }],
    // Right credentials, refused for the token sent with them: the session's end, not the credentials.
    ['the token it was sent with refused', 'Logged out', { kind: 'credentialsInvalid' }],
  ])(
    'a login request failed with %s says "%s" alone, stores nothing and can be sent again',
    async (_case, title, failure) => {
      // Limited to one login request, so a second attempt would reach the backend normally.
      backend().setFailure({ ...failure, path: 'authentication/login', times: 1 });
      const events: string[] = [];
      openLogin({ failCallback: () => events.push('fail') });
      typeAndSend('demo', 'demo1234');
      await waitFor(() => expect(events).toEqual(['fail']));
      expect(getTestAlerts().map((alert) => alert.title)).toEqual([title]);
      expect(getTestStorage().has('auth')).toBe(false);
      expect(store.getState().reducerUserData.userAuth).toEqual(ANONYMOUS);
      // Unlike after refused credentials, the button is back without the alert being answered
      // first.
      expect(screen.getByText('Login')).toBeTruthy();
    },
  );

  it.each([
    ['', 'secret', 'Username is required.'],
    ['demo', '', 'Password is required.'],
  ])('user name "%s" with password "%s" only alerts: %s', (username, password, message) => {
    openLogin();
    typeAndSend(username, password);
    // Checked straight after the press, without waiting: the empty field is found on the device,
    // and the backend sees no request.
    expect(getTestAlerts().map((alert) => alert.message)).toEqual([message]);
    expect(backend().requests).toHaveLength(0);
  });
});
