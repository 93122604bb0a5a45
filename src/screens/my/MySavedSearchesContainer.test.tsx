/*
 * Opens the My tab on a simulated backend and checks how saved searches are counted, shown, opened
 * and deleted. Each test preloads the searches with the time of their last count, opens the tab
 * through openMy, which clears the requests made at the start, and then shows the list, which is
 * when counts may be requested. The backend's recorded operations tell which counts were asked
 * for, while the cards, the store and the test storage show the outcome. Most tests steer the
 * backend by replacing its countFor or answerFor before opening the tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import { GRAPHQL_ERRORS, GRAPHQL_FAILURE_LINES, withQuietRequests } from '../../actions/testing';
import { getTestAlerts, getTestStorage, pressTestAlertButton } from '../../platform/testing';
import type { RootState, SavedSearch, SearchQuery } from '../../store';
import { initialAppState } from '../../store/app/reducerApp';
import { initialMyStackState } from '../../store/myStack/reducerMyStack';
import { myTabBackend, openMyTab, type MyTabBackend } from './testing';

const HOUR = 3_600_000;

const excavators: SavedSearch = {
  id: 1,
  label: 'Excavators',
  searchQuery: { machine_type_id: '101', sort: 'score.desc' },
  searchType: null,
};
const cranes: SavedSearch = {
  id: 2,
  label: 'Cheap cranes',
  searchQuery: { machine_type_id: '111', price: { from: 0, to: 50000 } },
  searchType: 'rent',
};

/**
 * With lastUpdated left at 0 the counts are long out of date, so showing the list asks for them.
 * Passing Date.now() makes them fresh and keeps the backend quiet.
 */
const withSavedSearches = (
  list: SavedSearch[],
  lastUpdated = 0,
  app: Partial<RootState['reducerApp']> = {},
): Partial<RootState> => ({
  reducerMyStack: {
    ...initialMyStackState,
    savedSearches: { ...initialMyStackState.savedSearches, list, lastUpdated },
  },
  reducerApp: { ...initialAppState, ...app },
});

/**
 * Listings use the same 'adverts' field; onlyCount singles out the requests for a number.
 */
const countRequests = (backend: MyTabBackend) =>
  backend.operations.filter(({ field, args }) => field === 'adverts' && args.onlyCount === true);

/** The My tab, its requests so far forgotten (the tab frame counts adverts at its start). */
async function openMy(backend: MyTabBackend, state: Partial<RootState>) {
  const view = await openMyTab(backend, state);
  // Emptied in place, so that the backend goes on recording into the same array. It has to come
  // after opening, or the counts of the start would be mixed with those of the searches.
  backend.operations.splice(0);
  return view;
}

