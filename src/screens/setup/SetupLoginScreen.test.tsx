/*
 * Drives the whole sign-in screen against a faked server and checks what was sent, stored, put in
 * the Redux store, alerted and navigated to. `renderSetupLogin` installs the answer and renders,
 * then `signIn` or `press` starts a path and waits for it to settle. The groups cover signing in,
 * the anonymous paths, and a market whose settings the device already had. Failure cases share one
 * rule: one alert, empty storage, no navigation, and buttons that work again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerWith,
  type SentRequest,
  setRequestState,
  StatusAnswer,
  TEST_SITE,
} from '../../api/testing';
import { getTestAlerts, getTestStorage, pressTestAlertButton } from '../../platform/testing';
import {
  appSetAttrAlternativeUnitsAction,
  appSetDefaultPriceAndSerpConfigAction,
  appSetSerpSortAction,
} from '../../actions/appActions';
import { type DefaultPriceConfig, PENDING_PUSH_UNSUBSCRIPTION_KEY, store } from '../../store';
import { SetupLoginScreen } from './SetupLoginScreen';
import { renderScreen } from './testing';

/**
 * `attributes` is deliberately not in ascending order of its keys, which matters for `UNITS`.
 */
const CONFIG = {
  price: {
    defaultDisplayType: 'net',
    displaySecondPrice: true,
    defaultCurrencySymbol: '£',
    defaultCurrencyIsocode: 'GBP',
  },
  serp: { sort: 'price.asc', localSellersCountryIsocode: 'GB', preferLocalSellers: true },
  attributes: {
    speed: { defaultUnit: 'mph' },
    '1006': { defaultUnit: 'ft' },
    '15': { defaultUnit: 'lb' },
  },
};
/**
 * The order is that of JavaScript's object enumeration: integer-like keys first and ascending,
 * then the others. So `speed`, '1006', '15' in the answer become '15', '1006', `speed` here.
 */
const UNITS = [
  { id: '15', unit: 'lb' },
  { id: '1006', unit: 'ft' },
  { id: 'speed', unit: 'mph' },
];
/**
 * The user name differs from the one typed in the tests, which shows where the sent name is kept
 * and where the typed one replaces it.
 */
const PROFILE = { salutation: 'Frau', firstname: 'Dana', lastname: 'Berg', username: 'dana-old' };
const PERMISSIONS = { roleId: '30', contingent: 5, shopLinkEnabled: true };
const SIGN_IN = {
  token: 'tok',
  customerId: 'c-1',
  ...PROFILE,
  config: CONFIG,
  userPermissions: PERMISSIONS,
};
/**
 * An anonymous answer carries `uniqueId` in place of `customerId`, with neither profile nor
 * permissions.
 */
const SKIP = { token: 'anon', uniqueId: 'u-1', config: CONFIG };

/**
 * Keeps what follows '/authentication/', such as 'sign' or 'skip'. A URL without that part comes
 * back unchanged.
 */
const pathOf = ({ url }: SentRequest) => url.replace(/^.*\/authentication\//, '');
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body)) as unknown;
/**
 * Gives undefined for a key that isn't in storage, which the tests use to prove that nothing was
 * written.
 */
const stored = (key: string) => getTestStorage().get(key);
/**
 * The async `act` lets the handler's promises and state updates run before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * `answer` is called with the request and may return a body, return a `StatusAnswer` or throw. It
 * is installed before the render. Without `settingsKept` the screen takes the market settings from
 * the answer.
 */
async function renderSetupLogin(
  answer: (request: SentRequest) => unknown,
  site = TEST_SITE,
  settingsKept?: boolean,
) {
  const sent = answerWith(answer);
  const view = renderScreen(SetupLoginScreen, { selectedSite: site, settingsKept });
  return { ...view, sent };
}

/**
 * The fields are found by test ID, and empty texts are entered as well, so the same helper serves
 * the empty-field cases.
 */
async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('Login');
}

/**
 * Lists the buttons in tree order: sign in, register, skip. A button without an accessibility
 * state counts as enabled.
 */
const buttonsDisabled = () =>
  screen.getAllByRole('button').map((button) => Boolean(button.props.accessibilityState?.disabled));

