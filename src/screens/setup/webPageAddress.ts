import type { WebViewParams } from '../../components/webView/openWebView';

export interface WebPageContext {
  /** Host name of the market's website. */
  domainWithEnv: string;
  language: string;
  username: string;
  ssoToken: string;
}

/** The path of the website's single-sign-on entry, which signs in and forwards to `goto`. */
export const SIGN_ON_PATH = '/login/index/identify-token/';

/**
 * The address the web view loads: a complete address as it came, else the page on the market's
 * website with the language as first path segment or as query parameter; with `withLogin`, the
 * sign-on entry that forwards to that page, every value percent-encoded.
 */
export function webPageAddressOf(
  { uri, relativeUri, withLogin, languageAsParam = false }: WebViewParams,
  { domainWithEnv, language, username, ssoToken }: WebPageContext,
): string {
  if (!relativeUri) return uri;
  const base = `https://${domainWithEnv}`;
  const target = languageAsParam
    ? `${base}/${uri}?language=${encodeURIComponent(language)}`
    : `${base}/${language}/${uri}`;
  if (!withLogin) return target;
  return (
    `${base}${SIGN_ON_PATH}?username=${encodeURIComponent(username)}` +
    `&token=${encodeURIComponent(ssoToken)}&goto=${encodeURIComponent(target)}`
  );
}
