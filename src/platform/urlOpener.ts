import { Linking } from 'react-native';

import { DEVICE_APP_SCHEMES, PAGE_SCHEMES } from './linkSchemes';

/** Hands a link to whichever app of the device takes it (dialler, messaging app, browser). */
export interface UrlOpener {
  /** Resolves once an app took the link; rejects when none does. */
  openURL(url: string): Promise<void>;
}

const OPENED_SCHEMES = new Set([...PAGE_SCHEMES, ...DEVICE_APP_SCHEMES]);

// The scheme as written from the first character on: a blank or a control character before it,
// or inside it, leaves the link without one.
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    const scheme = SCHEME.exec(url)?.[0].toLowerCase();
    if (!scheme) throw new Error('no app takes links without a scheme');
    if (!OPENED_SCHEMES.has(scheme)) throw new Error(`no app takes ${scheme} links`);
    await Linking.openURL(url);
  },
};
