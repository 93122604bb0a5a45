// The own-adverts tab against the local backend: the demo dealer's adverts in their statuses.
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MyMachinesContainer } from '../src/screens/my/MyMachinesContainer';
import {
  MY_STACK_CLEAR_USER_ADVERTS,
  MY_STACK_SET_MACHINE_STATUSES_TO_FETCH,
  store,
  USER_DATA_SET_USER_PERMISSIONS,
} from '../src/store';
import { graphqlQueries, signInDemoUser, withAppBackend } from './appTestBackend';

/**
 * Renders the own-adverts tab for the signed-in demo dealer and checks the status badges, the
 * statistics and the permissions that end up in the store.
 */
const backend = withAppBackend();

const NO_PERMISSIONS = { roleId: '', contingent: null, shopLinkEnabled: null };

it("lists the demo dealer's active and inactive adverts with statistics, after asking for the permissions", async () => {
  await signInDemoUser();
  // Empties the permissions after the sign-in, so roleId '30' and contingent 25 further down show
  // that the tab's rendering led to a new fetch.
  store.dispatch({ type: USER_DATA_SET_USER_PERMISSIONS, payload: NO_PERMISSIONS });
  store.dispatch({ type: MY_STACK_CLEAR_USER_ADVERTS });
  store.dispatch({ type: MY_STACK_SET_MACHINE_STATUSES_TO_FETCH, payload: ['active', 'inactive'] });
  render(
    <Provider store={store}>
      <MyMachinesContainer
        navigation={{ navigate: jest.fn(), addListener: () => () => undefined }}
      />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('my-machines-list')).toBeTruthy());
  // Lets promise callbacks that are already queued update the screen inside act before the badges
  // are read.
  await act(async () => undefined);

  const badges = screen
    .getAllByTestId('my-machines-status')
    .map((badge) => within(badge).getByText(/./).props.children as string);
  // Sorting makes the check independent of the list order. The three badges also set the number of
  // statistics blocks expected next: one per advert, inactive ones included.
  expect(badges.sort()).toEqual(['Active', 'Active', 'Inactive']);
  expect(screen.getAllByTestId('statistics-info')).toHaveLength(3);
  expect(screen.getByText('No picture')).toBeTruthy();
  await waitFor(() =>
    expect(store.getState().reducerUserData.userPermissions).toMatchObject({
      roleId: '30',
      contingent: 25,
    }),
  );
  expect(
    graphqlQueries(backend()).filter((query) => query.includes('userPermissions')),
  ).toHaveLength(2);
});
