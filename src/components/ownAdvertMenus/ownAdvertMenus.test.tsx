/*
 * Drives both own-advert menus through a test store, with prepared answers in place of the server.
 * Each test builds its store with sellerApp, prepares answers where a request may go out, renders
 * the menu and presses entries by their visible text. Results are then read from the places a
 * choice reaches: the store, the recorded operations, the alerts, the storage and the navigation
 * double. Answers must be prepared before the press that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { myStackSetStatusAction } from '../../actions/ownAdvertActions';
import { answerOperations, withQuietRequests, writerAnswer } from '../../actions/testing';
import { setRequestState } from '../../api/testing';
import { en, type TextKey } from '../../i18n/catalogues/en';
import { getTestAlerts, getTestStorage, pressTestAlertButton } from '../../platform/testing';
import type { AdvertStatus, AppStore } from '../../store';
import { initialAppState } from '../../store/app/reducerApp';
import { initialMyStackState } from '../../store/myStack/reducerMyStack';
import { advert } from '../../store/testFixtures';
import { replaceAppStore } from '../../store/testing';
import { initialUserDataState } from '../../store/userData/reducerUserData';
import { MachineOptionsInput, type OwnAdvertNavigation } from './MachineOptionsInput';
import { StatusFilterInput } from './StatusFilterInput';

// babel-jest lifts this call above the imports, so modules that load the store get the testing
// module, the same one that supplies replaceAppStore.
jest.mock('../../store/store', () => jest.requireActual('../../store/testing'));

withQuietRequests();

/** The app's one store with a seller of that role and these own adverts, ready for requests. */
function sellerApp(roleId: string | number, ownAdverts = [advert('7', { status: 'active' })]) {
  const store = replaceAppStore({
    reducerApp: { ...initialAppState, disableWebViewWarning: true },
    reducerUserData: {
      ...initialUserDataState,
      userPermissions: { ...initialUserDataState.userPermissions, roleId },
    },
    reducerMyStack: {
      ...initialMyStackState,
      myAdverts: { resultsList: ownAdverts, fetching: false },
    },
  });
  setRequestState();
  return store;
}

const ownList = (store: AppStore) => store.getState().reducerMyStack.myAdverts.resultsList;
const snackBar = (store: AppStore) => store.getState().reducerSnackBar;

