/*
 * Runs the request function against a fake HTTP client and the app's real store, and checks what
 * is sent and how each outcome reaches the caller and the user. A test usually sets the store's
 * state, installs an answer, sends one or more requests, and then reads the headers, the alerts,
 * the crash records and the captured log. Pressing OK on an alert is part of several tests, since
 * it frees that kind of alert and, for a forced logout, starts the clearing of the session.
 * Timeouts run on fake timers.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { buildSettings, crashReporter } from '../platform';
import {
  getTestAlerts,
  getTestStorage,
  memoryKeyValueStore,
  pressTestAlertButton,
  testOtaUpdates,
} from '../platform/testing';
import {
  type AppStorageKey,
  appStorageKeys,
  NOTIFICATIONS_SET_TOKEN,
  PENDING_PUSH_UNSUBSCRIPTION_KEY,
  sessionStorageKeys,
  store,
  type UserAuth,
} from '../store';
import { registerUserQuery } from './graphql';
import { getToken } from './graphql/getToken';
import { httpClient, type HttpResponse } from './httpClient';
import { REDACTED } from './redactSecrets';
import { backendUrl } from './requestHeaders';
import {
  answerWith,
  NO_TOKEN,
  type RequestState,
  type SentRequest,
  setRequestState,
  testRegistration,
} from './testing';
import { RequestFailure, tellFailure } from './requestFailure';
import { CALLBACKS_MESSAGE, unifiedFetch } from './unifiedFetch';

/**
 * A plain success: it has neither an error nor an errors member, so it passes on the GraphQL path.
 */
const OK_ANSWER = { data: { viewer: { adverts: { adsCount: 3 } } } };

let logged: unknown[][];

