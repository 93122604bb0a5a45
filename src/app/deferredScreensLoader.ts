// The later screens' chunk (see deferredScreens), loaded once and handed to the screens that show
// its parts. They do not suspend: React reveals a suspended boundary only some 300 ms after its
// fallback appeared, however soon the chunk arrives.
import { loadOnce, useLoadedModule } from '../platform/moduleLoader';

export type DeferredScreens = typeof import('./deferredScreens');

const deferredScreens = loadOnce('the later screens', () => import('./deferredScreens'));

/** Loads the later screens' modules once; a failed load is tried again at the next call. */
export const loadDeferredScreens = (): Promise<DeferredScreens> => deferredScreens.load();

export interface DeferredScreensState {
  /** Undefined while they load or after a failed load. */
  screens?: DeferredScreens;
  /** The last load failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/** The later screens' modules as they load, with a failed load tried again on `retry`. */
export function useDeferredScreens(): DeferredScreensState {
  const { module, failed, retry } = useLoadedModule(deferredScreens);
  return { screens: module, failed, retry };
}
