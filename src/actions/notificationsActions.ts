// Push notifications: the switch and the device's push token, kept in step with the stored
// "notificationsInfo" and registered with the backend.
import { toggleFirebaseToken, unifiedFetch } from '../api';
import { translationStore } from '../i18n';
import { keyValueStore, pushMessaging, systemAlert } from '../platform';
import {
  type AppThunk,
  NOTIFICATIONS_SET_ENABLED,
  NOTIFICATIONS_SET_ON_APP_START,
  NOTIFICATIONS_SET_TOKEN,
  type NotificationsState,
  PENDING_PUSH_UNSUBSCRIPTION_KEY,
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

/** Subscribes or unsubscribes the token; resolves only when the backend confirmed it without an error. */
async function toggleSubscription(token: string, setSubscribed: boolean): Promise<void> {
  const answer = await unifiedFetch({ body: toggleFirebaseToken({ token, setSubscribed }) });
  const result = recordIn(recordIn(recordIn(answer, 'data'), 'writer'), 'toggleFirebaseToken');
  if (!result.message || result.error)
    throw new Error(`push token refused: ${String(result.error)}`);
}

const dropPendingUnsubscription = () =>
  keyValueStore.removeItem(PENDING_PUSH_UNSUBSCRIPTION_KEY).catch((error: unknown) => {
    console.error(`removing "${PENDING_PUSH_UNSUBSCRIPTION_KEY}" failed:`, error);
  });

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
 * Asks for permission to notify and registers the device's push token for the user. The device's
 * subscription for an account whose session ended goes first, so that it cannot end the new one.
 * Only a confirmed registration switches notifications on and marks the transfer as done.
 */
export const notificationsTransferTokenAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(notificationsRetryPendingUnsubscriptionAction());
  try {
    const permission = await pushMessaging.requestPermission();
    if (!GRANTED.includes(permission)) return;
    const token = await pushMessaging.getToken();
    if (!token) throw new Error('the device has no push token');
    await toggleSubscription(token, true);
    // The token is the user's again: an older unsubscription of it must not end that.
    void dropPendingUnsubscription();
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

/** What becomes of the push subscription once the logout itself has gone through or been refused. */
export interface PushLogout {
  /** A confirmed unsubscription clears token and switch; an unconfirmed one is retried at the next start. */
  loggedOut: () => void;
  /** The user stays signed in: a confirmed unsubscription is undone. */
  refused: () => Promise<void>;
}

/** Ends the subscription of the token held, before a logout; the outcome is applied after it. */
export const notificationsLogoutAction =
  (): AppThunk<Promise<PushLogout>> => async (dispatch, getState) => {
    const { token } = getState().reducerNotifications;
    const clear = () => {
      dispatch(notificationsSetTokenAction({ token: '' }));
      dispatch(notificationsSetEnableAction({ enabled: false }));
    };
    let confirmed = false;
    try {
      await toggleSubscription(token, false);
      confirmed = true;
    } catch (error) {
      console.error('got err:', error);
    }
    return {
      loggedOut: () => {
        if (confirmed) clear();
        else if (token) storeInBackground(PENDING_PUSH_UNSUBSCRIPTION_KEY, JSON.stringify(token));
      },
      refused: async () => {
        if (!confirmed || !token) return;
        try {
          await toggleSubscription(token, true);
        } catch (error) {
          console.error('got err:', error);
          // The device no longer gets the user's messages; the switch says so.
          clear();
        }
      },
    };
  };

/** The stored token; null for a value that is not JSON text of a text. */
function storedToken(stored: string): string | null {
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * Retries an unsubscription that a logout could not have confirmed, or that a forced logout could
 * not send, until the backend confirms it: once a new session has its token, before any new
 * subscription.
 */
export const notificationsRetryPendingUnsubscriptionAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const stored = await keyValueStore.getItem(PENDING_PUSH_UNSUBSCRIPTION_KEY);
      if (stored === null) return;
      const token = storedToken(stored);
      if (token === null) {
        await dropPendingUnsubscription();
        return;
      }
      await toggleSubscription(token, false);
      await dropPendingUnsubscription();
      if (getState().reducerNotifications.token === token) {
        dispatch(notificationsSetTokenAction({ token: '' }));
        dispatch(notificationsSetEnableAction({ enabled: false }));
      }
    } catch (error) {
      console.error('retrying the push unsubscription failed:', error);
    }
  };
