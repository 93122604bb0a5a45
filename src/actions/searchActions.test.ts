/*
 * Drives the search thunks, and for results lists and their paging also those of the My stack, on
 * app stores with stubbed network answers, then reads the state they leave. Where the order of
 * answers matters, requests are held open and answered by their index in sending order, after
 * settle has let them go out. The rule behind those cases is that an answer counts only while the
 * state still asks for it: a late one for an older query, sort, category or a list already left
 * must change nothing.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerWith, type SentRequest, setRequestState } from '../api/testing';
import { AD_SLOT, advert, topOffer } from '../store/testFixtures';
import {
  APP_SET_DEFAULT_PRICE_CONFIG,
  APP_SET_OVERWRITTEN_PRICE_CONFIG,
  type AppStore,
  type AppThunk,
  categoryListsOf,
  createAppStore,
  type DefaultPriceConfig,
  type ListedAdvert,
  SEARCH_FETCH_RESULTS_SUCCESS,
  type SearchQuery,
} from '../store';
import {
  fetchSearchSuggestions,
  searchStackClearCategoryOptionsBuyAction,
  searchStackClearCategoryOptionsRentAction,
  searchStackClearSearchRentAction,
  searchStackClearSearchSellAction,
  searchStackSearchCategoryChosenBuyAction,
  searchStackSearchCategoryChosenRentAction,
  searchStackStartBuySearchAction,
  searchStackStartRentalSearchAction,
  searchStackStartSearchDetailsAction,
  searchStackResetResultsListAction,
  searchStackStartSearchOverviewAction,
  searchStackStartSearchResortAction,
} from './searchActions';
import {
  myStackResetResultsListAction,
  myStackStartSearchOverviewAction,
  myStackStartSearchResortAction,
} from './savedSearchActions';
import {
  gotErrLine,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  type HeldRequest,
  heldAnswers,
  settle,
} from './testing';

beforeEach(() => {
  setRequestState();
  // What the request layer logs of a failed request.
  allowConsoleLines('log', /^err in fetch: /, /^got a graphql error$/, /^err body: /);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The request body is JSON around the GraphQL text. The tests look for arguments as substrings of
 * that text, so they depend on its spacing, as in "fetchedCount: 0".
 */
const queryOf = (request: SentRequest) =>
  (JSON.parse(String(request.init.body)) as { query: string }).query;

/**
 * The total is 40 whatever the page holds, so it says nothing about the length of the list.
 */
const page = (adsList: ListedAdvert[], topOffersList: ListedAdvert[] = []) => ({
  data: { viewer: { adverts: { adsList, adsCount: 40, topOffersList } } },
});

/**
 * Ids run on from the start number: adverts(6, 3) gives a6, a7 and a8, which lets two pages
 * overlap by choice.
 */
const adverts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => advert(`a${from + index}`));

/**
 * Top offers are marked with "t:" and the ad slot, having no id, appears by its type, so one array
 * shows both the order and the kind of the entries.
 */
const idsOf = (store: AppStore) =>
  store
    .getState()
    .reducerSearchStack.searchGeneral.resultsList.map((entry) =>
      'id' in entry ? `${entry.type === 'topOffer' ? 't:' : ''}${entry.id}` : entry.type,
    );

/**
 * isMore follows from fetchedCount, which keeps the start action in step with the page asked for.
 */
const overview = (fetchedCount: number) =>
  searchStackStartSearchOverviewAction({
    sort: 'score.desc',
    searchQuery: { search_term: 'digger' },
    fetchedCount,
    searchType: '',
    isMore: fetchedCount > 0,
  });

