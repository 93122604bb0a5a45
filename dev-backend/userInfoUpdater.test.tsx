// The user-info refresh against the local backend: the demo user's profile changes are taken in.
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTestStorage } from '../src/platform/testing';
import { UserInfoUpdater } from '../src/services/hosted';
import { store, USER_DATA_SET_USER_INFO } from '../src/store';
import { signInDemoUser, withAppBackend } from './appTestBackend';

// Mounts the updater around an empty child and lets it fetch the signed-in user's changes, then
// compares storage with the shared store. The user must be signed in and the user info set before
// rendering, since the updater starts from that state.
withAppBackend();

it('stores the profile and permissions that come with the changes', async () => {
  await signInDemoUser();
  store.dispatch({ type: USER_DATA_SET_USER_INFO, payload: { username: 'demo' } });
  render(
    <Provider store={store}>
      <UserInfoUpdater>{null}</UserInfoUpdater>
    </Provider>,
  );
  // This key serves as the signal that the refresh has run; the checks below would otherwise read
  // storage too early.
  await waitFor(() => expect(getTestStorage().get('lastUserInfoFetched')).toBeDefined());
  expect(console.log).not.toHaveBeenCalledWith('fetching userChanges failed:', expect.anything());
  const stored = JSON.parse(getTestStorage().get('userInfo') ?? '{}') as Record<string, unknown>;
  expect(stored.username).toBe('demo');
  expect(JSON.parse(getTestStorage().get('userPermissions') ?? '{}')).toEqual(
    store.getState().reducerUserData.userPermissions,
  );
  expect(store.getState().reducerUserData.userContactFormInfo.displayname).toBe('');
});
