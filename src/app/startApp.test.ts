// The start without a backend: what is read, restored and written, and where it leads.
import { allowConsoleLines } from '../../jest/consoleGuard';
import { raiseRequestAlert } from '../api';
import { answerWith, setRequestState } from '../api/testing';
import { keyValueStore } from '../platform';
import {
  getTestAlerts,
  getTestPushPermissionRequests,
  getTestStorage,
  pressTestAlertButton,
  setTestReachability,
} from '../platform/testing';
import {
  appStorageKeys,
  type AppStorageKey,
  createAppStore,
  PENDING_PUSH_UNSUBSCRIPTION_KEY,
  type RootState,
  type SiteRecord,
  store,
} from '../store';
import { appSetSiteAction, myStackSetSavedSearchesAction } from '../actions';
import { type StartRoute, startApp } from './startApp';

/**
 * The live map behind the test key store: tests seed it and read it directly, without going
 * through the store's asynchronous calls.
 */
const storage = getTestStorage() as Map<string, string>;
/**
 * A zero timeout fires after the promise callbacks already queued, so writes and requests that the
 * start does not wait for get their turn before a test looks at the outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries no customer id, which is what makes the token anonymous here. It is kept as text so that
 * `seed` stores it exactly as written and tests can compare the stored text.
 */
const ANONYMOUS = JSON.stringify({ token: 'anonymous-token', uniqueId: 'device-1' });
/**
 * The order matters twice: the second multi-read is expected to ask for the flags in just this
 * order, and the saved-search flags below are cut out by position.
 */
const FLAGS = [
  'bookmarksMigrated',
  'savedSearchesMigrateSearchesPriceAttribute',
  'savedSearchesMigrateSearchesPriceLimit',
  'savedSearchesMigrateWrongAsyncFormat',
  'customerFirebaseTokenTransferred',
] as const;
/**
 * Takes the entries at index 1 to 3, the three saved-search migrations; a flag added or moved in
 * the list above shifts this cut.
 */
const SAVED_SEARCH_FLAGS = FLAGS.slice(1, 4);
const SITE = {
  siteId: '3',
  brand: 'veldrum',
  brandLabel: 'Veldrum',
  countryIsocode: 'GB',
  domain: 'veldrum.co.uk',
  domainWithEnv: 'demo.veldrum.co.uk',
  locale: 'en_GB',
  logo: 'veldrum',
  tld: 'co.uk',
};

/**
 * Its sort, `score.desc`, differs from the `price.asc` that tests store as the user's own, so a
 * result shows which of the two won.
 */
const SERP = { sort: 'score.desc', localSellersCountryIsocode: 'GB', preferLocalSellers: true };
const PRICE = {
  defaultDisplayType: 'net',
  displaySecondPrice: false,
  defaultCurrencySymbol: '£',
  defaultCurrencyIsocode: 'GBP',
};

/**
 * Puts values into storage before a start. Strings go in unchanged, so a test can store plain text
 * or broken JSON; other values are stored as JSON, e.g. `true` as the text `true`. The returned
 * map is a copy of the storage at that moment: later writes do not reach it, and comparing it with
 * the storage afterwards shows whether the start wrote anything.
 */
function seed(values: Partial<Record<AppStorageKey, unknown>>): Map<string, string> {
  Object.entries(values).forEach(([key, value]) =>
    storage.set(key, typeof value === 'string' ? value : JSON.stringify(value)),
  );
  return new Map(storage);
}

/** Runs the start on a store of its own; `route` is where it led, once it has. */
async function start(on = createAppStore()) {
  // Collects the calls in a list instead of keeping the last one, so that an expectation such as
  // `['Start']` also proves that the start led on exactly once.
  const routes: StartRoute[] = [];
  const keptSites: (SiteRecord | undefined)[] = [];
  await on.dispatch(
    startApp((route, keptSite) => {
      routes.push(route);
      keptSites.push(keptSite);
    }),
  );
  // The state is read only after this wait, so it includes what the start left running when its
  // dispatch resolved.
  await settle();
  return { state: on.getState(), routes, keptSites };
}

