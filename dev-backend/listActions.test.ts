// The action creators of the home lists, seller lists, saved searches, watch list and own adverts
// against the running local backend.
import { allowConsoleLines } from '../jest/consoleGuard';
import {
  countSavedSearchResults,
  deleteMachine,
  homeAdsResults,
  homeStackMachineModuleStartDetailsAction,
  homeStackMachineModuleStartOverviewAction,
  lastDayStackMachineModuleStartOverviewAction,
  myStackFetchAdvertsAction,
  myStackFetchBookmarksAction,
  myStackFetchBookmarksIdsOnlyAction,
  myStackFetchMachineDetailsAction,
  myStackFetchMoreBookmarksAction,
  myStackMachineModuleStartOverviewAction,
  myStackRefreshListAction,
  myStackSavedSearchesStartSearchDetailsAction,
  myStackSetSavedSearchesAction,
  myStackSetStatusAction,
  myStackStartSearchOverviewAction,
  myStackStartSearchResortAction,
  myStackWatchlistStartSearchDetailsAction,
  searchStackMachineModuleStartOverviewAction,
  startDailyOfferSearchDetailsAction,
  startLatestOffersSearchDetailsAction,
  toggleMachineStatus,
  toggleMachineToBookmarks,
} from '../src/actions';
import { GRAPHQL_ERRORS_LINE } from '../src/actions/testing';
import { adsOverviewQuery, unifiedFetch } from '../src/api';
import { setRequestState } from '../src/api/testing';
import { getTestAlerts } from '../src/platform/testing';
import {
  type AppStore,
  type AppThunk,
  createAppStore,
  type FetchedList,
  type ListedAdvert,
  type MachineModuleState,
  type ResultsListEntry,
  type RootState,
  type SavedSearch,
} from '../src/store';
import { routeAppTo } from './appClient';
import { FAILED_REQUEST_LINES, signInDemoUser } from './appTestBackend';
import type { FailureSwitch } from './failures';
import { type Backend, startBackend } from './server';

const DEMO = { username: 'demo', password: 'demo1234' };

let backend: Backend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the backend runs.
  // That is why the app is routed to it afterwards, and again for each test.
  backend = await startBackend({ port: 0, demoAccount: DEMO });
  routeAppTo(backend);
  setRequestState();
  // Silences console.log for the test; restoreAllMocks in afterEach brings it back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/**
 * Titles come in the order of the recorded alerts, so comparing with an empty list states that the
 * user saw none.
 */
const alertTitles = () => getTestAlerts().map((alert) => alert.title);
const idsOf = (list: readonly { id?: string }[]) => list.map((entry) => entry.id);

/**
 * Shared by the tests that need a failing GraphQL endpoint. Without a times member the tests lift
 * it themselves with setFailure(null) where they go on to another round.
 */
const GRAPHQL_ERRORS: FailureSwitch = { kind: 'graphqlErrors', path: 'graphql' };

describe('home lists', () => {
  it('fetches both lists and then the details of an offer of the day', async () => {
    const store = createAppStore();
    await store.dispatch(homeAdsResults());
    const home = store.getState().reducerHomeStack;
    expect(home.fetching).toBe(false);
    expect(home.lastUpdate).toBeGreaterThan(0);
    expect(home.dailyOffers.resultsList.length).toBeGreaterThan(0);
    expect(home.latestOffers.resultsList.length).toBeGreaterThan(0);

    const [offer] = home.dailyOffers.resultsList;
    // The details have to land in the entry already listed: index 0 keeps its id and gains a
    // description.
    await store.dispatch(startDailyOfferSearchDetailsAction(offer.id));
    expect(store.getState().reducerHomeStack.dailyOffers.resultsList[0]).toMatchObject({
      id: offer.id,
      description: expect.any(String),
    });
  });

  it('a GraphQL error ends the busy state, alerts nothing and leaves the hour gate open', async () => {
    // The failure is good for one time only, so the second homeAdsResults on the same store meets
    // a working backend. It can load at once because lastUpdate stayed 0.
    backend.setFailure({ ...GRAPHQL_ERRORS, times: 1 });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
    const store = createAppStore();
    await store.dispatch(homeAdsResults());
    expect(store.getState().reducerHomeStack).toMatchObject({ fetching: false, lastUpdate: 0 });
    expect(alertTitles()).toEqual([]);
    await store.dispatch(homeAdsResults());
    expect(store.getState().reducerHomeStack.dailyOffers.resultsList.length).toBeGreaterThan(0);
  });
});

