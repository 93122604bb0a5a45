// Registration of the push token and the notifications switch, against the local backend.
import { waitFor } from '@testing-library/react-native';

import { allowConsoleLines } from '../jest/consoleGuard';
import {
  notificationsLogoutAction,
  notificationsRetryPendingUnsubscriptionAction,
  notificationsSetOnAppStartAction,
  notificationsShowAlertAction,
  notificationsTransferTokenAction,
} from '../src/actions';
import {
  getTestAlerts,
  getTestPushPermissionRequests,
  getTestStorage,
  pressTestAlertButton,
  setTestPush,
} from '../src/platform/testing';
import { GRAPHQL_ERRORS_LINE } from '../src/actions/testing';
import { authSkip } from '../src/api';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import { keyValueStore } from '../src/platform';
import {
  type AppStore,
  createAppStore,
  NOTIFICATIONS_SET_ON_APP_START,
  PENDING_PUSH_UNSUBSCRIPTION_KEY,
} from '../src/store';
import {
  FAILED_REQUEST_LINES,
  graphqlQueries,
  signInDemoUser,
  withAppBackend,
} from './appTestBackend';
import type { FailureSwitch } from './failures';

/**
 * Runs the push notification actions against the local backend and compares three things after
 * each: the notifications slice of a store, the test storage and the GraphQL mutations received.
 * Most stores are created fresh for a test, while the sign-in state and the storage live outside
 * them. The usual order is to sign in, clear the recorded requests, set the device's permission
 * and token, then dispatch. Clearing matters because the tests count the queries or read the first
 * one.
 */
const backend = withAppBackend();
/**
 * Fetched once for the whole file, so the checks rely on getTestStorage handing out the same map
 * throughout.
 */
const storage = getTestStorage() as Map<string, string>;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that an action
 * started without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const subscribed = (store: AppStore) => store.getState().reducerNotifications;

/**
 * Creates a new store for each call unless one is passed, and returns it so the caller can inspect
 * the result.
 */
async function transfer(store: AppStore = createAppStore()): Promise<AppStore> {
  await store.dispatch(notificationsTransferTokenAction());
  await settle();
  return store;
}

describe('notificationsTransferTokenAction', () => {
  it.each(['authorized', 'provisional'] as const)(
    'with permission %s registers the token, switches on and marks the transfer done',
    async (permission) => {
      await signInDemoUser();
      backend().clearRequests();
      setTestPush({ permission, token: 'device-token-1' });
      const store = await transfer();

      const [mutation] = graphqlQueries(backend());
      expect(mutation).toContain('toggleFirebaseToken');
      expect(mutation).toContain('"device-token-1"');
      expect(mutation).toContain('setSubscribed: true');
      expect(subscribed(store)).toEqual({ enabled: true, token: 'device-token-1' });
      // A Map keeps insertion order, so this also fixes the sequence: the subscription record is
      // written first, the mark that the transfer is done second.
      expect([...storage.entries()]).toEqual([
        ['notificationsInfo', '{"enabled":true,"token":"device-token-1"}'],
        ['customerFirebaseTokenTransferred', 'true'],
      ]);
    },
  );

  // The second member is a function so that it runs inside the test, not while the table is being
  // built.
  it.each<[string, () => void]>([
    ['the permission is refused', () => setTestPush({ permission: 'denied' })],
    [
      'the device has no push token',
      () => {
        allowConsoleLines('error', /^got err: Error: the device has no push token/);
        setTestPush({ permission: 'authorized', token: '' });
      },
    ],
  ])('sends and changes nothing when %s', async (_case, arrange) => {
    await signInDemoUser();
    backend().clearRequests();
    arrange();
    const store = await transfer();
    // Looks at requests of every kind, not just GraphQL ones: without permission or token the
    // backend is not contacted.
    expect(backend().requests).toEqual([]);
    expect(subscribed(store)).toEqual({ enabled: false, token: '' });
    expect(storage.size).toBe(0);
  });

  it.each<[string, FailureSwitch | null, readonly RegExp[]]>([
    ['refuses the token', null, [/^got err: Error: push token refused: not signed in/]],
    ['answers with GraphQL errors', { kind: 'graphqlErrors' }, FAILED_REQUEST_LINES.graphqlErrors],
    ['answers with something that is not JSON', { kind: 'notJson' }, FAILED_REQUEST_LINES.notJson],
  ])('leaves the transfer to a later start when the backend %s', async (_case, failure, lines) => {
    // Without a signed-in user the backend answers the mutation with an error.
    setTestPush({ permission: 'authorized' });
    // The first row passes null, which sets no failure; there the refusal comes from the missing
    // sign-in alone.
    backend().setFailure(failure);
    allowConsoleLines('error', ...lines);
    const store = await transfer();
    // Exactly one mutation: a failed transfer is not repeated within the same run. The absent mark
    // checked below is what leaves it open for a later start.
    expect(graphqlQueries(backend())).toHaveLength(1);
    expect(subscribed(store)).toEqual({ enabled: false, token: '' });
    expect(storage.has('customerFirebaseTokenTransferred')).toBe(false);
  });
});

