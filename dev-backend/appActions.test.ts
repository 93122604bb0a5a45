// The app action creators that talk to the backend, against the local backend.
import { allowConsoleLines } from '../jest/consoleGuard';
import { appMigrateDomainToSiteAction, appSetCurrenciesAvailable } from '../src/actions';
import { TEST_SITE } from '../src/api/testing';
import { getTestAlerts, getTestStorage } from '../src/platform/testing';
import { createAppStore, USER_DATA_FOUND_LOCAL_TOKEN } from '../src/store';
import { FAILED_REQUEST_LINES, signInDemoUser, withAppBackend } from './appTestBackend';
import type { FailureSwitch } from './failures';

/**
 * `backend` is a getter, not the server: the server starts in a hook that runs after this line, so
 * it can be called inside tests and hooks but not while the file loads.
 */
const backend = withAppBackend();

/**
 * Gives up one turn of the timer queue, so that promise callbacks already queued have run before
 * the expectations read the storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appSetCurrenciesAvailable', () => {
  it('labels each currency with its name and symbol, or its ISO code where the symbol is that code, and keeps the symbol', async () => {
    const store = createAppStore();
    await store.dispatch(appSetCurrenciesAvailable());
    expect(store.getState().reducerApp.currenciesAvailable).toEqual(
      expect.arrayContaining([
        { value: 'EUR', label: 'Euro €', symbol: '€' },
        { value: 'CHF', label: 'Swiss franc CHF', symbol: 'CHF' },
        { value: 'USD', label: 'US dollar $', symbol: '$' },
      ]),
    );
  });

  it('keeps the list it holds when the request fails', async () => {
    const store = createAppStore();
    await store.dispatch(appSetCurrenciesAvailable());
    const held = store.getState().reducerApp.currenciesAvailable;
    // The switch comes after the first, successful load; before it there would be no list to keep.
    backend().setFailure({ kind: 'graphqlErrors' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
    await store.dispatch(appSetCurrenciesAvailable());
    // `toBe` compares the reference, so even an equal list built anew would fail here.
    expect(store.getState().reducerApp.currenciesAvailable).toBe(held);
  });
});

describe('appMigrateDomainToSiteAction', () => {
  const storage = getTestStorage() as Map<string, string>;
  const OLD_DOMAIN = { tld: 'at', domain: 'veldrum.at' };

  // Prepares a signed-in store with an old record in storage and returns `run` uncalled, so that a
  // test can take a snapshot or switch a failure on before the action starts. The default applies
  // for undefined alone: a null `tld` passes through and stands for a record without one. The
  // sign-in has to come first and its request is cleared, which makes `requests[0]` the
  // migration's own.
  async function migration(tld: unknown = OLD_DOMAIN.tld) {
    const userAuth = await signInDemoUser();
    backend().clearRequests();
    const store = createAppStore();
    store.dispatch({ type: USER_DATA_FOUND_LOCAL_TOKEN, payload: userAuth });
    storage.set('activeDomain', JSON.stringify({ ...OLD_DOMAIN, tld }));
    const onOk = jest.fn();
    const onFail = jest.fn();
    const run = () => store.dispatch(appMigrateDomainToSiteAction({ tld }, onOk, onFail));
    return { store, onOk, onFail, run, userAuth };
  }

  it('fetches the market of the old domain, stores it with its id as text and drops the old record', async () => {
    const { store, onOk, onFail, run, userAuth } = await migration();
    await run();
    await settle();

    const [request] = backend().requests;
    expect(request.headers).toMatchObject({
      'app-tld': 'at',
      'user-currency': 'EUR',
      token: userAuth.token,
      'customer-id': userAuth.customerId,
    });
    expect(request.headers).not.toHaveProperty('user-is-tax-included');
    const expected = {
      ...TEST_SITE,
      siteId: '2',
      countryIsocode: 'AT',
      domain: 'veldrum.at',
      domainWithEnv: 'demo.veldrum.at',
      locale: 'de_AT',
      tld: 'at',
    };
    expect(store.getState().reducerApp.selectedSite).toEqual(expected);
    expect(JSON.parse(storage.get('selectedSite') ?? 'null')).toEqual(expected);
    expect(storage.has('activeDomain')).toBe(false);
    expect([onOk.mock.calls.length, onFail.mock.calls.length]).toEqual([1, 0]);
  });

  // The migration reads the answer itself: its "got err:" has the error as it was thrown.
  const NO_DOMAIN_INFO = /^got err: Error: the answer holds no currentDomainInfo/;
  // Each row gives the failure to switch on, the old top-level domain and the error line to
  // expect. With null as failure the backend answers normally, and the domain itself is what finds
  // no market.
  it.each<[string, FailureSwitch | null, unknown, RegExp]>([
    ['a domain that names no market', null, 'xx', NO_DOMAIN_INFO],
    ['an old record without a top-level domain', null, null, NO_DOMAIN_INFO],
    [
      'an answer that is not JSON',
      { kind: 'notJson' },
      'at',
      /^got err: SyntaxError: Unexpected token '<'/,
    ],
    ['a dropped connection', { kind: 'drop' }, 'at', /^got err: TypeError: fetch failed/],
    [
      '"credentials invalid", without the forced logout',
      { kind: 'credentialsInvalid' },
      'at',
      NO_DOMAIN_INFO,
    ],
    [
      'an error status with the JSON null',
      { kind: 'httpError', status: 502, body: null },
      'at',
      NO_DOMAIN_INFO,
    ],
  ])(
    '%s hands control back through onFail and keeps the old record',
    async (_case, failure, tld, line) => {
      allowConsoleLines('error', line);
      const { store, onOk, onFail, run } = await migration(tld);
      // Taken after the preparation, so the identity check below shows that the failed run left
      // the reducer's state untouched.
      const before = store.getState().reducerApp;
      // Not earlier: the sign-in inside `migration` needs a normal answer.
      backend().setFailure(failure);
      await run();
      await settle();

      expect([onOk.mock.calls.length, onFail.mock.calls.length]).toEqual([0, 1]);
      expect(store.getState().reducerApp).toBe(before);
      expect(storage.has('activeDomain')).toBe(true);
      expect(storage.has('selectedSite')).toBe(false);
      expect(getTestAlerts()).toEqual([]);
    },
  );
});
