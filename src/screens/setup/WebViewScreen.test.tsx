/*
 * Opens the web-view screen with given parameters and checks which address and headers reach the
 * native view, when a sign-on token is requested and when the screen goes back. Before each test
 * the market is set and nobody is signed in; signedInAs changes that through the store. openPage
 * fakes the token answer, mounts the screen and lets the request settle. Console output is
 * collected so that a test can search it for the token.
 */
import { act, screen } from '@testing-library/react-native';

import { answerWith, setRequestState, TEST_SITE } from '../../api/testing';
import { crashReporter } from '../../platform';
import { getTestAlerts, pressTestAlertButton } from '../../platform/testing';
import { openWebView } from '../../components/webView/openWebView';
import { APP_DISABLE_WEBVIEW_WARNING, store, USER_DATA_SET_USER_INFO } from '../../store';
import { WebViewScreen } from './WebViewScreen';
import { renderScreen } from './testing';

/**
 * A distinctive text, so that finding it in a log or crash record can only mean that the token got
 * there.
 */
const TOKEN = 'sso-secret-1';
/**
 * Nested as the screen reads it, with each member null unless given; ssoAnswer({ error: 'no
 * session' }) therefore has a null token.
 */
const ssoAnswer = (result: { token?: string; error?: string }) => ({
  data: { writer: { getSsoToken: { message: null, token: null, error: null, ...result } } },
});
/**
 * Written out here and not imported, so that a change to the screen's headers shows up as a
 * failure.
 */
const HEADERS = { 'X-UA-Device': 'mobile', 'X-UA-Realm': 'app' };

/**
 * An empty name stands for nobody signed in, as the screen treats it.
 */
function signedInAs(username: string) {
  store.dispatch({ type: USER_DATA_SET_USER_INFO, payload: { username } });
}

async function openPage(params: object, answer: () => unknown = () => ssoAnswer({ token: TOKEN })) {
  const sent = answerWith(answer);
  const view = renderScreen(WebViewScreen, params);
  await act(async () => undefined);
  // A function, because the native view appears or vanishes as the state changes; it gives null
  // while the screen is waiting.
  const webView = () => screen.UNSAFE_queryByType('RNCWebView' as never);
  return { ...view, sent, webView };
}

let logged: unknown[];

beforeEach(() => {
  setRequestState({ site: TEST_SITE });
  signedInAs('');
  logged = [];
  // Errors and warnings reach the console guard: any of them fails the test.
  for (const level of ['log', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(args));
  }
});

afterEach(() => jest.restoreAllMocks());

