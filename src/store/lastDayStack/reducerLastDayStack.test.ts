/*
 * Runs action sequences through the last-day reducer and checks the advert list, its total and its
 * two loading flags. The states with one page and with two pages are built once, while the module
 * loads, and the second grows out of the first. Each case continues from one of them, so the
 * reducer must leave its input as it was or the cases would affect each other.
 */
import { advert, details } from '../testFixtures';
import {
  LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_FAIL,
  LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_START,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_FAIL,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS,
  LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START,
  LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_DETAILED_SUCCESS,
  LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS,
  LAST_DAY_OFFERS_SCREEN_FETCH_START,
  type LastDayStackAction,
} from './lastDayStackActionTypes';
import {
  initialLastDayStackState,
  reducerLastDayStack,
  type LastDayStackState,
} from './reducerLastDayStack';

const reduce = (state: LastDayStackState, ...actions: LastDayStackAction[]) =>
  actions.reduce(reducerLastDayStack, state);

const firstPage = reduce(
  initialLastDayStackState,
  { type: LAST_DAY_OFFERS_SCREEN_FETCH_START },
  {
    type: LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS,
    payload: { resultsList: [advert('1'), advert('2')], resultsCount: 30 },
  },
);
/**
 * The second page repeats advert 2 and reports 31 instead of 30, so a plain append or an
 * overwritten total would both show up in the first case.
 */
const twoPages = reduce(
  firstPage,
  { type: LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START },
  {
    type: LAST_DAY_OFFERS_SCREEN_FETCH_MORE_RESULTS_SUCCESS,
    payload: { resultsList: [advert('2'), advert('3')], resultsCount: 31 },
  },
);

describe('reducerLastDayStack', () => {
  it('appends a further page without repeats and keeps the first total', () => {
    expect(twoPages.lastDayAdverts.resultsList.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    expect(twoPages).toMatchObject({ resultsCount: 30 });
    expect(twoPages.lastDayAdverts.fetchingMore).toBe(false);
  });

  it('replaces the whole list with a new first page', () => {
    // The answer arrives without a request before it: the success action alone turns three entries
    // into one and the total from 30 into 12.
    const refreshed = reduce(twoPages, {
      type: LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_SUCCESS,
      payload: { resultsList: [advert('9')], resultsCount: 12 },
    });
    expect(refreshed.lastDayAdverts.resultsList.map((entry) => entry.id)).toEqual(['9']);
    expect(refreshed.resultsCount).toBe(12);
  });

  it.each([
    ['details of one advert', [details('2')], 'Description of 2'],
    ['an empty answer', [], undefined],
  ])('sets and clears the list flag around %s', (_case, payload, description) => {
    const loading = reduce(firstPage, { type: LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_START });
    expect(loading.lastDayAdverts.fetching).toBe(true);
    const state = reduce(loading, {
      type: LAST_DAY_OFFERS_SCREEN_FETCH_RESULTS_DETAILED_SUCCESS,
      payload,
    });
    expect(state.lastDayAdverts.fetching).toBe(false);
    // Index 1 holds advert 2, the one the details are for; after an empty answer its description
    // must still be undefined.
    expect(state.lastDayAdverts.resultsList[1].description).toBe(description);
  });

  it.each([
    [
      'a further page, while the details of an entry are on their way',
      LAST_DAY_OFFERS_SCREEN_FETCH_MORE_FAIL,
      { fetching: true, fetchingMore: false },
    ],
    [
      'the details of an entry, while a further page is on its way',
      LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_FAIL,
      { fetching: false, fetchingMore: true },
    ],
  ] as const)(
    'a failure of %s ends that request alone and keeps the list',
    (_case, type, flags) => {
      // Both requests are pending before either fails, so a reducer that cleared both flags on one
      // failure would not pass.
      const state = reduce(
        twoPages,
        { type: LAST_DAY_OFFERS_SCREEN_FETCH_DETAILS_START },
        { type: LAST_DAY_OFFERS_SCREEN_FETCH_MORE_START },
        { type },
      );
      expect(state.lastDayAdverts).toEqual({ ...twoPages.lastDayAdverts, ...flags });
    },
  );
});