describe('notificationsShowAlertAction', () => {
  it('switches off locally and on again through a new transfer', async () => {
    await signInDemoUser();
    setTestPush({ permission: 'authorized', token: 'device-token-2' });
    const store = await transfer();
    backend().clearRequests();

    store.dispatch(notificationsShowAlertAction());
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(['Disable notifications']);
    pressTestAlertButton('Yes');
    await settle();
    // Switching off changes the flag alone. The token stays in the store and in storage, and the
    // backend is not told.
    expect(subscribed(store)).toEqual({ enabled: false, token: 'device-token-2' });
    expect(storage.get('notificationsInfo')).toBe('{"enabled":false,"token":"device-token-2"}');
    expect(backend().requests).toEqual([]);

    store.dispatch(notificationsShowAlertAction());
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(['Enable notifications']);
    pressTestAlertButton('Yes');
    await waitFor(() => expect(subscribed(store).enabled).toBe(true));
    // One permission request comes from the first transfer and one from switching on again, so the
    // second pass goes through the permission step too.
    expect(getTestPushPermissionRequests()).toBe(2);
    expect(graphqlQueries(backend())).toHaveLength(1);
  });

  it('cancel changes nothing', () => {
    const store = createAppStore();
    store.dispatch(notificationsShowAlertAction());
    pressTestAlertButton('Cancel');
    expect(getTestAlerts()).toEqual([]);
    expect(subscribed(store)).toEqual({ enabled: false, token: '' });
    expect(getTestPushPermissionRequests()).toBe(0);
  });
});

