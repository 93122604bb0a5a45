/*
 * Renders the seller's advert list in a store and checks paging, the empty and failed states,
 * opening an advert and cleaning up. The action creators passed as props are stubs, but they
 * dispatch the module's action types, so the screen reacts to store state as the reducer builds
 * it. Each test starts from setUp, which loads the first page during rendering, and then drives
 * the list through its events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing';
import {
  type AppThunk,
  type ListedAdvert,
  SEARCH_STACK_MACHINE_MODULE_TYPES as TYPES,
} from '../../store';
import { advert } from '../../store/testFixtures';
import { MachineModuleScreen } from './MachineModuleScreen';

const adverts = (count: number) => Array.from({ length: count }, (_, k) => advert(`m${k}`));

/**
 * With `fails` set, each overview request ends in fetchFail; otherwise the first page is
 * `firstPage` and further pages are empty. The stub dispatches start and end in one go, so no test
 * has to wait for the first page.
 */
function setUp(firstPage: ListedAdvert[], resultsCount: number, fails = false) {
  const order: string[] = [];
  const overview = jest.fn(
    ({
      fetchedCount,
      listKey,
    }: {
      fetchedCount: number;
      offererId: string;
      listKey: string;
    }): AppThunk =>
      (dispatch) => {
        dispatch({
          type: fetchedCount ? TYPES.fetchMoreStart : TYPES.fetchStart,
          payload: { listKey },
        });
        if (fails) dispatch({ type: TYPES.fetchFail, payload: { listKey } });
        else
          dispatch({
            type: fetchedCount ? TYPES.fetchMoreSuccess : TYPES.fetchSuccess,
            payload: { listKey, resultsList: fetchedCount ? [] : firstPage, resultsCount },
          });
      },
  );
  // Writes to the same array as navigation.push, so a test can compare the order of the two.
  const details = jest.fn(
    (id: string, listKey: string): AppThunk =>
      () =>
        void order.push(`details ${id} of ${listKey}`),
  );
  const clear = jest.fn(
    (listKey: string): AppThunk =>
      (dispatch) =>
        dispatch({ type: TYPES.clear, payload: { listKey } }),
  );
  const navigation = {
    goBack: jest.fn(),
    push: jest.fn((name: string) => void order.push(`push ${name}`)),
  };
  const view = renderWithStore(
    <MachineModuleScreen
      navigation={navigation}
      route={{ key: 'MachineModule-1', params: { offererId: 'seller-1' } }}
      stackReducer="reducerSearchStack"
      startFetchOverviewAction={overview}
      startFetchDetailsAction={details}
      machineModuleClearAction={clear}
    />,
  );
  return { ...view, overview, navigation, order };
}

describe("the seller's adverts", () => {
  // With 23 adverts, 3 are left after the first 20, so the end of the list asks from 20. With 20
  // in all nothing is left to ask for.
  it.each([
    [23, [20]],
    [20, []],
  ])('with %d adverts in all asks at the end of 20 for %j', (resultsCount, asked) => {
    const { overview } = setUp(adverts(20), resultsCount);
    // The first call comes from opening the screen. The list key it carries is the route's key,
    // which keeps the lists of several such screens apart.
    expect(overview.mock.calls[0]).toEqual([
      { fetchedCount: 0, offererId: 'seller-1', listKey: 'MachineModule-1' },
    ]);
    fireEvent(screen.getByTestId('machine-module-list'), 'endReached');
    expect(overview.mock.calls.slice(1).map(([page]) => page.fetchedCount)).toEqual(asked);
  });

  it('asks once for a further page while it is on its way, and for the next once it came', () => {
    const { overview, store } = setUp(adverts(20), 60);
    const listKey = 'MachineModule-1';
    // From here on a request only starts and never ends, which keeps the further page on its way
    // until the test dispatches its success.
    overview.mockImplementation(
      (): AppThunk => (dispatch) => dispatch({ type: TYPES.fetchMoreStart, payload: { listKey } }),
    );
    fireEvent(screen.getByTestId('machine-module-list'), 'endReached');
    fireEvent(screen.getByTestId('machine-module-list'), 'endReached');
    // Brings one advert, so the next request counts 20 + 1 = 21. Without act the screen might not
    // have rendered the new state before the next event.
    act(() => {
      store.dispatch({
        type: TYPES.fetchMoreSuccess,
        payload: { listKey, resultsList: [advert('n1')], resultsCount: 60 },
      });
    });
    fireEvent(screen.getByTestId('machine-module-list'), 'endReached');
    // Three end events, two requests: the second event came while the page was still loading.
    expect(overview.mock.calls.slice(1).map(([page]) => page.fetchedCount)).toEqual([20, 21]);
  });

  const NO_MACHINES = 'This advertiser currently has no other machines for sale';

  it.each([
    ['an empty first page', false, [NO_MACHINES]],
    // A failure does not tell that the seller has no adverts.
    ['a failed first page', true, []],
  ])(
    'after %s offers to ask again, with the no-adverts text only when empty',
    (_, fails, notes) => {
      const { overview } = setUp([], 0, fails);
      expect(screen.queryByTestId('list-loading')).toBeNull();
      // Compares the texts found, so an empty array means the no-adverts note is absent.
      expect(screen.queryAllByText(NO_MACHINES).map((node) => node.props.children)).toEqual(notes);
      expect(screen.queryByText('Server not responding') !== null).toBe(fails);
      fireEvent.press(
        within(screen.getByTestId('list-retry')).getByLabelText(
          'Please try again in a few minutes',
        ),
      );
      // One call from opening the screen and one from the retry button.
      expect(overview).toHaveBeenCalledTimes(2);
    },
  );

  it('asks for the details before it pushes another details screen', () => {
    const { navigation, order } = setUp(adverts(2), 2);
    fireEvent.press(screen.getByTestId('serp-card-m1'));
    // The request comes first, so it is already under way when the new details screen opens.
    expect(order).toEqual(['details m1 of MachineModule-1', 'push Details']);
    expect(navigation.push).toHaveBeenCalledWith('Details', {
      adId: 'm1',
      isMachineModuleAd: true,
      sellerListKey: 'MachineModule-1',
    });
  });

  it('drops its seller list on leaving', () => {
    const { store, unmount } = setUp(adverts(2), 2);
    // The list is stored under the route key, and unmounting must remove that key itself, not just
    // empty its results.
    expect(Object.keys(store.getState().reducerSearchStack.machineModules)).toEqual([
      'MachineModule-1',
    ]);
    unmount();
    expect(store.getState().reducerSearchStack.machineModules).toEqual({});
  });
});
