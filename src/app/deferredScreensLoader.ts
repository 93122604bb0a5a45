// The later screens' chunk (see deferredScreens), loaded once and handed to the screens that show
// its parts. They do not suspend: React reveals a suspended boundary only some 300 ms after its
// fallback appeared, however soon the chunk arrives.
import { useEffect, useState } from 'react';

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

/** The later screens' modules, or undefined while they load. */
export function useDeferredScreens(): DeferredScreens | undefined {
  const [screens, setScreens] = useState(loaded);
  useEffect(() => {
    if (screens) return;
    let mounted = true;
    loadDeferredScreens().then(
      (arrived) => {
        if (mounted) setScreens(arrived);
      },
      (error: unknown) => console.error('loading the later screens failed:', error),
    );
    return () => {
      mounted = false;
    };
  }, [screens]);
  return screens;
}
