/*
 * Renders the native web view and calls the handlers it was given directly, so no page is loaded.
 * Each navigation has two results to check: the handler's return value, which says whether the
 * view loads the address, and the list of addresses that reached the opener's test double.
 */
import { render, screen } from '@testing-library/react-native';

import { getTestOpenedUrls } from './testing';
import { PlatformWebView } from './webView';

type LoadRequest = (request: { url: string; isTopFrame: boolean }) => boolean;

function drawPage(stayOnHost?: string) {
  render(
    <PlatformWebView
      uri="https://demo.veldrum.de/en/offer"
      headers={{}}
      openLabel="Open"
      stayOnHost={stayOnHost}
    />,
  );
  // The view is looked up by its native component name, so these are the props after the web view
  // package has processed them, not those the component passed in.
  return screen.UNSAFE_getByType('RNCWebView' as never).props as {
    incognito: boolean;
    originWhitelist: string[];
    onShouldStartLoadWithRequest: LoadRequest;
    onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  };
}

const MARKET = 'demo.veldrum.de';

describe('the Android web view', () => {
  it('opens its pages in a private session and checks every address itself', () => {
    const view = drawPage();
    expect(view.incognito).toBe(true);
    expect(view.originWhitelist).toEqual(['*']);
  });

  // The last two columns say whether the view loads the address and whether the opener receives
  // it; both are false only for a refused frame. With a host to stay on, "DEMO.veldrum.de:443"
  // loses its port and is lowercased before the comparison, so it matches. An authority containing
  // "@" is never taken for that host, whatever stands before the sign.
  it.each<[string, string, boolean, string | undefined, boolean, boolean]>([
    ['a page of a shop', 'https://shop.example.com/a', true, undefined, true, false],
    ['a page over http', 'http://shop.example.com/a', true, undefined, false, true],
    ['a link to another app', 'whatsapp://send?text=hi', true, undefined, false, true],
    ['an intent', 'intent://scan/#Intent;package=x;end', true, undefined, false, true],
    ['a script', 'javascript:alert(1)', true, undefined, false, true],
    [
      'the market on a signed-in page',
      'https://demo.veldrum.de/en/offer',
      true,
      MARKET,
      true,
      false,
    ],
    ['the market with its port', 'https://DEMO.veldrum.de:443/x', true, MARKET, true, false],
    ['another host on a signed-in page', 'https://shop.example.com/', true, MARKET, false, true],
    ['a host with a user name', 'https://demo.veldrum.de@evil.test/', true, MARKET, false, true],
    ['a frame over https', 'https://maps.example.com/embed', false, MARKET, true, false],
    ['a frame of another scheme', 'intent://x#Intent;end', false, undefined, false, false],
  ])('decides on %s', (_case, url, isTopFrame, stayOnHost, loads, handedOut) => {
    const view = drawPage(stayOnHost);
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    // The whole list is compared, so an address left over from an earlier case would fail this
    // one.
    expect(getTestOpenedUrls()).toEqual(handedOut ? [url] : []);
  });

  it('hands a new window to the device’s apps', () => {
    // A new window goes straight to the opener, without the check that page loads pass through.
    drawPage(MARKET).onOpenWindow({ nativeEvent: { targetUrl: 'https://shop.example.com/' } });
    expect(getTestOpenedUrls()).toEqual(['https://shop.example.com/']);
  });
});