function navigationDouble(): OwnAdvertNavigation & { goBack: jest.Mock; navigate: jest.Mock } {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

/** Shows the own-advert menu of advert 7 in the app's store and opens it. */
function openOptions(store: AppStore, advertStatus: AdvertStatus, navigation = navigationDouble()) {
  // Builds the same tree for any status, so rerender updates the mounted menu instead of creating
  // a new one, and a later unmount ends that same menu.
  const ui = (status: AdvertStatus) => (
    <Provider store={store}>
      <MachineOptionsInput id="7" advertStatus={status} navigation={navigation} />
    </Provider>
  );
  const view = render(ui(advertStatus));
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  return { ...view, navigation, showStatus: (status: AdvertStatus) => view.rerender(ui(status)) };
}

/**
 * Filters in the order of ENTRIES, so the expectations check which entries are present and not
 * their order on the screen.
 */
const shownTexts = (texts: readonly string[]) => texts.filter((text) => screen.queryByText(text));
const ENTRIES = ['Activate', 'Deactivate', 'Delete', 'Edit'];

/**
 * Prepares the result of a status change and returns the list of sent operations. Tests keep that
 * list and read it after pressing, when it holds what was sent.
 */
const statusAnswer = (result: { message?: string; error?: string }) =>
  answerOperations(() => writerAnswer('changeAdvertStatus', result));

/**
 * Relies on the confirming button of the alert having the same text as the menu entry. The awaited
 * act lets promise callbacks started by the press run before the test goes on.
 */
async function confirmEntry(entry: string) {
  fireEvent.press(screen.getByText(entry));
  await act(async () => pressTestAlertButton(entry));
}

describe('MachineOptionsInput', () => {
  // One test switches to fake timers; left on, they would affect the waiting in the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  // Only role 30 gets a switch entry, and only for an active or inactive advert; the number 30
  // counts like the text. The store's advert is active in every row, so the rows with another
  // status show that the entries follow the advertStatus prop.
  it.each<[string | number, AdvertStatus, string[]]>([
    ['', 'active', ['Delete', 'Edit']],
    ['10', 'active', ['Delete', 'Edit']],
    ['10', 'inactive', ['Delete', 'Edit']],
    ['30', 'expired', ['Delete', 'Edit']],
    ['30', 'deleted', ['Delete', 'Edit']],
    ['30', 'active', ['Deactivate', 'Delete', 'Edit']],
    ['30', 'inactive', ['Activate', 'Delete', 'Edit']],
    [30, 'inactive', ['Activate', 'Delete', 'Edit']],
  ])('role %p, advert %s: offers %j', (roleId, status, entries) => {
    openOptions(sellerApp(roleId), status);
    expect(shownTexts(ENTRIES)).toEqual(entries);
  });

  it('confirms a deactivation, then closes, tells the user and offers activation', async () => {
    const store = sellerApp('30');
    const sent = statusAnswer({ message: 'done' });
    const { showStatus } = openOptions(store, 'active');
    fireEvent.press(screen.getByText('Deactivate'));
    expect(getTestAlerts().map(({ title, message, buttons }) => [title, message, buttons])).toEqual(
      [
        [
          'Please confirm this action',
          'Do you really want to deactivate this advert?',
          [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'Deactivate', style: 'destructive' }),
          ],
        ],
      ],
    );
    // Until this press only the alert has been shown; the confirmation is what sends the request.
    await act(async () => pressTestAlertButton('Deactivate'));
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());
    expect(sent.map((operation) => operation.args)).toEqual([
      { input: { advertId: '7', targetStatus: 'inactive' } },
    ]);
    // The advert stays in the list with its new status, although the list shows active adverts
    // only; it is dropped when the menu unmounts.
    expect(ownList(store).map((entry) => entry.status)).toEqual(['inactive']);
    expect(snackBar(store)).toMatchObject({
      open: true,
      notification: { textKey: 'detailsScreen.dropdownOptions.snackBar.machineDeactivated' },
    });
    // The menu takes the status from its prop and not from the store, so the test hands over the
    // new one as the surrounding screen would.
    showStatus('inactive');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(shownTexts(ENTRIES)).toEqual(['Activate', 'Delete', 'Edit']);
  });

  it('closes at Cancel and changes nothing', () => {
    const store = sellerApp('30');
    // An answer is ready although none is expected, so a request sent by mistake would show up in
    // this list.
    const sent = statusAnswer({ message: 'done' });
    openOptions(store, 'inactive');
    fireEvent.press(screen.getByText('Activate'));
    act(() => pressTestAlertButton('Cancel'));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('explains a refused activation; its OK closes the menu, and no snack bar shows', async () => {
    const store = sellerApp('30', [advert('7', { status: 'inactive' })]);
    statusAnswer({ error: 'contingent exceeded' });
    openOptions(store, 'inactive');
    await confirmEntry('Activate');
    // The list holds just this one title, so the confirmation alert is gone once its button was
    // pressed.
    await waitFor(() =>
      expect(getTestAlerts().map((alert) => alert.title)).toEqual([
        'You have no inventory left. Please deactivate an active advert at first or upgrade your membership.',
      ]),
    );
    // The menu is still open behind the alert; the OK below is what closes it.
    expect(screen.getByText('Delete')).toBeTruthy();
    act(() => pressTestAlertButton('OK'));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(ownList(store).map((entry) => entry.status)).toEqual(['inactive']);
    expect(snackBar(store).open).toBe(false);
  });

  // Each row gives the changes made before leaving and whether advert 7 survives. With active
  // adverts listed, one deactivation ends as inactive and removes it, leaving ['8']; deactivating
  // and activating ends as active and keeps ['7', '8'].
  it.each<[string, boolean, string[]]>([
    ['deactivated while only active adverts are listed', false, ['Deactivate']],
    ['deactivated and activated again', true, ['Deactivate', 'Activate']],
  ])('leaving after the advert was %s keeps it listed: %s', async (_, kept, changes) => {
    const store = sellerApp('30', [advert('7', { status: 'active' }), advert('8')]);
    statusAnswer({ message: 'done' });
    const { showStatus, unmount } = openOptions(store, 'active');
    for (const change of changes) {
      if (change === 'Activate') {
        // The entry Activate exists only for an inactive advert, and the menu closed after the
        // change before, so it needs the new status and another opening.
        showStatus('inactive');
        fireEvent.press(screen.getByRole('button', { name: 'More' }));
      }
      await confirmEntry(change);
      await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());
    }
    // Unmounting stands for leaving the screen; only then is the list matched against the shown
    // statuses.
    unmount();
    expect(ownList(store).map((entry) => entry.id)).toEqual(kept ? ['7', '8'] : ['8']);
  });

  it('deletes: closes at once, goes back with a snack bar, and leaving then changes nothing', async () => {
    const store = sellerApp('10', [advert('7', { status: 'active' }), advert('8')]);
    const sent = statusAnswer({ message: 'done' });
    const { navigation, unmount } = openOptions(store, 'active');
    fireEvent.press(screen.getByText('Delete'));
    // A synchronous act is enough here because the menu closes without waiting for the answer.
    // Going back does wait for it, hence the waitFor below.
    act(() => pressTestAlertButton('Delete'));
    expect(screen.queryByText('Edit')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent.map((operation) => operation.args)).toEqual([
      { input: { advertId: '7', targetStatus: 'deleted' } },
    ]);
    expect(snackBar(store).notification.textKey).toBe(
      'detailsScreen.dropdownOptions.snackBar.machineDeleted',
    );
    expect(ownList(store).map((entry) => entry.id)).toEqual(['8']);
    // Compared by identity after unmounting: even an equal list built anew would fail, so leaving
    // must not touch the list a second time.
    const listAfterDeletion = ownList(store);
    unmount();
    expect(ownList(store)).toBe(listAfterDeletion);
  });

  it('edits on the website: the menu closes, and half a second later the offer page opens signed in', () => {
    // Must come before the press, or the delay would be started on the real clock and advancing
    // the fake one would not end it.
    jest.useFakeTimers();
    const { navigation } = openOptions(sellerApp('30'), 'active');
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByText('Edit')).toBeNull();
    // One millisecond short of the delay: 499 must not navigate yet, and 499 + 1 = 500 must.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      uri: 'offer/machine/edit/id/7/',
      withLogin: true,
      relativeUri: true,
    });
  });
});

