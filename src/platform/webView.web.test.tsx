/*
 * Checks the browser form, which displays an address and its headers instead of loading them.
 * Masking applies to the displayed text alone; the button must open the real address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformWebView, shownAddressOf } from './webView.web';

const ADDRESS =
  'https://demo.veldrum.de/login/index/identify-token/?username=dana&token=s%2Fx&goto=https%3A%2F%2Fx';

describe('the browser form of the web view', () => {
  it('shows the address with its secrets masked and the headers, and opens the page in a new tab', () => {
    const open = jest.fn();
    Object.assign(window, { open });
    render(
      <PlatformWebView
        uri={ADDRESS}
        headers={{ 'X-UA-Device': 'mobile', 'X-UA-Realm': 'app' }}
        secretParams={['token']}
        openLabel="Open in browser"
      />,
    );
    // The mask replaces everything up to the next "&", so the encoded slash in the value goes with
    // it.
    expect(screen.getByTestId('web-view-address')).toHaveTextContent(
      'https://demo.veldrum.de/login/index/identify-token/?username=dana&token=•••&goto=https%3A%2F%2Fx',
    );
    expect(screen.getAllByTestId('web-view-header').map((line) => line.props.children)).toEqual([
      'X-UA-Device: mobile',
      'X-UA-Realm: app',
    ]);
    fireEvent.press(screen.getByText('Open in browser'));
    // The unmasked address is expected here, since the page needs the real value.
    expect(open.mock.calls).toEqual([[ADDRESS, '_blank', 'noopener,noreferrer']]);
  });

  // A name has to follow "?" or "&" directly, so "mytoken=1" stays readable while "token=2" is
  // masked. The value ends at "#", which keeps the fragment.
  it.each([
    ['https://a.example/?token=1', ['token'], 'https://a.example/?token=•••'],
    [
      'https://a.example/?mytoken=1&token=2#f',
      ['token'],
      'https://a.example/?mytoken=1&token=•••#f',
    ],
    ['https://a.example/?token=1', [], 'https://a.example/?token=1'],
  ])('shows %s as %s', (uri, secrets, shown) => {
    expect(shownAddressOf(uri, secrets)).toBe(shown);
  });
});