describe('a first results page', () => {
  // The slot stands at index 5 counted with the top offers, or at the end of a shorter list.
  // Advert a1 is answered both as a top offer and as an ordinary advert, and both entries stay.
  it.each([
    [
      '2 top offers and 10 adverts',
      page(adverts(1, 10), [advert('x'), advert('a1')]),
      ['t:x', 't:a1', 'a1', 'a2', 'a3', 'google-ad', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'],
      2,
    ],
    ['3 adverts', page(adverts(1, 3)), ['a1', 'a2', 'a3', 'google-ad'], 0],
    ['no adverts', page([]), ['google-ad'], 0],
  ])('of %s', async (_case, answer, expected, topOffersCount) => {
    answerWith(() => answer);
    const store = createAppStore();
    await store.dispatch(overview(0));
    expect(idsOf(store)).toEqual(expected);
    expect(store.getState().reducerSearchStack.topOffersCount).toBe(topOffersCount);
  });
});

it('a further page holds neither top offers nor the ad slot and is appended', async () => {
  // One stub serves both pages by reading the request. The further page repeats a6 and brings a
  // top offer y, neither of which may add an entry.
  const sent = answerWith((request) =>
    queryOf(request).includes('fetchedCount: 0')
      ? page(adverts(1, 6), [advert('x')])
      : page(adverts(6, 3), [advert('y')]),
  );
  const store = createAppStore();
  await store.dispatch(overview(0));
  const { resultsList } = store.getState().reducerSearchStack.searchGeneral;
  const { topOffersCount } = store.getState().reducerSearchStack;
  // The backend counts adverts alone. The first page left 8 entries, and taking off 1 top offer
  // and the ad slot gives 6, the number of adverts fetched.
  await store.dispatch(overview(resultsList.length - topOffersCount - 1));

  expect(queryOf(sent[1])).toContain('fetchedCount: 6');
  // Only a7 and a8 are added at the end: a6 was listed already, y is left out and the slot does
  // not move.
  expect(idsOf(store)).toEqual([
    't:x',
    'a1',
    'a2',
    'a3',
    'a4',
    'google-ad',
    'a5',
    'a6',
    'a7',
    'a8',
  ]);
  // The count must stay at 1, since the next fetchedCount is worked out from it: 10 entries less 1
  // and the slot give 8, while a count of 2 would give 7 and ask for an advert again.
  expect(store.getState().reducerSearchStack.topOffersCount).toBe(1);
});

const GROSS_MARKET: DefaultPriceConfig = {
  defaultDisplayType: 'gross',
  defaultCurrencySymbol: '€',
  defaultCurrencyIsocode: 'EUR',
};

describe('price marking', () => {
  it.each([
    ['a net market', { defaultDisplayType: 'net' }, {}, 'false'],
    ['a gross market', { defaultDisplayType: 'gross' }, {}, 'true'],
    ['a net override over a gross market', {}, { displayType: 'net' }, 'false'],
  ] as const)('for %s', async (_case, defaultPriceConfig, overwrittenPriceConfig, flag) => {
    const sent = answerWith(() => ({ data: { viewer: { adverts: { adsCount: 4 } } } }));
    const store = createAppStore();
    store.dispatch({
      type: APP_SET_DEFAULT_PRICE_CONFIG,
      payload: { ...GROSS_MARKET, ...defaultPriceConfig },
    });
    // An empty payload sets no override, so in the first two cases the market's display type
    // decides.
    store.dispatch({ type: APP_SET_OVERWRITTEN_PRICE_CONFIG, payload: overwrittenPriceConfig });
    const query: SearchQuery = { sort: 'score.desc', price: { from: 100, to: 5000 } };
    await store.dispatch(searchStackStartBuySearchAction(query));
    expect(queryOf(sent[0])).toContain(`taxIsIncluded: ${flag}`);
  });

  it('a query without a price gets no flag', async () => {
    const sent = answerWith(() => ({ data: { viewer: { adverts: { adsCount: 4 } } } }));
    await createAppStore().dispatch(
      searchStackStartBuySearchAction({ sort: 'score.desc', search_term: 'crane' }),
    );
    // The whole request text is searched, so the flag may not turn up in any part of it.
    expect(queryOf(sent[0])).not.toContain('taxIsIncluded');
  });
});

const countAnswer = (adsCount: number) => ({ data: { viewer: { adverts: { adsCount } } } });

describe('a failed count', () => {
  // The three cases fail at different points: the backend reports errors, the network call
  // rejects, or the call succeeds and reading the count out of the answer throws. The form has to
  // end up the same after each.
  it.each([
    ['GraphQL errors', () => GRAPHQL_ERRORS, GRAPHQL_FAILURE_LINES],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      [gotErrLine('TypeError: Network request failed')],
    ],
    [
      'an answer without the count',
      () => ({ data: { viewer: {} } }),
      [/^got err: TypeError: the answer holds no record adverts/],
    ],
  ])('with %s leaves the query and count of the change before', async (_case, failing, lines) => {
    allowConsoleLines('error', ...lines);
    const counted: SearchQuery = { sort: 'score.desc', search_term: 'dig' };
    let answer: () => unknown = () => countAnswer(12);
    // The stub looks up the variable at each request, so assigning it anew changes the next answer
    // without another stub.
    answerWith(() => answer());
    const store = createAppStore();
    await store.dispatch(searchStackStartBuySearchAction(counted));

    answer = failing;
    await store.dispatch(searchStackStartBuySearchAction({ ...counted, mch_condition: 'new' }));
    // The form takes over a query as soon as its count starts, so a failure has to put back the
    // last one that was counted: here the one without a condition, together with its 12.
    expect(store.getState().reducerSearchStack.searchSell).toMatchObject({
      query: counted,
      resultsCount: 12,
      countFailed: true,
    });
    expect(store.getState().reducerSearchStack.searchGeneral.fetching).toBe(false);

    answer = () => countAnswer(3);
    await store.dispatch(searchStackStartBuySearchAction({ ...counted, mch_condition: 'used' }));
    // A successful count also takes back the failure note, or the form would go on reporting an
    // error beside a fresh number.
    expect(store.getState().reducerSearchStack.searchSell).toMatchObject({
      resultsCount: 3,
      countFailed: false,
    });
  });
});

