import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { buildSettings } from './buildSettings';

/** Where the load of a module stands; a load that has not arrived in a request's time has failed. */
export type ModuleLoad<M> =
  | { readonly status: 'idle' | 'loading' | 'failed' }
  | { readonly status: 'loaded'; readonly module: M };

/** A module of code loaded apart from the app's bundle, once, for all that wait for it. */
export interface ModuleLoader<M> {
  /** Where its load stands: the same value until it changes. */
  state: () => ModuleLoad<M>;
  /** Calls `listener` at each change of the state, until the function returned is called. */
  subscribe: (listener: () => void) => () => void;
  /** Loads it unless it has arrived or is on its way; a failed load is tried again. */
  load: () => Promise<M>;
}

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

/**
 * A loader of the module that `importModule` brings, its failures logged as those of `what`. A
 * load that has not arrived within the request timeout counts as failed; should it arrive later,
 * the module is there all the same.
 */
export function loadOnce<M>(what: string, importModule: () => Promise<M>): ModuleLoader<M> {
  let state: ModuleLoad<M> = IDLE;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const become = (next: ModuleLoad<M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const arrived = (module: M) => {
    loading = undefined;
    if (state.status !== 'loaded') become({ status: 'loaded', module });
  };
  return {
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => {
      if (state.status === 'loaded') return Promise.resolve(state.module);
      if (loading) return loading;
      const timeoutMs = buildSettings.REQUEST_TIMEOUT_MS;
      const attempt = new Promise<M>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`not arrived within ${timeoutMs} ms`)),
          timeoutMs,
        );
        importModule().then(
          (module) => {
            clearTimeout(timer);
            arrived(module);
            resolve(module);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
      loading = attempt;
      become(LOADING);
      attempt.catch((error: unknown) => {
        if (loading !== attempt) return;
        loading = undefined;
        console.error(`loading ${what} failed:`, error);
        become(FAILED);
      });
      return attempt;
    },
  };
}

/** A loader of a module that comes with the app's code: there from the start. */
export function loadedWithTheApp<M>(module: M): ModuleLoader<M> {
  const loaded = { status: 'loaded', module } as const;
  return {
    state: () => loaded,
    subscribe: () => () => undefined,
    load: () => Promise.resolve(module),
  };
}

export interface LoadedModule<M> {
  /** Undefined while it loads or after a failed load. */
  module?: M;
  /** The last load failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

const ignore = () => undefined;

/**
 * The loader's module as it arrives, the same for every part that shows it: loaded when first
 * shown, again where the last load failed, and on `retry`.
 */
export function useLoadedModule<M>(loader: ModuleLoader<M>): LoadedModule<M> {
  const state = useSyncExternalStore(loader.subscribe, loader.state);
  useEffect(() => {
    loader.load().catch(ignore);
  }, [loader]);
  const retry = useCallback(() => {
    loader.load().catch(ignore);
  }, [loader]);
  return {
    module: state.status === 'loaded' ? state.module : undefined,
    failed: state.status === 'failed',
    retry,
  };
}
