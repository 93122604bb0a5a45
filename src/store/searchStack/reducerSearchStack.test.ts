/*
 * These tests fold actions through the Search stack reducer and check the results list together
 * with the sale, rent and spare-part forms. Many requests can be under way at once, so much of the
 * suite asks that an answer ends its own request and leaves the flags of the others. The rest
 * covers how pages and details are merged into a list with top-offer copies, and what clearing a
 * form keeps.
 */
import { AD_SLOT, advert, details, topOffer } from '../testFixtures';
import type { ResultsListEntry } from '../types';
import {
  initialSearchStackState,
  reducerSearchStack,
  type SearchStackState,
} from './reducerSearchStack';
import {
  SEARCH_CLEAR_RENT,
  SEARCH_CLEAR_SELL,
  SEARCH_COUNT_QUERY_SENT,
  SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL,
  SEARCH_FETCH_DETAILS_START,
  SEARCH_FETCH_MORE_RESULTS_SUCCESS,
  SEARCH_FETCH_MORE_START,
  SEARCH_FETCH_NEW_START,
  SEARCH_FETCH_RENT_PROPS_SUCCESS,
  SEARCH_FETCH_RESULTS_DETAILED_SUCCESS,
  SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SUCCESS,
  SEARCH_FETCH_RENT_PROPS_FAIL,
  SEARCH_FETCH_SEARCH_PROPS_START,
  SEARCH_FETCH_SELL_PROPS_SUCCESS,
  SEARCH_FETCH_SPARE_PROPS_SUCCESS,
  SEARCH_FETCH_SUGGESTIONS,
  type SearchStackAction,
} from './searchStackActionTypes';

const reduce = (state: SearchStackState, ...actions: SearchStackAction[]) =>
  actions.reduce(reducerSearchStack, state);

/**
 * Writes an entry as its type followed by its id, so the copy of a2 reads `topOffera2` and the
 * normal entry `a2`. An entry without an id, the ad slot, gives its type.
 */
const ids = (list: ResultsListEntry[]) =>
  list.map((entry) => ('id' in entry ? `${entry.type ?? ''}${entry.id}` : entry.type));

// First page as the overview action builds it: 2 top offers, 3 adverts, the ad slot, 1 advert.
const firstPage: ResultsListEntry[] = [
  topOffer('t1'),
  topOffer('a2'),
  advert('a1'),
  advert('a2'),
  advert('a3'),
  AD_SLOT,
  advert('a4'),
];
/**
 * Shared by several tests as a results list that has finished loading, with a2 in it twice: as a
 * top-offer copy and as a normal entry.
 */
const showingResults = reduce(
  initialSearchStackState,
  { type: SEARCH_FETCH_NEW_START },
  { type: SEARCH_FETCH_RESULTS_SUCCESS, payload: { resultsList: firstPage, topOffersCount: 2 } },
);