describe('notificationsLogoutAction', () => {
  function subscribedStore(token: string): AppStore {
    const store = createAppStore();
    // Puts the subscribed state straight into the store, without a request or a storage write. The
    // failure test below depends on that when it expects no notificationsInfo entry.
    store.dispatch({ type: NOTIFICATIONS_SET_ON_APP_START, payload: { enabled: true, token } });
    return store;
  }

  // The empty token is a case of its own: the mutation is sent for it as well, not skipped.
  it.each(['device-token-3', ''])('unsubscribes the token "%s" and clears it', async (token) => {
    await signInDemoUser();
    backend().clearRequests();
    const store = subscribedStore(token);
    // The action resolves to an object whose loggedOut function is called as a second step; store
    // and storage are read after both.
    (await store.dispatch(notificationsLogoutAction())).loggedOut();
    await settle();
    const [mutation] = graphqlQueries(backend());
    expect(mutation).toContain(`token: "${token}"`);
    expect(mutation).toContain('setSubscribed: false');
    expect(subscribed(store)).toEqual({ enabled: false, token: '' });
    expect(storage.get('notificationsInfo')).toBe('{"enabled":false,"token":""}');
  });

  it('keeps token and switch when the request fails', async () => {
    const store = subscribedStore('device-token-4');
    backend().setFailure({ kind: 'drop' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.drop);
    (await store.dispatch(notificationsLogoutAction())).loggedOut();
    expect(subscribed(store)).toEqual({ enabled: true, token: 'device-token-4' });
    expect(storage.has('notificationsInfo')).toBe(false);
  });
});

describe('notificationsRetryPendingUnsubscriptionAction', () => {
  const pending = () => storage.get(PENDING_PUSH_UNSUBSCRIPTION_KEY);

  /** A device that logged out without a confirmed unsubscription and now holds an anonymous token. */
  async function loggedOutDevice(stored: string): Promise<AppStore> {
    // Fetches a real anonymous session, so the retry is sent with a token the backend issued and
    // not with an empty one.
    const anonymous = await authSkip({ selectedSite: TEST_SITE });
    setRequestState({ userAuth: { token: anonymous?.token ?? '', uniqueId: anonymous?.uniqueId } });
    // The text is stored as given, so callers pass JSON including its quotes, such as
    // "device-token-5", or deliberately broken text.
    await keyValueStore.setItem(PENDING_PUSH_UNSUBSCRIPTION_KEY, stored);
    backend().clearRequests();
    const store = createAppStore();
    // The store holds the same token as the pending entry, so a confirmed retry must clear it
    // there too, and a failed one must leave it subscribed.
    store.dispatch({
      type: NOTIFICATIONS_SET_ON_APP_START,
      payload: { enabled: true, token: 'device-token-5' },
    });
    return store;
  }

  it('ends the old subscription under the anonymous token and forgets it once confirmed', async () => {
    const store = await loggedOutDevice('"device-token-5"');
    await store.dispatch(notificationsRetryPendingUnsubscriptionAction());
    const [mutation] = graphqlQueries(backend());
    expect(mutation).toContain('token: "device-token-5"');
    expect(mutation).toContain('setSubscribed: false');
    expect(pending()).toBeUndefined();
    expect(subscribed(store)).toEqual({ enabled: false, token: '' });
  });

  // Both failures log the same beginning, so the patterns differ just in the kind of failure and
  // its detail.
  const RETRY_FAILED = 'retrying the push unsubscription failed: RequestFailure:';
  it.each<[string, FailureSwitch, readonly RegExp[]]>([
    [
      'the request fails',
      { kind: 'drop' },
      [new RegExp(`^${RETRY_FAILED} connectionLost: TypeError: fetch failed`)],
    ],
    [
      'the backend refuses it',
      { kind: 'graphqlErrors' },
      [GRAPHQL_ERRORS_LINE, new RegExp(`^${RETRY_FAILED} graphqlErrors: \\{"type":"GraphQLError"`)],
    ],
  ])('keeps it for the next start when %s', async (_case, failure, lines) => {
    const store = await loggedOutDevice('"device-token-5"');
    backend().setFailure(failure);
    allowConsoleLines('error', ...lines);
    await store.dispatch(notificationsRetryPendingUnsubscriptionAction());
    // The entry must be unchanged, quotes included, so that the next start can read it in the same
    // way.
    expect(pending()).toBe('"device-token-5"');
    expect(subscribed(store)).toEqual({ enabled: true, token: 'device-token-5' });
  });

  // Text that cannot be parsed names no token to unsubscribe, so keeping it would only repeat the
  // failure at later starts.
  it('drops an unreadable entry without a request', async () => {
    const store = await loggedOutDevice('{not json');
    await store.dispatch(notificationsRetryPendingUnsubscriptionAction());
    expect(pending()).toBeUndefined();
    expect(graphqlQueries(backend())).toEqual([]);
  });

  it('is sent before the token is subscribed for the new account, and dropped', async () => {
    await keyValueStore.setItem(PENDING_PUSH_UNSUBSCRIPTION_KEY, '"device-token-1"');
    await signInDemoUser();
    backend().clearRequests();
    setTestPush({ permission: 'authorized', token: 'device-token-1' });
    const store = await transfer();
    // Takes the flag out of each mutation in the order received. Both concern device-token-1, so
    // the reverse order, true and then false, would end with the device unsubscribed although the
    // store says enabled.
    expect(
      graphqlQueries(backend()).map((query) => /setSubscribed: (\w+)/.exec(query)?.[1]),
    ).toEqual(['false', 'true']);
    expect(pending()).toBeUndefined();
    expect(subscribed(store)).toEqual({ enabled: true, token: 'device-token-1' });
  });
});

// Values of the wrong kind are not converted: 'yes' does not count as true and 7 does not become
// '7'. Both fall back to the same defaults as a missing record.
it.each([
  ['the whole record', { enabled: true, token: 'stored' }, { enabled: true, token: 'stored' }],
  ['members of the wrong kind', { enabled: 'yes', token: 7 }, { enabled: false, token: '' }],
  ['no record', null, { enabled: false, token: '' }],
])('restores %s stored at the last run', (_case, notificationsInfo, expected) => {
  const store = createAppStore();
  store.dispatch(notificationsSetOnAppStartAction({ notificationsInfo }));
  expect(subscribed(store)).toEqual(expected);
});