// The store outlives a test, so its request state and the alerts on display are put back first.
// The log is captured afresh as lists of arguments, which lets tests check the tag and the value
// of an entry separately.
beforeEach(() => {
  setRequestState();
  logged = [];
  const keep = (...args: unknown[]) => {
    logged.push(args);
  };
  jest.spyOn(console, 'log').mockImplementation(keep);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the headers as a list of pairs in the order they were added, so that a comparison covers
 * their order and not just their values.
 */
const headersOf = (request: SentRequest) =>
  Object.entries(request.init.headers as Record<string, string>);

const alertTitles = () => getTestAlerts().map((alert) => alert.title);

/**
 * Looks at recorded errors alone; other calls to the crash reporter do not count.
 */
const recordedErrors = () => crashReporter.calls.filter((call) => call.method === 'recordError');

/** Lets the answers of requests already sent arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request headers', () => {
  // Follows the order in which the headers are built. Language and country are the two halves of
  // the device locale, split at the first underscore, so "en" and "GB" come from "en_GB". The id
  // and token headers come after these.
  const BASE_HEADERS: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['User-Language', 'en'],
    ['User-Country', 'GB'],
    ['User-Currency', 'EUR'],
    ['User-Is-Tax-Included', 'true'],
    ['App-Name', buildSettings.APP_NAME],
    ['App-Platform', 'android'],
    ['App-Version', '1.0.0.1'],
    ['App-TLD', 'de'],
  ];

  // The token decides whether any identity is sent. With one, the customer id wins over the unique
  // id, and a missing unique id is sent as an empty text; without one, ids held in the store stay
  // out of the request.
  it.each<[string, UserAuth, [string, string][]]>([
    [
      'a signed-in user',
      { token: 't-1', customerId: 'c-1', uniqueId: 'u-1' },
      [
        ['Token', 't-1'],
        ['Customer-Id', 'c-1'],
      ],
    ],
    [
      'anonymous use',
      { token: 't-2', customerId: '', uniqueId: 'u-2' },
      [
        ['Token', 't-2'],
        ['Unique-Id', 'u-2'],
      ],
    ],
    [
      'a token without any id',
      { token: 't-3', customerId: '', uniqueId: '' },
      [
        ['Token', 't-3'],
        ['Unique-Id', ''],
      ],
    ],
    ['no token', NO_TOKEN, []],
    ['no token but ids', { token: '', customerId: 'c-4', uniqueId: 'u-4' }, []],
  ])('for %s', async (_case, userAuth, authHeaders) => {
    setRequestState({ userAuth });
    const sent = answerWith(() => OK_ANSWER);
    await unifiedFetch({ body: '{"query":"{ viewer { adverts { adsCount } } }"}' });
    expect(headersOf(sent[0])).toEqual([...BASE_HEADERS, ...authHeaders]);
  });

  // An empty override falls back to the market's default, for the display type and for the
  // currency independently. The tax header is the text "true" for gross and "false" for net.
  it.each<[string, RequestState, string, string]>([
    [
      'no override, gross default',
      { defaultPriceConfig: { defaultDisplayType: 'gross' } },
      'true',
      'EUR',
    ],
    [
      'no override, net default',
      { defaultPriceConfig: { defaultDisplayType: 'net' } },
      'false',
      'EUR',
    ],
    [
      'net override over a gross default',
      { overwrittenPriceConfig: { displayType: 'net' } },
      'false',
      'EUR',
    ],
    [
      'gross and CHF over net and GBP',
      {
        defaultPriceConfig: { defaultDisplayType: 'net', defaultCurrencyIsocode: 'GBP' },
        overwrittenPriceConfig: { displayType: 'gross', currencyIsocode: 'CHF' },
      },
      'true',
      'CHF',
    ],
    [
      'the market currency without override',
      { defaultPriceConfig: { defaultCurrencyIsocode: 'PLN' } },
      'true',
      'PLN',
    ],
  ])('price display and currency: %s', async (_case, state, taxIncluded, currency) => {
    // State left out of a case takes the defaults of the helper: gross prices and EUR, with no
    // override.
    setRequestState(state);
    const sent = answerWith(() => OK_ANSWER);
    await unifiedFetch({ path: 'public/sites' });
    const headers = Object.fromEntries(headersOf(sent[0]));
    expect([headers['User-Is-Tax-Included'], headers['User-Currency']]).toEqual([
      taxIncluded,
      currency,
    ]);
  });

  // The token changes after the first call has returned but before its answer is awaited. The
  // first request must still go out without a token, so the store has to be read during the call
  // itself; a read put off to a later step would pick up "t-9" for both.
  it('reads the store at the moment of each call', async () => {
    const sent = answerWith(() => OK_ANSWER);
    const first = unifiedFetch({ path: 'authentication/sync' });
    setRequestState({ userAuth: { token: 't-9', customerId: 'c-9' } });
    await Promise.all([first, unifiedFetch({ path: 'authentication/sync' })]);
    expect(sent.map((request) => Object.fromEntries(headersOf(request)).Token)).toEqual([
      undefined,
      't-9',
    ]);
  });
});

describe('request form', () => {
  // The method follows from the body: a text that is not empty is posted, while an empty or absent
  // one makes a GET. Without a path the request goes to "graphql".
  it.each<[string, { path?: string; body?: string }, string, string]>([
    [
      'a body',
      { body: '{"query":"{ viewer { releaseInfo { versionNumber } } }"}' },
      'POST',
      'graphql',
    ],
    ['the empty body', { body: '' }, 'GET', 'graphql'],
    ['no body on a path', { path: 'authentication/sync' }, 'GET', 'authentication/sync'],
  ])('sends %s', async (_case, request, method, path) => {
    const sent = answerWith(() => ({}));
    await unifiedFetch(request);
    // An empty body is expected as undefined, because fetch refuses a GET request that carries a
    // body, even an empty one.
    expect(sent).toEqual([
      {
        url: backendUrl(buildSettings, path),
        init: expect.objectContaining({ method, body: request.body || undefined }),
      },
    ]);
  });
});

describe('offline', () => {
  // Three requests are made, two as promises and one with callbacks. They share a single alert,
  // yet each failure counts as told, because an alert of its kind already on screen tells it too.
  it('sends nothing, raises one alert, fails with "no connection" in both styles and records nothing', async () => {
    setRequestState({ online: false });
    const sent = answerWith(() => OK_ANSWER);
    const parserFail = jest.fn();
    const promises = [unifiedFetch({ body: '{}' }), unifiedFetch({ path: 'public/sites' })];
    unifiedFetch({ body: '{}', parserSuccess: jest.fn(), parserFail });
    const told = expect.objectContaining({ kind: 'noConnection', told: true });
    // Checked before anything is awaited: while offline, parserFail is called during the call
    // itself.
    expect(parserFail).toHaveBeenCalledWith(told);
    await Promise.all(promises.map((promise) => expect(promise).rejects.toEqual(told)));
    expect(sent).toEqual([]);
    expect(alertTitles()).toEqual(['No connection available']);
    expect(getTestAlerts()[0]).toEqual(
      expect.objectContaining({
        message: 'No internet connection available. Please try again later.',
        cancelable: false,
      }),
    );
    // Being offline is no fault of the app or the backend, so neither the crash reporter nor the
    // log hears of it.
    expect(recordedErrors()).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('alerts again after OK', async () => {
    setRequestState({ online: false });
    await expect(unifiedFetch({ body: '{}' })).rejects.toThrow('no connection');
    // OK removes the kind from the store's list of alerts on display. While it is listed, a
    // further alert of that kind is suppressed, so without this step the second request would fail
    // silently.
    pressTestAlertButton('OK');
    expect(store.getState().reducerError.alertsOnDisplay).toEqual([]);
    await expect(unifiedFetch({ body: '{}' })).rejects.toThrow('no connection');
    expect(alertTitles()).toEqual(['No connection available']);
  });
});

describe('callback style', () => {
  // The two callbacks go together. One alone is a mistake in the calling code, so it is thrown at
  // the caller at once and does not become a failed request.
  it.each([
    ['parserSuccess', { parserSuccess: jest.fn() }],
    ['parserFail', { parserFail: jest.fn() }],
  ])('with %s alone throws at once and sends nothing', (_case, callbacks) => {
    const sent = answerWith(() => OK_ANSWER);
    expect(() => unifiedFetch(callbacks as Parameters<typeof unifiedFetch>[0])).toThrow(
      new Error(CALLBACKS_MESSAGE),
    );
    expect(sent).toEqual([]);
  });

  it('delivers the answer to parserSuccess only', async () => {
    answerWith(() => OK_ANSWER);
    const parserSuccess = jest.fn();
    const parserFail = jest.fn();
    // With callbacks there is no promise to wait for, so the test lets a timer turn pass before it
    // looks at them.
    expect(unifiedFetch({ body: '{}', parserSuccess, parserFail })).toBeUndefined();
    await settle();
    expect(parserSuccess).toHaveBeenCalledWith(OK_ANSWER);
    expect(parserFail).not.toHaveBeenCalled();
  });

  // A reader that throws means the answer lacked something it needed. The caller learns of it
  // through the same callback as any other failure, with the original error as the cause, and it
  // is not yet told because showing this kind is left to the caller.
  it('hands an error thrown by parserSuccess to parserFail, as an answer it cannot use', async () => {
    answerWith(() => ({}));
    const thrown = new TypeError("Cannot read properties of undefined (reading 'price')");
    const parserFail = jest.fn();
    unifiedFetch({
      path: 'authentication/skip',
      body: '{}',
      parserSuccess: () => {
        throw thrown;
      },
      parserFail,
    });
    await settle();
    expect(parserFail).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'unusable', told: false, cause: thrown }),
    );
  });

  // The two cases take different routes: a failed request reaches parserFail later, from a
  // promise, while an offline one reaches it during the call. An error thrown there must neither
  // escape to the caller nor become an unhandled rejection.
  it.each([
    ['a failed request', true],
    ['a request while offline', false],
  ])('logs and records an error thrown by parserFail after %s', async (_case, online) => {
    setRequestState({ online });
    answerWith(() => {
      throw new SyntaxError('Unexpected token <');
    });
    const thrown = new Error('caller broke');
    const unhandled = jest.fn();
    // Listening here turns a rejection that nobody handles into something the test can assert on.
    process.on('unhandledRejection', unhandled);
    const request = () =>
      unifiedFetch({
        body: '{}',
        parserSuccess: jest.fn(),
        parserFail: () => {
          throw thrown;
        },
      });
    expect(request).not.toThrow();
    await settle();
    // A second turn leaves time for a late rejection to be reported before the listener is
    // removed.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged).toContainEqual(['parserFail failed:', thrown]);
    expect(recordedErrors().map((call) => call.args[0])).toContainEqual(thrown);
  });
});

describe('GraphQL errors', () => {
  // The presence of a list is what counts, not its length: an empty list fails too, and so does an
  // answer that has data beside its errors.
  it.each([
    ['errors beside data', { data: { viewer: null }, errors: [{ message: 'boom' }] }],
    ['an empty error list', { data: { viewer: {} }, errors: [] }],
  ])('%s fail with the JSON text, logged and recorded, without an alert', async (_case, answer) => {
    // This kind of failure also writes the list of errors to console.error, so such a line is
    // expected in this test.
    allowConsoleLines('error', /^error: /);
    answerWith(() => answer);
    const body = '{"query":"{ viewer { releaseInfo { versionNumber } } }"}';
    await expect(unifiedFetch({ body })).rejects.toEqual(
      expect.objectContaining({
        kind: 'graphqlErrors',
        told: false,
        message: `graphqlErrors: ${JSON.stringify({ type: 'GraphQLError', data: answer })}`,
      }),
    );
    // Showing GraphQL errors is left to the caller, so the user sees nothing until the caller
    // tells the failure.
    expect(getTestAlerts()).toEqual([]);
    expect(recordedErrors()).toHaveLength(1);
    expect(logged.map(([tag]) => tag)).toEqual([
      'err in fetch:',
      'got a graphql error',
      'err body:',
    ]);
    // The query holds no secret, so the body appears in the log unchanged.
    expect(logged[2][1]).toBe(body);
    expect(jest.mocked(console.error).mock.calls).toEqual([['error:', answer.errors]]);
  });

  // Null is not a list of errors, and an errors member has a meaning on the GraphQL path alone;
  // elsewhere it is passed on as ordinary data.
  it.each([
    ['errors null on the GraphQL path', 'graphql', { data: {}, errors: null }],
    ['errors on a plain path', 'authentication/sync', { errors: ['x'] }],
  ])('%s is a success', async (_case, path, answer) => {
    answerWith(() => answer);
    await expect(
      unifiedFetch({ path, body: path === 'graphql' ? '{}' : undefined }),
    ).resolves.toEqual(answer);
  });
});

describe('failures the user is told of', () => {
  // The client is shared, so a fake left in place would still answer the requests of a later test
  // that installs none.
  afterEach(() => httpClient.use(null));

  // The first case fails before there is an answer, the other two while the answer is read or
  // judged. That difference separates "Server not responding" from "Unreadable data from server".
  it.each<[string, () => void, string, string]>([
    [
      'a dropped connection',
      () =>
        httpClient.use(async () => {
          throw new TypeError('Network request failed');
        }),
      'connectionLost: TypeError: Network request failed',
      'Server not responding',
    ],
    [
      'the JSON null',
      () => answerWith(() => null),
      'unreadable: the answer is the JSON null',
      'Unreadable data from server',
    ],
    [
      'a body that is not JSON',
      () =>
        answerWith(() => {
          throw new SyntaxError('JSON Parse error: Unexpected character: <');
        }),
      'unreadable: SyntaxError: JSON Parse error: Unexpected character: <',
      'Unreadable data from server',
    ],
  ])(
    '%s fails each of three requests, recorded, told under one alert until OK',
    async (_case, failWith, message, title) => {
      failWith();
      // The rejections are turned into values so that all three can be compared. A request that
      // succeeded by mistake would give null and fail the comparison.
      const failures = await Promise.all(
        [1, 2, 3].map(() =>
          unifiedFetch({ body: '{}' }).then(
            () => null,
            (error: RequestFailure) => error,
          ),
        ),
      );
      expect(failures.map(String)).toEqual([1, 2, 3].map(() => `RequestFailure: ${message}`));
      expect(failures.map((failure) => failure?.told)).toEqual([true, true, true]);
      // The alert is shared but the records are not: each failed request leaves its own entry in
      // the crash reporter.
      expect(recordedErrors()).toHaveLength(3);
      expect(alertTitles()).toEqual([title]);
      pressTestAlertButton('OK');
      await expect(unifiedFetch({ body: '{}' })).rejects.toThrow(message);
      expect(alertTitles()).toEqual([title]);
    },
  );

  // Whatever fetch rejects with counts as a lost connection, even a plain text. An AbortError is a
  // timeout only if the app's own timer caused it, and here that timer has not run out.
  it.each<[string, () => Promise<never>]>([
    ['a TypeError of a browser', async () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'an AbortError it did not ask for',
      async () => Promise.reject(new DOMException('The user aborted a request.', 'AbortError')),
    ],
    ['a thrown text', async () => Promise.reject('socket hang up')],
  ])('a fetch that rejects with %s has lost its connection', async (_case, fetchFunction) => {
    httpClient.use(fetchFunction);
    const failure = await unifiedFetch({ body: '{}' }).catch((error: RequestFailure) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toEqual(expect.objectContaining({ kind: 'connectionLost', told: true }));
    expect(alertTitles()).toEqual(['Server not responding']);
  });
});

describe('a server error', () => {
  afterEach(() => httpClient.use(null));

  // The status is judged before the body. So "credentials invalid" under 500 ends no session,
  // errors under 502 are not a GraphQL failure, and a body that cannot be parsed does not make the
  // answer unreadable.
  it.each<[string, number, () => Promise<unknown>]>([
    ['a JSON body', 500, async () => ({ message: 'maintenance' })],
    ['"credentials invalid"', 500, async () => ({ error: 'credentials invalid' })],
    ['GraphQL errors', 502, async () => ({ errors: [{ message: 'upstream' }] })],
    ['the JSON null', 502, async () => null],
    ['a body that is not JSON', 503, () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('with %s fails as a server error, told by the caller alone', async (_case, status, json) => {
    httpClient.use(async () => ({ status, json }));
    const failure = await unifiedFetch({ body: '{}' }).catch((error: RequestFailure) => error);
    expect(failure).toEqual(
      expect.objectContaining({
        kind: 'serverError',
        told: false,
        message: `serverError: the server failed with the HTTP status ${status}`,
      }),
    );
    expect(alertTitles()).toEqual([]);
    // The first call shows the alert and marks the failure as told; the second adds nothing.
    tellFailure(failure);
    tellFailure(failure);
    expect(alertTitles()).toEqual(['An error occurred']);
  });
});

describe('forced logout', () => {
  const LOGOUT_ANSWER = { error: 'credentials invalid' };
  /** What a request answered with "credentials invalid" fails with: the forced logout tells it. */
  const SESSION_ENDED = expect.objectContaining({ kind: 'sessionEnded', told: true });
  // Gives the failure as a value, so that several can be gathered at once. An unexpected success
  // would come back as the answer and not match.
  const failureOf = (request: Promise<unknown>) => request.catch((failure: unknown) => failure);
  // The customer id is what sets this session apart from the anonymous one; both have the same
  // unique id.
  const SIGNED_IN: UserAuth = { token: 'signed-in', customerId: '5001', uniqueId: 'anon-1' };
  const ANONYMOUS: UserAuth = { token: 'anonymous', customerId: '', uniqueId: 'anon-1' };

  // The session's: the token, the account's data and its push switch. What else the device keeps
  // is its own: the market, the settings, the saved searches, the flags.
  const SESSION_KEYS: readonly AppStorageKey[] = [
    'auth',
    'userInfo',
    'userContactFormInfo',
    'userPermissions',
    'myAdvertsStatusesToFetch',
    'lastUserInfoFetched',
    'notificationsInfo',
  ];
  // Keeps the order of the full key list, which matters because the tests compare the remaining
  // keys as ordered lists.
  const DEVICE_KEYS = appStorageKeys.filter((key) => !SESSION_KEYS.includes(key));

  // Fills each known key with the JSON text of "x", so that a key missing afterwards must have
  // been removed.
  const storeEveryKey = () => {
    const storage = getTestStorage() as Map<string, string>;
    appStorageKeys.forEach((key) => storage.set(key, '"x"'));
    return storage;
  };

  const holdPushToken = (token: string) =>
    store.dispatch({ type: NOTIFICATIONS_SET_TOKEN, payload: token });
  // The general reset of the request state does not touch the push token, so it is cleared here;
  // otherwise a later logout would note a push token to unsubscribe that its test never set.
  afterEach(() => holdPushToken(''));

  // Ending a signed-in session adds one key, the push token still to be unsubscribed, which comes
  // last because a Map lists new keys at the end. An anonymous session keeps the contact details,
  // and with no push token it adds nothing.
  it.each<[string, UserAuth, string, readonly string[]]>([
    [
      'a signed-in session with a push subscription',
      SIGNED_IN,
      'push-1',
      [...DEVICE_KEYS, 'unrelated', PENDING_PUSH_UNSUBSCRIPTION_KEY],
    ],
    [
      "an anonymous session, whose contact details are the device's",
      ANONYMOUS,
      '',
      [
        ...appStorageKeys.filter(
          (key) => key === 'userContactFormInfo' || DEVICE_KEYS.includes(key),
        ),
        'unrelated',
      ],
    ],
  ])(
    'one alert for parallel answers; OK ends %s, then restarts',
    async (_case, userAuth, pushToken, keptKeys) => {
      setRequestState({ userAuth });
      holdPushToken(pushToken);
      const storage = storeEveryKey();
      storage.set('unrelated', 'kept');
      let keysAtRestart: string[] = [];
      // Takes the keys at the moment of the restart, not afterwards, which shows that the clearing
      // was finished before the app restarted.
      jest.spyOn(testOtaUpdates, 'restartApp').mockImplementation(() => {
        keysAtRestart = [...storage.keys()];
      });
      answerWith(() => LOGOUT_ANSWER);
      const failures = await Promise.all(
        [1, 2, 3].map(() => failureOf(unifiedFetch({ path: 'authentication/sync' }))),
      );
      expect(failures).toEqual([SESSION_ENDED, SESSION_ENDED, SESSION_ENDED]);
      expect(alertTitles()).toEqual(['Logged out']);
      // Nothing is removed until the user presses OK: the known keys and the unrelated one are all
      // still there.
      expect(storage.size).toBe(appStorageKeys.length + 1);

      pressTestAlertButton('OK');
      await settle();
      expect(keysAtRestart).toEqual(keptKeys);
      // Stored as JSON text, hence the quotes around the token.
      if (pushToken) expect(storage.get(PENDING_PUSH_UNSUBSCRIPTION_KEY)).toBe(`"${pushToken}"`);
      expect(testOtaUpdates.restartApp).toHaveBeenCalledTimes(1);
    },
  );

  // With one failure the second attempt clears the whole session. With two, the third attempt
  // removes the token alone, so the session's other keys remain, and the app restarts all the
  // same.
  it.each<[string, number, readonly AppStorageKey[]]>([
    ['one failed removal', 1, []],
    [
      'two failed removals',
      2,
      sessionStorageKeys({ signedIn: true }).filter((key) => key !== 'auth'),
    ],
  ])('after %s still removes the token and restarts', async (_case, failures, left) => {
    setRequestState({ userAuth: SIGNED_IN });
    const storage = storeEveryKey();
    const remove = memoryKeyValueStore.multiRemove;
    let failed = 0;
    jest.spyOn(memoryKeyValueStore, 'multiRemove').mockImplementation(async (keys) => {
      // Counts the calls: with 2 failures wanted, the first two calls throw and the third reaches
      // the real removal.
      if (failed++ < failures) throw new Error('storage busy');
      await remove(keys);
    });
    jest.spyOn(testOtaUpdates, 'restartApp');
    answerWith(() => LOGOUT_ANSWER);
    await expect(unifiedFetch({ path: 'authentication/sync' })).rejects.toEqual(SESSION_ENDED);
    pressTestAlertButton('OK');
    await settle();
    expect([...storage.keys()]).toEqual(
      appStorageKeys.filter((key) => DEVICE_KEYS.includes(key) || left.includes(key)),
    );
    expect(testOtaUpdates.restartApp).toHaveBeenCalledTimes(1);
  });

  // Each of the three attempts fails, the last one for the token alone. The session is then still
  // stored, so no restart follows. OK has already taken the alert off the display list, which lets
  // the next refused request raise it again.
  it('without restarting while even the token cannot be removed; the next answer alerts again', async () => {
    (getTestStorage() as Map<string, string>).set('auth', '"x"');
    jest.spyOn(memoryKeyValueStore, 'multiRemove').mockRejectedValue(new Error('storage gone'));
    jest.spyOn(testOtaUpdates, 'restartApp');
    answerWith(() => LOGOUT_ANSWER);
    await expect(unifiedFetch({ path: 'authentication/sync' })).rejects.toEqual(SESSION_ENDED);
    pressTestAlertButton('OK');
    await settle();
    expect(memoryKeyValueStore.multiRemove).toHaveBeenCalledTimes(3);
    expect(testOtaUpdates.restartApp).not.toHaveBeenCalled();
    await expect(unifiedFetch({ path: 'authentication/sync' })).rejects.toEqual(SESSION_ENDED);
    expect(alertTitles()).toEqual(['Logged out']);
  });

  // The ended session takes precedence over the errors in the same answer. The failure counts as
  // told, so a caller that tells it as well brings up no second alert.
  it('on the GraphQL path with errors alerts once and fails as the session ended', async () => {
    answerWith(() => ({ ...LOGOUT_ANSWER, errors: [{ message: 'unauthorised' }] }));
    const failure = await failureOf(unifiedFetch({ body: '{}' }));
    expect(failure).toEqual(SESSION_ENDED);
    tellFailure(failure);
    expect(alertTitles()).toEqual(['Logged out']);
  });

  // A logout or a login replaced the token the request was sent with.
  const takeNewSession = () => setRequestState({ userAuth: ANONYMOUS });

  // The session can change at two moments. If it changes before the answer arrives, no alert
  // appears at all; if it changes while the alert is up, OK just closes it. Either way the newer
  // session must survive.
  it.each<[string, () => void, () => void, readonly string[]]>([
    ['before the answer arrives', takeNewSession, () => undefined, []],
    ['while the alert is shown', () => undefined, takeNewSession, ['Logged out']],
  ])(
    'ends no session when the app holds another token %s',
    async (_case, beforeAnswer, beforeOk, titles) => {
      setRequestState({ userAuth: SIGNED_IN });
      const storage = storeEveryKey();
      jest.spyOn(testOtaUpdates, 'restartApp');
      answerWith(() => {
        // Runs once the request has been handed over with the old token, so the answer speaks of a
        // session that the app no longer holds.
        beforeAnswer();
        return LOGOUT_ANSWER;
      });
      const failure = await failureOf(unifiedFetch({ path: 'authentication/sync' }));
      // Told either way: by the forced logout, or, for a session given up, needing no telling.
      expect(failure).toEqual(SESSION_ENDED);
      expect(alertTitles()).toEqual(titles);
      beforeOk();
      if (titles.length > 0) pressTestAlertButton('OK');
      await settle();
      // The keys belong to the new session by now, so none may be removed.
      expect([...storage.keys()]).toEqual(appStorageKeys);
      expect(testOtaUpdates.restartApp).not.toHaveBeenCalled();
    },
  );
});