// Request state is reset for each test. The log is silenced because both failure paths of the
// screen write to it.
beforeEach(() => {
  setRequestState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('signing in', () => {
  // With both fields empty the alert names the user name, as that one is looked at first.
  it.each([
    ['', '', 'Username'],
    ['', 'secret', 'Username'],
    ['dana', '', 'Password'],
  ])(
    'with user name %j and password %j names the %s and sends nothing',
    async (user, pwd, field) => {
      const { sent } = await renderSetupLogin(() => SIGN_IN);
      await signIn(user, pwd);
      expect(getTestAlerts()).toEqual([
        expect.objectContaining({
          title: 'Login failed!',
          message: `${field} is required.`,
          cancelable: false,
          buttons: [expect.objectContaining({ text: 'OK' })],
        }),
      ]);
      // The check comes before the request, so an empty field costs no call to the server.
      expect(sent).toEqual([]);
    },
  );

  it('stores the token, profile, settings and units, then greets with the profile as sent', async () => {
    const { sent, navigation } = await renderSetupLogin(() => SIGN_IN);
    await signIn(' dana ', 'pw&1');

    expect(sent.map(pathOf)).toEqual(['sign']);
    // The blanks around the name and the '&' in the password must reach the server as typed,
    // neither trimmed nor encoded.
    expect(bodyOf(sent[0])).toEqual({
      user: ' dana ',
      pwd: 'pw&1',
      brand: expect.any(String),
      siteId: TEST_SITE.siteId,
    });
    // Takes the sent user name out of the profile. The stored `userInfo` must hold the typed '
    // dana ', while the contact form data keeps 'dana-old'.
    const { username: _sent, ...profile } = PROFILE;
    expect(JSON.parse(stored('auth') ?? '')).toEqual({ token: 'tok', customerId: 'c-1' });
    // `toEqual` ignores the order of keys, so this line pins it.
    expect(Object.keys(JSON.parse(stored('auth') ?? ''))).toEqual(['token', 'customerId']);
    expect(JSON.parse(stored('userInfo') ?? '')).toEqual({ ...profile, username: ' dana ' });
    expect(JSON.parse(stored('userContactFormInfo') ?? '')).toEqual(PROFILE);
    expect(JSON.parse(stored('priceConfig') ?? '')).toEqual(CONFIG.price);
    expect(JSON.parse(stored('serpConfig') ?? '')).toEqual(CONFIG.serp);
    expect(JSON.parse(stored('userPermissions') ?? '')).toEqual(PERMISSIONS);
    expect(JSON.parse(stored('chosenAlternativeUnits') ?? '')).toEqual(UNITS);
    // The unit is stored as a bare string, not as JSON, so it is compared without parsing.
    expect(stored('kmOrMiles')).toBe('km');

    const { reducerUserData, reducerApp } = store.getState();
    // The store may hold further fields beside these two, unlike the stored record above.
    expect(reducerUserData.userAuth).toEqual(
      expect.objectContaining({ token: 'tok', customerId: 'c-1' }),
    );
    expect(reducerUserData.userInfo.username).toBe(' dana ');
    expect(reducerUserData.userPermissions).toEqual(PERMISSIONS);
    expect(reducerUserData.kmOrMiles).toBe('km');
    expect(reducerApp.chosenAttrAlternativeUnits).toEqual(UNITS);
    expect(reducerApp.serpConfig).toEqual(CONFIG.serp);
    // The greeting gets the profile with 'dana-old', not the copy that carries the typed name.
    expect(navigation.navigate).toHaveBeenCalledWith('Greeting', {
      userInfo: PROFILE,
      justRegistered: false,
    });
  });

  it('with refused credentials says so, stores nothing and frees the buttons after OK', async () => {
    const { navigation } = await renderSetupLogin(
      () => new StatusAnswer(401, { error: 'wrong username or password' }),
    );
    await signIn('dana', 'pw');

    expect(getTestAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Login failed!', 'Please check your login credentials and try again.'],
    ]);
    expect([...getTestStorage().keys()]).toEqual([]);
    expect(store.getState().reducerUserData.userAuth.token).toBe('');
    // Refused credentials keep the buttons locked while the alert is open; its OK button releases
    // them.
    expect(buttonsDisabled()).toEqual([true, true, true]);
    await act(async () => pressTestAlertButton('OK'));
    expect(buttonsDisabled()).toEqual([false, false, false]);
    expect(screen.getByTestId('login-username').props.value).toBe('dana');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two rows fail as requests, by a throw and by a 500. The other three are answers with a part
  // missing, and they must fail before the first write, because storage has to stay empty.
  it.each<[string, string, () => unknown]>([
    [
      'a dropped connection',
      'Server not responding',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    [
      'an HTTP 500',
      'An error occurred',
      () => new StatusAnswer(500, { message: 'Internal server error' }),
    ],
    ['no permissions', 'An error occurred', () => ({ ...SIGN_IN, userPermissions: undefined })],
    [
      'no attribute units',
      'An error occurred',
      () => ({ ...SIGN_IN, config: { ...CONFIG, attributes: undefined } }),
    ],
    ['no settings', 'An error occurred', () => ({ ...SIGN_IN, config: undefined })],
  ])(
    'with %s says "%s" alone, stores nothing and frees the buttons',
    async (_case, title, answer) => {
      const { navigation } = await renderSetupLogin(answer);
      await signIn('dana', 'pw');

      expect(getTestAlerts().map((alert) => alert.title)).toEqual([title]);
      expect([...getTestStorage().keys()]).toEqual([]);
      expect(store.getState().reducerUserData.userAuth.token).toBe('');
      // No alert button was pressed here: these failures free the screen at once, unlike refused
      // credentials.
      expect(buttonsDisabled()).toEqual([false, false, false]);
      expect(screen.getByTestId('login-username').props.value).toBe('dana');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('skipping and registering', () => {
  // The third column holds the route params; undefined means that `navigate` gets the route name
  // alone.
  it.each([
    ['Skip', 'Main', undefined],
    ['Register', 'Register', { originScreen: 'SetupLogin' }],
  ])('%s stores the anonymous token and goes on to %s', async (button, route, params) => {
    const { sent, navigation } = await renderSetupLogin(() => SKIP);
    await press(button);
    expect(sent.map(pathOf)).toEqual(['skip']);
    // Pins the exact set of fields and their order, while the values depend on the device.
    expect(Object.keys(bodyOf(sent[0]) as object)).toEqual([
      'devid',
      'devmnf',
      'devsysname',
      'devsysver',
      'devmodel',
      'brand',
      'siteId',
    ]);
    expect(JSON.parse(stored('auth') ?? '')).toEqual({ token: 'anon', uniqueId: 'u-1' });
    expect(JSON.parse(stored('chosenAlternativeUnits') ?? '')).toEqual(UNITS);
    // Skipping leaves no profile behind.
    expect(stored('userInfo')).toBeUndefined();
    expect(store.getState().reducerUserData.userAuth).toEqual(
      expect.objectContaining({ token: 'anon', uniqueId: 'u-1' }),
    );
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it.each(['Skip', 'Register'])(
    'after a forced logout, %s ends the push subscription of the account left under the new token at once',
    async (button) => {
      // Stands for an unsubscription that an earlier session left open. The value is JSON text, so
      // the quotes belong to it. It must be in place before the button is pressed.
      (getTestStorage() as Map<string, string>).set(
        PENDING_PUSH_UNSUBSCRIPTION_KEY,
        '"device-token-1"',
      );
      // Two kinds of request arrive in this test, told apart by the end of the URL.
      const { sent } = await renderSetupLogin(({ url }) =>
        url.endsWith('/graphql')
          ? { data: { writer: { toggleFirebaseToken: { message: 'unsubscribed', error: null } } } }
          : SKIP,
      );
      await press(button);
      // The screen doesn't wait for the unsubscription, so the test polls until the pending entry
      // is gone.
      await waitFor(() => expect(stored(PENDING_PUSH_UNSUBSCRIPTION_KEY)).toBeUndefined());
      const [, unsubscription] = sent;
      // The query sits inside a JSON body, where its quotes are escaped; the pattern therefore
      // expects a backslash before each.
      expect(String(unsubscription.init.body)).toMatch(
        /token: \\"device-token-1\\", setSubscribed: false/,
      );
      // Proves that the anonymous token was already in force when the second request went out.
      expect(unsubscription.init.headers).toEqual(expect.objectContaining({ Token: 'anon' }));
    },
  );

  // The country code is compared with its case: 'GB' gives miles, 'gb' kilometres.
  it.each([
    ['GB', 'mi'],
    ['US', 'mi'],
    ['gb', 'km'],
    ['DE', 'km'],
  ])('a market of %s measures in %s', async (countryIsocode, unit) => {
    await renderSetupLogin(() => SKIP, { ...TEST_SITE, countryIsocode });
    await press('Skip');
    expect(stored('kmOrMiles')).toBe(unit);
    expect(store.getState().reducerUserData.kmOrMiles).toBe(unit);
  });

  // The rows cover answers that lack a token or have a number where the units belong, a dropped
  // connection, and a body that `JSON.parse` rejects with a SyntaxError. Each has to end before
  // anything is stored.
  it.each<[string, string, string, () => unknown]>([
    ['Skip', 'an answer without a token', 'An error occurred', () => ({ error: 'unknown site' })],
    [
      'Skip',
      'an answer without units',
      'An error occurred',
      () => ({ token: 'anon', uniqueId: 'u-1', config: { ...CONFIG, attributes: 3 } }),
    ],
    [
      'Skip',
      'a dropped connection',
      'Server not responding',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    [
      'Register',
      'an answer that is not JSON',
      'Unreadable data from server',
      () => JSON.parse('<html>'),
    ],
  ])(
    '%s with %s says "%s" alone, stores nothing and stays',
    async (button, _case, title, answer) => {
      const { navigation } = await renderSetupLogin(answer);
      await press(button);
      expect(getTestAlerts().map((alert) => alert.title)).toEqual([title]);
      expect([...getTestStorage().keys()]).toEqual([]);
      expect(buttonsDisabled()).toEqual([false, false, false]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('on a market whose settings the device kept', () => {
  // The kept values differ from those in `CONFIG`, so a setting overwritten by the answer would
  // show up.
  const KEPT_UNITS = [{ id: '424', unit: 'HP' }];
  const KEPT_PRICE: DefaultPriceConfig = {
    defaultDisplayType: 'gross',
    displaySecondPrice: false,
    defaultCurrencySymbol: '€',
    defaultCurrencyIsocode: 'EUR',
  };

  // The last column lists the storage keys in the order of writing, since a Map keeps insertion
  // order. The keys for units, distance, price and search settings must not appear.
  it.each<[string, () => Promise<void>, unknown, string[]]>([
    ['Skip', () => press('Skip'), SKIP, ['auth']],
    ['Register', () => press('Register'), SKIP, ['auth']],
    [
      'Login',
      () => signIn('dana', 'pw'),
      SIGN_IN,
      ['userInfo', 'userContactFormInfo', 'auth', 'userPermissions'],
    ],
  ])(
    '%s takes the token and leaves the kept settings in force',
    async (_case, go, answer, keys) => {
      // With false as second argument the units go to the store alone; otherwise their key would
      // turn up in the list checked below.
      store.dispatch(appSetAttrAlternativeUnitsAction(KEPT_UNITS, false));
      store.dispatch(
        appSetDefaultPriceAndSerpConfigAction({ priceConfig: KEPT_PRICE, serpConfig: {} }),
      );
      store.dispatch(appSetSerpSortAction('year.desc'));
      // The final true is `settingsKept`, the switch this group is about.
      await renderSetupLogin(() => answer, TEST_SITE, true);
      await go();
      expect([...getTestStorage().keys()]).toEqual(keys);
      const { reducerApp } = store.getState();
      expect(reducerApp.chosenAttrAlternativeUnits).toEqual(KEPT_UNITS);
      expect(reducerApp.defaultPriceConfig).toEqual(KEPT_PRICE);
      // The answer brings 'price.asc', so 'year.desc' shows that the user's own sorting survived.
      expect(reducerApp.serpConfig.sort).toBe('year.desc');
    },
  );
});