describe('the web-view screen', () => {
  // Nobody is signed in here, which must not matter for such a page. The address is joined from
  // the market's host, the language part of the device locale and the relative path.
  it('loads a page without login at once, with the two headers, asking for no token', async () => {
    const { sent, webView } = await openPage({
      uri: 'service/info/imprint/',
      relativeUri: true,
      withLogin: false,
    });
    expect(sent).toEqual([]);
    expect(webView()?.props.source).toEqual({
      uri: 'https://demo.veldrum.de/en/service/info/imprint/',
      headers: HEADERS,
    });
  });

  it('signs on with one token per visit and keeps the address out of logs and crash records', async () => {
    signedInAs('dana');
    const { sent, webView, rerender } = await openPage({
      uri: 'offer',
      relativeUri: true,
      withLogin: true,
    });
    expect(sent).toHaveLength(1);
    expect(String(sent[0].init.body)).toContain('getSsoToken');
    const { uri, headers } = webView()?.props.source as { uri: string; headers: object };
    // The page address travels percent-encoded in goto, with ":" as %3A and "/" as %2F, so that it
    // stays a single query value.
    expect(uri).toBe(
      'https://demo.veldrum.de/login/index/identify-token/?username=dana&token=sso-secret-1' +
        '&goto=https%3A%2F%2Fdemo.veldrum.de%2Fen%2Foffer',
    );
    expect(headers).toEqual(HEADERS);
    rerender(<></>);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain(TOKEN);
    expect(JSON.stringify(crashReporter.calls)).not.toContain(TOKEN);
  });

  // The first case fails in the request itself; the second is answered properly but with a null
  // token, which the screen turns into an error of its own.
  it.each([
    ['a failed request', () => JSON.parse('<html>')],
    ['an answer without token', () => ssoAnswer({ error: 'no session' })],
  ])('after %s alerts and goes back on OK', async (_case, answer) => {
    signedInAs('dana');
    const { navigation, webView } = await openPage(
      { uri: 'offer', relativeUri: true, withLogin: true },
      answer,
    );
    const alert = getTestAlerts().find(({ title }) => title === 'An error occurred');
    expect(alert).toEqual(
      expect.objectContaining({
        message: 'Failed to load credentials. Please try again.',
        cancelable: false,
      }),
    );
    // After a failure the screen never leaves its waiting state, so the spinner stays behind the
    // alert and no page loads until OK goes back.
    expect(screen.getByTestId('web-view-waiting')).toBeTruthy();
    expect(webView()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => pressTestAlertButton('OK'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The parameters come from openWebView and not from the test, so the opener and the screen are
  // checked together. The query, the "%20" and the fragment must come through without being
  // encoded again.
  it.each([
    [
      'a complete address',
      'https://shop.example.com/a?b=1&c=%20#d',
      false,
      'https://shop.example.com/a?b=1&c=%20#d',
    ],
    [
      'a page of the market',
      'offer/machine/edit/id/7/',
      true,
      'https://demo.veldrum.de/en/offer/machine/edit/id/7/',
    ],
  ])('loads %s as the opener passes it on', async (_case, uri, relativeUri, address) => {
    // With the warning turned off, the opener has already called navigate when its calls are read
    // below.
    store.dispatch({ type: APP_DISABLE_WEBVIEW_WARNING });
    const navigate = jest.fn();
    openWebView({ uri, relativeUri, navigation: { navigate } });
    // Takes the two arguments of the first navigate call.
    const [[route, params]] = navigate.mock.calls as [string, object][];
    expect(route).toBe('WebView');
    const { webView } = await openPage(params);
    expect(webView()?.props.source).toEqual({ uri: address, headers: HEADERS });
  });

  // Each host resembles a market domain in another way. "demo.notveldrum.de" ends in "veldrum.de"
  // without a dot before it, so a bare comparison of endings would accept it;
  // "veldrum.de.evil.test" contains the domain but does not end in it.
  it.each([
    ['a host outside the market domains', 'demo.veldrum.evil.test'],
    ['a look-alike of a market domain', 'demo.notveldrum.de'],
    ['a market domain as a subdomain elsewhere', 'veldrum.de.evil.test'],
  ])('signs on to no %s from the market list, and goes back', async (_case, domainWithEnv) => {
    setRequestState({ site: { ...TEST_SITE, domainWithEnv } });
    signedInAs('dana');
    const { navigation, sent, webView } = await openPage({
      uri: 'offer',
      relativeUri: true,
      withLogin: true,
    });
    // The host is checked before the token is requested, so no request may go out at all.
    expect(sent).toEqual([]);
    expect(webView()).toBeNull();
    expect(getTestAlerts().map(({ title }) => title)).toEqual(['An error occurred']);
    await act(async () => pressTestAlertButton('OK'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The same two loads are tried in both cases: the market's own host is allowed either way, and
  // the other host only where no login is involved.
  it.each([
    ['a signed-in page keeps', true, false],
    ['a page without login lets', false, true],
  ])('%s the view off other hosts', async (_case, withLogin, loadsElsewhere) => {
    signedInAs('dana');
    const { webView } = await openPage({ uri: 'offer', relativeUri: true, withLogin });
    // The handler is called directly, as the native view would before loading a page; false stops
    // the load.
    const load = webView()?.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(load({ url: 'https://demo.veldrum.de/en/offer/2', isTopFrame: true })).toBe(true);
    expect(load({ url: 'https://shop.example.com/', isTopFrame: true })).toBe(loadsElsewhere);
  });

  // The user is missing from the first render on, so the screen goes back without an alert, and
  // neither a token nor the page is requested.
  it('goes back at once from a page that needs a login nobody has', async () => {
    const { navigation, sent, webView } = await openPage({
      uri: 'offer',
      relativeUri: true,
      withLogin: true,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(webView()).toBeNull();
  });

  it('goes back when the user signs out while the page is shown', async () => {
    signedInAs('dana');
    const { navigation } = await openPage({ uri: 'offer', relativeUri: true, withLogin: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Emptying the name in the store is enough: the screen follows the user name and goes back
    // once, with no press involved.
    await act(async () => signedInAs(''));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
