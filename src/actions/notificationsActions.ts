// Push notifications: the switch and the device's push token, kept in step with the stored
// "notificationsInfo" and registered with the backend.
import { toggleFirebaseToken, unifiedFetch } from '../api';
import { translationStore } from '../i18n';
import { pushMessaging, systemAlert } from '../platform';
import {
  type AppThunk,
  NOTIFICATIONS_SET_ENABLED,
  NOTIFICATIONS_SET_ON_APP_START,
  NOTIFICATIONS_SET_TOKEN,
  type NotificationsState,
  type RootState,
} from '../store';
import { storeInBackground } from './storeInBackground';
import { recordIn } from './viewerAnswer';

const GRANTED = ['authorized', 'provisional'];

/** Stores the whole slice as it is now, `enabled` before `token`. */
function storeNotificationsInfo(state: RootState): void {
  const { enabled, token } = state.reducerNotifications;
  storeInBackground('notificationsInfo', JSON.stringify({ enabled, token }));
}

export const notificationsSetEnableAction =
  ({ enabled }: { enabled: boolean }): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: NOTIFICATIONS_SET_ENABLED, payload: enabled });
    storeNotificationsInfo(getState());
  };

export const notificationsSetTokenAction =
  ({ token }: { token: string }): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: NOTIFICATIONS_SET_TOKEN, payload: token });
    storeNotificationsInfo(getState());
  };

/** Restores the stored record; members of another kind than the slice's count as absent. */
export const notificationsSetOnAppStartAction =
  ({ notificationsInfo }: { notificationsInfo: unknown }): AppThunk =>
  (dispatch) => {
    const stored = (notificationsInfo ?? {}) as Partial<Record<keyof NotificationsState, unknown>>;
    const restored: Partial<NotificationsState> = {};
    if (typeof stored.enabled === 'boolean') restored.enabled = stored.enabled;
    if (typeof stored.token === 'string') restored.token = stored.token;
    dispatch({ type: NOTIFICATIONS_SET_ON_APP_START, payload: restored });
  };

/** Subscribes the token; resolves only when the backend confirmed it without an error. */
async function subscribe(token: string): Promise<void> {
  const answer = await unifiedFetch({ body: toggleFirebaseToken({ token, setSubscribed: true }) });
  const result = recordIn(recordIn(recordIn(answer, 'data'), 'writer'), 'toggleFirebaseToken');
  if (!result.message || result.error)
    throw new Error(`push token refused: ${String(result.error)}`);
}

const SWITCH_ALERTS = {
  on: {
    title: 'moreNav.disableNotificationsAlert.title',
    message: 'moreNav.disableNotificationsAlert.message',
  },
  off: {
    title: 'moreNav.enableNotificationsAlert.title',
    message: 'moreNav.enableNotificationsAlert.message',
  },
} as const;

/**
 * Asks for permission to notify and registers the device's push token for the user. Only a
 * confirmed registration switches notifications on and marks the transfer as done.
 */
export const notificationsTransferTokenAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const permission = await pushMessaging.requestPermission();
    if (!GRANTED.includes(permission)) return;
    const token = await pushMessaging.getToken();
    if (!token) throw new Error('the device has no push token');
    await subscribe(token);
    dispatch(notificationsSetTokenAction({ token }));
    dispatch(notificationsSetEnableAction({ enabled: true }));
    storeInBackground('customerFirebaseTokenTransferred', JSON.stringify(true));
  } catch (error) {
    console.error('got err:', error);
  }
};

/** Asks before switching: off is local only, on runs the whole transfer again. */
export const notificationsShowAlertAction = (): AppThunk => (dispatch, getState) => {
  const { enabled } = getState().reducerNotifications;
  const { translate } = translationStore;
  const { title, message } = SWITCH_ALERTS[enabled ? 'on' : 'off'];
  systemAlert.alert(
    translate({ key: title }),
    translate({ key: message }),
    [
      { text: translate({ key: 'global.cancel' }), style: 'cancel' },
      {
        text: translate({ key: 'global.yes' }),
        onPress: () => {
          if (enabled) dispatch(notificationsSetEnableAction({ enabled: false }));
          else void dispatch(notificationsTransferTokenAction());
        },
      },
    ],
    { cancelable: true },
  );
};

/** Ends the subscription of the token held; on success the token and the switch are cleared. */
export const notificationsLogoutAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      await unifiedFetch({
        body: toggleFirebaseToken({
          token: getState().reducerNotifications.token,
          setSubscribed: false,
        }),
      });
      dispatch(notificationsSetTokenAction({ token: '' }));
      dispatch(notificationsSetEnableAction({ enabled: false }));
    } catch (error) {
      console.error('got err:', error);
    }
  };
