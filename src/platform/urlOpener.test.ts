/*
 * Runs shared tables of links against two implementations of one opener interface: one passes
 * links to React Native's Linking, the other calls window.open. Both must reject the refused links
 * and accept the page links, while links of device app schemes get through the first alone. Each
 * block mocks the outgoing call, so a case is judged by what reached that call.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener';

// The real openers, not the double that jest/setup.ts puts in place of the Android one.
const { urlOpener: androidOpener } = jest.requireActual<{ urlOpener: UrlOpener }>('./urlOpener');
const { urlOpener: browserOpener } = jest.requireActual<{ urlOpener: UrlOpener }>(
  './urlOpener.web',
);

/**
 * The rows with a blank, tab, control character or line break fail for different reasons. The
 * Android pattern finds no scheme in them, while the browser's URL parser strips those characters
 * and reads the script scheme, which the opener then rejects.
 */
const REFUSED_EVERYWHERE: [string, string][] = [
  ['a script', 'javascript:alert(1)'],
  ['a script in mixed case', 'JavaScript:alert(1)'],
  ['a file of the device', 'file:///data/data/app/databases/app.db'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['inline data', 'data:text/html,<script>alert(1)</script>'],
  ['a script behind a blank', ' javascript:alert(1)'],
  ['a script behind a tab', '\tjavascript:alert(1)'],
  ['a script behind a control character', '\u0001javascript:alert(1)'],
  ['a script split by a line break', 'java\nscript:alert(1)'],
  ['a script split by a tab', 'java\tscript:alert(1)'],
  ['a web address inside a script', 'javascript:location="https://dealer.test/"'],
  ['a web address after a script', 'javascript://https://dealer.test/%0Aalert(1)'],
  ['a web address inside an intent', 'intent:https://dealer.test/#Intent;end'],
  ['an address without a scheme', '//dealer.test/imprint'],
];

const OPENED_EVERYWHERE: [string, string][] = [
  ['a web page', 'https://dealer.test/imprint?x=1#top'],
  ['a plain web page', 'http://dealer.test/'],
  ['a web page in capitals', 'HTTPS://DEALER.TEST/'],
  ['a mail address', 'mailto:office@dealer.test'],
  ['a phone number', 'tel:+43-122'],
  ['a text message', 'sms:+43122'],
];

const DEVICE_APPS: [string, string][] = [
  ['the app store', 'market://details?id=com.example.app'],
  ['WhatsApp', 'whatsapp://send?text=Look&phone=%2B43199'],
  ['Messenger', 'fb-messenger://share?link=Look'],
];

describe('the Android URL opener', () => {
  const openURL = jest.mocked(Linking.openURL);

  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([...OPENED_EVERYWHERE, ...DEVICE_APPS])('hands %s to the device', async (_case, url) => {
    await androidOpener.openURL(url);
    // Comparing the whole call list proves a single call with the link unchanged. The opener
    // lowercases the scheme for its lookup alone, so the row in capitals must arrive in capitals.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it.each(REFUSED_EVERYWHERE)('refuses %s', async (_case, url) => {
    await expect(androidOpener.openURL(url)).rejects.toThrow(/^no app takes/);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails when no app of the device takes the link', async () => {
    // Overrides the resolved default from beforeEach. The opener awaits this call without
    // catching, so the device's own error reaches the caller.
    openURL.mockRejectedValue(new Error('Could not open URL'));
    await expect(androidOpener.openURL('whatsapp://send?text=a')).rejects.toThrow(
      'Could not open URL',
    );
  });
});

describe('the browser URL opener', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    Object.assign(window, { open });
  });

  it.each(OPENED_EVERYWHERE)('opens %s in a new tab', async (_case, url) => {
    await browserOpener.openURL(url);
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
  });

  it.each([...REFUSED_EVERYWHERE, ...DEVICE_APPS])('refuses %s', async (_case, url) => {
    // No message is checked because the errors differ: for the address without a scheme the URL
    // constructor itself throws.
    await expect(browserOpener.openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
