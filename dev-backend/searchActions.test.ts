// The Search tab's creators against the local backend.
import { allowConsoleLines } from '../jest/consoleGuard';
import {
  searchStackMachineModuleStartDetailsAction,
  searchStackMachineModuleStartOverviewAction,
  searchStackSearchCategoryChosenBuyAction,
  searchStackSearchCategoryChosenRentAction,
  searchStackStartBuySearchAction,
  searchStackStartRentalSearchAction,
  searchStackStartSearchDetailsAction,
  searchStackStartSearchOverviewAction,
  searchStackStartSpareSearchAction,
  fetchSearchSuggestions,
} from '../src/actions';
import {
  type AppStore,
  createAppStore,
  type SearchQuery,
  type SearchStackState,
} from '../src/store';
import { FAILED_REQUEST_LINES, graphqlQueries, withAppBackend } from './appTestBackend';

/**
 * This is a getter, so tests call `backend()` at each use instead of keeping the backend in a
 * constant at module level.
 */
const backend = withAppBackend();

/**
 * Reads the state afresh at each call. A value kept from before a dispatch stays the old snapshot,
 * which the failure tests use for comparison, so call this again after a dispatch to see its
 * effect.
 */
const search = (store: AppStore) => store.getState().reducerSearchStack;

describe('the live counts', () => {
  // A sort narrows nothing, so a query holding just a sort counts as empty: `{ sort: 'score.desc'
  // }` goes in and `{}` is stored, the same result as for the two queries that are empty from the
  // start.
  it.each([
    [
      'a sale query of the sort alone',
      searchStackStartBuySearchAction,
      'searchSell',
      { sort: 'score.desc' },
    ],
    ['an empty hire query', searchStackStartRentalSearchAction, 'searchRent', {}],
    ['an empty spare-parts query', searchStackStartSpareSearchAction, 'searchSpare', {}],
  ] as const)(
    '%s is stored as the empty query without a request',
    async (_case, start, form, query: SearchQuery) => {
      const store = createAppStore();
      await store.dispatch(start(query));
      expect(backend().requests).toEqual([]);
      const { query: stored, resultsCount } = search(store)[form];
      expect({ stored, resultsCount }).toEqual({ stored: {}, resultsCount: 0 });
      // `searchGeneral.fetching` belongs to the results list. A form's count has its own flag,
      // `counting`, and must leave this one alone.
      expect(search(store).searchGeneral.fetching).toBe(false);
    },
  );

  // Here `search_term: '*'` is what makes each query non-empty, so a count is really sent. The
  // last column is the type expected in the GraphQL text, with null for sale.
  it.each([
    [
      'sale',
      searchStackStartBuySearchAction,
      'searchSell',
      { sort: 'score.desc', search_term: '*' },
      null,
    ],
    ['hire', searchStackStartRentalSearchAction, 'searchRent', { search_term: '*' }, 'rent'],
    [
      'spare-parts',
      searchStackStartSpareSearchAction,
      'searchSpare',
      { search_term: '*' },
      'spareParts',
    ],
  ] as const)(
    'a %s query goes out with its type and stores the count',
    async (_case, start, form, query, type) => {
      const store = createAppStore();
      await store.dispatch(start(query));
      const [sent] = graphqlQueries(backend());
      // Sale is told apart by the absence of a type argument, so the check for null has to look
      // for `type:` as a whole and not for some value of it.
      if (type) expect(sent).toContain(`type: "${type}"`);
      else expect(sent).not.toContain('type:');
      // `toBe` compares identity: the form stores the very object that was passed in, with the
      // sort still in it.
      expect(search(store)[form].query).toBe(query);
      expect(search(store)[form].resultsCount).toBeGreaterThan(0);
      expect(search(store)[form].counting).toBe(false);
    },
  );

  // The store is new and has had no count yet, so "the last count" is the initial 0. What matters
  // is that the failure neither rejects the dispatch nor leaves `counting` at true.
  it('a failed count keeps the last count and clears the busy flag', async () => {
    const store = createAppStore();
    backend().setFailure({ kind: 'graphqlErrors' });
    // The failed request writes these lines to the console. They have to be allowed before the
    // dispatch that causes them.
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
    await store.dispatch(searchStackStartBuySearchAction({ sort: 'score.desc', search_term: 'x' }));
    expect(search(store).searchSell).toMatchObject({ resultsCount: 0, counting: false });
  });
});

