import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates.types';

let updateFetched = false;

async function onResume(): Promise<void> {
  if (!Updates.isEnabled) return;
  if (updateFetched) {
    await Updates.reloadAsync();
    return;
  }
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  updateFetched = fetched.isNew;
}

export const otaUpdates: OtaUpdates = {
  startResumeChecks() {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      onResume().catch((error: unknown) => console.log('update check failed:', error));
    });
    return () => subscription.remove();
  },
  restartApp() {
    Updates.reloadAsync().catch((error: unknown) => console.log('restart failed:', error));
  },
};
