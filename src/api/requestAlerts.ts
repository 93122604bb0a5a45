// The blocking alerts of the request function: one per kind while it is on screen.
import { errorAddAlertToDisplayAction, errorRemoveAlertFromDisplayAction } from '../actions';
import { translationStore } from '../i18n';
import { keyValueStore, otaUpdates, systemAlert } from '../platform';
import { appStorageKeys, type BackendErrorType, store } from '../store';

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

async function wipeAndRestart(): Promise<void> {
  try {
    await keyValueStore.multiRemove(appStorageKeys);
  } catch (error) {
    console.log('forced logout failed:', error);
    return;
  }
  otaUpdates.restartApp();
}

/** The backend no longer accepts the token: on OK every stored key is removed and the app restarts. */
export const raiseForcedLogoutAlert = (): void =>
  raiseBlockingAlert('passwordChangedLogout', () => {
    void wipeAndRestart();
  });
