/*
 * Dispatches the show and hide actions to a store from `createAppStore` and reads
 * `reducerSnackBar` back, so the action creators and the reducer are checked together. Each test
 * builds its own store, so no notification carries over from one to the next.
 */
import { createAppStore } from '../store';
import { snackbarHideNotificationAction, snackbarShowNotificationAction } from './snackBarActions';

describe('snack-bar actions', () => {
  it('shows the last text given, with no placeholder when given a text key alone', () => {
    const store = createAppStore();
    store.dispatch(snackbarShowNotificationAction({ textKey: 'login.snackBar.loginSuccess' }));
    store.dispatch(snackbarShowNotificationAction({ textKey: 'logout.snackBar.logoutSuccess' }));
    const { notification, open } = store.getState().reducerSnackBar;
    expect(open).toBe(true);
    expect(notification.textKey).toBe('logout.snackBar.logoutSuccess');
    expect(notification.placeholder).toBeUndefined();
    expect(notification.value).toBeUndefined();
  });

  it('keeps the text while hiding, also when already hidden', () => {
    const store = createAppStore();
    store.dispatch(
      snackbarShowNotificationAction({ textKey: 'a.key', placeholder: 'name', value: 'Digger' }),
    );
    store.dispatch(snackbarHideNotificationAction());
    // This second hide meets a bar that is already closed; `open` stays false and the text must
    // survive it too.
    store.dispatch(snackbarHideNotificationAction());
    expect(store.getState().reducerSnackBar).toEqual({
      open: false,
      notification: { textKey: 'a.key', placeholder: 'name', value: 'Digger' },
    });
  });
});
