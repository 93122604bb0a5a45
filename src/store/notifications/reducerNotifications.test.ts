/*
 * Checks that a stored record is merged into the notifications state and that the token can be
 * emptied without touching the switch.
 */
import {
  NOTIFICATIONS_SET_ON_APP_START,
  NOTIFICATIONS_SET_TOKEN,
} from './notificationsActionTypes';
import { initialNotificationsState, reducerNotifications } from './reducerNotifications';

describe('reducerNotifications', () => {
  it('restores a stored record over the slice, keeping what it lacks', () => {
    const restored = reducerNotifications(initialNotificationsState, {
      type: NOTIFICATIONS_SET_ON_APP_START,
      payload: { enabled: true, token: 'push-1' },
    });
    expect(restored).toEqual({ enabled: true, token: 'push-1' });
    // The second record has no token, so `push-1` from the first must survive while the switch
    // goes from true to false.
    expect(
      reducerNotifications(restored, {
        type: NOTIFICATIONS_SET_ON_APP_START,
        payload: { enabled: false },
      }),
    ).toEqual({
      enabled: false,
      token: 'push-1',
    });
  });

  it('empties the token and keeps the switch', () => {
    // An empty string is a value like any other here: it is stored, not ignored.
    const state = reducerNotifications(
      { enabled: true, token: 'push-1' },
      { type: NOTIFICATIONS_SET_TOKEN, payload: '' },
    );
    expect(state).toEqual({ enabled: true, token: '' });
  });
});