describe('an emptied sale form', () => {
  it('holds the empty query, so the button offers every advert, and sends nothing', async () => {
    const sent = answerWith(() => countAnswer(12));
    const store = createAppStore();
    // This count leaves 12 in the form, so the 0 expected below must come from the reset and not
    // from the initial state.
    await store.dispatch(searchStackStartBuySearchAction({ sort: 'score.desc', past_days: 7 }));
    await store.dispatch(searchStackStartBuySearchAction({ sort: 'score.desc' }));
    // The sort alone is no criterion: the second query counts as empty, is stored without its sort
    // and costs no request. The single one sent belongs to the query with past_days.
    expect(sent).toHaveLength(1);
    const { query, resultsCount } = store.getState().reducerSearchStack.searchSell;
    expect({ query, resultsCount }).toEqual({ query: {}, resultsCount: 0 });
    expect(store.getState().reducerSearchStack.searchGeneral.fetching).toBe(false);
  });
});

describe('answers that arrive out of order', () => {
  // The late answer is tried on both sides of the newer one because the two go wrong differently:
  // before it, the form could stop waiting too early; after it, the right count could be
  // overwritten.
  it.each([
    ['an answer', 'after', countAnswer(9)],
    ['an answer', 'before', countAnswer(9)],
    ['a failure', 'after', GRAPHQL_ERRORS],
    ['a failure', 'before', GRAPHQL_ERRORS],
  ] as const)(
    '%s to the count of an older query, arriving %s the newer count, leaves the form to the newer',
    async (_case, arrives, lateAnswer) => {
      // Written for the failure.
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      const pending = heldAnswers();
      const store = createAppStore();
      const sell = () => store.getState().reducerSearchStack.searchSell;
      const older: SearchQuery = { sort: 'score.desc', search_term: 'dig' };
      const newer: SearchQuery = { sort: 'score.desc', search_term: 'digger' };
      const first = store.dispatch(searchStackStartBuySearchAction(older));
      const second = store.dispatch(searchStackStartBuySearchAction(newer));
      await settle();
      // Both requests are open at this point and the form already holds the newer query, the very
      // object passed in.
      expect(sell().query).toBe(newer);

      // Waiting for the thunk, not just giving the answer, makes sure the late answer has been
      // handled before the next check.
      const answerLate = async () => {
        pending[0].answer(lateAnswer);
        await first;
      };
      if (arrives === 'before') {
        await answerLate();
        // The form still waits for the newer count.
        expect(sell()).toMatchObject({
          query: newer,
          resultsCount: 0,
          counting: true,
          countFailed: false,
        });
      }
      // Index 1 is the newer query's request, since requests are held in the order they were
      // dispatched.
      pending[1].answer(countAnswer(2));
      await second;
      if (arrives === 'after') await answerLate();
      // The 9 of the late answer and the late failure must both leave no trace.
      expect(sell()).toMatchObject({
        query: newer,
        resultsCount: 2,
        counting: false,
        countFailed: false,
      });
    },
  );

  it('suggestions for an older or cleared term are dropped', async () => {
    const pending = heldAnswers();
    const store = createAppStore();
    const suggestion = (title: string) => ({
      data: { viewer: { adverts: { suggestions: [{ title, machineTypeId: 1, count: 1 }] } } },
    });
    const older = store.dispatch(fetchSearchSuggestions({ search_term: 'exc' }));
    const newer = store.dispatch(fetchSearchSuggestions({ search_term: 'excav' }));
    await settle();
    // The newer term is answered first. If the answer for the shorter term were then taken,
    // "exciter" would replace a suggestion that fits what is typed now.
    pending[1].answer(suggestion('excavator'));
    await newer;
    pending[0].answer(suggestion('exciter'));
    await older;
    expect(store.getState().reducerSearchStack.searchSell.suggestions.map((s) => s.title)).toEqual([
      'excavator',
    ]);
  });
});

