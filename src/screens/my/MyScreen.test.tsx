/*
 * Opens the whole My tab on a test backend and checks what the tab shell decides: which inner tab
 * is marked, when the header carries the status filter, when a container is created anew, and what
 * a logout does to the stack. The cases press tabs by their titles and then read the screen, the
 * operations the backend recorded or the names on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withQuietRequests } from '../../actions/testing';
import { setRequestState, TEST_SITE } from '../../api/testing';
import { userDataAuthUnknownUserLogoutAction } from '../../actions';
import { advert, details } from '../../store/testFixtures';
import { initialMyStackState } from '../../store/myStack/reducerMyStack';
import { initialUserDataState } from '../../store/userData/reducerUserData';
import { myTabBackend, openMyTab } from './testing';

/**
 * Spreads the initial user data, so that just the login and the role differ from a fresh start.
 * The logout case depends on it: the stack is popped only on a change from signed in to signed
 * out.
 */
const DEALER = {
  reducerUserData: {
    ...initialUserDataState,
    userAuth: { token: 'token', customerId: '4711', uniqueId: '' },
    userPermissions: { ...initialUserDataState.userPermissions, roleId: '30' },
  },
};

/**
 * The comparison with true turns a missing accessibility state into false, so the result is a
 * plain boolean.
 */
const isSelected = (title: string) =>
  screen.getByRole('tab', { name: title }).props.accessibilityState?.selected === true;

const filterIcon = () => screen.queryByLabelText('Showing active adverts');

/**
 * The async act lets the effects and requests of the newly mounted container settle before the
 * caller looks at the screen.
 */
const choose = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));

withQuietRequests();

describe('the My screen', () => {
  it('starts on the watch list, with the first tab marked and no status filter', async () => {
    await openMyTab(myTabBackend([advert('1', { status: 'active' })]));
    expect(['Watch list', 'My searches', 'My adverts'].map(isSelected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('watchlist-list')).toBeTruthy();
    expect(filterIcon()).toBeNull();
  });

  it('shows the status filter on the own-adverts tab only', async () => {
    await openMyTab(myTabBackend(), DEALER);
    await choose('My adverts');
    expect(filterIcon()).toBeTruthy();
    expect(screen.queryByTestId('watchlist-empty')).toBeNull();
    await choose('My searches');
    expect(filterIcon()).toBeNull();
    expect(screen.getByText('You currently have no saved searches')).toBeTruthy();
  });

  it('creates the watch list anew, with a new fetch, each time its tab is chosen again', async () => {
    const backend = myTabBackend([advert('1', { status: 'active' })]);
    await openMyTab(backend);
    const fetches = () => backend.operations.filter(({ field }) => field === 'bookmarks').length;
    const before = fetches();
    await choose('My searches');
    await choose('Watch list');
    await choose('My searches');
    await choose('Watch list');
    // Each switch away unmounts the watch list, so its two returns run the mount effect twice; the
    // fetch made at opening is already in `before`.
    expect(fetches() - before).toBe(2);
    expect(screen.getByTestId('park-card-1')).toBeTruthy();
  });

  it('returns to its first screen when the user logs out', async () => {
    const own = advert('5', { status: 'active' });
    const view = await openMyTab(myTabBackend(), {
      ...DEALER,
      reducerMyStack: {
        ...initialMyStackState,
        myAdverts: { resultsList: [{ ...own, ...details('5') }], fetching: false },
        myAdvertsCount: 1,
      },
    });
    await choose('My adverts');
    await act(async () => fireEvent.press(screen.getByText('Excavator 5')));
    // The stack must be two deep here, or the check after the logout would pass without any pop.
    expect(view.stackOf('My')?.map(({ name }) => name)).toEqual(['My', 'Details']);

    await act(async () =>
      view.store.dispatch(userDataAuthUnknownUserLogoutAction({ token: 'anon', uniqueId: 'u1' })),
    );
    expect(view.stackOf('My')?.map(({ name }) => name)).toEqual(['My']);
    expect(screen.queryByText('The advert has been removed')).toBeNull();
  });

  it('titles the screen with the brand label of the market in force', async () => {
    setRequestState({ site: { ...TEST_SITE, brandLabel: 'Veldrum Pro' } });
    await openMyTab(myTabBackend());
    expect(screen.getByRole('header').props.children).toBe('My Veldrum Pro');
  });
});
