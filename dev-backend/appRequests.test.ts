// The app's request function and authentication requests against the running local backend.
import { allowConsoleLines } from '../jest/consoleGuard';
import {
  authLogin,
  authLogout,
  authSkip,
  authSync,
  httpClient,
  type RequestFailure,
  unifiedFetch,
} from '../src/api';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import {
  getTestAlerts,
  getTestStorage,
  pressTestAlertButton,
  testOtaUpdates,
} from '../src/platform/testing';
import { appStorageKeys, sessionStorageKeys, store } from '../src/store';
import { demoCustomer } from './account';
import { routeAppTo } from './appClient';
import type { FailureSwitch } from './failures';
import { type Backend, startBackend } from './server';

const DEMO = { username: 'demo', password: 'demo1234' };
const COUNT_BODY = JSON.stringify({
  query: '{ viewer { adverts(onlyCount: true) { adsCount } } }',
});

let backend: Backend;

// Port 0 lets the system pick a free port, so `routeAppTo` has to wait for the started backend and
// its real address.
beforeAll(async () => {
  backend = await startBackend({ port: 0, demoAccount: DEMO });
  routeAppTo(backend);
});

afterAll(() => backend.close());

// The backend outlives the single test, so its failure switch and its record of requests are reset
// here; otherwise `requests[0]` could belong to an earlier test.
beforeEach(() => {
  backend.setFailure(null);
  backend.clearRequests();
  setRequestState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const alertTitles = () => getTestAlerts().map((alert) => alert.title);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('failures of the backend', () => {
  // The three requests run side by side. While the alert's key is in `alertsOnDisplay`, the other
  // failures add no alert of their own; once OK is pressed, the same failure alerts again.
  it('one alert for three answers at once that are not JSON, and again after OK', async () => {
    backend.setFailure({ kind: 'notJson' });
    const outcomes = await Promise.allSettled(
      [1, 2, 3].map(() => unifiedFetch({ body: COUNT_BODY })),
    );
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(String((outcomes[0] as PromiseRejectedResult).reason)).toMatch(
      /^RequestFailure: unreadable: SyntaxError: /,
    );
    expect(alertTitles()).toEqual(['Unreadable data from server']);
    expect(store.getState().reducerError.alertsOnDisplay).toEqual(['jsonError']);

    pressTestAlertButton('OK');
    await expect(unifiedFetch({ path: 'public/sites' })).rejects.toThrow(/SyntaxError/);
    expect(alertTitles()).toEqual(['Unreadable data from server']);
  });

  it('data beside errors rejects with the JSON text of the answer and raises no alert', async () => {
    backend.setFailure({ kind: 'graphqlErrors', withData: true, message: 'partial' });
    allowConsoleLines('error', /^error: \[ \{ message: 'partial' \} \]$/);
    // The catch turns the rejection into a value, so its text can be taken apart: the fixed prefix
    // first, then the JSON after it, which is parsed to keep the check free of member order.
    const error = await unifiedFetch({ body: COUNT_BODY }).catch((caught: Error) => caught);
    const prefix = 'RequestFailure: graphqlErrors: ';
    const [start, json] = [
      String(error).slice(0, prefix.length),
      String(error).slice(prefix.length),
    ];
    expect(start).toBe(prefix);
    expect(JSON.parse(json)).toEqual({
      type: 'GraphQLError',
      data: {
        data: { viewer: { adverts: { adsCount: expect.any(Number) } } },
        errors: [{ message: 'partial' }],
      },
    });
    expect(getTestAlerts()).toEqual([]);
  });

  // Outside the GraphQL path an `errors` member is plain data, and a 401 whose body is a JSON
  // object counts as an answer: both resolve, and the caller has to look into the body.
  it.each<[string, FailureSwitch, string, unknown]>([
    [
      'errors on "authentication/sync"',
      { kind: 'graphqlErrors' },
      'authentication/sync',
      { errors: [{ message: 'Internal server error' }] },
    ],
    [
      'an HTTP 401 with a JSON body',
      { kind: 'httpError', status: 401, body: { error: 'wrong username or password' } },
      'authentication/login',
      { error: 'wrong username or password' },
    ],
  ])('%s is a success', async (_case, failure, path, answer) => {
    backend.setFailure(failure);
    await expect(
      unifiedFetch({ path, body: path === 'graphql' ? COUNT_BODY : undefined }),
    ).resolves.toEqual(answer);
    expect(getTestAlerts()).toEqual([]);
  });

  // A status in the 400s does not fail a request by itself, as the 401 above shows; in the second
  // row the null body does. The pattern is held against the error's message, which begins with the
  // kind of the failure.
  it.each<[string, FailureSwitch, RegExp, string]>([
    [
      'a dropped connection',
      { kind: 'drop' },
      /^connectionLost: TypeError: fetch failed$/,
      'Server not responding',
    ],
    [
      'the JSON null',
      { kind: 'httpError', status: 400, body: null },
      /^unreadable: the answer is the JSON null$/,
      'Unreadable data from server',
    ],
  ])('%s fails with its alert', async (_case, failure, message, title) => {
    backend.setFailure(failure);
    await expect(unifiedFetch({ body: COUNT_BODY })).rejects.toThrow(message);
    expect(alertTitles()).toEqual([title]);
  });

  // With these statuses the body no longer matters: a usable token in a 503 is not handed on, and
  // the null that counts as unreadable under a 400 is a server error under a 502. `told: false`
  // leaves it to the caller to inform the user.
  it.each<[string, FailureSwitch, string]>([
    ['an HTTP 500 with a JSON body', { kind: 'httpError' }, 'graphql'],
    [
      'an HTTP 503 on a plain JSON path',
      { kind: 'httpError', status: 503, body: { token: 'from-a-broken-server' } },
      'authentication/login',
    ],
    ['an HTTP 502 with the JSON null', { kind: 'httpError', status: 502, body: null }, 'graphql'],
  ])('%s fails, leaving the alert to the caller', async (_case, failure, path) => {
    backend.setFailure(failure);
    await expect(
      unifiedFetch({ path, body: path === 'graphql' ? COUNT_BODY : '{}' }),
    ).rejects.toEqual(
      expect.objectContaining({
        kind: 'serverError',
        told: false,
        message: expect.stringMatching(
          /^serverError: the server failed with the HTTP status 50\d$/,
        ),
      }),
    );
    expect(alertTitles()).toEqual([]);
  });

  it('"credentials invalid" removes the session\'s keys, then restarts, and fails as told', async () => {
    const storage = getTestStorage() as Map<string, string>;
    appStorageKeys.forEach((key) => storage.set(key, '"stored"'));
    storage.set('other', 'kept');
    // Holds a copy of the storage keys as they are when the restart happens. It shows the order of
    // the steps: null means no restart yet, and the later list proves that the session's keys were
    // gone before the app restarted.
    let keysAtRestart: string[] | null = null;
    jest.spyOn(testOtaUpdates, 'restartApp').mockImplementation(() => {
      keysAtRestart = [...storage.keys()];
    });
    setRequestState({ userAuth: { token: 'stale', customerId: '5001' } });

    await expect(unifiedFetch({ path: 'authentication/sync' })).rejects.toEqual(
      expect.objectContaining({ kind: 'sessionEnded', told: true }),
    );
    expect(alertTitles()).toEqual(['Logged out']);
    expect(keysAtRestart).toBeNull();
    pressTestAlertButton('OK');
    // The press gives the test nothing to await, so it lets the pending promises run before it
    // looks at the keys.
    await settle();
    // A Map lists its keys in insertion order, so the surviving app keys keep the order of
    // `appStorageKeys` and the unrelated key comes last.
    expect(keysAtRestart).toEqual([
      ...appStorageKeys.filter((key) => !sessionStorageKeys({ signedIn: true }).includes(key)),
      'other',
    ]);
  });
});

describe('what fetch really throws', () => {
  // The second column is a function because each row prepares something different, and it must run
  // inside the test, once the backend exists.
  it.each<[string, () => void, string]>([
    ['a dropped connection', () => backend.setFailure({ kind: 'drop' }), 'connectionLost'],
    [
      'a port nobody listens on',
      () => httpClient.use((_url, init) => nodeFetch('http://127.0.0.1:1/public/sites', init)),
      'connectionLost',
    ],
    ['a body that is not JSON', () => backend.setFailure({ kind: 'notJson' }), 'unreadable'],
  ])('fails %s as its kind', async (_case, arrange, kind) => {
    arrange();
    const failure = await unifiedFetch({ path: 'public/sites' }).catch(
      (caught: RequestFailure) => caught,
    );
    // The port row replaced the app's fetch, and `restoreAllMocks` does not undo that. Routing
    // back before the expectation keeps later tests working even if this one fails.
    routeAppTo(backend);
    expect(failure).toEqual(expect.objectContaining({ kind, told: true }));
  });
});

describe('authentication requests', () => {
  const credentials = { selectedSite: TEST_SITE, ...DEMO };

  // The test puts each issued token into the request state by hand, because the next request takes
  // its headers from there. The sync needs the token together with the customer id. The logout
  // hands in the unique id of the first step and gets it back with a new token, so the device
  // keeps its anonymous identity.
  it('skips, logs in, syncs and logs out with the tokens the backend issues', async () => {
    const anonymous = await authSkip({ selectedSite: TEST_SITE });
    expect(anonymous).toEqual(
      expect.objectContaining({ token: expect.any(String), uniqueId: expect.any(String) }),
    );
    setRequestState({
      userAuth: { token: String(anonymous?.token), uniqueId: anonymous?.uniqueId },
    });

    const signedIn = await authLogin(credentials);
    expect(signedIn?.userInfo).toEqual(demoCustomer(DEMO.username).profile);
    setRequestState({
      userAuth: { token: String(signedIn?.token), customerId: signedIn?.customerId },
    });
    await expect(authSync()).resolves.toEqual(signedIn?.userInfo);

    const afterLogout = await authLogout({ oldUniqueId: String(anonymous?.uniqueId) });
    expect(afterLogout).toEqual({ token: expect.any(String), uniqueId: anonymous?.uniqueId });
  });

  it('rejects a login with a wrong password as refused, for the caller to tell', async () => {
    await expect(authLogin({ ...credentials, password: 'wrong' })).rejects.toEqual(
      expect.objectContaining({ kind: 'refused', told: false }),
    );
  });

  it('sends "Unique-Id" even when it is empty', async () => {
    setRequestState({ userAuth: { token: 't', customerId: '', uniqueId: '' } });
    // A made-up token: the backend answers it as a dead session.
    await unifiedFetch({ path: 'public/sites' }).catch(() => undefined);
    expect(backend.requests[0].headers).toEqual(
      expect.objectContaining({ token: 't', 'unique-id': '' }),
    );
    // Unlike the unique id, an empty customer id is left out.
    expect(backend.requests[0].headers).not.toHaveProperty('customer-id');
  });
});
