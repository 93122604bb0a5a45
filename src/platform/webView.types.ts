export interface PlatformWebViewProps {
  /** The address to load; it may carry a secret in one of `secretParams`. */
  uri: string;
  /** Sent with the load of `uri`. */
  headers: Readonly<Record<string, string>>;
  /** Query parameters whose values are never shown. */
  secretParams?: readonly string[];
  /** The label of the browser form's button that opens the page in a new tab. */
  openLabel: string;
  /** The one host the view's pages stay on (a signed-in page); others go to the device's apps. */
  stayOnHost?: string;
}

/** What becomes of a page the view is asked to load: shown in it, handed to the device, or neither. */
export type WebViewNavigation = 'load' | 'open' | 'refuse';

const HTTPS = /^https:\/\/([^/?#\\]*)/i;

/**
 * Where a page asked for inside the view goes. Frames within a page load over https only. The
 * page itself loads over https, on `stayOnHost` when one is given; anything else goes to the
 * device's apps through the app's opener, which takes only the schemes it knows.
 */
export function webViewNavigationOf(
  url: string,
  { isTopFrame, stayOnHost }: { isTopFrame: boolean; stayOnHost?: string },
): WebViewNavigation {
  const authority = HTTPS.exec(url)?.[1];
  if (!isTopFrame) return authority ? 'load' : 'refuse';
  if (authority === undefined) return 'open';
  if (stayOnHost === undefined) return 'load';
  const host = authority.includes('@') ? '' : authority.replace(/:\d*$/, '').toLowerCase();
  return host === stayOnHost.toLowerCase() ? 'load' : 'open';
}
