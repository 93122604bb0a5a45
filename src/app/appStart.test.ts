/*
 * Starts the app twice on the shared store with a token in storage, then counts the storage reads
 * and the requests to show that the second call did no work of its own.
 */
import { answerOperations, settle } from '../actions/testing';
import { setRequestState } from '../api/testing';
import { keyValueStore } from '../platform';
import { getTestStorage } from '../platform/testing';
import { store } from '../store';
import { startOnce } from './appStart';

beforeEach(() => setRequestState());
afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  it('runs once per store: a second call reads and asks nothing more, and leads where the first did', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getTestStorage() as Map<string, string>).set(
      'auth',
      JSON.stringify({ token: 'anonymous-token', uniqueId: 'device-1' }),
    );
    const reads = jest.spyOn(keyValueStore, 'multiGet');
    const lists = { adsList: [] };
    const operations = answerOperations(() => ({
      data: { viewer: { offersOfTheDay: lists, latestOffers: lists } },
    }));
    const first = startOnce(store.dispatch);
    // Called before the first start has finished: it must find the pending promise, not a
    // completed result.
    const second = startOnce(store.dispatch);
    const outcome = await first;
    expect(outcome).toEqual({ route: 'Main', keptSite: undefined, home: expect.any(Object) });
    // Compared by identity: an equal but separate outcome would mean a second start.
    await expect(second).resolves.toBe(outcome);
    // The outcome resolves without waiting for Home's lists, so they need this time to reach the
    // store before lastUpdate is read.
    await settle();
    // The stored values and the migration flags, once; Home's lists, once.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(operations).toHaveLength(1);
    expect(store.getState().reducerHomeStack.lastUpdate).toBeGreaterThan(0);
  });
});
