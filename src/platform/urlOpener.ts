import { Linking } from 'react-native';

/** Hands a link to whichever app of the device takes it (dialler, messaging app, browser). */
export interface UrlOpener {
  /** Resolves once an app took the link; rejects when none does. */
  openURL(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
