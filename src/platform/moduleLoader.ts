import { useCallback, useEffect, useState } from 'react';

/** A module of code loaded apart from the app's bundle, once. */
export interface ModuleLoader<M> {
  /** The module once it has arrived. */
  loaded: () => M | undefined;
  /** Loads it; a failed load is tried again at the next call. */
  load: () => Promise<M>;
}

/** A loader of the module that `importModule` brings. */
export function loadOnce<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => loaded,
    load: () => {
      loading ??= importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export interface LoadedModule<M> {
  /** Undefined while it loads or after a failed load. */
  module?: M;
  /** The last load failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/** The loader's module as it arrives, with a failed load, logged as that of `what`, tried again on `retry`. */
export function useLoadedModule<M>(loader: ModuleLoader<M>, what: string): LoadedModule<M> {
  const [module, setModule] = useState(loader.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    loader.load().then(
      (arrived) => {
        if (mounted) setModule(() => arrived);
      },
      (error: unknown) => {
        console.error(`loading ${what} failed:`, error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loader, what, module, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { module, failed, retry };
}