beforeEach(() => {
  setRequestState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the spies off again, so that a read made to fail in one test does not fail in the next.
afterEach(() => jest.restoreAllMocks());

describe('a first start with nothing stored', () => {
  it('stamps the installation date, goes to Start and writes nothing', async () => {
    const sent = answerWith(() => ({}));
    // Taken before the start as the lower bound of the installation date; equality is allowed, as
    // both may fall in the same millisecond.
    const before = Date.now();
    const { state, routes } = await start();
    expect(routes).toEqual(['Start']);
    expect(state.reducerApp.isConnectedToNetwork).toBe(true);
    expect(state.reducerUsageInfo.appInstallationDate).toBeGreaterThanOrEqual(before);
    // The installation date stays in the state alone: a first start that goes no further leaves
    // the storage empty.
    expect([...storage.keys()]).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('reads the stored values and the migration flags in two reads, in their order', async () => {
    const multiGet = jest.spyOn(keyValueStore, 'multiGet');
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await start();
    // Comparing the whole call list pins the number of reads, their order and the order of the
    // keys. The flags are kept out of the first read, and `isAlreadyRecoveredSavedSearches` is in
    // neither of them.
    expect(multiGet.mock.calls).toEqual([
      [
        appStorageKeys.filter(
          (key) =>
            key !== 'isAlreadyRecoveredSavedSearches' &&
            !(FLAGS as readonly string[]).includes(key),
        ),
      ],
      [FLAGS],
    ]);
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('what earlier builds left of the token in plain storage', () => {
  it.each([
    ['without a token', {}, 'Start'],
    ['with a token', { auth: ANONYMOUS }, 'Main'],
  ])('is removed at a start %s', async (_case, values, route) => {
    seed(values);
    const removed = jest.spyOn(keyValueStore, 'removePlainCopiesOfSecureKeys');
    const { routes } = await start();
    // The removal does not depend on the route: it runs once whether the start leads to the tabs
    // or to the market choice.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(routes).toEqual([route]);
  });

  it('stays when its removal fails, and the start goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected removal is logged and goes no further: the route is still reached, as the
    // clean-up is not something the start depends on.
    jest
      .spyOn(keyValueStore, 'removePlainCopiesOfSecureKeys')
      .mockRejectedValue(new Error('disk full'));
    const { routes } = await start();
    expect(routes).toEqual(['Start']);
    expect(error).toHaveBeenCalledWith(
      'removing what earlier builds left in plain storage failed:',
      new Error('disk full'),
    );
  });
});

describe('a read of the stored keys that fails', () => {
  const SIGNED_IN = { token: 't', customerId: '42' };
  const SAVED = [{ id: 1, label: 'Cranes', searchType: 'sell', searchQuery: { search_term: 'x' } }];

  /** Fails the multi-read of the values (the one that holds "auth") or of the flags, `times` times. */
  function failRead(batch: 'values' | 'flags', times: number) {
    allowConsoleLines('error', /^reading the stored keys failed: Error: storage busy/);
    // The real read is bound before the spy replaces it; called through the store afterwards, it
    // would run the mock again without end.
    const read = keyValueStore.multiGet.bind(keyValueStore);
    let failed = 0;
    return jest.spyOn(keyValueStore, 'multiGet').mockImplementation(async (keys) => {
      // A batch is told by whether it holds "auth". With `values` the test is true for the read
      // with that key, with `flags` for the read without it. Only matching reads are counted, so
      // the other batch goes through untouched, and after `times` failures the real read answers.
      if (keys.includes('auth') === (batch === 'values') && failed < times) {
        failed += 1;
        throw new Error('storage busy');
      }
      return read(keys);
    });
  }

  it.each([
    ['the values', 'values'],
    ['the flags', 'flags'],
  ] as const)(
    'is tried again: %s read at the second try restore as stored',
    async (_case, batch) => {
      // The transfer flag is stored as true so that the retry of the flags can be checked: were it
      // lost, this signed-in token would lead to a request for push permission, and the count
      // below would be 1 instead of 0.
      seed({ auth: SIGNED_IN, customerFirebaseTokenTransferred: true });
      const multiGet = failRead(batch, 1);
      const { state, routes } = await start();
      // Three calls: the failed read, its second try, and the one read of the other batch.
      expect(multiGet).toHaveBeenCalledTimes(3);
      expect(routes).toEqual(['Main']);
      expect(state.reducerUserData.userAuth).toEqual(SIGNED_IN);
      expect(getTestPushPermissionRequests()).toBe(0);
      expect(console.error).toHaveBeenCalledWith(
        'reading the stored keys failed:',
        expect.any(Error),
      );
    },
  );

  it('twice goes to Start with nothing restored, and nothing of the session overwrites the values', async () => {
    // Both tries of the values fail, so the token is not seen and the route is Start although a
    // signed-in token is stored.
    const stored = seed({ auth: SIGNED_IN, savedSearches: SAVED, selectedSite: SITE });
    failRead('values', 2);
    const on = createAppStore();
    const { routes } = await start(on);
    expect(routes).toEqual(['Start']);
    // The session now changes the market and the saved searches, whose stored values it never got
    // to read. Neither change may reach the storage, or a passing read failure would cost the user
    // what was kept there.
    on.dispatch(appSetSiteAction({ ...SITE, siteId: '9' }));
    on.dispatch(myStackSetSavedSearchesAction({ list: [] }, true));
    await settle();
    expect(new Map(storage)).toEqual(stored);
  });

  it('twice for the flags leaves what they guard for a later start, and the flags as stored', async () => {
    const sent = answerWith(() => ({
      data: { writer: { addBookmark: { message: 'ok', error: null } } },
    }));
    // Each of these values would set off work if unread flags passed for unset ones: the watch
    // list would be handed over, the searches migrated and push permission asked for, although the
    // transfer is already recorded.
    const stored = seed({
      auth: SIGNED_IN,
      bookmarkedMachinesIds: ['101'],
      savedSearches: SAVED,
      customerFirebaseTokenTransferred: true,
    });
    failRead('flags', 2);
    const { state, routes } = await start();
    // The values were read, so the token still leads to the tabs; a failed read of the flags holds
    // back the guarded work, not the start.
    expect(routes).toEqual(['Main']);
    expect(getTestPushPermissionRequests()).toBe(0);
    expect(sent).toEqual([]);
    expect(state.reducerMyStack.savedSearches.list).toEqual(SAVED);
    // The flags are not written either, so the migrations remain due at a later start that can
    // read them.
    expect(new Map(storage)).toEqual(stored);
  });
});

describe('the route', () => {
  it.each<[string, Partial<Record<AppStorageKey, unknown>>, StartRoute]>([
    ['an anonymous token', { auth: ANONYMOUS }, 'Main'],
    ['a signed-in token', { auth: { token: 't', customerId: '42' } }, 'Main'],
    ['a token and a market', { auth: ANONYMOUS, selectedSite: SITE }, 'Main'],
    [
      'a token, an old domain and a market',
      { auth: ANONYMOUS, activeDomain: { tld: 'at' }, selectedSite: SITE },
      'Main',
    ],
    ['a token that is not JSON', { auth: '{"token":' }, 'Start'],
    ['a token record without a token', { auth: { uniqueId: 'device-1' } }, 'Start'],
    ['an empty token', { auth: { token: '', uniqueId: 'device-1' } }, 'Start'],
    ['a token stored as plain text', { auth: 'anonymous-token' }, 'Start'],
  ])('with %s', async (_case, values, route) => {
    // The stub answers whatever is asked and records it; the empty list at the end shows that the
    // route is found from the stored values alone, without the backend.
    const sent = answerWith(() => ({}));
    const stored = seed(values);
    const { routes } = await start();
    expect(routes).toEqual([route]);
    // Nothing unreadable is removed or rewritten: the code that writes the key replaces it.
    if (route === 'Start') expect(storage.get('auth')).toBe(stored.get('auth'));
    expect(sent).toEqual([]);
  });

  it('without a stored market keeps the initial one and restores the token', async () => {
    seed({ auth: ANONYMOUS });
    const { state } = await start();
    // Compared with a fresh store instead of a literal, so the test holds whichever market is the
    // initial one.
    expect(state.reducerApp.selectedSite).toEqual(
      createAppStore().getState().reducerApp.selectedSite,
    );
    expect(state.reducerUserData.userAuth).toEqual(JSON.parse(ANONYMOUS));
  });
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a numeric customer id as its decimal text',
      { token: 't', customerId: 5001, uniqueId: 'device-1' },
      { token: 't', customerId: '5001', uniqueId: 'device-1' },
    ],
    ['a customer id of another form not at all', { token: 't', customerId: true }, { token: 't' }],
  ])('reads %s', async (_case, auth, userAuth) => {
    // The customer id is brought to text: the number 5001 becomes '5001', while `true` has no such
    // reading and is dropped. The token alone decides the route, so both rows still reach the
    // tabs.
    seed({ auth });
    const { state, routes } = await start();
    expect(routes).toEqual(['Main']);
    expect(state.reducerUserData.userAuth).toEqual(userAuth);
  });
});

describe('the network', () => {
  it('is read and watched before the first request goes out', async () => {
    // The request function refuses while the store says offline.
    setRequestState({ online: false });
    const sent = answerWith(() => ({ username: 'ada', firstname: 'Ada' }));
    seed({ auth: { token: 't', customerId: '42' }, userInfo: { username: 'ada' } });
    // Uses the app's one store, as the requests look there for the connection. It is set offline
    // beforehand, so the sync can go out only if the start has stored the real connection first.
    await start(store);
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual(['/authentication/sync']);
    expect(getTestAlerts()).toEqual([]);
  });

  it('follows the connection and shares the one offline alert with the requests', async () => {
    await start(store);
    // Functions, not values: the state and the open alerts change with each step below and must be
    // read anew.
    const connected = () => store.getState().reducerApp.isConnectedToNetwork;
    const offlineAlerts = () =>
      getTestAlerts().filter(({ title }) => title === 'No connection available');

    setTestReachability(false);
    expect([connected(), offlineAlerts()]).toEqual([false, [expect.anything()]]);
    expect(offlineAlerts()[0]).toMatchObject({
      message: 'No internet connection available. Please try again later.',
      cancelable: false,
    });
    // A request that fails for want of a connection while the alert is open adds no second one:
    // the count stays at 1.
    raiseRequestAlert('noConnection');
    expect(offlineAlerts()).toHaveLength(1);

    pressTestAlertButton('OK');
    setTestReachability(true);
    expect([connected(), offlineAlerts()]).toEqual([true, []]);
    // The same the other way round: the request raises the alert first, and the loss of the
    // connection reported after it finds it already open.
    raiseRequestAlert('noConnection');
    setTestReachability(false);
    expect(offlineAlerts()).toHaveLength(1);

    // Pressing OK frees the alert, so the next loss raises it again. Without that release the user
    // would be told of the first loss and of none after it.
    pressTestAlertButton('OK');
    setTestReachability(true);
    setTestReachability(false);
    expect(offlineAlerts()).toHaveLength(1);
  });

  it('starts offline without an alert of its own', async () => {
    setTestReachability(false);
    const { state } = await start(store);
    // Reports offline once more after the start. The store already says so, and an unchanged
    // connection is not a loss, so no alert follows.
    setTestReachability(false);
    expect(state.reducerApp.isConnectedToNetwork).toBe(false);
    expect(getTestAlerts()).toEqual([]);
  });
});

describe('restoring the stored values', () => {
  // Each row gives what is stored, where to look in the state and what should be there. Plain-text
  // values are taken without parsing, so a unit of distance stored as "mi" in quotes keeps its
  // quotes, whereas the web-page flag stored as the text false becomes the boolean.
  it.each<
    [string, Partial<Record<AppStorageKey, unknown>>, (state: RootState) => unknown, unknown]
  >([
    [
      'the external-link flag',
      { disableExternalLinkWarning: true },
      (s) => s.reducerApp.disableExternalLinkWarning,
      true,
    ],
    [
      'the web-page warning flag',
      { disableWebViewWarning: 'true' },
      (s) => s.reducerApp.disableWebViewWarning,
      true,
    ],
    [
      'a web-page warning flag of false',
      { disableWebViewWarning: 'false' },
      (s) => s.reducerApp.disableWebViewWarning,
      false,
    ],
    [
      'the unit of distance as stored',
      { kmOrMiles: '"mi"' },
      (s) => s.reducerUserData.kmOrMiles,
      '"mi"',
    ],
    [
      'the time of the last profile poll',
      { lastUserInfoFetched: 'Thu, 31 Dec 2026 08:00:00 GMT' },
      (s) => s.reducerUserData.lastUserInfoFetched,
      'Thu, 31 Dec 2026 08:00:00 GMT',
    ],
    [
      'the permissions',
      { userPermissions: { roleId: '30', contingent: 5, shopLinkEnabled: true } },
      (s) => s.reducerUserData.userPermissions,
      { roleId: '30', contingent: 5, shopLinkEnabled: true },
    ],
    [
      'the own-advert status filter',
      { myAdvertsStatusesToFetch: ['inactive'] },
      (s) => s.reducerMyStack.myAdvertsStatusesToFetch,
      ['inactive'],
    ],
    [
      'the notifications switch and token',
      { notificationsInfo: { enabled: true, token: 'push-1' } },
      (s) => s.reducerNotifications,
      expect.objectContaining({ enabled: true, token: 'push-1' }),
    ],
    [
      'the usage info instead of a new installation date',
      {
        usageInfo: {
          appInstallationDate: 1000,
          lastRatingPrompt: null,
          usageCounter: 7,
          rated: false,
        },
      },
      (s) => s.reducerUsageInfo,
      expect.objectContaining({ appInstallationDate: 1000, usageCounter: 7 }),
    ],
    ['the market', { selectedSite: SITE }, (s) => s.reducerApp.selectedSite, SITE],
    [
      'the profile and the contact details',
      {
        userInfo: { username: 'ada', firstname: 'Ada' },
        userContactFormInfo: { displayname: 'Ada B.' },
      },
      (s) => [
        s.reducerUserData.userInfo.firstname,
        s.reducerUserData.userContactFormInfo.displayname,
      ],
      ['Ada', 'Ada B.'],
    ],
  ])('restores %s', async (_case, values, read, expected) => {
    seed(values);
    expect(read((await start()).state)).toEqual(expected);
  });

  it('writes back only the market', async () => {
    // The market is stored with the number 3 as its id and comes back with the text '3', so its
    // normalised form is written. The other keys must keep their text unchanged. In the expected
    // map the added pair replaces the seeded market, as the last entry of a repeated key wins.
    const stored = seed({
      disableExternalLinkWarning: true,
      kmOrMiles: 'km',
      userPermissions: { roleId: '30', contingent: 5, shopLinkEnabled: true },
      selectedSite: { ...SITE, siteId: 3 },
      usageInfo: { appInstallationDate: 1000, usageCounter: 7 },
    });
    await start();
    expect(new Map(storage)).toEqual(new Map([...stored, ['selectedSite', JSON.stringify(SITE)]]));
  });

  it('restores the power unit in capitals and writes nothing back', async () => {
    // Capitals are given by attribute and unit together: for 424, `hp` and `ps` change but `kw`
    // does not, and `ps` under 1001 stays as it is.
    const units = [
      { id: '424', unit: 'hp' },
      { id: '424', unit: 'ps' },
      { id: '424', unit: 'kw' },
      { id: '1001', unit: 'ps' },
    ];
    const stored = seed({ chosenAlternativeUnits: units });
    const { state } = await start();
    expect(state.reducerApp.chosenAttrAlternativeUnits).toEqual([
      { id: '424', unit: 'HP' },
      { id: '424', unit: 'PS' },
      { id: '424', unit: 'kw' },
      { id: '1001', unit: 'ps' },
    ]);
    expect(storage.get('chosenAlternativeUnits')).toBe(stored.get('chosenAlternativeUnits'));
  });

  it('starts with every JSON value unreadable, leaving each key as it was', async () => {
    const plainTexts: readonly string[] = ['defaultSort', 'kmOrMiles', 'lastUserInfoFetched'];
    // Spoils the JSON keys, the migration flags among them. The three plain-text keys are left
    // out, since any text can be read there, and the token stays valid so that the start runs the
    // whole way to the tabs.
    const stored = seed(
      Object.fromEntries(
        appStorageKeys
          .filter((key) => !plainTexts.includes(key))
          .map((key) => [key, key === 'auth' ? ANONYMOUS : '{oops']),
      ),
    );
    const { state, routes } = await start();
    expect(routes).toEqual(['Main']);
    expect(new Map(storage)).toEqual(stored);
    const initial = createAppStore().getState();
    // The connection is the one difference from a fresh store; each unreadable value counts as not
    // stored.
    expect(state.reducerApp).toEqual({ ...initial.reducerApp, isConnectedToNetwork: true });
    expect(state.reducerMyStack).toEqual(initial.reducerMyStack);
  });

  it.each<[string, Partial<Record<AppStorageKey, unknown>>, (state: RootState) => unknown]>([
    [
      'a market without a domain',
      { selectedSite: { siteId: '3', tld: 'de' } },
      (s) => s.reducerApp.selectedSite,
    ],
    ['a market stored as a list', { selectedSite: [SITE] }, (s) => s.reducerApp.selectedSite],
    [
      'a price display without a currency',
      { priceConfig: { defaultDisplayType: 'net' } },
      (s) => s.reducerApp.defaultPriceConfig,
    ],
    [
      'a status filter of unknown statuses',
      { myAdvertsStatusesToFetch: ['sold'] },
      (s) => s.reducerMyStack.myAdvertsStatusesToFetch,
    ],
    [
      'units stored as a record',
      { chosenAlternativeUnits: { id: '424' } },
      (s) => s.reducerApp.chosenAttrAlternativeUnits,
    ],
  ])('leaves %s out', async (_case, values, read) => {
    // The token is needed for the row to prove something: without one, a price display stored on
    // its own is not put in force even when it is well formed.
    seed({ auth: ANONYMOUS, ...values });
    expect(read((await start()).state)).toEqual(read(createAppStore().getState()));
  });
});

describe('with a stored token', () => {
  it.each([
    ['a token and the market settings', { auth: ANONYMOUS, serpConfig: SERP }, 'price.asc'],
    ['no token', { serpConfig: SERP }, 'price.asc'],
    [
      'a token and no sort of the user',
      { auth: ANONYMOUS, serpConfig: SERP, defaultSort: '' },
      'score.desc',
    ],
  ])('the user’s own sort wins with %s', async (_case, values, sort) => {
    // The row is spread last so that it can replace the sort. An empty one counts as no choice of
    // the user, and the market's `score.desc` stays in force.
    seed({ defaultSort: 'price.asc', ...values });
    const { serpConfig } = (await start()).state.reducerApp;
    expect(serpConfig.sort).toBe(sort);
  });

  it('restores the market settings and lays the user’s price override over them', async () => {
    seed({
      auth: ANONYMOUS,
      priceConfig: PRICE,
      serpConfig: SERP,
      overwrittenPriceConfig: { displayType: 'gross' },
    });
    const { reducerApp } = (await start()).state;
    // The override is kept beside the market's price display, not merged into it: the default
    // still says `net` while the override says `gross`.
    expect(reducerApp.defaultPriceConfig).toEqual(PRICE);
    expect(reducerApp.serpConfig).toEqual(SERP);
    expect(reducerApp.overwrittenPriceConfig.displayType).toBe('gross');
  });

  it('keeps the default price display when none is stored', async () => {
    seed({ auth: ANONYMOUS, serpConfig: SERP });
    const { reducerApp } = (await start()).state;
    expect(reducerApp.defaultPriceConfig).toEqual(
      createAppStore().getState().reducerApp.defaultPriceConfig,
    );
  });

  it('copies an anonymous user’s profile into the contact details and removes the stored profile', async () => {
    const sent = answerWith(() => ({}));
    const profile = { username: 'ada', firstname: 'Ada', city: 'Leeds' };
    seed({ auth: ANONYMOUS, userInfo: profile });
    const { state } = await start();
    // The profile stays in the state for this session and is also copied to the contact details;
    // in storage it moves from one key to the other.
    expect(state.reducerUserData.userContactFormInfo).toMatchObject(profile);
    expect(state.reducerUserData.userInfo).toMatchObject(profile);
    expect(JSON.parse(storage.get('userContactFormInfo') ?? 'null')).toEqual(profile);
    expect(storage.has('userInfo')).toBe(false);
    expect(sent).toEqual([]);
  });

  // Asking is due when the token has a customer id and the transfer is not stored as true. A flag
  // stored as false therefore counts like a missing one and asks once.
  it.each([
    ['an anonymous token', { auth: ANONYMOUS }, 0],
    ['a signed-in token', { auth: { token: 't', customerId: '42' } }, 1],
    [
      'a signed-in token already transferred',
      { auth: { token: 't', customerId: '42' }, customerFirebaseTokenTransferred: true },
      0,
    ],
    [
      'a signed-in token transferred as false',
      { auth: { token: 't', customerId: '42' }, customerFirebaseTokenTransferred: false },
      1,
    ],
  ])('asks for push permission with %s as often as due', async (_case, values, asks) => {
    seed(values);
    await start();
    expect(getTestPushPermissionRequests()).toBe(asks);
  });

  it.each([
    ['not yet migrated', {}, 2],
    ['already migrated', { bookmarksMigrated: true }, 0],
    ['an empty list', { bookmarkedMachinesIds: [] }, 0],
    ['a list of something else', { bookmarkedMachinesIds: [{ id: '1' }] }, 0],
  ])('hands over the old watch list %s', async (_case, values, requests) => {
    const sent = answerWith(() => ({
      data: { writer: { addBookmark: { message: 'ok', error: null } } },
    }));
    // The default list mixes a text and a number, and both are handed over, one request each:
    // hence 2. The row comes last and may replace the list; entries that are records give no
    // request.
    seed({ auth: ANONYMOUS, bookmarkedMachinesIds: ['101', 102], ...values });
    await start();
    expect(sent).toHaveLength(requests);
  });

  it.each([
    ['with a token, under that token', { auth: ANONYMOUS }, ['anonymous-token']],
    ['not without a token', {}, []],
  ])('retries an unconfirmed push unsubscription %s', async (_case, values, tokens) => {
    const sent = answerWith(() => ({
      data: { writer: { toggleFirebaseToken: { message: 'unsubscribed', error: null } } },
    }));
    seed({ ...values, [PENDING_PUSH_UNSUBSCRIPTION_KEY]: '"old-device-token"' });
    // The requests take their headers from the app's one store.
    await start(store);
    expect(sent.map(({ init }) => (init.headers as Record<string, string>).Token)).toEqual(tokens);
    // With a token the body must name the old device token and then unsubscribe it. Without one no
    // request is sent, the joined text is empty and the second pattern matches just that.
    expect(sent.map(({ init }) => String(init.body)).join()).toMatch(
      tokens.length ? /old-device-token.*setSubscribed: false/ : /^$/,
    );
  });

  it('leaves the old watch list alone without a token', async () => {
    const sent = answerWith(() => ({}));
    // The migration flag is unset and the list is a valid one, so the missing token is the sole
    // reason that nothing is sent.
    seed({ bookmarkedMachinesIds: ['101'] });
    await start();
    expect(sent).toEqual([]);
  });
});

describe('without a token, after a session has ended', () => {
  // Differs from the market's price display in type, symbol and currency code, so the two cannot
  // be mistaken for each other in the state.
  const OVERRIDE = { displayType: 'gross', currencySymbol: 'CHF', currencyIsocode: 'CHF' };
  // What an ended session leaves behind: the market with its settings, and the user's own sort and
  // price override. The rows below take values away or spoil one to see when the market is still
  // offered.
  const KEPT = {
    selectedSite: SITE,
    priceConfig: PRICE,
    serpConfig: SERP,
    kmOrMiles: 'mi',
    chosenAlternativeUnits: [{ id: '424', unit: 'HP' }],
    defaultSort: 'price.asc',
    overwrittenPriceConfig: OVERRIDE,
  };
  const initial = createAppStore().getState().reducerApp;

  // The last two columns are the market handed to the callback and the settings then in force. In
  // the first row the user's `price.asc` lies over the market's `score.desc`; in the last, one
  // unreadable setting withdraws the market and its price display, while the override still
  // applies.
  it.each<[string, Partial<Record<AppStorageKey, unknown>>, SiteRecord | undefined, object]>([
    [
      'offers the kept market with its settings in force',
      KEPT,
      SITE,
      {
        defaultPriceConfig: PRICE,
        serpConfig: { ...SERP, sort: 'price.asc' },
        overwrittenPriceConfig: OVERRIDE,
      },
    ],
    [
      'offers no market stored by a first run that got no token',
      { selectedSite: SITE },
      undefined,
      {
        defaultPriceConfig: initial.defaultPriceConfig,
        serpConfig: initial.serpConfig,
        overwrittenPriceConfig: initial.overwrittenPriceConfig,
      },
    ],
    [
      'offers no market without all of its settings, but applies the kept price override',
      { ...KEPT, chosenAlternativeUnits: '{oops' },
      undefined,
      { defaultPriceConfig: initial.defaultPriceConfig, overwrittenPriceConfig: OVERRIDE },
    ],
  ])('%s', async (_case, values, keptSite, inForce) => {
    const stored = seed(values);
    const { state, routes, keptSites } = await start();
    expect(routes).toEqual(['Start']);
    expect(keptSites).toEqual([keptSite]);
    expect(state.reducerApp).toEqual(expect.objectContaining(inForce));
    // The kept values are read and not rewritten or cleared, so a later start without a token
    // finds the same ones.
    expect(new Map(storage)).toEqual(stored);
  });
});

describe('the saved searches', () => {
  const oldSearch = {
    id: 1,
    label: 'Excavators',
    searchType: null,
    searchQuery: { search_term: 'x', mch_price_net: { from: 1000, to: 999999999 } },
  };
  // The result of both price migrations: the range moves from `mch_price_net` to `price`, and its
  // upper limit of 999999999 is dropped while the lower one of 1000 stays.
  const migrated = { ...oldSearch, searchQuery: { search_term: 'x', price: { from: 1000 } } };
  const allFlags = Object.fromEntries(SAVED_SEARCH_FLAGS.map((flag) => [flag, true]));
  // Compares the stored text, so it counts flags seeded as true as well as those the start has
  // written.
  const flagsWritten = () => SAVED_SEARCH_FLAGS.filter((flag) => storage.get(flag) === 'true');

  // The last column says whether the list is written back: when it was in the older form or a
  // migration ran. With all flags set, no migration runs, so the list form gives false, but the
  // `{list}` form still gives true. With just the price flags set, the record is taken apart and
  // its old price range stays.
  it.each<[string, unknown, Record<string, boolean>, unknown[], boolean]>([
    ['in list form, all migrations run before', [oldSearch], allFlags, [oldSearch], false],
    ['in list form, none run before', [oldSearch], {}, [migrated], true],
    [
      'in the older record form, only its own migration due',
      { list: [oldSearch] },
      {
        savedSearchesMigrateSearchesPriceAttribute: true,
        savedSearchesMigrateSearchesPriceLimit: true,
      },
      [oldSearch],
      true,
    ],
    ['in the older record form, none run before', { list: [oldSearch] }, {}, [migrated], true],
    ['in the older record form, all flags set', { list: [oldSearch] }, allFlags, [oldSearch], true],
  ])('stored %s', async (_case, value, flags, list, written) => {
    const stored = seed({ auth: ANONYMOUS, savedSearches: value, ...flags });
    const { state } = await start();
    expect(state.reducerMyStack.savedSearches.list).toEqual(list);
    expect(JSON.parse(storage.get('savedSearches') ?? 'null')).toEqual(
      written ? list : JSON.parse(stored.get('savedSearches') ?? 'null'),
    );
    // Whichever flags were set before, all three are set afterwards, so no migration runs a second
    // time.
    expect(flagsWritten()).toEqual(SAVED_SEARCH_FLAGS);
  });

  it('runs the migrations without a token too', async () => {
    // No token is stored: the searches belong to the device as much as to a session, and the route
    // to Start does not put their migration off.
    seed({ savedSearches: [oldSearch] });
    const { state, routes } = await start();
    expect(routes).toEqual(['Start']);
    expect(state.reducerMyStack.savedSearches.list).toEqual([migrated]);
    expect(flagsWritten()).toEqual(SAVED_SEARCH_FLAGS);
  });

  it.each([
    ['not JSON', '[{"id":1'],
    ['a text', '"Excavators"'],
    ['a record without a list', { list: 'Excavators' }],
  ])('leaves searches stored as %s as they are', async (_case, value) => {
    const stored = seed({ savedSearches: value });
    const { state } = await start();
    expect(state.reducerMyStack.savedSearches.list).toEqual([]);
    // Neither the value nor a flag is written: a flag set now would mark migrations as done on a
    // list that was never read.
    expect(new Map(storage)).toEqual(new Map([...stored]));
  });

  it('leaves out an entry without a query', async () => {
    // The flags are set so that no migration touches the entries. Of the two, the one without a
    // query is dropped alone, and the other is restored unchanged.
    seed({ savedSearches: [{ id: 2, label: 'broken' }, oldSearch], ...allFlags });
    const { state } = await start();
    expect(state.reducerMyStack.savedSearches.list).toEqual([oldSearch]);
  });
});
