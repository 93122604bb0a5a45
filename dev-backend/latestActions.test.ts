// The Latest tab's creators against the local backend.
import { allowConsoleLines } from '../jest/consoleGuard';
import {
  lastDayStackSetSearchTabAction,
  lastDayStackStartSearchAction,
  lastDayStackstartSearchDetailsAction,
  startSearchOverviewAction,
} from '../src/actions';
import {
  type AppStore,
  createAppStore,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS,
  SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL,
} from '../src/store';
import { advert } from '../src/store/testFixtures';
import { FAILED_REQUEST_LINES, graphqlQueries, withAppBackend } from './appTestBackend';
import { PAGE_SIZE } from './search';

const backend = withAppBackend();

const lastDay = (store: AppStore) => store.getState().reducerLastDayStack;

it('loads the last day page by page from the list length and refreshes to the first page', async () => {
  const store = createAppStore();
  await store.dispatch(startSearchOverviewAction());
  // Kept for later: neither the second page nor the refresh may end with a different total.
  const { resultsCount } = lastDay(store);
  const first = lastDay(store).lastDayAdverts.resultsList;
  expect(graphqlQueries(backend())[0]).toContain('type: "latestDayOffers"');
  expect(first).toHaveLength(PAGE_SIZE);
  // Makes sure that a full second page exists, which the exact count of 2 * PAGE_SIZE ids below
  // depends on.
  expect(resultsCount).toBeGreaterThan(2 * PAGE_SIZE);

  // The length of the list already loaded is the offset of the next page.
  await store.dispatch(startSearchOverviewAction({ fetchedCount: first.length }));
  expect(graphqlQueries(backend())[1]).toContain(`fetchedCount: ${first.length}`);
  const twoPages = lastDay(store).lastDayAdverts.resultsList;
  expect(twoPages.slice(0, PAGE_SIZE)).toEqual(first);
  // Ids are counted through a Set, so an advert repeated on both pages would make the size fall
  // short.
  expect(new Set(twoPages.map(({ id }) => id)).size).toBe(2 * PAGE_SIZE);
  expect(lastDay(store).resultsCount).toBe(resultsCount);
  expect(lastDay(store).lastDayAdverts.fetchingMore).toBe(false);

  // Puts an advert and a total of 99 into the store that the backend did not send, so the refresh
  // below has something stale to replace.
  store.dispatch({
    type: LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS,
    payload: { resultsList: [advert('older')], resultsCount: 99 },
  });
  // Without a fetchedCount the creator starts over: the list must shrink back to the first page,
  // not grow by it.
  await store.dispatch(startSearchOverviewAction());
  expect(lastDay(store).lastDayAdverts.resultsList).toEqual(first);
  expect(lastDay(store).resultsCount).toBe(resultsCount);
});

it('a failed page keeps the list, ends the spinner and marks the failure', async () => {
  const store = createAppStore();
  await store.dispatch(startSearchOverviewAction());
  // Taken after a successful load, so the comparison below starts from a filled list.
  const before = lastDay(store);
  backend().setFailure({ kind: 'graphqlErrors' });
  allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
  await store.dispatch(startSearchOverviewAction());
  // The whole slice is compared, so a change to a field not named here fails too. The generation
  // rises by one even though the page failed.
  expect(lastDay(store)).toEqual({
    ...before,
    lastDayAdverts: { ...before.lastDayAdverts, generation: before.lastDayAdverts.generation + 1 },
    firstPageFailed: true,
  });
});

it('details of a listed advert are fetched once', async () => {
  const store = createAppStore();
  await store.dispatch(startSearchOverviewAction());
  const [{ id }] = lastDay(store).lastDayAdverts.resultsList;
  // Drops the overview request from the record, so the count below covers the two details calls
  // alone.
  backend().clearRequests();
  await store.dispatch(lastDayStackstartSearchDetailsAction(id));
  await store.dispatch(lastDayStackstartSearchDetailsAction(id));
  expect(graphqlQueries(backend())).toHaveLength(1);
  expect(lastDay(store).lastDayAdverts).toMatchObject({ fetching: false });
  expect(lastDay(store).lastDayAdverts.resultsList[0]).toHaveProperty('description');
});

it("the search button leaves the sale form with the last day's query and count, and its category data", async () => {
  const store = createAppStore();
  const categoryData = {
    manufacturers: [{ id: '1', name: 'Borvane' }],
    dynamicOptions: [],
    dynamicBools: [],
  };
  // The category data is in the sale form before the search starts; a search that reset the form
  // would lose it.
  store.dispatch({ type: SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL, payload: categoryData });
  // The search starts from the rent tab, yet its query and count are expected in the sale form.
  store.dispatch(lastDayStackSetSearchTabAction('Rent'));
  const query = { past_days: 1, sort: 'score.desc' };
  await store.dispatch(lastDayStackStartSearchAction(query));
  store.dispatch(lastDayStackSetSearchTabAction('Sell'));

  const { searchSell, searchTab, searchGeneral } = store.getState().reducerSearchStack;
  // toBe compares by reference, so the form has to hold the very object that was passed in.
  expect(searchSell.query).toBe(query);
  expect(searchSell.resultsCount).toBeGreaterThan(0);
  expect(searchSell).toMatchObject(categoryData);
  expect(searchTab).toBe('Sell');
  expect(searchGeneral.fetching).toBe(false);
});
