import type { Reachability } from './reachability.types';

export type { ReachabilityListener, ReachabilityState } from './reachability.types';

// The browser's own online state and its events: no polling requests.
const isConnected = (): boolean => navigator.onLine;

export const reachability: Reachability = {
  fetch: async () => ({ isConnected: isConnected() }),
  addListener(listener) {
    // Like NetInfo, a new listener hears the current state at once.
    const notify = () => listener({ isConnected: isConnected() });
    notify();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
