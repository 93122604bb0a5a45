/** Browser builds outside production expose a few facilities to browser tests; nothing on devices. */
export function installDevHooks(): void {}

export type DevPage = 'gallery' | 'adverts';

/** The development page asked for instead of the app; only browser builds ask for one. */
export const requestedDevPage = (): DevPage | null => null;
