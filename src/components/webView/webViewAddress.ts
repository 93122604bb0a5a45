import type { SiteRecord } from '../../store';

/** What the web view may open: whether it is a page of the market's own site over https. */
export type WebViewAddressCheck = { ok: true; marketPage: boolean } | { ok: false; reason: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const SPACE_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f]/;
const ABSOLUTE = /^(https?):\/\/([^/?#]*)(.*)$/i;
// Host names and an optional port; no user name or password, no backslash, no IP literal in brackets.
const AUTHORITY = /^((?:[a-z0-9-]+\.)*[a-z0-9-]+)(?::\d{1,5})?$/i;

/**
 * The domains of the brand's markets: sign-on tokens go to these hosts and their subdomains only,
 * whatever the market list names.
 */
export const MARKET_DOMAINS: readonly string[] = [
  'veldrum.de',
  'veldrum.at',
  'veldrum.fr',
  'veldrum.co.uk',
  'veldrum.pl',
  'veldrum.it',
];

/** Whether the app signs on to `host`: one of the market domains, or a subdomain of one. */
export const isSignOnHost = (host: string): boolean => {
  const name = host.toLowerCase();
  return MARKET_DOMAINS.some((domain) => name === domain || name.endsWith(`.${domain}`));
};

const isMarketHost = (host: string, site: Pick<SiteRecord, 'domain' | 'domainWithEnv'>) => {
  const name = host.toLowerCase();
  const domain = site.domain.toLowerCase();
  return (
    (site.domainWithEnv !== '' && name === site.domainWithEnv.toLowerCase()) ||
    (domain !== '' && (name === domain || name.endsWith(`.${domain}`)))
  );
};

/**
 * Checks what the web view is asked to open: a path on the market's site, or, without
 * `relativeUri`, an http or https address. Anything else (other schemes, a host in disguise, spaces
 * or control characters) is refused.
 */
export function checkWebViewAddress(
  { uri, relativeUri }: { uri: string; relativeUri: boolean },
  site: Pick<SiteRecord, 'domain' | 'domainWithEnv'>,
): WebViewAddressCheck {
  if (typeof uri !== 'string') return { ok: false, reason: 'the address is not a text' };
  if (SPACE_OR_CONTROL.test(uri)) {
    return { ok: false, reason: 'the address holds spaces or control characters' };
  }
  if (relativeUri) {
    if (SCHEME.test(uri) || /^[/\\]{2}/.test(uri)) {
      return { ok: false, reason: 'a path on the market site was expected' };
    }
    return { ok: true, marketPage: true };
  }
  const parts = ABSOLUTE.exec(uri);
  if (!parts) return { ok: false, reason: 'only http and https addresses are opened' };
  const authority = AUTHORITY.exec(parts[2]);
  if (!authority || parts[3].includes('\\')) {
    return { ok: false, reason: 'the address is malformed' };
  }
  return {
    ok: true,
    marketPage: parts[1].toLowerCase() === 'https' && isMarketHost(authority[1], site),
  };
}

/**
 * Whether the web view opens the address at all, so that no button is drawn for one it refuses;
 * the market's site decides only whether a page opens signed in.
 */
export const webViewOpens = (request: { uri: string; relativeUri: boolean }): boolean =>
  checkWebViewAddress(request, { domain: '', domainWithEnv: '' }).ok;