describe('category data', () => {
  it('sorts the manufacturers by name and splits off the yes/no attributes', async () => {
    const store = createAppStore();
    await store.dispatch(searchStackSearchCategoryChosenBuyAction({ machine_type_id: '101' }));
    const { manufacturers, dynamicOptions, dynamicBools } = search(store).searchSell;
    const names = manufacturers.map((manufacturer) => manufacturer.name);
    // With fewer than two names the order check below would pass whatever the reducer did.
    expect(names.length).toBeGreaterThan(1);
    // Sorts a copy, because `sort` works in place: without the spread both sides would be the same
    // array and the comparison could not fail.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // `every` is true and `some` is false for an empty array, so both length checks are needed to
    // give the type checks something to test.
    expect(dynamicBools.length).toBeGreaterThan(0);
    expect(dynamicBools.every((attribute) => attribute.type === 'bool')).toBe(true);
    expect(dynamicOptions.length).toBeGreaterThan(0);
    expect(dynamicOptions.some((attribute) => attribute.type === 'bool')).toBe(false);
  });

  it('hire takes the manufacturers only, and sets no busy flag of the results list', async () => {
    const store = createAppStore();
    await store.dispatch(searchStackSearchCategoryChosenRentAction({ machine_type_id: '101' }));
    expect(search(store).searchRent.manufacturers.length).toBeGreaterThan(0);
    expect(search(store).searchGeneral).toMatchObject({ fetching: false, fetchingMore: false });
  });
});

// Suggestions are kept with the sale form, whichever way the term was typed.
it('suggestions for a typed term', async () => {
  const store = createAppStore();
  await store.dispatch(fetchSearchSuggestions({ search_term: 'loader' }));
  expect(search(store).searchSell.suggestions.length).toBeGreaterThan(0);
});

it.each([
  ['sale', searchStackSearchCategoryChosenBuyAction],
  ['hire', searchStackSearchCategoryChosenRentAction],
])('failed %s category data keep the forms as they were', async (_case, choose) => {
  const store = createAppStore();
  await store.dispatch(choose({ machine_type_id: '101' }));
  // Picks the category lists of both forms, whichever creator runs, so a failed hire load is also
  // caught if it changes the sale form, and the other way round.
  const categoryData = ({ searchSell, searchRent }: SearchStackState) => ({
    sale: [searchSell.manufacturers, searchSell.dynamicOptions, searchSell.dynamicBools],
    hire: searchRent.manufacturers,
  });
  // Taken after category 101 has loaded, so that there is data to lose when the next load fails.
  const before = categoryData(search(store));
  backend().setFailure({ kind: 'graphqlErrors' });
  allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
  // Asks for a different category than the one held, so the failing call is a real change of
  // category.
  await store.dispatch(choose({ machine_type_id: '102' }));
  expect(categoryData(search(store))).toEqual(before);
});

