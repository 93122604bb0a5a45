/*
 * Renders the start screen against a faked backend answer and checks what Continue leaves in the
 * store, the key-value storage, the crash reporter and the navigation. Each test goes through
 * renderStart, which installs the answer, mounts the screen and lets the first request settle;
 * pressContinue then waits out the asynchronous handler. The device country is GB except where a
 * test replaces the locale. The last group starts with a market and settings already stored, to
 * tell a kept market from a newly picked one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWith, setRequestState } from '../../api/testing';
import { crashReporter } from '../../platform';
import { getTestAlerts, getTestStorage } from '../../platform/testing';
import { APP_SET_NETWORK_CONNECTIVITY, MARKET_SETTINGS_KEYS, store } from '../../store';
import { StartScreen } from './StartScreen';
import { renderScreen } from './testing';

/**
 * A market as the backend lists it, so without siteId; the screen adds that, and the expectations
 * below spread it in by hand. entry('2', 'AT') gives the domain "veldrum.at" and the domainWithEnv
 * "demo.veldrum.at".
 */
const entry = (id: string, countryIsocode: string) => ({
  id,
  brand: 'veldrum',
  brandLabel: 'Veldrum',
  countryIsocode,
  domain: `veldrum.${countryIsocode.toLowerCase()}`,
  domainWithEnv: `demo.veldrum.${countryIsocode.toLowerCase()}`,
  locale: 'de_DE',
  logo: 'veldrum',
  tld: countryIsocode.toLowerCase(),
  shopOnly: 'no',
});

/**
 * GB stands last on purpose of the checks: a preselected GB can then only come from the country
 * match, since the fallback to the first market would give DE.
 */
const MARKETS = [entry('1', 'DE'), entry('2', 'AT'), entry('4', 'GB')];

/**
 * The answer has to be installed before the render, because the screen asks for the list as soon
 * as it mounts. The empty act lets the pending promises settle, so that the list or the failure is
 * on screen on return. The returned array also receives requests sent later, which the retry tests
 * count.
 */
async function renderStart(answer: () => unknown = () => MARKETS, params?: object) {
  const sent = answerWith(answer);
  const view = renderScreen(StartScreen, params);
  await act(async () => undefined);
  return { ...view, sent };
}

