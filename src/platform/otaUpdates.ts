/*
 * Looks for a new bundle at start and at each return to the foreground, downloads it, and reloads
 * into it at a later return. The module-level flag carries the finished download from one return
 * to the next.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates.types';

let updateFetched = false;

async function fetchNewUpdate(): Promise<void> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  // When the fetch brings nothing new the flag stays false, and the next return checks again.
  updateFetched = fetched.isNew;
}

/** A bundle fetched earlier is installed now; otherwise look for a new one. */
async function onResume(): Promise<void> {
  if (updateFetched) await Updates.reloadAsync();
  else await fetchNewUpdate();
}

const logFailure = (error: unknown) => console.log('update check failed:', error);

export const otaUpdates: OtaUpdates = {
  startResumeChecks() {
    // With updates disabled no check runs and no listener is added; the caller still gets a
    // function to call.
    if (!Updates.isEnabled) return () => undefined;
    fetchNewUpdate().catch(logFailure);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onResume().catch(logFailure);
    });
    return () => subscription.remove();
  },
  restartApp() {
    Updates.reloadAsync().catch((error: unknown) => console.log('restart failed:', error));
  },
};