/** Shows the saved-searches tab and lets its deferred count check run. */
async function showSavedSearches() {
  await act(async () => fireEvent.press(screen.getByText('My searches')));
  // The check runs from a timer, which the act above does not wait for. A zero timeout queued now
  // lets it run before the test looks at the requests.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const card = (label: string) => within(screen.getByTestId(`saved-search-${label}`));

withQuietRequests();

describe('the saved searches', () => {
  it('asks for one count per search on the first showing, and none again within the hour', async () => {
    const backend = myTabBackend();
    // Gives each search its own number, so that counts assigned to the wrong card would show.
    backend.countFor = (search) =>
      (search as { machine_type_id?: string }).machine_type_id === '101' ? 12 : 3;
    const { store } = await openMy(backend, withSavedSearches([excavators, cranes]));
    const now = jest.spyOn(Date, 'now');
    // The clock is pinned before the first showing, as that time is what ends up in lastUpdated.
    now.mockReturnValue(10 * HOUR);
    await showSavedSearches();
    // One request per search in list order; a searchType of null is sent as no type at all.
    expect(countRequests(backend).map(({ args }) => args.type)).toEqual([undefined, 'rent']);
    expect(card('Excavators').getByText('12 results found')).toBeTruthy();
    expect(card('Cheap cranes').getByText('3 results found')).toBeTruthy();
    expect(store.getState().reducerMyStack.savedSearches.lastUpdated).toBe(10 * HOUR);

    await act(async () => fireEvent.press(screen.getByText('Watch list')));
    // One millisecond short of an hour after the count at 10 hours, so the total stays at two.
    now.mockReturnValue(11 * HOUR - 1);
    await showSavedSearches();
    expect(countRequests(backend)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('Watch list')));
    // Exactly one hour later the counts are due again: two more requests make four.
    now.mockReturnValue(11 * HOUR);
    await showSavedSearches();
    expect(countRequests(backend)).toHaveLength(4);
  });

  type Navigation = Awaited<ReturnType<typeof openMy>>['navigation'];
  const settleTimers = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // How the list is left, and how it is shown again.
  it.each<
    [string, (navigation: Navigation) => Promise<void>, (navigation: Navigation) => Promise<void>]
  >([
    [
      'its tab is chosen again',
      async () => act(async () => fireEvent.press(screen.getByText('Watch list'))),
      showSavedSearches,
    ],
    [
      'the My tab is shown again',
      async (navigation) => {
        await act(async () => navigation.navigate('Home'));
        await settleTimers();
      },
      async (navigation) => {
        await act(async () => navigation.navigate('My'));
        await settleTimers();
      },
    ],
  ])(
    'after a failed count shows the failure, and asks again when %s, loading meanwhile',
    async (_case, leave, showAgain) => {
      const backend = myTabBackend();
      // Kept because answerFor is replaced below and the new function still needs the original
      // answers.
      const answer = backend.answerFor;
      let failing = true;
      let answerHeldCount = () => undefined as void;
      const countsOfSearch = () =>
        countRequests(backend).filter(
          ({ args }) => (args.search as SearchQuery).machine_type_id === '101',
        );
      // Once the backend works again, the search's count waits for the test to give its answer.
      backend.answerFor = (request) => {
        // While failing, the original answer is not called, so the failed requests do not appear
        // among the recorded operations.
        if (failing) return GRAPHQL_ERRORS;
        // The original answer records the request. If the number of counts for this search grows
        // through the call, say from 0 to 1, this request is such a count and is held; any other
        // is answered at once.
        const counted = countsOfSearch().length;
        const result = answer(request);
        if (countsOfSearch().length === counted) return result;
        return new Promise((resolve) => {
          answerHeldCount = () => resolve(result);
        });
      };
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      const { navigation } = await openMy(backend, withSavedSearches([excavators]));
      await showSavedSearches();
      expect(card('Excavators').queryByTestId('saved-search-count-loading')).toBeNull();
      expect(card('Excavators').getByText('Server not responding')).toBeTruthy();

      failing = false;
      await leave(navigation);
      // Leaving the list must not ask by itself; the single new request has to come from showing
      // it again.
      expect(countsOfSearch()).toHaveLength(0);
      await showAgain(navigation);
      expect(countsOfSearch()).toHaveLength(1);
      expect(card('Excavators').getByTestId('saved-search-count-loading')).toBeTruthy();
      expect(card('Excavators').queryByText('Server not responding')).toBeNull();
      // Until here the count was held, which is what made the loading state visible to the checks
      // above.
      await act(async () => answerHeldCount());
      expect(card('Excavators').getByText('7 results found')).toBeTruthy();
    },
  );

  it('keeps the count already known when its recount fails', async () => {
    const backend = myTabBackend();
    backend.answerFor = () => GRAPHQL_ERRORS;
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    // The count is known but lastUpdated is 0, so a recount is due and fails; the old number is to
    // outlive it.
    await openMy(backend, withSavedSearches([{ ...excavators, count: 12 }]));
    await showSavedSearches();
    expect(card('Excavators').getByText('12 results found')).toBeTruthy();
    expect(card('Excavators').queryByText('Server not responding')).toBeNull();
  });

  it.each([
    ['gross', 'gross', true],
    ['net', 'net', false],
  ] as const)(
    'counts a price query with taxIsIncluded for a %s display',
    async (_, displayType, taxIsIncluded) => {
      const backend = myTabBackend();
      const app = {
        overwrittenPriceConfig: { ...initialAppState.overwrittenPriceConfig, displayType },
      };
      await openMy(backend, withSavedSearches([excavators, cranes], 0, app));
      await showSavedSearches();
      // Only the query with a price gets the tax flag; the plain one must go out unchanged, its
      // sort included.
      const [plain, priced] = countRequests(backend).map(({ args }) => args.search);
      expect(plain).toEqual({ machine_type_id: '101', sort: 'score.desc' });
      expect(priced).toEqual({
        machine_type_id: '111',
        price: { from: 0, to: 50000, taxIsIncluded },
      });
    },
  );

  it('disables a search with no results, and one without a count shows a spinner and does not open', async () => {
    const backend = myTabBackend();
    // The time is current, so no count is requested: the first search keeps its 0 and the second
    // stays without a number.
    const { stackOf } = await openMy(
      backend,
      withSavedSearches([{ ...excavators, count: 0 }, cranes], Date.now()),
    );
    await showSavedSearches();
    expect(countRequests(backend)).toHaveLength(0);
    const empty = card('Excavators').getByRole('button', { name: '0 results found' });
    expect(empty.props.accessibilityState).toMatchObject({ disabled: true });
    expect(card('Cheap cranes').getByTestId('saved-search-count-loading')).toBeTruthy();
    // The press lands on the spinner, and the stack must still hold nothing but the My screen.
    fireEvent.press(card('Cheap cranes').getByTestId('saved-search-count-loading'));
    await act(async () => undefined);
    expect(stackOf('My')?.map(({ name }) => name)).toEqual(['My']);
  });

  it('opens the results of a search with its own query, type and count, and no sort', async () => {
    const backend = myTabBackend();
    const { stackOf } = await openMy(
      backend,
      withSavedSearches([excavators, { ...cranes, count: 9 }], Date.now()),
    );
    await showSavedSearches();
    await act(async () => fireEvent.press(card('Cheap cranes').getByText('9 results found')));
    // The query is handed over as it was saved: its price carries no taxIsIncluded, unlike in the
    // requests for counts.
    expect(stackOf('My')?.at(-1)).toEqual({
      name: 'Results',
      params: {
        search: cranes.searchQuery,
        searchType: 'rent',
        searchResultsCount: 9,
        searchOrigin: 'savedSearch',
      },
    });
  });

  it('deletes after the confirmation, stores the rest without counts and keeps their counts', async () => {
    const backend = myTabBackend();
    const counted = [
      { ...excavators, count: 12 },
      { ...cranes, count: 3 },
    ];
    const { store } = await openMy(backend, withSavedSearches(counted, Date.now()));
    await showSavedSearches();
    fireEvent.press(card('Excavators').getByText('Delete saved search'));
    // Pressing delete only raises the alert; the list changes once its button is pressed, as the
    // two rounds with Cancel and Remove show.
    expect(getTestAlerts()[0]).toMatchObject({
      title: 'Delete saved search',
      message: 'Do you really want to delete this search entry?',
      cancelable: true,
    });
    await act(async () => pressTestAlertButton('Cancel'));
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual(counted);

    fireEvent.press(card('Excavators').getByText('Delete saved search'));
    await act(async () => pressTestAlertButton('Remove'));
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual([counted[1]]);
    // The store keeps the count of 3 for the remaining search, while the stored copy equals the
    // search without any count.
    expect(JSON.parse(getTestStorage().get('savedSearches') ?? '')).toEqual([cranes]);
    expect(screen.queryByTestId('saved-search-Excavators')).toBeNull();
  });

  it('deleting the only search shows the empty text and stores an empty list', async () => {
    const backend = myTabBackend();
    await openMy(backend, withSavedSearches([{ ...excavators, count: 4 }], Date.now()));
    await showSavedSearches();
    fireEvent.press(card('Excavators').getByText('Delete saved search'));
    await act(async () => pressTestAlertButton('Remove'));
    expect(screen.getByText('You currently have no saved searches')).toBeTruthy();
    // Compared as raw text, so an empty list has to be written out; a removed key would not pass.
    expect(getTestStorage().get('savedSearches')).toBe('[]');
  });
});