// Both stacks must follow the same paging rules, so one set of tests runs on each. A row supplies
// the creators and the slice of state that holds the list and its fetching flag.
describe.each([
  [
    'Search',
    {
      overview: searchStackStartSearchOverviewAction,
      resort: searchStackStartSearchResortAction,
      leave: searchStackResetResultsListAction,
    },
    (store: AppStore) => store.getState().reducerSearchStack.searchGeneral,
  ],
  [
    'My',
    {
      overview: myStackStartSearchOverviewAction,
      resort: myStackStartSearchResortAction,
      leave: myStackResetResultsListAction,
    },
    (store: AppStore) => store.getState().reducerMyStack.savedSearches,
  ],
])('the results list of the %s stack', (_stack, creators, listOf) => {
  const searchQuery: SearchQuery = { search_term: 'digger' };
  const pageOf = (fetchedCount: number, sort = 'score.desc') =>
    creators.overview({
      sort,
      searchQuery,
      fetchedCount,
      searchType: null,
      isMore: fetchedCount > 0,
    });
  // The ad slot has no id and drops out here, so the expectations name adverts only.
  const shownIds = (store: AppStore) =>
    listOf(store).resultsList.flatMap((entry) => ('id' in entry ? [entry.id] : []));

  // The two page requests are identical, so comparing the query or the sort could not tell them
  // apart. What counts is that the list was cleared between them.
  it('drops a first page that answers after its screen was left, also when the next fails', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    const held = heldAnswers();
    const store = createAppStore();
    const left = store.dispatch(pageOf(0));
    store.dispatch(creators.leave() as AppThunk<unknown>);
    const next = store.dispatch(pageOf(0));
    await settle();
    held[0].answer(page(adverts(1, 3)));
    await left;
    // The adverts of the first answer belong to a list that was left. Shown now, they would pass
    // for the result of the request still open.
    expect(shownIds(store)).toEqual([]);
    held[1].answer(GRAPHQL_ERRORS);
    await next;
    // The failure of the second request must not bring the dropped page back either, and it has to
    // end the wait.
    expect(shownIds(store)).toEqual([]);
    expect(listOf(store).fetching).toBe(false);
  });

  it.each([
    ['a further page', 'after', page(adverts(7, 3))],
    ['a further page', 'before', page(adverts(7, 3))],
    ['a failure', 'after', GRAPHQL_ERRORS],
    ['a failure', 'before', GRAPHQL_ERRORS],
  ] as const)(
    '%s of the old sort, arriving %s the re-sorted page, is dropped',
    async (_case, arrives, lateAnswer) => {
      // Written for the failure.
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      const held = heldAnswers();
      const store = createAppStore();
      const first = store.dispatch(pageOf(0));
      await settle();
      held[0].answer(page(adverts(1, 6)));
      await first;
      // Two requests are now open for one list: index 1 asks for the adverts after the first six
      // in the old sort, and index 2 asks for the first page in the new one.
      const further = store.dispatch(pageOf(6));
      const resorted = store.dispatch(
        creators.resort({ searchQuery, sort: 'price.asc', searchType: null, fetchedCount: 0 }),
      );
      await settle();
      const answerLate = async () => {
        held[1].answer(lateAnswer);
        await further;
      };
      if (arrives === 'before') {
        await answerLate();
        // The list still waits for the re-sorted page.
        expect(listOf(store).fetching).toBe(true);
      }
      // The re-sorted page uses ids of its own, so a leftover of the old sort would be seen at
      // once.
      held[2].answer(page([advert('p1'), advert('p2')]));
      await resorted;
      if (arrives === 'after') await answerLate();
      // Had the late page been appended, a7, a8 and a9 would follow here, in an order that does
      // not fit the new sort.
      expect(shownIds(store)).toEqual(['p1', 'p2']);
      expect(listOf(store).fetching).toBe(false);
    },
  );
});