/**
 * The handler may wait for the removal of kept settings before it stores and navigates, so the
 * press is wrapped in an asynchronous act.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continue')));

beforeEach(() => {
  setRequestState();
  // The screen writes load failures to console.log, which would otherwise clutter the output of
  // the failure cases.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the start screen', () => {
  it('asks once for the markets and continues with the device country’s market', async () => {
    const { sent, navigation } = await renderStart();
    // The pattern is greedy and drops all up to the last slash, so an address ending in
    // "public/sites" is compared as "sites", whatever the host.
    expect(sent.map(({ url, init }) => [url.replace(/^.*\//, ''), init.method])).toEqual([
      ['sites', 'GET'],
    ]);
    expect(screen.getByText('Please select your market')).toBeTruthy();
    expect(screen.getByTestId('site-picker')).toHaveTextContent(/veldrum\.gb/);

    await pressContinue();

    const chosen = { ...entry('4', 'GB'), siteId: '4' };
    expect(store.getState().reducerApp.selectedSite).toEqual(chosen);
    // A missing entry is read as the text 'null', so the test fails on the comparison and not on
    // parsing undefined.
    expect(JSON.parse(getTestStorage().get('selectedSite') ?? 'null')).toEqual(chosen);
    expect(crashReporter.getAttributes().get('user_marketplace_domain')).toBe('veldrum.gb');
    expect(crashReporter.getAttributes().get('user_marketplace_id')).toBe('4');
    expect(navigation.navigate).toHaveBeenCalledWith('SetupLogin', { selectedSite: chosen });
    expect(sent).toHaveLength(1);
  });

  // AT is neither the device country nor the first entry, so only the pick can explain it.
  it('continues with the market picked in the list', async () => {
    const { navigation } = await renderStart();
    await act(async () => fireEvent.press(screen.getByTestId('site-picker')));
    await act(async () => fireEvent.press(screen.getByTestId('tenant-2')));
    expect(screen.getByTestId('site-picker')).toHaveTextContent(/veldrum\.at/);
    await pressContinue();
    expect(navigation.navigate).toHaveBeenCalledWith('SetupLogin', {
      selectedSite: { ...entry('2', 'AT'), siteId: '2' },
    });
  });

  // PL is not the device country either: the single market is chosen by the fallback to the first
  // entry, and Continue works without a picker.
  it('shows neither picker nor the market line for a single market', async () => {
    const { navigation } = await renderStart(() => [entry('5', 'PL')]);
    expect(screen.queryByTestId('site-picker')).toBeNull();
    expect(screen.queryByText('Please select your market')).toBeNull();
    await pressContinue();
    expect(navigation.navigate).toHaveBeenCalledWith('SetupLogin', {
      selectedSite: { ...entry('5', 'PL'), siteId: '5' },
    });
  });

  // The locale module is mocked, so the spy replaces the function the screen calls. 'en' has no
  // part after an underscore, which gives an empty country and so the first entry, DE.
  it('takes the first market for a device locale without country', async () => {
    jest
      .spyOn(
        jest.requireMock<{ getDeviceLocale: () => string }>('../../platform/deviceLocale'),
        'getDeviceLocale',
      )
      .mockReturnValue('en');
    await renderStart();
    expect(screen.getByTestId('site-picker')).toHaveTextContent(/veldrum\.de/);
  });

  // The three answers fail at different points but end in the same state: the empty list yields no
  // preselected market, the object is not an array, and JSON.parse throws on the markup.
  it.each([
    ['an empty list', () => []],
    ['an answer that is no list', () => ({ sites: MARKETS })],
    ['a server error', () => JSON.parse('<html>')],
  ])('says so for %s and loads again on retry', async (_case, answer) => {
    // The request reads this variable when it is answered, so assigning it later changes what the
    // retry receives.
    let next = answer;
    const { sent } = await renderStart(() => next());
    expect(screen.getByTestId('start-load-failed')).toHaveTextContent(
      /^An error occurred.*Please try again in a few minutes/,
    );
    expect(screen.queryByTestId('start-loading')).toBeNull();
    next = () => MARKETS;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Please try again in a few minutes' })),
    );
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('site-picker')).toBeTruthy();
  });

  it('loads again by itself when the network comes back', async () => {
    setRequestState({ online: false });
    const { sent } = await renderStart();
    // Offline, the load fails before a request is recorded, so the count after reconnecting is
    // exactly the automatic retry.
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('start-load-failed')).toHaveTextContent(/^No connection available/);
    expect(getTestAlerts().map(({ title }) => title)).toEqual(['No connection available']);

    await act(async () => {
      store.dispatch({ type: APP_SET_NETWORK_CONNECTIVITY, payload: true });
    });

    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('site-picker')).toHaveTextContent(/veldrum\.gb/);
  });

  describe('after a session has ended, with the market of the kept settings', () => {
    const KEPT = { ...entry('2', 'AT'), siteId: '2' };
    // Same siteId, one member changed: still the kept market, but no longer the same record, which
    // is what makes the screen store it again.
    const MOVED = { ...KEPT, domainWithEnv: 'new.veldrum.at' };
    // Stored as the start read it back; a write would store it in another form.
    const STORED_KEPT = JSON.stringify(KEPT, null, 1);

    // The columns are the test name, the listed markets, the row to pick or null, the navigation
    // parameters, the stored text of the market and the settings keys that remain.
    it.each<[string, unknown[], string | null, object, string, readonly string[]]>([
      [
        'continues with it as kept, writing nothing',
        MARKETS,
        null,
        { selectedSite: KEPT, settingsKept: true },
        STORED_KEPT,
        MARKET_SETTINGS_KEYS,
      ],
      [
        'stores its entry when the list has changed it',
        [entry('1', 'DE'), MOVED, entry('4', 'GB')],
        null,
        { selectedSite: MOVED, settingsKept: true },
        JSON.stringify(MOVED),
        MARKET_SETTINGS_KEYS,
      ],
      [
        'stores another market picked instead, forgetting the kept settings, whose own come with the token',
        MARKETS,
        'tenant-4',
        { selectedSite: { ...entry('4', 'GB'), siteId: '4' } },
        JSON.stringify({ ...entry('4', 'GB'), siteId: '4' }),
        [],
      ],
    ])('preselects it and %s', async (_case, markets, picked, params, storedSite, settingsLeft) => {
      const storage = getTestStorage() as Map<string, string>;
      storage.set('selectedSite', STORED_KEPT);
      MARKET_SETTINGS_KEYS.forEach((key) => storage.set(key, '"kept"'));
      // The store must hold the kept market beforehand, since the first case expects it there
      // although the screen dispatches nothing.
      setRequestState({ site: KEPT });
      const { navigation } = await renderStart(() => markets, { keptSite: KEPT });
      expect(screen.getByTestId('site-picker')).toHaveTextContent(/veldrum\.at/);
      if (picked) {
        await act(async () => fireEvent.press(screen.getByTestId('site-picker')));
        await act(async () => fireEvent.press(screen.getByTestId(picked)));
      }
      await pressContinue();
      expect(navigation.navigate).toHaveBeenCalledWith('SetupLogin', params);
      // Compared as text: the indented form survives only if nothing was written, while a store
      // write leaves the compact form.
      expect(getTestStorage().get('selectedSite')).toBe(storedSite);
      expect(store.getState().reducerApp.selectedSite).toEqual(
        (params as { selectedSite: object }).selectedSite,
      );
      expect(MARKET_SETTINGS_KEYS.filter((key) => storage.has(key))).toEqual(settingsLeft);
    });
  });
});
