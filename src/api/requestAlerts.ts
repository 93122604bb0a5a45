// The blocking alerts of the request function: one per kind while it is on screen.
import { translationStore } from '../i18n';
import { keyValueStore, otaUpdates, systemAlert } from '../platform';
import {
  type AppStorageKey,
  type BackendErrorType,
  errorAddAlertToDisplayAction,
  errorRemoveAlertFromDisplayAction,
  SESSION_STORAGE_KEYS,
  store,
} from '../store';

function raiseBlockingAlert(kind: BackendErrorType, afterOk?: () => void): void {
  if (store.getState().reducerError.alertsOnDisplay.includes(kind)) return;
  store.dispatch(errorAddAlertToDisplayAction(kind));
  const { translate } = translationStore;
  systemAlert.alert(
    translate({ key: `global.errors.${kind}.title` }),
    translate({ key: `global.errors.${kind}.message` }),
    [
      {
        text: translate({ key: 'global.ok' }),
        onPress: () => {
          store.dispatch(errorRemoveAlertFromDisplayAction(kind));
          afterOk?.();
        },
      },
    ],
    { cancelable: false },
  );
}

/** The alert of a failed request of this kind, unless one of the kind is on screen. */
export const raiseRequestAlert = (kind: BackendErrorType): void => raiseBlockingAlert(kind);

const AUTH_KEY: AppStorageKey = 'auth';

const removeStoredKeys = async (keys: readonly string[]): Promise<boolean> => {
  try {
    await keyValueStore.multiRemove(keys);
    return true;
  } catch (error) {
    console.log('forced logout: removing the stored keys failed:', error);
    return false;
  }
};

/**
 * Removes the token and the account's data, retrying once; should that fail too, removes at least
 * the token, so the restarted app is never signed in with it. The device's own data stays. Restarts
 * unless even the token stays.
 */
async function logOutAndRestart(): Promise<void> {
  const removed =
    (await removeStoredKeys(SESSION_STORAGE_KEYS)) ||
    (await removeStoredKeys(SESSION_STORAGE_KEYS)) ||
    (await removeStoredKeys([AUTH_KEY]));
  if (removed) otaUpdates.restartApp();
}

/** The backend no longer accepts the token: on OK the session's keys are removed and the app restarts. */
export const raiseForcedLogoutAlert = (): void =>
  raiseBlockingAlert('passwordChangedLogout', () => {
    void logOutAndRestart();
  });
