import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

/** Calls `listener` with each new state of the app ("active" on a return to the foreground). */
export function subscribeToAppState(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
