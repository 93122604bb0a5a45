// The blocking alerts of the request function: one per kind while it is on screen.
import { translationStore } from '../i18n';
import { systemAlert } from '../platform';
import {
  type BackendErrorType,
  errorAddAlertToDisplayAction,
  errorRemoveAlertFromDisplayAction,
  store,
} from '../store';
import { logOutAndRestart } from './forcedLogout';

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

/**
 * The backend no longer accepts the token: on OK the session's keys are removed and the app
 * restarts, unless the app holds another session by then (`ours` no longer holds).
 */
export const raiseForcedLogoutAlert = (ours: () => boolean): void =>
  raiseBlockingAlert('passwordChangedLogout', () => {
    if (ours()) void logOutAndRestart();
  });
