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

export type DevPage = 'gallery' | 'adverts';

const DEV_PAGES: readonly DevPage[] = ['gallery', 'adverts'];

/**
 * A build outside production opens the component gallery at "/gallery" and the advert lists on
 * demo data at "/adverts".
 */
export function requestedDevPage(): DevPage | null {
  if (isProductionBuild()) return null;
  const page = window.location.pathname.replace(/\/+$/, '').slice(1);
  return (DEV_PAGES as readonly string[]).includes(page) ? (page as DevPage) : null;
}
