// The Settings screen against the local backend: logout, price display and currency, feedback.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { allowConsoleLines } from '../jest/consoleGuard';
import { toggleMachineToBookmarks } from '../src/actions';
import { addBookmark, adsOverviewQuery, authLogin, authSkip, unifiedFetch } from '../src/api';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import { keyValueStore } from '../src/platform';
import {
  getTestAlerts,
  getTestStorage,
  pressTestAlertButton,
  testOtaUpdates,
} from '../src/platform/testing';
import { SettingsScreen } from '../src/screens/settings';
import type { SettingsNavigation } from '../src/screens/settings/SettingsScreen';
import {
  APP_SET_AVAILABLE_CURRENCIES,
  type ListedAdvert,
  MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS,
  NOTIFICATIONS_SET_ON_APP_START,
  PENDING_PUSH_UNSUBSCRIPTION_KEY,
  store,
  type UserAuth,
} from '../src/store';
import {
  allAppRequestsAnswered,
  FAILED_REQUEST_LINES,
  watchedIdsOfSession,
  withAppBackend,
} from './appTestBackend';
import type { FailureSwitch } from './failures';

/**
 * The running backend is reached through a call at the moment of use, so the helpers below call
 * `backend()` afresh instead of keeping its result.
 */
const backend = withAppBackend();

const DEMO = { selectedSite: TEST_SITE, username: 'demo', password: 'demo1234' };

/**
 * Signs the demo user in; `keepUniqueId` signs in under an anonymous token first, as the login
 * screen does, after `whileAnonymous` has run under it.
 */
async function signedIn(
  keepUniqueId: boolean,
  whileAnonymous: () => Promise<unknown> = async () => undefined,
): Promise<UserAuth> {
  // Stays undefined for a sign-in without an anonymous session first; the logout is then expected
  // to send '' as the unique id.
  let uniqueId: string | undefined;
  if (keepUniqueId) {
    const anonymous = await authSkip({ selectedSite: TEST_SITE });
    if (!anonymous) throw new Error('no anonymous token');
    uniqueId = anonymous.uniqueId;
    // Set before the callback and the login run, because both depend on the anonymous session
    // being the current one: the callback may read it from the store, and the login takes that
    // session's watch list into the account.
    setRequestState({ userAuth: { token: anonymous.token, uniqueId } });
    await whileAnonymous();
  }
  const login = await authLogin(DEMO);
  if (!login) throw new Error('the demo user could not sign in');
  // The unique id comes from the anonymous session and not from the login's answer. This session
  // is put in the request state only, so an "auth" entry found in storage later was written by the
  // logout.
  const userAuth = { token: login.token, customerId: login.customerId, uniqueId };
  setRequestState({ userAuth });
  return userAuth;
}

/**
 * Renders the screen over the app's real store, so tests can prepare state by dispatching and read
 * the outcome from it. Only `navigate` is faked, and it is returned so that its calls can be
 * checked.
 */
function openSettings() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SettingsScreen navigation={navigation as unknown as SettingsNavigation} />
    </Provider>,
  );
  return navigation;
}

const restarts = () => testOtaUpdates.calls.filter(({ method }) => method === 'restartApp');
const requestPaths = () => backend().requests.map(({ path }) => path);

/**
 * Puts the subscription straight into the store as on an app start, which gives the logout a
 * device token to unsubscribe.
 */
function subscribeDevice(token: string) {
  store.dispatch({ type: NOTIFICATIONS_SET_ON_APP_START, payload: { enabled: true, token } });
}

/**
 * Returns as soon as the confirmation is pressed, while the logout is still running, so each
 * caller waits for the outcome it expects. The confirmation must be the first open alert; one left
 * over from earlier steps would fail the check.
 */
async function logOutFromSettings() {
  openSettings();
  fireEvent.press(screen.getByText('Logout'));
  expect(getTestAlerts()[0]).toEqual(
    expect.objectContaining({ title: 'Do you really want to log out?' }),
  );
  act(() => pressTestAlertButton('Logout'));
}

