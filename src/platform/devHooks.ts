/** Browser builds outside production expose a few facilities to browser tests; nothing on devices. */
export function installDevHooks(): void {}

/** Whether the component gallery is asked for instead of the app; only browser builds ask. */
export const isGalleryRequested = (): boolean => false;

/** Whether the journey from a list of adverts to their details is asked for; only browser builds ask. */
export const isAdvertJourneyRequested = (): boolean => false;