describe('the results list', () => {
  // Builds the action for one page: `fetchedCount` 0 asks for the first page, and a larger number
  // sets `isMore`, so the new page is added to the list.
  const overview = (fetchedCount: number) =>
    searchStackStartSearchOverviewAction({
      sort: 'score.desc',
      searchQuery: {},
      fetchedCount,
      searchType: '',
      isMore: fetchedCount > 0,
    });

  it('pages without repeating a normal advert, the top offers and the ad slot on the first page only', async () => {
    const store = createAppStore();
    await store.dispatch(overview(0));
    const { topOffersCount } = search(store);
    const first = search(store).searchGeneral.resultsList;
    expect(topOffersCount).toBeGreaterThan(0);
    // The ad slot takes index 5, the sixth place of the list, and counts as an entry of
    // `resultsList`.
    expect(first[5]).toEqual({ type: 'google-ad' });
    expect(first.slice(0, topOffersCount).every((entry) => entry.type === 'topOffer')).toBe(true);

    // `fetchedCount` counts normal adverts, so the top offers and the one ad slot are taken off
    // the list length. With 23 entries and 2 top offers, for example, it is 23 - 2 - 1 = 20. A
    // wrong offset would repeat or skip adverts.
    await store.dispatch(overview(first.length - topOffersCount - 1));
    const list = search(store).searchGeneral.resultsList;
    // Normal adverts have an id and no `type`. The ad slot drops out for want of an id, the top
    // offers because of their type.
    const normalIds = list.flatMap((entry) => ('id' in entry && !entry.type ? [entry.id] : []));
    expect(list.length).toBeGreaterThan(first.length);
    // A Set drops duplicates, so equal sizes mean that no id came twice over the two pages.
    expect(new Set(normalIds).size).toBe(normalIds.length);
    expect(list.filter((entry) => entry.type === 'google-ad')).toHaveLength(1);
    expect(search(store).searchGeneral.fetching).toBe(false);
  });

  it('details are fetched once and laid over the entry', async () => {
    const store = createAppStore();
    await store.dispatch(overview(0));
    // The top offers lead the list, so the index `topOffersCount` is the first normal advert. This
    // holds as long as the ad slot at index 5 is not in that place.
    const entry = search(store).searchGeneral.resultsList[search(store).topOffersCount];
    const id = 'id' in entry ? entry.id : '';
    // Forgets the list request, so that the count below covers the two detail calls alone.
    backend().clearRequests();

    await store.dispatch(searchStackStartSearchDetailsAction(id));
    // The second call for the same id must find the details already loaded and send nothing.
    await store.dispatch(searchStackStartSearchDetailsAction(id));
    const queries = graphqlQueries(backend());
    expect(queries).toHaveLength(1);
    expect(queries[0]).toContain(`idsToFetch: ["${id}"]`);
    const merged = search(store).searchGeneral.resultsList.find(
      (listed) => 'id' in listed && listed.id === id,
    );
    expect(merged).toHaveProperty('description');
  });

  it.each([
    ['GraphQL errors', { kind: 'graphqlErrors' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])(
    'a page that fails with %s keeps the list and clears the busy flag',
    async (_case, failure) => {
      const store = createAppStore();
      await store.dispatch(overview(0));
      // Keeps the whole `searchGeneral` object, so the comparison at the end covers the list and
      // the busy flags together.
      const listed = search(store).searchGeneral;
      backend().setFailure(failure);
      allowConsoleLines('error', ...FAILED_REQUEST_LINES[failure.kind]);
      await store.dispatch(overview(listed.resultsList.length - search(store).topOffersCount - 1));
      expect(search(store).searchGeneral).toEqual(listed);
    },
  );
});

describe("a seller's adverts", () => {
  it('pages by the list length, loads details once and ends busy after a failure', async () => {
    const store = createAppStore();
    // This hire search serves just to find a seller who has adverts; the seller's own list is
    // loaded further down.
    await store.dispatch(
      searchStackStartSearchOverviewAction({
        searchQuery: {},
        fetchedCount: 0,
        searchType: 'rent',
        isMore: false,
      }),
    );
    const [listed] = search(store).searchGeneral.resultsList;
    const offererId = 'offerer' in listed ? listed.offerer.id : '';
    const listKey = 'MachineModule-1';
    // Each list key has its own list in `machineModules`, with its own entries and busy flags,
    // separate from `searchGeneral`.
    const sellerList = () => search(store).machineModules[listKey];
    const seller = (fetchedCount: number) =>
      searchStackMachineModuleStartOverviewAction({ fetchedCount, offererId, listKey });
    await store.dispatch(seller(0));
    const first = sellerList();
    expect(first.resultsList.length).toBeGreaterThan(0);
    expect(first.resultsList.every((advert) => advert.offerer.id === offererId)).toBe(true);

    const [advert] = first.resultsList;
    await store.dispatch(searchStackMachineModuleStartDetailsAction(advert.id, listKey));
    expect(sellerList().resultsList[0]).toHaveProperty('description');

    backend().setFailure({ kind: 'notJson' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.notJson);
    // The offset is the plain list length here. Unlike the results list, nothing is taken off for
    // top offers or an ad slot, as each entry is an advert of this seller.
    await store.dispatch(seller(first.resultsList.length));
    expect(sellerList()).toMatchObject({ fetching: false, fetchingMore: false });
  });
});
