/*
 * Runs the saved-search thunks on a recording store with canned answers, then compares the
 * requests sent, the actions recorded and the state left behind. The store starts from the
 * reducers' initial states with just the saved-search fields and price display types replaced, so
 * a case names only what it depends on. The answer has to be set up before the dispatch, because
 * the thunk sends its request while it runs. Cases with a failing request also allow the console
 * lines that the failure writes.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { getTestStorage } from '../platform/testing';
import {
  MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
  MY_STACK_FETCH_MORE_START,
  MY_STACK_FETCH_RESULTS_DETAILS_START,
  MY_STACK_FETCH_NEW_START,
  MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS,
  MY_STACK_FETCH_RESULTS_SUCCESS,
  MY_STACK_SET_SAVED_SEARCHES,
  type PriceDisplayType,
  type ResultsListEntry,
  type SavedSearch,
  type SearchQuery,
} from '../store';
import { initialAppState } from '../store/app/reducerApp';
import { initialMyStackState, type SavedSearchesState } from '../store/myStack/reducerMyStack';
import { advert } from '../store/testFixtures';
import {
  countSavedSearchResults,
  myStackResetResultsListAction,
  myStackSavedSearchesStartSearchDetailsAction,
  myStackSetSavedSearchesAction,
  myStackStartSearchOverviewAction,
  myStackStartSearchResortAction,
} from './savedSearchActions';
import {
  advertsAnswer,
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  recordingStore,
  typesOf,
  withQuietRequests,
} from './testing';

/**
 * Id 2 is the one with a search type, which lets the count test see that the type is sent. There
 * is no count field, so the same value also serves as the expected stored form.
 */
const saved = (id: number, searchQuery: SearchQuery = { search_term: 'digger' }): SavedSearch => ({
  label: `Search ${id}`,
  searchQuery,
  searchType: id === 2 ? 'rent' : null,
  id,
});

/**
 * Without arguments the market shows gross prices and the user has no override, which is the empty
 * string and not a missing field.
 */
function storeWith(
  savedSearches: Partial<SavedSearchesState> = {},
  displayTypes: { market?: PriceDisplayType; user?: PriceDisplayType | '' } = {},
) {
  return recordingStore({
    reducerApp: {
      ...initialAppState,
      defaultPriceConfig: {
        ...initialAppState.defaultPriceConfig,
        defaultDisplayType: displayTypes.market ?? 'gross',
      },
      overwrittenPriceConfig: {
        ...initialAppState.overwrittenPriceConfig,
        displayType: displayTypes.user ?? '',
      },
    },
    reducerMyStack: {
      ...initialMyStackState,
      savedSearches: { ...initialMyStackState.savedSearches, ...savedSearches },
    },
  });
}

const countAnswer = (count: number) => () => advertsAnswer({ adsCount: count });

withQuietRequests();

describe('counting a saved search', () => {
  it('sends its query and type, and replaces only its own entry', async () => {
    const operations = answerOperations(countAnswer(0));
    // The middle entry goes from 8 to 0, so code that took a zero for a missing count would leave
    // 8 here. The 5 on the third entry shows that neighbours keep theirs.
    const list = [saved(1), { ...saved(2), count: 8 }, { ...saved(3), count: 5 }];
    const { store } = storeWith({ list });
    await store.dispatch(countSavedSearchResults({ savedSearch: list[1] }));
    expect(operations.map((op) => op.args)).toEqual([
      { type: 'rent', search: { search_term: 'digger' }, onlyCount: true },
    ]);
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual([
      list[0],
      { ...list[1], count: 0 },
      list[2],
    ]);
  });

  it('leaves a search deleted while its count was on the way deleted', async () => {
    answerOperations(countAnswer(4));
    const { store, actions } = storeWith({ list: [saved(1), saved(2)] });
    // The thunk runs up to its first await inside this call, so it has already taken the search
    // when the next line removes it from the list.
    const counting = store.dispatch(countSavedSearchResults({ savedSearch: saved(1) }));
    store.dispatch(myStackSetSavedSearchesAction({ list: [saved(2)] }));
    await counting;
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual([saved(2)]);
    // The count adds no action of its own: search 1 had no noted failure to take back, and the
    // answer finds no entry to update.
    expect(typesOf(actions)).toEqual([MY_STACK_SET_SAVED_SEARCHES]);
  });

  it('keeps the old count after a failed request', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(() => GRAPHQL_ERRORS);
    const list = [{ ...saved(1), count: 3 }];
    const { store } = storeWith({ list });
    await store.dispatch(countSavedSearchResults({ savedSearch: list[0] }));
    // A failure writes lastUpdated and countsFailed, which lie beside the list, so the entry still
    // holds its 3.
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual(list);
  });
});