describe('reducerSearchStack', () => {
  it('stores a first page whole with its top-offer count', () => {
    // Compares the whole record, so both flags must be down and the generation must have gone from
    // 0 to 1.
    expect(showingResults.searchGeneral).toEqual({
      resultsList: firstPage,
      fetching: false,
      fetchingMore: false,
      generation: 1,
    });
    expect(showingResults.topOffersCount).toBe(2);
  });

  it('appends a further page without adverts listed as normal entries, keeping the top-offer count', () => {
    const state = reduce(
      showingResults,
      { type: SEARCH_FETCH_MORE_START },
      {
        type: SEARCH_FETCH_MORE_RESULTS_SUCCESS,
        payload: { resultsList: [advert('a4'), advert('t1'), advert('a5')], topOffersCount: 0 },
      },
    );
    // a4 is listed as a normal entry and is dropped. t1 is listed only as a top-offer copy, which
    // does not count as a repeat, so it is appended along with a5.
    expect(ids(state.searchGeneral.resultsList)).toEqual([...ids(firstPage), 't1', 'a5']);
    expect(state.searchGeneral.fetchingMore).toBe(false);
    expect(state.topOffersCount).toBe(2);
  });

  it('lays details over the top-offer copy, the first entry of that id, which stays a top offer', () => {
    const state = reduce(showingResults, {
      type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS,
      payload: [details('a2')],
    });
    // Takes positions 1 and 3 of the first page, which are the two entries of a2.
    const [, copy, , listed] = state.searchGeneral.resultsList;
    expect(copy).toMatchObject({
      id: 'a2',
      type: 'topOffer',
      description: 'Description of a2',
      title: 'Excavator a2',
    });
    // The normal entry of a2 must be the very same object: details go to the first match and no
    // further.
    expect(listed).toBe(firstPage[3]);
  });

  it('clears the busy flag on an empty details answer and leaves the entries', () => {
    const state = reduce(
      showingResults,
      { type: SEARCH_FETCH_DETAILS_START },
      { type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [] },
    );
    // Equal to the state before the details were asked for, so an empty answer lowers the flag and
    // changes nothing else.
    expect(state.searchGeneral).toEqual(showingResults.searchGeneral);
  });

  // Each form has its own success action, and each must land in that form alone.
  it.each([
    [SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS, 'searchSell'],
    [SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS, 'searchRent'],
    [SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS, 'searchSpare'],
  ] as const)('%s stores count and query in %s and ends its count', (type, form) => {
    const query = { sort: 'score.desc', past_days: 1 };
    const counting = reduce(initialSearchStackState, {
      type: SEARCH_COUNT_QUERY_SENT,
      payload: { form, query },
    });
    // Makes sure the flag was really up, or the later check that it is down would prove nothing.
    expect(counting[form].counting).toBe(true);
    const state = reduce(counting, { type, payload: { resultsCount: 12, query } });
    expect(state[form]).toMatchObject({ resultsCount: 12, query, counting: false });
  });

  it('keeps the top-offer count of a shown results list when a count answer arrives', () => {
    const count = {
      type: SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
      payload: { resultsCount: 3, query: { search_term: 'x' } },
    } as const;
    // Paging of the shown list depends on this count, so an answer for a form must not reset it.
    expect(reduce(showingResults, count).topOffersCount).toBe(2);
    // The same answer with no results listed does reset the count, from 2 to 0.
    expect(reduce({ ...initialSearchStackState, topOffersCount: 2 }, count).topOffersCount).toBe(0);
  });

  it('clears the sale form but keeps its total and its loading flag, ending a count in flight', () => {
    // Moves the sale form away from its initial values in as many ways as the clearing has to
    // undo: a counted query, category lists, suggestions and a second count still on its way.
    const filled = reduce(
      initialSearchStackState,
      { type: SEARCH_FETCH_SEARCH_PROPS_START },
      {
        type: SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
        payload: { resultsCount: 3, query: { machine_type_id: '5' } },
      },
      {
        type: SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL,
        payload: { manufacturers: [{ id: 'm', name: 'M' }], dynamicOptions: [], dynamicBools: [] },
      },
      {
        type: SEARCH_FETCH_SUGGESTIONS,
        payload: { suggestions: [{ title: 'digger', machineTypeId: 5, count: 2 }] },
      },
      { type: SEARCH_COUNT_QUERY_SENT, payload: { form: 'searchSell', query: { past_days: 2 } } },
    );
    // The total is written in directly because the action that normally sets it would also lower
    // `fetching`, which has to be up for this test.
    const state = reduce(
      { ...filled, searchSell: { ...filled.searchSell, totalOffers: 90 } },
      { type: SEARCH_CLEAR_SELL },
    );
    // Everything else must be back at its initial value, including `counting`, although the second
    // count was never answered.
    expect(state.searchSell).toEqual({
      ...initialSearchStackState.searchSell,
      totalOffers: 90,
      fetching: true,
    });
    // Same object as before, so clearing one form does not even copy another.
    expect(state.searchRent).toBe(filled.searchRent);
  });

  // Each row gives a request, its answer and the results-list flags this answer lowers. An empty
  // object means that both flags must stay up.
  it.each<[string, SearchStackAction, Partial<SearchStackState['searchGeneral']>]>([
    [
      'the details of an entry',
      { type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [] },
      { fetching: false },
    ],
    [
      'a further page',
      { type: SEARCH_FETCH_MORE_RESULTS_SUCCESS, payload: { resultsList: [], topOffersCount: 0 } },
      { fetchingMore: false },
    ],
    [
      'a count',
      {
        type: SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
        payload: { resultsCount: 3, query: { past_days: 2 } },
      },
      {},
    ],
    [
      "a category's data",
      {
        type: SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL,
        payload: { manufacturers: [], dynamicOptions: [], dynamicBools: [] },
      },
      {},
    ],
  ])('an answer to %s ends that request alone', (_case, answer, ended) => {
    // Details, a further page and a count are all under way before the one answer comes.
    const busy = reduce(
      showingResults,
      { type: SEARCH_FETCH_DETAILS_START },
      { type: SEARCH_FETCH_MORE_START },
      { type: SEARCH_COUNT_QUERY_SENT, payload: { form: 'searchSell', query: { past_days: 2 } } },
    );
    const state = reduce(busy, answer);
    // `ended` is spread last, so its false replaces the true expected of a flag by default.
    expect(state.searchGeneral).toMatchObject({ fetching: true, fetchingMore: true, ...ended });
    // Only the row answering the count may lower this flag; for the other rows it has to stay
    // true.
    expect(state.searchSell.counting).toBe(answer.type !== SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS);
  });

  it('stamps each search-properties answer and clears only its own form', () => {
    // The reducer reads the clock itself, so the time is fixed to make the stamps predictable.
    jest.useFakeTimers({ now: 1000 });
    const started = reduce(initialSearchStackState, { type: SEARCH_FETCH_SEARCH_PROPS_START });
    const sale = reduce(started, {
      type: SEARCH_FETCH_SELL_PROPS_SUCCESS,
      payload: { totalOffers: 40, fetching: false },
    });
    jest.setSystemTime(5000);
    const state = reduce(sale, {
      type: SEARCH_FETCH_RENT_PROPS_SUCCESS,
      payload: { totalOffers: 7 },
    });
    jest.useRealTimers();
    expect(sale.updateTimestamp).toBe(1000);
    expect(state.updateTimestamp).toBe(5000);
    // One load covers all three forms but is answered form by form, so spare parts still wait here
    // with a total of 0.
    expect(
      [state.searchSell, state.searchRent, state.searchSpare].map((form) => [
        form.totalOffers,
        form.fetching,
      ]),
    ).toEqual([
      [40, false],
      [7, false],
      [0, true],
    ]);
    expect(
      reduce(state, { type: SEARCH_FETCH_SPARE_PROPS_SUCCESS, payload: { totalOffers: 2 } })
        .searchSpare.fetching,
    ).toBe(false);
  });

  it('a failed properties request clears its own form only and stamps nothing', () => {
    jest.useFakeTimers({ now: 1000 });
    const state = reduce(
      initialSearchStackState,
      { type: SEARCH_FETCH_SEARCH_PROPS_START },
      { type: SEARCH_FETCH_SELL_PROPS_SUCCESS, payload: { totalOffers: 40 } },
      { type: SEARCH_FETCH_RENT_PROPS_FAIL },
    );
    jest.useRealTimers();
    expect([state.searchSell, state.searchRent, state.searchSpare].map((f) => f.fetching)).toEqual([
      false,
      false,
      true,
    ]);
    // Only the sale form was answered, so it alone carries 1000. The failure leaves rent at 0,
    // which still reads as never answered.
    expect(state.propsUpdatedAt).toEqual({ searchSell: 1000, searchRent: 0, searchSpare: 0 });
    expect(state.updateTimestamp).toBe(1000);
    expect(state.searchRent.propsFailed).toBe(true);
    // Clearing the form does not hide that its properties failed to load; a new load does, as the
    // next check shows.
    expect(reduce(state, { type: SEARCH_CLEAR_RENT }).searchRent.propsFailed).toBe(true);
    expect(reduce(state, { type: SEARCH_FETCH_SEARCH_PROPS_START }).searchRent.propsFailed).toBe(
      false,
    );
  });
});
