// The user's price display and currency: a change is stored as the override and takes effect
// through a restart.
import { I18nAlert } from '../../components';
import { keyValueStore, otaUpdates } from '../../platform';
import type { OverwrittenPriceConfig } from '../../store';

export type PriceConfigChange = Partial<OverwrittenPriceConfig>;

/** Asks whether to restart for the change; only "OK" lets it through. */
export function confirmRestart(confirm: () => void, cancel: () => void): void {
  I18nAlert({
    title: { textKey: 'moreNav.changesWillRestartAppAlert.title' },
    message: { textKey: 'moreNav.changesWillRestartAppAlert.message' },
    buttons: [
      { textKey: 'global.cancel', style: 'cancel', onPress: cancel },
      { textKey: 'global.ok', onPress: confirm },
    ],
    cancelable: false,
  });
}

/** Stores the override with the change merged over it, then restarts; a failed write restarts nothing. */
export async function applyPriceConfigChange(
  overwritten: OverwrittenPriceConfig,
  change: PriceConfigChange,
): Promise<void> {
  const merged: OverwrittenPriceConfig = { ...overwritten, ...change };
  try {
    await keyValueStore.setItem('overwrittenPriceConfig', JSON.stringify(merged));
  } catch (error) {
    console.error('storing "overwrittenPriceConfig" failed:', error);
    return;
  }
  otaUpdates.restartApp();
}