/** What the backend answers the profile sync of a session: a profile, or a dead session. */
async function syncOf({ token, customerId = '' }: UserAuth): Promise<unknown> {
  // Sent outside the app's own request code, since after a logout the app holds another session
  // and could not ask with the old token. The customer id goes along because a customer token is
  // matched against that header.
  const answer = await nodeFetch(`${backend().url}/authentication/sync`, {
    headers: { Token: token, 'Customer-Id': customerId },
  });
  return answer.json();
}

describe('logging out', () => {
  it.each([
    ['with the unique id held beside the token', true],
    // As after a sign-in on the first-run screen.
    ['without a unique id', false],
  ])('%s, through "logout", which ends the signed-in token', async (_case, keepUniqueId) => {
    const signedInAuth = await signedIn(keepUniqueId);
    subscribeDevice('device-token-7');
    await keyValueStore.setItem('userInfo', '{"username":"demo"}');
    await keyValueStore.setItem('userContactFormInfo', '{"email":"demo@example.com"}');
    await keyValueStore.setItem('userPermissions', '{"roleId":"10"}');
    await keyValueStore.setItem('myAdvertsStatusesToFetch', '["active"]');
    await keyValueStore.setItem('lastUserInfoFetched', 'Mon, 01 Jan 2024 10:00:00 GMT');
    await keyValueStore.setItem('savedSearches', '[]');
    // Drops the requests of the sign-in, so that the first two recorded from here on are those of
    // the logout.
    backend().clearRequests();

    await logOutFromSettings();
    // The customer id disappears when the anonymous session takes the place of the signed-in one,
    // which makes it the sign that the logout got through.
    await waitFor(() => expect(store.getState().reducerUserData.userAuth.customerId).toBeFalsy());

    // The push subscription ends first, under the signed-in session that the logout revokes.
    const [unsubscription, logout] = backend().requests;
    expect(unsubscription.bodyText).toContain('setSubscribed: false');
    expect(unsubscription.headers['customer-id']).toBe(signedInAuth.customerId);
    expect(logout.path).toBe('/authentication/logout');
    expect(logout.bodyJson).toEqual({ uniqueId: signedInAuth.uniqueId ?? '' });
    // The old token is sent with its own customer id, so the refusal comes from the ended token
    // and not from a header that does not match.
    await expect(syncOf(signedInAuth)).resolves.toEqual({ error: 'credentials invalid' });
    const { userAuth } = store.getState().reducerUserData;
    // A unique id held before the logout must survive it. Without one the new id cannot be known
    // beforehand, so just its type is checked.
    expect(userAuth.uniqueId).toEqual(keepUniqueId ? signedInAuth.uniqueId : expect.any(String));
    // The keys are compared by name because `toEqual` ignores members that are undefined, and a
    // leftover `customerId: undefined` would pass unnoticed.
    expect(Object.keys(userAuth).sort()).toEqual(['token', 'uniqueId']);
    // Storage and store must hold the same session. A missing entry is read as null and fails the
    // comparison instead of breaking the parse.
    expect(JSON.parse(getTestStorage().get('auth') ?? 'null')).toEqual(userAuth);
    // The account's own data goes; the device's stays.
    const accountKeys = [
      'userInfo',
      'userContactFormInfo',
      'userPermissions',
      'myAdvertsStatusesToFetch',
      'lastUserInfoFetched',
    ];
    // Filtering instead of counting makes a failure name the keys that were left behind.
    expect(accountKeys.filter((key) => getTestStorage().has(key))).toEqual([]);
    expect(getTestStorage().get('savedSearches')).toBe('[]');
    expect(store.getState().reducerNotifications).toEqual({ enabled: false, token: '' });
    expect(store.getState().reducerSnackBar.notification).toEqual(
      expect.objectContaining({ textKey: 'logout.snackBar.logoutSuccess' }),
    );
    expect(getTestAlerts()).toEqual([]);
    expect(restarts()).toEqual([]);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
  });

  it("shows the anonymous session's watch list on the bookmark icons once logged out", async () => {
    // Filled in by the callback during the sign-in, the one moment when the anonymous session is
    // the current one in the store.
    let anonymousAuth: UserAuth | undefined;
    const signedInAuth = await signedIn(true, async () => {
      anonymousAuth = store.getState().reducerUserData.userAuth;
    });
    // The login carried the anonymous watch list into the account; an advert the anonymous
    // session watches after it stays there.
    setRequestState({ userAuth: anonymousAuth });
    const firstPage = await unifiedFetch<{
      data: { viewer: { adverts: { adsList: ListedAdvert[] } } };
    }>({ body: adsOverviewQuery({ fetchedCount: 0 }) });
    const watchedAnonymously = firstPage.data.viewer.adverts.adsList[0].id;
    await unifiedFetch({ body: addBookmark({ id: watchedAnonymously }) });
    // The advert is already added under the anonymous session, and the account has to be current
    // again before the logout starts.
    setRequestState({ userAuth: signedInAuth });
    // An id that belongs to the account alone. The final check expects a list without it, which
    // shows that the logout replaces the bookmarked ids and does not merge them.
    store.dispatch({ type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: ['account-1'] });

    await logOutFromSettings();
    await waitFor(() => expect(store.getState().reducerUserData.userAuth.customerId).toBeFalsy());
    // Asks the backend first, then waits for the store, because the icons get their ids from a
    // later update than the change of session.
    expect(await watchedIdsOfSession()).toEqual([watchedAnonymously]);
    await waitFor(() =>
      expect(store.getState().reducerMyStack.bookmarkedMachineIds).toEqual([watchedAnonymously]),
    );
  });

  it.each<[string, FailureSwitch, string]>([
    ['dropped', { kind: 'drop' }, 'Server not responding'],
    ['failed with an HTTP 500', { kind: 'httpError' }, 'An error occurred'],
  ])('a logout %s keeps the user signed in and says so', async (_case, failure, title) => {
    const signedInAuth = await signedIn(true);
    // Limited to the logout's path, so other requests of the app are still answered.
    backend().setFailure({ ...failure, path: '/authentication/logout' });
    await logOutFromSettings();
    // A failed logout leaves the session as it was, so there is no change of state to wait for;
    // the logged line marks the end of the attempt.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("can't logout"));
    expect(store.getState().reducerUserData.userAuth).toEqual(signedInAuth);
    expect(getTestStorage().has('auth')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('logout-busy')).toBeNull());
    // The confirmation is gone once its button is pressed, so the failure's alert has to be the
    // only one left.
    expect(getTestAlerts().map((alert) => alert.title)).toEqual([title]);
  });

  it('waits for a watch-list removal on its way, which the account then no longer holds', async () => {
    const signedInAuth = await signedIn(true);
    const [watched] = await watchedIdsOfSession();
    store.dispatch({ type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: [watched] });
    // Slows one request to "/graphql", the removal started next. It is set after the watch list
    // was read, which would otherwise use up the single delay.
    backend().setFailure({ kind: 'slow', delayMs: 300, path: '/graphql', times: 1 });
    // Deliberately not awaited: the removal must still be on its way when the logout is confirmed.
    // Its promise is kept to check later that it succeeded.
    const removal = store.dispatch(toggleMachineToBookmarks({ id: watched }, 'remove'));
    await logOutFromSettings();
    await waitFor(() => expect(store.getState().reducerUserData.userAuth.customerId).toBeFalsy());
    await expect(removal).resolves.toBe(true);
    expect(getTestAlerts()).toEqual([]);
    expect(store.getState().reducerMyStack.bookmarkedMachineIds).not.toContain(watched);
    // A second sign-in reads the list from the account itself, and the customer id compared at the
    // end shows that it is the same account.
    const again = await authLogin(DEMO);
    act(() => setRequestState({ userAuth: { token: again.token, customerId: again.customerId } }));
    expect(await watchedIdsOfSession()).not.toContain(watched);
    expect(signedInAuth.customerId).toBe(again.customerId);
  });

  it('shows a busy sign while the logout runs', async () => {
    await signedIn(true);
    // The delay keeps the logout open long enough for the busy sign to be found before the answer
    // removes it.
    backend().setFailure({ kind: 'slow', delayMs: 200, path: '/authentication/logout' });
    await logOutFromSettings();
    expect(await screen.findByTestId('logout-busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    expect(screen.queryByTestId('logout-busy')).toBeNull();
  });

  it.each([
    ['after a confirmed unsubscription, subscribes the device again', '/authentication/logout', 1],
    ['after an unconfirmed unsubscription, keeps nothing to retry', undefined, 0],
  ])('a refused logout %s', async (_case, path, resubscriptions) => {
    const signedInAuth = await signedIn(true);
    subscribeDevice('device-token-9');
    backend().clearRequests();
    // With the logout's path, the unsubscription gets through and has to be undone by one new
    // subscription. With an undefined path the unsubscription is dropped as well, so the device is
    // still subscribed and none is expected.
    backend().setFailure({ kind: 'drop', path });
    // The unsubscription's failure, when the switch drops it too.
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.drop);
    await logOutFromSettings();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("can't logout"));
    await waitFor(() =>
      expect(
        backend().requests.filter(({ bodyText }) => bodyText.includes('setSubscribed: true')),
      ).toHaveLength(resubscriptions),
    );
    expect(store.getState().reducerUserData.userAuth).toEqual(signedInAuth);
    expect(store.getState().reducerNotifications).toEqual({
      enabled: true,
      token: 'device-token-9',
    });
    // The user stays signed in and the device subscribed, so a kept unsubscription would later end
    // a subscription that is still wanted.
    expect(getTestStorage().has(PENDING_PUSH_UNSUBSCRIPTION_KEY)).toBe(false);
    expect(getTestStorage().has('notificationsInfo')).toBe(false);
  });

  it('logs out once when the logout is confirmed again while it runs', async () => {
    await signedIn(true);
    subscribeDevice('device-token-10');
    await keyValueStore.setItem('savedSearches', '[]');
    backend().clearRequests();
    await logOutFromSettings();
    // Pressed on the screen that is already open, while the first logout is running and the row
    // still reads "Logout".
    fireEvent.press(screen.getByText('Logout'));
    act(() => pressTestAlertButton('Logout'));
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    // Lets the requests under way finish before the count, so that a late second logout would be
    // included.
    await allAppRequestsAnswered();
    expect(requestPaths().filter((path) => path === '/authentication/logout')).toHaveLength(1);
    expect(getTestAlerts()).toEqual([]);
    expect(getTestStorage().get('savedSearches')).toBe('[]');
  });

  it('keeps an unsubscription the backend did not confirm and logs out all the same', async () => {
    await signedIn(true);
    subscribeDevice('device-token-8');
    // The unsubscription goes out before the logout, so the single drop hits it, and the later
    // requests are answered.
    backend().setFailure({ kind: 'drop', path: '/graphql', times: 1 });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.drop);
    await logOutFromSettings();
    await waitFor(() => expect(store.getState().reducerUserData.userAuth.customerId).toBeFalsy());
    // The value is stored as JSON, hence the quotes inside the text. The store keeps the
    // subscription too, unlike after a confirmed unsubscription, which empties it.
    expect(getTestStorage().get(PENDING_PUSH_UNSUBSCRIPTION_KEY)).toBe('"device-token-8"');
    expect(store.getState().reducerNotifications).toEqual({
      enabled: true,
      token: 'device-token-8',
    });
  });
});