describe('price marking', () => {
  const priced: SearchQuery = { search_term: 'digger', price: { from: 100, to: 900 } };

  // A display type set by the user wins over the market's, and an empty one falls back to it: net
  // over the default gross gives false, gross over net gives true. The last row names no user
  // type, which storeWith turns into the empty string.
  it.each([
    ['no price', { search_term: 'digger' }, {}, undefined],
    ['a net display', priced, { user: 'net' as const }, false],
    ['a gross display', priced, { market: 'net' as const, user: 'gross' as const }, true],
    ['an empty override over a gross market', priced, { user: '' as const }, true],
    ['an empty override over a net market', priced, { market: 'net' as const }, false],
  ])('with %s', async (_case, searchQuery, displayTypes, taxIsIncluded) => {
    const operations = answerOperations(countAnswer(1));
    const list = [saved(1, searchQuery)];
    const { store } = storeWith({ list }, displayTypes);
    await store.dispatch(countSavedSearchResults({ savedSearch: list[0] }));
    const sent = operations[0].args.search as SearchQuery;
    expect(sent.price?.taxIsIncluded).toBe(taxIsIncluded);
    // The check above would also pass for a key holding undefined, so this one looks for the key
    // itself: a query without a price must be sent without the mark.
    expect('taxIsIncluded' in (sent.price ?? {})).toBe(taxIsIncluded !== undefined);
    // The mark belongs to the request's copy. It is worked out from the price settings at each
    // count, so the saved query has to stay as it was.
    const stored = store.getState().reducerMyStack.savedSearches.list[0].searchQuery;
    expect(stored.price ?? {}).not.toHaveProperty('taxIsIncluded');
  });
});

describe('setting the saved searches', () => {
  it('with persist stores the list without counts before the action is dispatched', () => {
    const list = [{ ...saved(1), count: 12 }, saved(2)];
    // Nothing is dispatched here: the write happens while the action is being made, so the creator
    // alone is enough to fill the storage.
    myStackSetSavedSearchesAction({ list }, true);
    const stored = JSON.parse(getTestStorage().get('savedSearches') ?? 'null') as SavedSearch[];
    // The entries made by saved have no count, so equality shows that the 12 was dropped and the
    // order kept.
    expect(stored).toEqual([saved(1), saved(2)]);
  });

  it('without persist stores nothing, and only the fields given change', async () => {
    const { store } = storeWith({ list: [saved(1)] });
    await store.dispatch(myStackSetSavedSearchesAction({ lastUpdated: 77 }));
    // The test before this one writes the same key, so this check needs storage that is emptied
    // between tests.
    expect(getTestStorage().has('savedSearches')).toBe(false);
    expect(store.getState().reducerMyStack.savedSearches).toMatchObject({
      list: [saved(1)],
      lastUpdated: 77,
    });
  });
});

