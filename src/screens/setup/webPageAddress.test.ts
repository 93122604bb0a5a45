/*
 * Pins the addresses built for relative pages, complete addresses and sign-on. The table compares
 * finished strings, while the sign-on case parses the result with `URL`, so it checks what a
 * receiver reads after decoding.
 */
import { webPageAddressOf } from './webPageAddress';

const CONTEXT = { domainWithEnv: 'demo.veldrum.de', language: 'de', username: '', ssoToken: '' };
const page = (uri: string, extra: object = {}) => ({
  uri,
  relativeUri: true,
  withLogin: false,
  ...extra,
});

describe('webPageAddressOf', () => {
  it.each([
    ['offer', page('offer'), 'https://demo.veldrum.de/de/offer'],
    [
      'the dealer homepage with the language as parameter',
      page('redirect/door/customer-homepage/machine_id/42/', { languageAsParam: true }),
      'https://demo.veldrum.de/redirect/door/customer-homepage/machine_id/42/?language=de',
    ],
    [
      'a complete address',
      page('https://shop.example.com/a?b=1#c', { relativeUri: false }),
      'https://shop.example.com/a?b=1#c',
    ],
    [
      'a complete address with login',
      page('https://shop.example.com/a', { relativeUri: false, withLogin: true }),
      'https://shop.example.com/a',
    ],
  ])('%s', (_case, request, address) => {
    // The token is set for every row, so the complete address with login shows that `relativeUri:
    // false` returns before any sign-on parameter is added.
    expect(webPageAddressOf(request, { ...CONTEXT, ssoToken: 't' })).toBe(address);
  });

  it('signs on with every value percent-encoded, so that each survives the round trip', () => {
    const address = webPageAddressOf(page('offer', { withLogin: true, languageAsParam: true }), {
      ...CONTEXT,
      language: 'p&t',
      username: 'a&b#c?',
      ssoToken: 'x+y/z=&',
    });
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://demo.veldrum.de/login/index/identify-token/',
    );
    // `searchParams` decodes once. The language is encoded when the target is built and again as
    // part of `goto`, so `p&t` travels as `p%2526t` and reads here as `p%26t`.
    expect([...url.searchParams]).toEqual([
      ['username', 'a&b#c?'],
      ['token', 'x+y/z=&'],
      ['goto', 'https://demo.veldrum.de/offer?language=p%26t'],
    ]);
    // An unencoded `#` in the username would start the fragment and take the token and `goto` out
    // of the query.
    expect(url.hash).toBe('');
  });
});