describe('the price settings', () => {
  const CURRENCIES = [
    { value: 'EUR', label: 'Euro €', symbol: '€' },
    { value: 'GBP', label: 'British pound £', symbol: '£' },
  ];

  function withCurrencies(list: typeof CURRENCIES) {
    store.dispatch({ type: APP_SET_AVAILABLE_CURRENCIES, payload: list });
  }

  beforeEach(() => {
    // Names a currency but no display type, which is why the currency case below expects
    // `displayType: ''` in the stored override.
    setRequestState({ overwrittenPriceConfig: { currencyIsocode: 'EUR', currencySymbol: '€' } });
    withCurrencies(CURRENCIES);
  });

  const choose = (row: string, entry: string) => {
    fireEvent.press(screen.getByText(row));
    // The chosen text can be on the screen twice, as the row's current value and as an entry of
    // the open list. The list comes later in the tree, so the last match is the entry; for "Gross"
    // the first would be the row itself.
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
  };

  it('closes the list for the value already shown, without asking', () => {
    openSettings();
    choose('Net / Gross', 'Gross');
    expect(getTestAlerts()).toEqual([]);
    expect(screen.queryByTestId('short-picker-list')).toBeNull();
  });

  it('writes nothing when the restart is cancelled', () => {
    openSettings();
    // "Net" differs from the value shown, so the choice asks for a restart before anything is
    // stored.
    choose('Net / Gross', 'Net');
    expect(getTestAlerts()[0]).toEqual(expect.objectContaining({ title: 'App restart required' }));
    act(() => pressTestAlertButton('Cancel'));
    expect(screen.queryByTestId('short-picker-list')).toBeNull();
    expect(getTestStorage().has('overwrittenPriceConfig')).toBe(false);
    expect(restarts()).toEqual([]);
    expect(screen.getByText('Gross')).toBeTruthy();
  });

  // Each override holds all three members although one setting was chosen: "Net" keeps EUR and its
  // symbol, while the pound changes code and symbol together.
  it.each([
    [
      'the display type',
      'Net / Gross',
      'Net',
      { displayType: 'net', currencySymbol: '€', currencyIsocode: 'EUR' },
    ],
    [
      'the currency, with its symbol',
      'Currency',
      'British pound £',
      { displayType: '', currencySymbol: '£', currencyIsocode: 'GBP' },
    ],
  ])(
    'stores the merged override for %s and restarts after the write',
    async (_c, row, entry, override) => {
      let writtenBeforeRestart: string | undefined;
      // Reads the storage at the moment of the restart. If the restart came before the write, the
      // captured value would stay undefined and the wait below would fail.
      jest.spyOn(testOtaUpdates, 'restartApp').mockImplementation(() => {
        writtenBeforeRestart = getTestStorage().get('overwrittenPriceConfig');
      });
      openSettings();
      choose(row, entry);
      act(() => pressTestAlertButton('OK'));
      await waitFor(() => expect(writtenBeforeRestart).toBeDefined());
      expect(JSON.parse(writtenBeforeRestart ?? 'null')).toEqual(override);
      // The store keeps the old setting: the restart brings the new one in.
      expect(store.getState().reducerApp.overwrittenPriceConfig.currencyIsocode).toBe('EUR');
    },
  );

  it('does not restart when the override cannot be written', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    allowConsoleLines('error', /^storing "overwrittenPriceConfig" failed: Error: disk full/);
    openSettings();
    choose('Net / Gross', 'Net');
    act(() => pressTestAlertButton('OK'));
    // The check for restarts comes after the error is logged, as before that the write might not
    // have failed yet.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'storing "overwrittenPriceConfig" failed:',
        expect.any(Error),
      ),
    );
    expect(restarts()).toEqual([]);
  });

  it.each([
    ['no currency', []],
    ['one currency', CURRENCIES.slice(0, 1)],
  ])('shows no currency row with %s', (_case, list) => {
    // Replaces the two currencies set before each test; with fewer than two there is nothing to
    // choose between.
    withCurrencies(list);
    openSettings();
    expect(screen.queryByText('Currency')).toBeNull();
  });
});

it('opens the feedback form from the support row', () => {
  openSettings();
  // The row flips the flag, so the test compares with the value before the press and does not
  // assume a starting value.
  const before = store.getState().reducerUsageInfo.feedbackModalVisible;
  fireEvent.press(screen.getByText('Leave Feedback'));
  expect(store.getState().reducerUsageInfo.feedbackModalVisible).toBe(!before);
});

it('opens the login and the registration for an anonymous user', () => {
  const navigation = openSettings();
  fireEvent.press(screen.getByText('Login'));
  fireEvent.press(screen.getByText('Register'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['Login'],
    ['Register', { originScreen: 'SettingsScreen' }],
  ]);
  // Opening the screen and pressing both rows must work without a request to the backend.
  expect(requestPaths()).toEqual([]);
});