describe('StatusFilterInput', () => {
  const showFilter = (store: AppStore) =>
    render(
      <Provider store={store}>
        <StatusFilterInput />
      </Provider>,
    );

  // Neither role has an entry in statusFiltersByRole, so the component returns null and the
  // rendered tree is empty.
  it.each(['', '99'])('draws nothing for the role %p', (roleId) => {
    showFilter(sellerApp(roleId));
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, AdvertStatus[], string]>([
    ['10', ['active'], 'Showing active adverts'],
    ['30', ['active', 'inactive'], 'Showing all adverts'],
    ['30', ['inactive'], 'Showing inactive adverts'],
    // A choice stored under another role: the list itself.
    ['10', ['active', 'inactive'], 'My adverts'],
  ])('role %s, showing %j: is named %p', (roleId, statuses, name) => {
    const store = sellerApp(roleId);
    // Set before rendering, so the name is worked out from these statuses at the first draw.
    store.dispatch(myStackSetStatusAction(statuses));
    showFilter(store);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Each row starts with the active filter in force. Choosing Active again is no shortcut: it too
  // stores the statuses, sends a request and shows the snack bar.
  it.each<[string, string, AdvertStatus[], TextKey]>([
    ['10', 'Active', ['active'], 'myNav.myMachinesScreen.snackBar.showingActive'],
    ['10', 'Expired', ['expired'], 'myNav.myMachinesScreen.snackBar.showingExpired'],
    ['10', 'All', ['active', 'expired'], 'myNav.myMachinesScreen.snackBar.showingAll'],
    ['30', 'Active', ['active'], 'myNav.myMachinesScreen.snackBar.showingActive'],
    ['30', 'Inactive', ['inactive'], 'myNav.myMachinesScreen.snackBar.showingInactive'],
    ['30', 'All', ['active', 'inactive'], 'myNav.myMachinesScreen.snackBar.showingAll'],
  ])(
    'role %s, entry %s: stores %j, lists them again from the first page and says so',
    async (roleId, entry, statuses, snackText) => {
      const store = sellerApp(roleId);
      // An empty page of adverts, so the seller's one prepared advert must be gone from the list
      // after the choice.
      const sent = answerOperations(() => ({
        data: { viewer: { adverts: { adsList: [], adsCount: 0 } } },
      }));
      showFilter(store);
      fireEvent.press(screen.getByRole('button', { name: 'Showing active adverts' }));
      // Three choices, the one in force checked.
      expect(screen.getByRole('radio', { name: 'Active', checked: true })).toBeTruthy();
      // Each role has three filters; with one checked, two remain.
      expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
      fireEvent.press(screen.getByText(entry));
      expect(screen.queryByText(entry)).toBeNull();
      // The snack bar's text also names the button, so the new name proves that the filter in
      // force has changed.
      expect(screen.getByRole('button', { name: en[snackText] })).toBeTruthy();
      expect(store.getState().reducerMyStack).toMatchObject({
        myAdvertsStatusesToFetch: statuses,
        myAdverts: { resultsList: [] },
      });
      expect(snackBar(store).notification.textKey).toBe(snackText);
      // The storage is written in the background, so its value may arrive after the store has
      // changed.
      await waitFor(() =>
        expect(getTestStorage().get('myAdvertsStatusesToFetch')).toBe(JSON.stringify(statuses)),
      );
      // Exactly one request: setting the statuses and fetching the list must not lead to two.
      expect(sent.map((operation) => operation.args)).toEqual([
        { type: 'myAdverts', status: statuses, fetchedCount: 0 },
      ]);
    },
  );
});