describe('results of a saved search', () => {
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => String(from + index));
  // The total stays 40 however short the page is, and top offers are answered even for a later
  // page, where the action has to leave them out.
  const pageAnswer = (adIds: string[], topIds: string[]) => () =>
    advertsAnswer({
      adsList: adIds.map((id) => advert(id)),
      adsCount: 40,
      topOffersList: topIds.map((id) => advert(id)),
    });
  // An entry without an id is the ad slot. Top offers get a prefix, so a copy of an advert can be
  // told from the advert itself.
  const entryNames = (list: ResultsListEntry[]) =>
    list.map((entry) =>
      'id' in entry ? (entry.type === 'topOffer' ? `top ${entry.id}` : entry.id) : 'ad',
    );

  it.each([
    ['two top offers and ten adverts', ids(1, 10), ['20', '21'], 2],
    ['three adverts', ids(1, 3), [], 0],
    ['no adverts', [], [], 0],
  ])(
    'a first page of %s carries its top offers and the ad slot',
    async (_c, adIds, topIds, top) => {
      answerOperations(pageAnswer(adIds, topIds));
      const { store } = storeWith();
      await store.dispatch(
        myStackStartSearchOverviewAction({
          sort: '',
          searchQuery: { search_term: 'digger' },
          fetchedCount: 0,
          searchType: null,
          isMore: false,
        }),
      );
      const entries = [...topIds.map((id) => `top ${id}`), ...adIds];
      // The slot goes to index 5, after two top offers and three adverts in the first case. On a
      // shorter list splice clamps to the end, so three adverts give 1, 2, 3, ad, and an empty
      // page gives the slot alone.
      entries.splice(5, 0, 'ad');
      const { savedSearches, topOffersCount } = store.getState().reducerMyStack;
      expect(entryNames(savedSearches.resultsList)).toEqual(entries);
      expect(topOffersCount).toBe(top);
    },
  );

  it('a later page carries no top offers and no ad slot and is appended', async () => {
    const operations = answerOperations(pageAnswer(['3', '4'], ['20']));
    // Advert 3 is listed already and comes again in the answer, as happens when the backend's list
    // shifts between two pages.
    const listed = [advert('1'), { type: 'google-ad' as const }, advert('3')];
    const { store, actions } = storeWith({ resultsList: listed });
    await store.dispatch(
      myStackStartSearchOverviewAction({
        sort: 'price.asc',
        searchQuery: { search_term: 'digger', sort: 'score.desc' },
        fetchedCount: 2,
        searchType: 'spareParts',
        isMore: true,
      }),
    );
    // The sort passed beside the query replaces the query's own score.desc, and fetchedCount is 2
    // because the ad slot is not an advert.
    expect(operations[0].args).toEqual({
      fetchedCount: 2,
      type: 'spareParts',
      search: { search_term: 'digger', sort: 'price.asc' },
    });
    expect(typesOf(actions)).toEqual([
      MY_STACK_FETCH_MORE_START,
      MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
    ]);
    // Advert 3 appears once and the slot keeps its place; only 4 is new.
    expect(entryNames(store.getState().reducerMyStack.savedSearches.resultsList)).toEqual([
      '1',
      'ad',
      '3',
      '4',
    ]);
  });

  it('a re-sort asks for the first page again with the new sort, and it replaces the list', async () => {
    const operations = answerOperations(pageAnswer(['5'], []));
    const { store, actions } = storeWith({ resultsList: [advert('1')] });
    await store.dispatch(
      myStackStartSearchResortAction({
        searchQuery: { search_term: 'digger', sort: 'score.desc' },
        sort: 'price.desc',
        searchType: null,
        fetchedCount: 0,
      }),
    );
    // A null search type must not reach the request as null: toEqual passes over an undefined type
    // but not over a null one.
    expect(operations[0].args).toEqual({
      fetchedCount: 0,
      search: { search_term: 'digger', sort: 'price.desc' },
    });
    expect(typesOf(actions)).toEqual([MY_STACK_FETCH_NEW_START, MY_STACK_FETCH_RESULTS_SUCCESS]);
    expect(entryNames(store.getState().reducerMyStack.savedSearches.resultsList)).toEqual([
      '5',
      'ad',
    ]);
  });

  it('a failed page keeps the list and ends the busy state', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(() => GRAPHQL_ERRORS);
    const { store } = storeWith({ resultsList: [advert('1')] });
    await store.dispatch(
      myStackStartSearchOverviewAction({
        searchQuery: {},
        fetchedCount: 1,
        searchType: null,
        isMore: true,
      }),
    );
    // The start action goes out before the request, so a failure needs an action of its own to end
    // the wait. The advert listed before stays.
    expect(store.getState().reducerMyStack.savedSearches).toMatchObject({
      fetching: false,
      resultsList: [advert('1')],
    });
  });

  // The first entry with the id decides. In the second case it lacks a description, so a request
  // goes out although a later entry with the same id has one.
  it.each([
    ['has them', [{ ...advert('1'), description: 'x' }], []],
    [
      'is a top-offer copy without them',
      [
        { ...advert('1'), type: 'topOffer' as const },
        { ...advert('1'), description: 'x' },
      ],
      [['1']],
    ],
  ])('details of a result whose first entry %s', async (_case, resultsList, requested) => {
    const operations = answerOperations(() => advertsAnswer({ adsList: [] }));
    const { store, actions } = storeWith({ resultsList });
    await store.dispatch(myStackSavedSearchesStartSearchDetailsAction('1'));
    expect(operations.map((op) => op.args.idsToFetch)).toEqual(requested);
    // Both cases end in the same success with an empty payload, once because nothing was asked and
    // once because the answer was empty. Without it the start action would have no end when no
    // request is needed.
    expect(actions).toEqual([
      { type: MY_STACK_FETCH_RESULTS_DETAILS_START },
      { type: MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS, payload: [] },
    ]);
  });

  it('clearing empties the results', async () => {
    const { store } = storeWith({ resultsList: [advert('1')] });
    await store.dispatch(myStackResetResultsListAction());
    expect(store.getState().reducerMyStack.savedSearches.resultsList).toEqual([]);
  });
});
