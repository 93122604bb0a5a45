import { buildSettings, urlOpener } from '../platform';

export const storeLink = (): string => `market://details?id=${buildSettings.APP_PACKAGE_ID}`;

/** Opens the app's store page; returns at once, `onFailure` runs when no app handles the link. */
export function AppLink(onFailure: () => void = () => undefined): void {
  urlOpener.openURL(storeLink()).catch((error: unknown) => {
    console.error('An error occurred', error);
    onFailure();
  });
}
