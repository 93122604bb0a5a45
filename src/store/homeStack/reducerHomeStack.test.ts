/*
 * Drives the home reducer through list fetches and details fetches, without a store. The cases
 * cover replaced lists and their time stamp, a failed fetch, and details that arrive after the
 * lists have been replaced. A fake clock makes the time stamps exact.
 */
import { advert, details } from '../testFixtures';
import {
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  HOME_STACK_FETCH_FAIL,
  HOME_STACK_FETCH_START,
  HOME_STACK_FETCH_SUCCESS,
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  type HomeStackAction,
} from './homeStackActionTypes';
import { initialHomeStackState, reducerHomeStack, type HomeStackState } from './reducerHomeStack';

const reduce = (state: HomeStackState, ...actions: HomeStackAction[]) =>
  actions.reduce(reducerHomeStack, state);

/**
 * Builds a successful answer for both home lists from bare ids, so a case can tell old entries
 * from new ones by id.
 */
const lists = (daily: string[], latest: string[]): HomeStackAction => ({
  type: HOME_STACK_FETCH_SUCCESS,
  payload: {
    dailyOffers: daily.map((id) => advert(id)),
    latestOffers: latest.map((id) => advert(id)),
  },
});

describe('reducerHomeStack', () => {
  // Gives the real clock back after each case, including one that failed halfway, so a frozen time
  // does not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('replaces both lists and stamps the time of each fetch', () => {
    jest.useFakeTimers({ now: 1000 });
    const first = reduce(
      initialHomeStackState,
      { type: HOME_STACK_FETCH_START },
      lists(['1', '2'], ['3']),
    );
    jest.setSystemTime(2000);
    const second = reduce(first, { type: HOME_STACK_FETCH_START }, lists(['4'], []));
    expect(first.lastUpdate).toBe(1000);
    expect(second).toMatchObject({ fetching: false, lastUpdate: 2000 });
    expect(second.dailyOffers.resultsList.map((entry) => entry.id)).toEqual(['4']);
    expect(second.latestOffers.resultsList).toEqual([]);
  });

  it('keeps the lists and their time after a failed fetch, is no longer fetching and marks the failure until the next success', () => {
    jest.useFakeTimers({ now: 1000 });
    const listed = reduce(initialHomeStackState, lists(['1'], ['2']));
    jest.setSystemTime(5000);
    // The clock stands at 5000 by now, while the expected state still carries the 1000 of the last
    // success: neither the start nor the failure stamps a time.
    const state = reduce(listed, { type: HOME_STACK_FETCH_START }, { type: HOME_STACK_FETCH_FAIL });
    expect(state).toEqual({ ...listed, listsFailed: true });
    expect(reduce(state, lists(['3'], ['4'])).listsFailed).toBe(false);
  });

  it.each([
    [
      'dailyOffers',
      HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
      HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
    ],
    [
      'latestOffers',
      HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
      HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
    ],
  ] as const)(
    'merges details into %s only, also into lists that arrived meanwhile',
    (list, start, success) => {
      // Both lists hold the same ids, so details merged into the wrong list would show up there.
      const loading = reduce(initialHomeStackState, lists(['1', '2'], ['1', '2']), { type: start });
      // Replaces 1 and 2 by 2 and 3 while the details request is still open. Its mark must
      // survive, because the answer to that request has not come yet.
      const refetched = reduce(loading, lists(['2', '3'], ['2', '3']));
      expect(refetched[list].fetching).toBe(true);

      // Entry 2 gains its description, entry 3 stays in place, and the mark ends with this answer.
      const state = reduce(refetched, { type: success, payload: [details('2')] });
      expect(state[list]).toMatchObject({
        fetching: false,
        resultsList: [{ id: '2', description: 'Description of 2' }, { id: '3' }],
      });
      const other = list === 'dailyOffers' ? 'latestOffers' : 'dailyOffers';
      // The same object is required, so the other list was not even copied.
      expect(state[other]).toBe(refetched[other]);
    },
  );
});