describe('a request without an answer in time', () => {
  let signals: AbortSignal[];

  beforeEach(() => {
    // The timeout is waited out on a fake clock, which the tests move to the exact millisecond.
    jest.useFakeTimers();
    signals = [];
  });
  afterEach(() => {
    httpClient.use(null);
    jest.useRealTimers();
  });

  // A promise that never settles stands for a server that stays silent, so a request waiting on it
  // can end only through the timeout.
  const hanging = new Promise<never>(() => undefined);
  /** What a browser's fetch does when its request is aborted: it rejects with an AbortError. */
  const rejectedAtAbort = (signal: AbortSignal) =>
    new Promise<never>((_resolve, reject) =>
      signal.addEventListener('abort', () =>
        reject(new DOMException('signal is aborted without reason', 'AbortError')),
      ),
    );

  // The timeout covers the reading of the body as well as the wait for an answer. It must give the
  // same failure whether the client ignores the abort or rejects because of it; that rejection is
  // not to be taken for a lost connection.
  it.each<[string, (signal: AbortSignal) => Promise<HttpResponse>]>([
    ['no answer at all', () => hanging],
    ['an answer whose body never ends', async () => ({ status: 200, json: () => hanging })],
    ['no answer, rejected at the abort', rejectedAtAbort],
    [
      'an answer whose body is rejected at the abort',
      async (signal) => ({ status: 200, json: () => rejectedAtAbort(signal) }),
    ],
  ])('fails with %s as "Server not responding" once the timeout is over', async (_case, answer) => {
    httpClient.use((_url, init) => {
      signals.push(init.signal as AbortSignal);
      return answer(init.signal as AbortSignal);
    });
    // The handler is attached before the clock moves, since the request fails while it is being
    // advanced and would otherwise be reported as unhandled.
    const outcome = unifiedFetch({ body: '{}' }).catch((error: Error) => error);
    // One millisecond before the limit nothing has been shown; the next millisecond brings the
    // failure and its alert.
    await jest.advanceTimersByTimeAsync(buildSettings.REQUEST_TIMEOUT_MS - 1);
    expect(alertTitles()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(
      expect.objectContaining({
        kind: 'timedOut',
        told: true,
        message: `timedOut: no answer within ${buildSettings.REQUEST_TIMEOUT_MS} ms`,
      }),
    );
    expect(alertTitles()).toEqual(['Server not responding']);
    // One signal, aborted: the request was sent a single time and is really cancelled, not just
    // given up on.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  // The blocking alert says that the server does not answer.
  it.each<[string, { failureShownInPlace?: boolean }, boolean, string[]]>([
    ['nothing else is answered meanwhile', {}, false, ['Server not responding']],
    ['its failure is shown in its own place', { failureShownInPlace: true }, false, []],
    ['another request is answered meanwhile', {}, true, []],
  ])(
    'a request without an answer raises it only when %s',
    async (_case, options, otherAnswered, titles) => {
      // Tells the requests apart by their body, so one can be answered while the other hangs.
      httpClient.use(async (_url, init) =>
        init.body === '{"other":1}' ? { status: 200, json: async () => OK_ANSWER } : hanging,
      );
      const outcome = unifiedFetch({ body: '{}', ...options }).catch(
        (error: RequestFailure) => error,
      );
      // An answer received while the first request waits shows that the server does respond, so
      // the timeout raises no blocking alert.
      if (otherAnswered) await unifiedFetch({ body: '{"other":1}' });
      await jest.advanceTimersByTimeAsync(buildSettings.REQUEST_TIMEOUT_MS);
      const failure = await outcome;
      expect(failure).toEqual(expect.objectContaining({ kind: 'timedOut' }));
      expect(alertTitles()).toEqual(titles);
      // A caller that waits on it still tells it, once.
      tellFailure(failure);
      // Where no alert was raised, the first call shows it and this one adds nothing. Where the
      // timeout had already raised it, both calls leave that single alert in place.
      tellFailure(failure);
      expect(alertTitles()).toEqual(['Server not responding']);
    },
  );

  it('leaves no timer behind once the answer is read', async () => {
    answerWith(() => OK_ANSWER);
    await expect(unifiedFetch({ body: '{}' })).resolves.toEqual(OK_ANSWER);
    // A timer that stayed behind would run on after the request was done; none may remain once the
    // answer has been read.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('secrets in failures', () => {
  it('leaves passwords and tokens out of the log, the crash record and the error', async () => {
    allowConsoleLines('error', /^error: \[ \{ message: 'partial' \} \]$/);
    // Both requests get this same answer. Its errors make them fail, and its token would end up in
    // the failure's text if it were not redacted.
    answerWith(() => ({
      data: { writer: { getSsoToken: { message: null, token: 'sso-secret', error: null } } },
      errors: [{ message: 'partial' }],
    }));
    const failure = getToken().catch((error: Error) => error);
    // The quote and the backslash are escaped in the document and again in the JSON body, so the
    // redaction has to recognise the password in its escaped form.
    const registration = registerUserQuery(testRegistration('pw-"secret\\'));
    const registrationFailure = unifiedFetch({ body: registration }).catch((error: Error) => error);
    const errors = await Promise.all([failure, registrationFailure]);

    const recorded = recordedErrors().map((call) => String(call.args[0]));
    // The log is searched in two forms. An Error turns into "{}" in JSON, so its text is taken
    // with String, while a record would become "[object Object]" that way and is therefore also
    // kept as it is.
    const everything = JSON.stringify([
      logged.map((args) => args.map(String)),
      logged,
      jest.mocked(console.error).mock.calls,
      recorded,
      errors.map(String),
    ]);
    // The start "pw-" is enough to find the password, as it reads the same however the rest is
    // escaped.
    expect(everything).not.toMatch(/sso-secret|pw-/);
    const loggedBodies = logged
      .filter(([tag]) => tag === 'err body:')
      .map(([, body]) => String(body));
    // The registration was sent second, so its body is the second one logged. The member's name
    // has to be there, which shows that the body was logged with its secret replaced and not
    // simply left out.
    expect(loggedBodies[1]).toContain(`cst_password: \\"${REDACTED}\\"`);
    expect(String(errors[0])).toContain(`"token":"${REDACTED}"`);
  });
});