// A row holds a form's creators, a reader for the names in its state, and the names expected for a
// category. The sale form keeps manufacturers and further options, the hire form manufacturers
// only, so the expected names differ.
describe.each([
  [
    'sale',
    {
      choose: searchStackSearchCategoryChosenBuyAction,
      clearCategory: searchStackClearCategoryOptionsBuyAction,
      clearForm: searchStackClearSearchSellAction,
      count: searchStackStartBuySearchAction,
      // The sale form always sends its sort.
      queryWith: (category: string | null): SearchQuery =>
        category
          ? { sort: 'score.desc', machine_type_id: category }
          : { sort: 'score.desc', past_days: 7 },
      formOf: (store: AppStore) => store.getState().reducerSearchStack.searchSell,
    },
    (store: AppStore) => {
      const { manufacturers, dynamicOptions } = store.getState().reducerSearchStack.searchSell;
      return [...manufacturers, ...dynamicOptions].map((entry) => entry.name);
    },
    (category: string) => [`Maker ${category}`, `Weight ${category}`],
  ],
  [
    'hire',
    {
      choose: searchStackSearchCategoryChosenRentAction,
      clearCategory: searchStackClearCategoryOptionsRentAction,
      clearForm: searchStackClearSearchRentAction,
      count: searchStackStartRentalSearchAction,
      queryWith: (category: string | null): SearchQuery =>
        category ? { machine_type_id: category } : { mch_type_description: 'D6' },
      formOf: (store: AppStore) => store.getState().reducerSearchStack.searchRent,
    },
    (store: AppStore) =>
      store.getState().reducerSearchStack.searchRent.manufacturers.map((entry) => entry.name),
    (category: string) => [`Maker ${category}`],
  ],
])("the %s form's category data", (_form, creators, shownNames, dataOf) => {
  const { choose, clearCategory, clearForm, count, queryWith, formOf } = creators;
  // Written for the failed counts.
  beforeEach(() => allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES));
  // Ids and names carry the category, which shows whose data arrived. Both forms get the full
  // answer, and the hire form's reader looks at the manufacturers alone.
  const categoryAnswer = (category: string) => ({
    data: {
      viewer: {
        attrOptions: [
          { id: `w${category}`, type: 'range', name: `Weight ${category}`, options: [] },
        ],
        manufacturers: [{ id: `m${category}`, name: `Maker ${category}` }],
      },
    },
  });

  // Each case does something that makes the open request for 101 outdated. Only the first sends a
  // second request, so only there does index 1 exist.
  it.each([
    [
      'another category was chosen and answered',
      async (store: AppStore, held: HeldRequest[]) => {
        const other = store.dispatch(choose({ machine_type_id: '202' }));
        await settle();
        // Category 202 is answered completely before 101, so the late answer meets lists that are
        // already filled.
        held[1].answer(categoryAnswer('202'));
        return other;
      },
      '202',
    ],
    ['"All" was chosen', (store: AppStore) => store.dispatch(clearCategory()), null],
    [
      "the header's refresh cleared the form",
      (store: AppStore) => store.dispatch(clearForm()),
      null,
    ],
  ])('for a category, arriving after %s, is dropped', async (_case, followUp, expected) => {
    const held = heldAnswers();
    const store = createAppStore();
    const first = store.dispatch(choose({ machine_type_id: '101' }));
    await settle();
    await followUp(store, held);
    held[0].answer(categoryAnswer('101'));
    await first;
    // After "All" or a cleared form no category is chosen, so the lists must stay empty.
    expect(shownNames(store)).toEqual(expected ? dataOf(expected) : []);
  });

  /** A category change as the form sends it: its count, then its category data. */
  async function changeCategory(store: AppStore, held: HeldRequest[], category: string | null) {
    // Even without a category the query keeps one criterion. A sale query with nothing but its
    // sort would send no count, and there would be no request to answer.
    const counted = store.dispatch(count(queryWith(category)));
    const loaded = category ? store.dispatch(choose({ machine_type_id: category })) : null;
    await settle();
    // The last two requests are this change's count and data, in that order. A change to no
    // category sends just the count, so it has to be the first on its store: later, the slice
    // would pick an older request as the count.
    const [countRequest, dataRequest] = held.slice(-2);
    return {
      // Both functions return the thunk's promise, so a caller that awaits them continues after
      // the answer has been stored.
      answerCount: (body: unknown) => {
        countRequest.answer(body);
        return counted;
      },
      answerData: (body: unknown = categoryAnswer(category ?? '')) => {
        dataRequest.answer(body);
        return loaded;
      },
    };
  }

  // The count and the data of one change travel separately, so either can arrive first. Both
  // orders must end the same, with or without an earlier category to go back to.
  it.each([
    ['no category', 'count', null],
    ['no category', 'data', null],
    ['another category', 'count', '101'],
    ['another category', 'data', '101'],
  ])(
    'of a change from %s whose count fails are not shown, the %s answering first',
    async (_case, first, before) => {
      const held = heldAnswers();
      const store = createAppStore();
      const earlier = await changeCategory(store, held, before);
      await earlier.answerCount(countAnswer(8));
      if (before) await earlier.answerData();

      const change = await changeCategory(store, held, '202');
      const failCount = () => change.answerCount(GRAPHQL_ERRORS);
      // If the count fails first, the data comes for a category the form has already given up. If
      // the data comes first, it has to be withdrawn when the count fails.
      const steps =
        first === 'count' ? [failCount, change.answerData] : [change.answerData, failCount];
      for (const step of steps) await step();

      // The failed count returns the form to the query before. With no earlier category the field
      // is missing, hence undefined and not null.
      expect(formOf(store).query.machine_type_id).toBe(before ?? undefined);
      // The lists go back together with the query: after a failed change from 101 to 202 the names
      // are those of 101 again, not empty and not those of 202.
      expect(shownNames(store)).toEqual(before ? dataOf(before) : []);
    },
  );

  it("that fail for a new category leave the old one's lists unshown, are noted, and come at a retry", async () => {
    const held = heldAnswers();
    const store = createAppStore();
    // This asks categoryListsOf, not the raw state, and passes its null on. The hire form has no
    // dynamicOptions, so an empty list stands in for them.
    const namesShown = () => {
      const lists = categoryListsOf(formOf(store));
      return (
        lists && [...lists.manufacturers, ...(lists.dynamicOptions ?? [])].map(({ name }) => name)
      );
    };
    const earlier = await changeCategory(store, held, '101');
    await earlier.answerCount(countAnswer(8));
    await earlier.answerData();
    expect(namesShown()).toEqual(dataOf('101'));

    const change = await changeCategory(store, held, '202');
    // The count succeeds, so the form stays on 202, and only the category data is missing.
    await change.answerCount(countAnswer(3));
    await change.answerData(GRAPHQL_ERRORS);
    expect(formOf(store)).toMatchObject({ query: queryWith('202'), categoryFailed: true });
    // Null means there are no lists to offer, which differs from a category with empty lists. The
    // makers of 101 must not be offered for 202.
    expect(namesShown()).toBeNull();

    const retried = store.dispatch(choose({ machine_type_id: '202' }));
    await settle();
    // The note is taken back when the retry starts, before any answer, so the form can show that
    // it is loading again.
    expect(formOf(store).categoryFailed).toBe(false);
    // Two changes with two requests each fill indexes 0 to 3, which makes the retry index 4.
    held[4].answer(categoryAnswer('202'));
    await retried;
    expect(namesShown()).toEqual(dataOf('202'));
  });

  it('arriving after the failed count of a change that kept the category are shown', async () => {
    const held = heldAnswers();
    const store = createAppStore();
    const chosen = await changeCategory(store, held, '101');
    await chosen.answerCount(countAnswer(8));
    // This count starts while the data request for 101, index 1, is still open, so it is held at
    // index 2.
    const kept = store.dispatch(count({ ...queryWith('101'), mch_condition: 'new' }));
    await settle();
    held[2].answer(GRAPHQL_ERRORS);
    await kept;
    await chosen.answerData();
    // The failure drops only the condition. The category is 101 before and after, so its data is
    // still wanted and must not be discarded as outdated.
    expect(formOf(store).query).toEqual(queryWith('101'));
    expect(shownNames(store)).toEqual(dataOf('101'));
  });
});