// The four stacks keep seller lists in the same shape under machineModules, so one set of tests
// serves them all. Each row pairs the slice to read with the creator that fills it.
describe.each([
  ['reducerHomeStack', homeStackMachineModuleStartOverviewAction],
  ['reducerSearchStack', searchStackMachineModuleStartOverviewAction],
  ['reducerLastDayStack', lastDayStackMachineModuleStartOverviewAction],
  ['reducerMyStack', myStackMachineModuleStartOverviewAction],
] as const)('seller list of %s', (slice, startOverview) => {
  const listKey = 'MachineModule-1';
  // Reads the list by the same key that is passed to startOverview; a different key would find
  // another list or none.
  const sellerList = (state: RootState): MachineModuleState => state[slice].machineModules[listKey];

  it("lists only the seller's adverts, page after page", async () => {
    const store = createAppStore();
    // Takes a seller from the adverts for sale, outside the store, so the seller is sure to have
    // at least one advert to list.
    const forSale = await unifiedFetch<{
      data: { viewer: { adverts: { adsList: ListedAdvert[] } } };
    }>({ body: adsOverviewQuery({ fetchedCount: 0 }) });
    const offererId = forSale.data.viewer.adverts.adsList[0].offerer.id;
    await store.dispatch(startOverview({ fetchedCount: 0, offererId, listKey }));
    const first = sellerList(store.getState());
    expect(first.resultsList.length).toBeGreaterThan(0);
    expect(first.resultsList.every((advert) => advert.offerer.id === offererId)).toBe(true);
    // The current length serves as the offset. If the first page already held everything, say 7 of
    // 7, this call asks from 7 on and the list should stay at 7.
    await store.dispatch(
      startOverview({ fetchedCount: first.resultsList.length, offererId, listKey }),
    );
    const all = sellerList(store.getState());
    // Two pages hold at most 20 adverts: a seller with 14 ends with 14, one with 35 ends with 20.
    expect(all.resultsList).toHaveLength(Math.min(all.resultsCount, 20));
    expect(new Set(idsOf(all.resultsList)).size).toBe(all.resultsList.length);
  });

  it('a dropped connection ends the busy state under the alert of its kind', async () => {
    backend.setFailure({ kind: 'drop' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.drop);
    const store = createAppStore();
    // The seller id need not exist, because the connection drops before an answer could depend on
    // it.
    await store.dispatch(startOverview({ fetchedCount: 0, offererId: 'any', listKey }));
    // Both flags are checked, since a spinner for the first page and one for further pages could
    // each be left running.
    expect(sellerList(store.getState())).toMatchObject({ fetching: false, fetchingMore: false });
    expect(alertTitles()).toEqual(['Server not responding']);
  });
});

describe('saved searches', () => {
  const excavators: SavedSearch = {
    id: 1,
    label: 'Excavators',
    searchQuery: { search_term: 'excavator', price: { from: 1 } },
    searchType: null,
  };

  it('counts a saved search as its first page of results lists it', async () => {
    const store = createAppStore();
    // The search has to be in the list first, as the count is read back from its entry there.
    store.dispatch(myStackSetSavedSearchesAction({ list: [excavators] }));
    await store.dispatch(countSavedSearchResults({ savedSearch: excavators }));
    await store.dispatch(
      myStackStartSearchOverviewAction({
        searchQuery: excavators.searchQuery,
        fetchedCount: 0,
        searchType: null,
        isMore: false,
      }),
    );
    const { savedSearches, topOffersCount } = store.getState().reducerMyStack;
    // Leaves only ordinary results: the advertising entry has no id, and top offers are told apart
    // by their type. Neither belongs to the count of the saved search.
    const adverts = savedSearches.resultsList.filter(
      (entry) => 'id' in entry && entry.type !== 'topOffer',
    );
    expect(savedSearches.list[0].count).toBeGreaterThan(0);
    // The count covers all matches but the list only the first page: 7 matches give 7 entries, 23
    // give 10.
    expect(adverts).toHaveLength(Math.min(savedSearches.list[0].count ?? 0, 10));
    // The advertising slot is the sixth entry of the mixed list, so positions in resultsList are
    // not positions among the adverts.
    expect(savedSearches.resultsList[5]).toEqual({ type: 'google-ad' });
    expect(topOffersCount).toBeLessThanOrEqual(3);

    const first = adverts[0] as { id: string };
    await store.dispatch(myStackSavedSearchesStartSearchDetailsAction(first.id));
    expect(store.getState().reducerMyStack.savedSearches.fetching).toBe(false);
  });

  it('keeps the count after an answer that is not JSON, under its alert', async () => {
    backend.setFailure({ kind: 'notJson' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.notJson);
    const store = createAppStore();
    // Starts from a known count, so that a failed request which cleared or zeroed it would show.
    const counted = { ...excavators, count: 7 };
    store.dispatch(myStackSetSavedSearchesAction({ list: [counted] }));
    await store.dispatch(countSavedSearchResults({ savedSearch: counted }));
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual([counted]);
    expect(alertTitles()).toEqual(['Unreadable data from server']);
  });
});

describe('watch list', () => {
  it('loads, adds and removes bookmarks of the signed-in user', async () => {
    await signInDemoUser();
    const store = createAppStore();
    await store.dispatch(myStackFetchBookmarksAction());
    const watched = store.getState().reducerMyStack;
    expect(watched.fetchingBookmarks).toBe(false);
    // The ids and the adverts are stored separately and have to agree, in order as well as in
    // content.
    expect(idsOf(watched.bookmarkedMachines.resultsList)).toEqual(watched.bookmarkedMachineIds);
    // An expired advert stays on the watch list and is not filtered out.
    expect(watched.bookmarkedMachines.resultsList.map((advert) => advert.status)).toContain(
      'expired',
    );

    await store.dispatch(homeAdsResults());
    // Looks for an advert not yet watched, so that the toggle below really adds an id.
    const newcomer = store
      .getState()
      .reducerHomeStack.latestOffers.resultsList.find(
        (advert) => !watched.bookmarkedMachineIds.includes(advert.id),
      );
    // Without a second argument the creator adds the bookmark; removal has to be asked for.
    await store.dispatch(toggleMachineToBookmarks({ id: String(newcomer?.id) }));
    await store.dispatch(
      toggleMachineToBookmarks({ id: watched.bookmarkedMachineIds[0] }, 'remove'),
    );
    // Removal takes out the first id and the new one goes to the end: [a, b, c] with n added
    // becomes [b, c, n].
    const expected = [...watched.bookmarkedMachineIds.slice(1), newcomer?.id];
    expect(store.getState().reducerMyStack.bookmarkedMachineIds).toEqual(expected);

    // Asks the backend again, which shows that both changes were stored there and not just in the
    // app's own state.
    await store.dispatch(myStackFetchBookmarksIdsOnlyAction());
    expect(store.getState().reducerMyStack.bookmarkedMachineIds).toEqual(expected);
    expect(alertTitles()).toEqual([]);
  });

  it('puts a bookmark back when the backend answers with GraphQL errors, and tells the user', async () => {
    await signInDemoUser();
    const store = createAppStore();
    await store.dispatch(myStackFetchBookmarksAction());
    const before = store.getState().reducerMyStack;
    // Set only after the watch list has loaded, so the removal is the request that fails.
    backend.setFailure(GRAPHQL_ERRORS);
    allowConsoleLines('error', GRAPHQL_ERRORS_LINE);
    await store.dispatch(
      toggleMachineToBookmarks({ id: before.bookmarkedMachineIds[0] }, 'remove'),
    );
    const after = store.getState().reducerMyStack;
    // The removed bookmark was the first one and the comparison heeds order, so it has to return
    // to its old place in both lists, not to the end.
    expect(after.bookmarkedMachineIds).toEqual(before.bookmarkedMachineIds);
    expect(after.bookmarkedMachines.resultsList).toEqual(before.bookmarkedMachines.resultsList);
    expect(alertTitles()).toEqual(['An error occurred']);
  });
});

describe('own adverts', () => {
  it('lists, deactivates, fetches details of and deletes own adverts', async () => {
    await signInDemoUser();
    const store = createAppStore();
    // The status filter is set before the fetch, which reads it; both values are needed for all
    // three own adverts to appear.
    store.dispatch(myStackSetStatusAction(['active', 'inactive']));
    await store.dispatch(myStackFetchAdvertsAction());
    const listed = store.getState().reducerMyStack.myAdverts.resultsList;
    // Sorted, so the check holds whatever order the backend lists them in.
    expect(listed.map((advert) => advert.status).sort()).toEqual(['active', 'active', 'inactive']);

    const active = listed.find((advert) => advert.status === 'active');
    const onSuccess = jest.fn();
    await store.dispatch(
      toggleMachineStatus({ advertId: String(active?.id), targetStatus: 'inactive', onSuccess }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // No list fetch is dispatched in between, so the toggle itself has to bring the new status
    // into the list.
    const changed = store.getState().reducerMyStack.myAdverts.resultsList;
    expect(changed.find((advert) => advert.id === active?.id)?.status).toBe('inactive');

    // Passes the status the advert has now, after the deactivation, not the one it was listed
    // with.
    await store.dispatch(
      myStackFetchMachineDetailsAction({ id: String(active?.id), status: 'inactive' }),
    );
    expect(store.getState().reducerMyStack.myAdverts.resultsList).toContainEqual(
      expect.objectContaining({ id: active?.id, description: expect.any(String) }),
    );

    await store.dispatch(deleteMachine({ advertId: String(active?.id), onSuccess }));
    expect(idsOf(store.getState().reducerMyStack.myAdverts.resultsList)).not.toContain(active?.id);
    // A fresh fetch shows the deletion reached the backend: three own adverts less one leaves 2.
    await store.dispatch(myStackFetchAdvertsAction());
    expect(store.getState().reducerMyStack.myAdvertsCount).toBe(2);
  });

  it("a refused deletion of an advert that is not the user's own keeps the list and alerts", async () => {
    await signInDemoUser();
    const store = createAppStore();
    await store.dispatch(homeAdsResults());
    // An advert from the public list stands in for somebody else's; the backend is expected to
    // refuse its deletion.
    const othersAdvert = store.getState().reducerHomeStack.latestOffers.resultsList[0];
    const onSuccess = jest.fn();
    await store.dispatch(deleteMachine({ advertId: othersAdvert.id, onSuccess }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['An error occurred']);
  });
});

describe('each creator on its main path and after a GraphQL error', () => {
  const EXCAVATORS = { search_term: 'excavator' };

  /** A signed-in store with the home lists, a seller list, results, own adverts and 12 bookmarks. */
  async function filledStore(): Promise<AppStore> {
    // Signing in comes first, because own adverts and bookmarks belong to the user. The steps
    // after it need working requests, so callers switch a failure on only once this has returned.
    await signInDemoUser();
    const store = createAppStore();
    await store.dispatch(homeAdsResults());
    const { latestOffers } = store.getState().reducerHomeStack;
    const page = { searchQuery: EXCAVATORS, searchType: null, fetchedCount: 0, isMore: false };
    await store.dispatch(myStackStartSearchOverviewAction(page));
    // Entries without an offerer, such as the advertising slot, are skipped to find a result whose
    // seller can be listed.
    const [forSale] = store
      .getState()
      .reducerMyStack.savedSearches.resultsList.filter((entry) => 'offerer' in entry);
    const offererId = 'offerer' in forSale ? forSale.offerer.id : '';
    await store.dispatch(
      homeStackMachineModuleStartOverviewAction({ fetchedCount: 0, offererId, listKey: SELLER }),
    );
    store.dispatch(myStackSetStatusAction(['active', 'inactive']));
    await store.dispatch(myStackFetchAdvertsAction());
    await store.dispatch(myStackFetchBookmarksIdsOnlyAction());
    const watched = store.getState().reducerMyStack.bookmarkedMachineIds;
    // Adverts already watched are left out, since toggling them would not bring the number up.
    const more = latestOffers.resultsList.filter((advert) => !watched.includes(advert.id));
    // Fills the watch list up to 12, which makes one full page of 10 and a second of 2. With 4
    // watched, 8 are added; when a test calls this again on the same backend, 12 are already there
    // and none is added.
    for (const advert of more.slice(0, 12 - watched.length)) {
      // One at a time, so each bookmark is settled before the next is sent.
      await store.dispatch(toggleMachineToBookmarks(advert));
    }
    // Loads the first page only, leaving two bookmarks for the test of the next page.
    await store.dispatch(myStackFetchBookmarksAction());
    return store;
  }

  // Declared after filledStore, which is fine because filledStore runs only inside tests, when the
  // describe body has been evaluated to its end.
  const SELLER = 'MachineModule-1';
  // Gives an empty string when no entry has an id, so callers can pass the result on without a
  // null check.
  const firstId = (list: readonly object[]) => {
    const entry = list.find((candidate) => 'id' in candidate);
    return entry && 'id' in entry ? String(entry.id) : '';
  };
  const my = (state: RootState) => state.reducerMyStack;
  const home = (state: RootState) => state.reducerHomeStack;
  // The description member is the sign that details have arrived; overview entries have to come
  // without it for the failing round to mean anything.
  const hasDescription = (list: readonly object[], id: string) =>
    list.some((entry) => 'id' in entry && entry.id === id && 'description' in entry);
  /** The first advert of a list that is active (or carries no status, as in the public lists). */
  const firstActiveId = (list: readonly ResultsListEntry[]) =>
    firstId(list.filter((entry) => 'id' in entry && (entry.status ?? 'active') === 'active'));
  // Depends on the state it is given: once this advert is deactivated, a later state yields the
  // other active one.
  const activeOwn = (state: RootState) =>
    firstId(my(state).myAdverts.resultsList.filter((advert) => advert.status === 'active'));

  type ListOf = (state: RootState) => FetchedList<ResultsListEntry>;

  // Each row names a list and the creator that fetches details into it. The selector is used
  // twice, to pick an advert before the call and to inspect the list after it.
  it.each<[string, ListOf, (id: string) => AppThunk<Promise<void>>]>([
    ['an offer of the day', (state) => home(state).dailyOffers, startDailyOfferSearchDetailsAction],
    ['a latest offer', (state) => home(state).latestOffers, startLatestOffersSearchDetailsAction],
    [
      'a seller-list advert',
      (state) => home(state).machineModules[SELLER],
      (id) => homeStackMachineModuleStartDetailsAction(id, SELLER),
    ],
    [
      'a saved-search result',
      (state) => my(state).savedSearches,
      myStackSavedSearchesStartSearchDetailsAction,
    ],
    [
      'an active watched advert',
      (state) => my(state).bookmarkedMachines,
      myStackWatchlistStartSearchDetailsAction,
    ],
    [
      'an active own advert',
      (state) => my(state).myAdverts,
      (id) => myStackFetchMachineDetailsAction({ id, status: 'active' }),
    ],
  ])('details of %s', async (_case, listOf, thunkFor) => {
    // Each round gets a new store but the same backend, so the failure is lifted again at the end
    // of the round.
    for (const succeeded of [true, false]) {
      const store = await filledStore();
      const id = firstActiveId(listOf(store.getState()).resultsList);
      if (!succeeded) {
        backend.setFailure(GRAPHQL_ERRORS);
        allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
      }
      await store.dispatch(thunkFor(id));
      backend.setFailure(null);
      const after = listOf(store.getState());
      // One check covers both rounds: the description must be there after a success and must be
      // absent after a failure.
      expect(hasDescription(after.resultsList, id)).toBe(succeeded);
      expect(after.fetching).toBe(false);
    }
  });

  // In each row the first function builds the thunk from the state before the call, and the second
  // compares that state with the one after it, told whether the request was to succeed.
  it.each<
    [
      string,
      (state: RootState) => AppThunk<Promise<unknown>>,
      (before: RootState, after: RootState, succeeded: boolean) => void,
    ]
  >([
    [
      'a saved search re-sorted',
      () =>
        myStackStartSearchResortAction({
          searchQuery: EXCAVATORS,
          sort: 'price.desc',
          searchType: null,
        }),
      (before, after, succeeded) => {
        const list = my(after).savedSearches.resultsList;
        // A failed re-sort keeps the old results. After a success only a filled list is required;
        // the new order is not compared.
        if (!succeeded) expect(list).toEqual(my(before).savedSearches.resultsList);
        expect(list.length).toBeGreaterThan(0);
        expect(my(after).savedSearches.fetching).toBe(false);
      },
    ],
    [
      'a later page of a saved search',
      (state) =>
        myStackStartSearchOverviewAction({
          searchQuery: EXCAVATORS,
          searchType: null,
          fetchedCount: 1,
          isMore: true,
        }),
      (_before, after) => expect(my(after).savedSearches.fetching).toBe(false),
    ],
    [
      'the ids of the watch list',
      () => myStackFetchBookmarksIdsOnlyAction(),
      (before, after, succeeded) => {
        const ids = my(after).bookmarkedMachineIds;
        // A failed fetch of the ids empties them, unlike a failed toggle, which puts the old ids
        // back.
        expect(ids).toEqual(succeeded ? my(before).bookmarkedMachineIds : []);
        if (!succeeded) expect(my(after).fetchingBookmarks).toBe(false);
      },
    ],
    [
      'the first page of the watch list',
      () => myStackFetchBookmarksAction(),
      (_before, after, succeeded) => {
        // The list held ten adverts before the call, so 0 after a failure means that a failed
        // first page clears it.
        expect(my(after).bookmarkedMachines.resultsList).toHaveLength(succeeded ? 10 : 0);
        expect(my(after).fetchingBookmarks).toBe(false);
      },
    ],
    [
      'the next page of the watch list',
      () => myStackFetchMoreBookmarksAction(),
      (_before, after, succeeded) => {
        // The next page adds the remaining two to the ten, while a failure here keeps the ten
        // already loaded.
        expect(my(after).bookmarkedMachines.resultsList).toHaveLength(succeeded ? 12 : 10);
        expect(my(after).fetchingMoreBookmarks).toBe(false);
      },
    ],
    [
      'the own adverts refreshed',
      () => myStackRefreshListAction(),
      (_before, after, succeeded) => {
        // As with the first page of the watch list, a failed refresh leaves no own adverts in the
        // list.
        expect(my(after).myAdverts.resultsList).toHaveLength(succeeded ? 3 : 0);
        expect(my(after).fetchingMyAdverts).toBe(false);
      },
    ],
    [
      'an own advert deactivated',
      (state) => toggleMachineStatus({ advertId: activeOwn(state), targetStatus: 'inactive' }),
      (before, after, succeeded) => {
        // The id is taken from the state before the call. Taken from the state after it, activeOwn
        // would pick another advert that is still active, and the change would go unseen.
        const statusOf = (state: RootState) =>
          my(state).myAdverts.resultsList.find((advert) => advert.id === activeOwn(before))?.status;
        // The second round still finds an active advert, because the account starts with two and
        // the first round deactivates one.
        expect(statusOf(after)).toBe(succeeded ? 'inactive' : 'active');
        expect(alertTitles()).toEqual(succeeded ? [] : ['An error occurred']);
      },
    ],
  ])('%s', async (_case, thunkFor, check) => {
    for (const succeeded of [true, false]) {
      const store = await filledStore();
      // Stays usable for comparison after the dispatch because reducers return new state instead
      // of changing the old.
      const before = store.getState();
      if (!succeeded) {
        backend.setFailure(GRAPHQL_ERRORS);
        allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
      }
      await store.dispatch(thunkFor(before));
      // Lifted before the check, so a failure never outlasts the round it was meant for.
      backend.setFailure(null);
      check(before, store.getState(), succeeded);
    }
  });
});
