import { isProductionBuild } from './buildSettings';
import { systemAlert } from './systemAlert';

declare global {
  interface Window {
    veldrumDev?: { systemAlert: typeof systemAlert };
  }
}

/** Browser builds outside production expose a few facilities to browser tests. */
export function installDevHooks(): void {
  if (isProductionBuild()) return;
  window.veldrumDev = { systemAlert };
}

/** The component gallery opens at the address "/gallery" of a build outside production. */
export const isGalleryRequested = (): boolean => isDevPageRequested('/gallery');

/** The journey from a list of adverts to their details opens at "/adverts", outside production. */
export const isAdvertJourneyRequested = (): boolean => isDevPageRequested('/adverts');

const isDevPageRequested = (path: string): boolean =>
  !isProductionBuild() && window.location.pathname.replace(/\/+$/, '') === path;