describe('details of a listed advert', () => {
  function storeListing(...entries: ListedAdvert[]) {
    const store = createAppStore();
    // The entries are put into the state directly, without a page request, so the number of
    // requests counted later belongs to the details alone. The ad slot is added because a real
    // list holds an entry without an id too.
    store.dispatch({
      type: SEARCH_FETCH_RESULTS_SUCCESS,
      payload: { resultsList: [...entries, AD_SLOT], topOffersCount: 0 },
    });
    return store;
  }

  // Having a description is what marks an entry as detailed, and an empty text is enough, so an
  // advert without any text is not fetched again on each visit. An unlisted id and a bare
  // top-offer copy both lead to a request.
  it.each([
    ['an entry with a description, also an empty one', [advert('1', { description: '' })], 0],
    ['an entry without details', [advert('1')], 1],
    ['an id no longer listed', [advert('2')], 1],
    ['a top-offer copy without details', [topOffer('1')], 1],
  ])('for %s', async (_case, entries, requests) => {
    const sent = answerWith(() => ({ data: { viewer: { adverts: { adsList: [] } } } }));
    const store = storeListing(...entries);
    await store.dispatch(searchStackStartSearchDetailsAction('1'));
    expect(sent).toHaveLength(requests);
    if (requests > 0) expect(queryOf(sent[0])).toContain('idsToFetch: ["1"]');
    // The flag must be down in all cases, also where no request went out and no answer could have
    // ended the wait.
    expect(store.getState().reducerSearchStack.searchGeneral.fetching).toBe(false);
  });
});
