// The later screens' chunk (see deferredScreens), loaded once and handed to the screens that show
// its parts. They do not suspend: React reveals a suspended boundary only some 300 ms after its
// fallback appeared, however soon the chunk arrives.
import { useCallback, useEffect, useState } from 'react';

export type DeferredScreens = typeof import('./deferredScreens');

let loaded: DeferredScreens | undefined;
let loading: Promise<DeferredScreens> | undefined;

/** Loads the later screens' modules once; a failed load is tried again at the next call. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= import('./deferredScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface DeferredScreensState {
  /** Undefined while they load or after a failed load. */
  screens?: DeferredScreens;
  /** The last load failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/** The later screens' modules as they load, with a failed load tried again on `retry`. */
export function useDeferredScreens(): DeferredScreensState {
  const [screens, setScreens] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (screens) return;
    let mounted = true;
    loadDeferredScreens().then(
      (arrived) => {
        if (mounted) setScreens(arrived);
      },
      (error: unknown) => {
        console.error('loading the later screens failed:', error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [screens, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { screens, failed, retry };
}
