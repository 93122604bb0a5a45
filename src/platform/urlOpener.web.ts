import { PAGE_SCHEMES } from './linkSchemes';
import type { UrlOpener } from './urlOpener';

/** Web pages open in a new tab; links of a scheme that only a device app takes have no handler. */
export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    const { protocol } = new URL(url);
    if (!PAGE_SCHEMES.includes(protocol)) throw new Error(`no app takes ${protocol} links`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
