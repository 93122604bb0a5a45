/*
 * Exercises `openWebView` from the request down to what it leaves behind: the recorded navigation,
 * the raised alerts, the store flag and the stored setting. Tests start from a replaced app store
 * in which the warning is either still due or already accepted. They open a page through a fake
 * navigation and, where the warning appears, answer it by pressing its button. Two tables then
 * cover the address check through the same entry point: which pages keep their login, and which
 * addresses are refused before an alert is raised.
 */
import { allowConsoleLines } from '../../../jest/consoleGuard';
import { TEST_SITE } from '../../api/testing';
import { startApp } from '../../app/startApp';
import { getTestAlerts, getTestStorage, pressTestAlertButton } from '../../platform/testing';
import { initialAppState } from '../../store/app/reducerApp';
import { replaceAppStore } from '../../store/testing';
import { openWebView, type OpenWebViewRequest, type WebViewParams } from './openWebView';

// Jest lifts this call above the imports, so code that loads `store/store` gets the testing module
// and thus the store that `replaceAppStore` sets. The factory calls `requireActual` itself because
// the imports below have not run at that point.
jest.mock('../../store/store', () => jest.requireActual('../../store/testing'));

/** A fresh app with the test market, the warning accepted before or not. */
const freshApp = (disableWebViewWarning = false) =>
  replaceAppStore({
    reducerApp: { ...initialAppState, selectedSite: TEST_SITE, disableWebViewWarning },
  });

/** Opens through a navigation that records its moves, and notes the callback among them. */
function open(request: Partial<OpenWebViewRequest> = {}) {
  // One array takes both kinds of event, so its order shows that the callback ran before the
  // navigation.
  const events: (string | [string, WebViewParams])[] = [];
  openWebView({
    uri: 'offer',
    navigation: { navigate: (route, params) => events.push([route, params]) },
    callback: () => events.push('callback'),
    ...request,
  });
  // This is the live array, not a copy: events caused by a later press on the alert still appear
  // in it.
  return events;
}

const alertTitles = () => getTestAlerts().map((alert) => alert.title);

describe('openWebView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('warns first; OK turns the warning off for good, runs the callback, then opens the page', () => {
    const store = freshApp();
    const events = open({ uri: 'service/info/imprint/' });
    expect(events).toEqual([]);
    expect(alertTitles()).toEqual(['Please note']);
    expect(getTestAlerts()[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);

    pressTestAlertButton('OK');
    expect(store.getState().reducerApp.disableWebViewWarning).toBe(true);
    expect(getTestStorage().get('disableWebViewWarning')).toBe('true');
    expect(events).toEqual([
      'callback',
      ['WebView', { uri: 'service/info/imprint/', withLogin: false, relativeUri: true }],
    ]);

    // The flag is read from the store on every call, so this second opening navigates at once. Its
    // params carry `withLogin: true` because a relative path counts as a market page.
    expect(open({ uri: 'offer', withLogin: true })).toEqual([
      'callback',
      ['WebView', { uri: 'offer', withLogin: true, relativeUri: true }],
    ]);
    expect(getTestAlerts()).toEqual([]);
  });

  it('once accepted, opens at once also after a restart', async () => {
    freshApp();
    open();
    pressTestAlertButton('OK');
    // The new store is given no preset flag. The accepted warning can come back only through the
    // stored setting, which is why `startApp` is awaited before opening.
    const restarted = replaceAppStore();
    await restarted.dispatch(startApp(() => undefined));
    expect(open({ languageAsParam: false })).toEqual([
      'callback',
      ['WebView', { uri: 'offer', withLogin: false, relativeUri: true, languageAsParam: false }],
    ]);
    expect(getTestAlerts()).toEqual([]);
  });

  it('changes nothing when the warning is cancelled', () => {
    const store = freshApp();
    const events = open();
    pressTestAlertButton('Cancel');
    expect(events).toEqual([]);
    expect(store.getState().reducerApp.disableWebViewWarning).toBe(false);
    // Cancel has no `onPress`, so the key is not written at all, rather than written as 'false'.
    expect(getTestStorage().has('disableWebViewWarning')).toBe(false);
  });

  it('raises a second warning for a second call before the first is answered', () => {
    freshApp();
    open();
    open();
    expect(alertTitles()).toEqual(['Please note', 'Please note']);
  });

  // The last column is the `withLogin` expected in the params. For example, `veldrum.de.example`
  // contains the market's domain but does not end in it, so that page opens without login.
  it.each<[string, Partial<OpenWebViewRequest>, boolean]>([
    ['a path on the market site', { uri: 'offer/machine/edit/id/7/' }, true],
    ['a dealer page over http', { uri: 'http://dealer.example/shop', relativeUri: false }, false],
    [
      "a page of the market's site",
      { uri: 'https://demo.veldrum.de/offer', relativeUri: false },
      true,
    ],
    [
      "a page of the market's domain",
      { uri: 'https://shop.veldrum.de/', relativeUri: false },
      true,
    ],
    [
      "the market's site over http",
      { uri: 'http://demo.veldrum.de/offer', relativeUri: false },
      false,
    ],
    ['another site', { uri: 'https://veldrum.de.example/', relativeUri: false }, false],
  ])('opens %s, signed in only on the market site over https', (_, request, signedIn) => {
    allowConsoleLines('warn', /^web view: opening ".+" without login: not the market's site$/);
    freshApp(true);
    // The first event is the callback; the navigation is the second. `request` is spread last, so
    // a row could override `withLogin`.
    const [, navigation] = open({ withLogin: true, ...request });
    expect(navigation).toEqual([
      'WebView',
      expect.objectContaining({ uri: request.uri, withLogin: signedIn }),
    ]);
  });

  // Rows that omit `relativeUri` are checked as paths, the default. There `javascript:` fails on
  // its scheme and `//evil.example/` on its two leading slashes.
  it.each<[string, Partial<OpenWebViewRequest>]>([
    ['a script', { uri: 'javascript:alert(1)', relativeUri: false }],
    ['an app intent', { uri: 'intent://scan/#Intent;scheme=zxing;end', relativeUri: false }],
    ['a device file', { uri: 'file:///data/data/app/token', relativeUri: false }],
    ['inline data', { uri: 'data:text/html,<script>alert(1)</script>', relativeUri: false }],
    [
      'a host hidden behind a user name',
      { uri: 'https://demo.veldrum.de@evil.example/', relativeUri: false },
    ],
    ['a backslash in the host', { uri: 'https://evil.example\\.veldrum.de/', relativeUri: false }],
    ['an address without a host', { uri: 'https:///offer', relativeUri: false }],
    ['an address with spaces', { uri: 'https://demo.veldrum.de/a b', relativeUri: false }],
    ['a path given as an address', { uri: 'offer', relativeUri: false }],
    ['an address given as a path', { uri: 'https://evil.example/' }],
    ['another host given as a path', { uri: '//evil.example/' }],
    ['a script given as a path', { uri: 'javascript:alert(1)' }],
  ])('refuses %s with a log line, and shows no warning', (_, request) => {
    allowConsoleLines('warn', /^web view: not opening /);
    // The warning is still due here, so the empty alert list proves that the refusal comes before
    // it.
    freshApp();
    expect(open(request)).toEqual([]);
    expect(getTestAlerts()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('web view: not opening'));
  });
});
