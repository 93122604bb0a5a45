// The search-properties loader against the local backend.
import { allowConsoleLines } from '../jest/consoleGuard';
import { fetchSearchScreenProps } from '../src/actions';
import { authSkip } from '../src/api';
import { setRequestState } from '../src/api/testing';
import { convertAttributeValue } from '../src/screens/adverts/details/cards/unitConversion';
import { chosenUnitsOf } from '../src/screens/setup/chosenUnits';
import { type AppStore, createAppStore } from '../src/store';
import { FAILED_REQUEST_LINES, graphqlQueries, withAppBackend } from './appTestBackend';
import { publicSites } from './sites';

const backend = withAppBackend();

/**
 * 60 × 60 × 1000 milliseconds, the age up to which loaded properties are reused.
 */
const HOUR = 3_600_000;
/** A clock time of the first load. */
const START = Date.parse('2027-01-01T08:00:00Z');

/**
 * Freezes the clock at `now`. Time does not run on by itself, so a test moves it by calling this
 * again.
 */
function at(now: number) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

/**
 * Sets the clock before loading, so that the answers are recorded as received at exactly `now`,
 * then forgets the load's requests. A test that counts requests afterwards sees those of its own
 * call alone.
 */
async function loadedAt(now: number): Promise<AppStore> {
  const store = createAppStore();
  at(now);
  await store.dispatch(fetchSearchScreenProps());
  backend().clearRequests();
  return store;
}

it('fills the three forms and the cache', async () => {
  const store = createAppStore();
  await store.dispatch(fetchSearchScreenProps());
  const queries = graphqlQueries(backend());
  // One full load is five queries. The order is part of the check: hire comes first and spare
  // parts third.
  expect(queries).toHaveLength(5);
  expect(queries[0]).toContain('type: "rent"');
  expect(queries[2]).toContain('type: "spareParts"');

  const { searchSell, searchRent, searchSpare } = store.getState().reducerSearchStack;
  [searchSell, searchRent, searchSpare].forEach((form) => {
    expect(form.fetching).toBe(false);
    expect(form.totalOffers).toBeGreaterThan(0);
  });
  const cache = store.getState().reducerCache;
  // `toEqual` allows no further keys in the group, while `arrayContaining` asks for at least one
  // entry of the given shape, so an empty group fails.
  expect(cache.groupCategoriesSell[0]).toEqual({
    id: expect.any(String),
    title: expect.any(String),
    data: expect.arrayContaining([{ id: expect.any(String), name: expect.any(String) }]),
  });
  const names = cache.manufacturersRent.map((manufacturer) => manufacturer.name);
  // The copy keeps `sort` from reordering `names` itself, which would make the comparison pass for
  // any order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  expect(cache.alternativeUnits.length).toBeGreaterThan(0);
  expect(cache.alternativeUnits[0]).toHaveProperty('clientDefaultUnit.conversionRate');

  // The device is in GB: its country heads the list, the others follow by name.
  const [device, ...others] = cache.countries;
  expect(device).toEqual({ id: 'GB', isocode: 'GB', name: 'United Kingdom' });
  const otherNames = others.map((country) => country.name);
  expect(otherNames).toEqual([...otherNames].sort((a, b) => a.localeCompare(b)));
});

// The limit is inclusive: at 3,600,000 ms the stored answers still serve and nothing is sent,
// while at 3,600,001 ms all five queries go out again.
it.each([
  ['exactly an hour', HOUR, 0],
  ['one millisecond more than an hour', HOUR + 1, 5],
])(
  '%s (%d ms) after the last answers, a call sends %d requests',
  async (_case, later, requests) => {
    const store = await loadedAt(START);
    at(START + later);
    await store.dispatch(fetchSearchScreenProps());
    expect(graphqlQueries(backend())).toHaveLength(requests);
  },
);

it('when every request fails, each form ends its spinner and the next call asks again', async () => {
  const store = createAppStore();
  backend().setFailure({ kind: 'graphqlErrors' });
  allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
  await store.dispatch(fetchSearchScreenProps());
  const { searchSell, searchRent, searchSpare, propsUpdatedAt } =
    store.getState().reducerSearchStack;
  expect([searchSell, searchRent, searchSpare].map((form) => form.fetching)).toEqual([
    false,
    false,
    false,
  ]);
  // A failed load leaves the update times at 0. Measured from 0, the present time is far more than
  // an hour later, so the next call loads again without waiting.
  expect(propsUpdatedAt).toEqual({ searchSell: 0, searchRent: 0, searchSpare: 0 });

  backend().setFailure(null);
  backend().clearRequests();
  await store.dispatch(fetchSearchScreenProps());
  expect(graphqlQueries(backend())).toHaveLength(5);
  expect(store.getState().reducerSearchStack.searchRent.totalOffers).toBeGreaterThan(0);
});

describe("a new user's operating weight of 17000 kg", () => {
  // Finds a market by its top-level domain and turns the record into the form the app holds, with
  // `id` renamed to `siteId`. An unknown domain throws at once, so a typo does not show up later
  // as a wrong unit.
  const market = (tld: string) => {
    const entry = publicSites().find((site) => site.tld === tld);
    if (!entry) throw new Error(`no market ${tld}`);
    const { id, ...record } = entry;
    return { ...record, siteId: id };
  };

  // For `de`, 17000 kg / 1000 = 17 t. For `co.uk` the same weight comes out in pounds, as the
  // whole number 37478.
  it.each([
    ['de', { value: 17, unit: 't' }],
    ['co.uk', { value: 37478, unit: 'lb' }],
  ])('shows converted into the default unit of market %s', async (tld, converted) => {
    const site = market(tld);
    // The market is set before the first request, so that both the sign-in skip and the properties
    // load run for it.
    setRequestState({ site });
    const skip = await authSkip({ selectedSite: site });
    const chosenUnits = chosenUnitsOf(skip?.attrConfig);
    const store = createAppStore();
    // The conversion takes its rates from the cache, which this load fills. The chosen units from
    // `authSkip` decide which of them applies.
    await store.dispatch(fetchSearchScreenProps());
    const { alternativeUnits } = store.getState().reducerCache;
    expect(
      convertAttributeValue({ id: '1001', value: '17000' }, alternativeUnits, chosenUnits),
    ).toEqual(converted);
  });
});
