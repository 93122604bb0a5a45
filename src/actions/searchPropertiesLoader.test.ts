/*
 * Runs the loader of the search screen's properties against stubbed answers and reads from the
 * store what it leaves behind: counts, spinners and failure flags of the three forms, and the
 * cached manufacturers, categories and countries. Each test builds a fresh store, so nothing
 * carries over between cases. The stubs recognise a request by the text or field of its query, not
 * by its position, except in the last group, which holds the answers back and picks requests by
 * the order they were sent in.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerWith, type SentRequest, setRequestState } from '../api/testing';
import { createAppStore } from '../store';
import { fetchSearchScreenProps } from './searchPropertiesLoader';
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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const queryOf = (request: SentRequest) =>
  (JSON.parse(String(request.init.body)) as { query: string }).query;

const GROUPS = {
  groupsList: [{ id: '9', name: 'Parts', categoriesList: [{ id: '91', name: 'x' }] }],
};

/** Answers every request of a load, each reading what it asks for. */
const FORM_PROPS = {
  data: {
    viewer: {
      adverts: { adsCount: 12 },
      groups: GROUPS,
      manufacturers: [],
      attrOptions: [],
      countries: [],
    },
  },
};

/** Answers as the backend would, with the hire request failing and the countries given. */
function answers(countries: { isocode: string; name: string }[]) {
  // The failing hire request writes these two console errors.
  allowConsoleLines(
    'error',
    /^error: \[ \{ message: 'down' \} \]$/,
    gotErrLine('{"type":"GraphQLError","data":{"errors":[{"message":"down"}]}}'),
  );
  return answerWith((request) => {
    // The hire test comes first so that this request fails whatever else it asks for. The
    // remaining answers carry the groups whether or not they were asked for, so the spare-parts
    // answer has some too.
    const query = queryOf(request);
    if (query.includes('type: "rent"')) return { errors: [{ message: 'down' }] };
    if (query.includes('countries')) return { data: { viewer: { countries } } };
    if (query.includes('attrOptions')) return { data: { viewer: { attrOptions: [] } } };
    // Listed against the expected order. By character code "Ä" would follow "Z", so finding Ärmann
    // first proves a locale-aware sort.
    const manufacturers = query.includes('manufacturers')
      ? [
          { id: '2', name: 'Zeller' },
          { id: '1', name: 'Ärmann' },
        ]
      : undefined;
    return { data: { viewer: { adverts: { adsCount: 12 }, groups: GROUPS, manufacturers } } };
  });
}

it('a failed hire request ends only its spinner; spare parts leave the cache alone', async () => {
  answers([]);
  const store = createAppStore();
  await store.dispatch(fetchSearchScreenProps());
  const { searchSell, searchRent, searchSpare } = store.getState().reducerSearchStack;
  expect(
    [searchSell, searchRent, searchSpare].map((form) => [form.fetching, form.totalOffers]),
  ).toEqual([
    [false, 12],
    [false, 0],
    [false, 12],
  ]);
  const cache = store.getState().reducerCache;
  expect(cache.manufacturersSell.map((manufacturer) => manufacturer.name)).toEqual([
    'Ärmann',
    'Zeller',
  ]);
  // A group's name is stored as its title and its categoriesList as its data.
  expect(cache.groupCategoriesSell).toEqual([
    { id: '9', title: 'Parts', data: [{ id: '91', name: 'x' }] },
  ]);
  expect([cache.groupCategoriesRent, cache.manufacturersRent]).toEqual([[], []]);
});

// The expected DE before AT follows the names Deutschland and Österreich; sorting by code would
// put AT first.
it.each([
  [
    'heads the list although it sorts last',
    [
      { isocode: 'GB', name: 'Vereinigtes Königreich' },
      { isocode: 'DE', name: 'Deutschland' },
      { isocode: 'AT', name: 'Österreich' },
    ],
    ['GB', 'DE', 'AT'],
  ],
  [
    'is not listed: the list is sorted by name alone',
    [
      { isocode: 'FR', name: 'Frankreich' },
      { isocode: 'BE', name: 'Belgien' },
    ],
    ['BE', 'FR'],
  ],
])('the device country (GB) %s', async (_case, countries, expected) => {
  answers(countries);
  const store = createAppStore();
  await store.dispatch(fetchSearchScreenProps());
  expect(store.getState().reducerCache.countries.map((country) => country.id)).toEqual(expected);
});

it('asks again at each call for a form whose last load failed, also within the hour', async () => {
  allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
  // Read when a request is answered, so changing it between loads decides what fails in the next
  // one.
  let failing: 'hire' | 'sale' | null = 'hire';
  const isSale = (query: string) => query.includes('manufacturers') && !query.includes('type:');
  const sent = answerWith((request) => {
    const query = queryOf(request);
    const fails =
      (failing === 'hire' && query.includes('type: "rent"')) ||
      (failing === 'sale' && isSale(query));
    return fails ? GRAPHQL_ERRORS : FORM_PROPS;
  });
  const store = createAppStore();
  const form = (key: 'searchSell' | 'searchRent') => store.getState().reducerSearchStack[key];
  await store.dispatch(fetchSearchScreenProps());
  expect(form('searchRent').propsFailed).toBe(true);

  // The hire flag can clear only if hire is asked again right after its failure. The sale form now
  // fails although its first load succeeded.
  failing = 'sale';
  await store.dispatch(fetchSearchScreenProps());
  expect([form('searchRent').propsFailed, form('searchSell').propsFailed]).toEqual([false, true]);

  failing = null;
  // Requests pile up over all three loads; slicing from this length leaves those of the third,
  // where the sale form must be asked exactly once.
  const before = sent.length;
  await store.dispatch(fetchSearchScreenProps());
  expect(sent.slice(before).filter((request) => isSale(queryOf(request)))).toHaveLength(1);
  expect(form('searchSell')).toMatchObject({
    propsFailed: false,
    fetching: false,
    totalOffers: 12,
  });
});

describe('a failure of a load that a later one followed', () => {
  // Reads the store at each call, so it works only after twoLoads has assigned it.
  const sale = () => store.getState().reducerSearchStack.searchSell;
  let store: ReturnType<typeof createAppStore>;
  let held: HeldRequest[];

  // The requests left on their way are answered, so that none is left to time out.
  afterEach(async () => {
    held.forEach((request) => request.answer(FORM_PROPS));
    await settle();
  });

  /** Two loads of the properties, the second sent before the first is answered. */
  async function twoLoads() {
    // Written for the failed load.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    held = heldAnswers();
    store = createAppStore();
    // Not awaited, because the second load has to start while the first is still unanswered.
    void store.dispatch(fetchSearchScreenProps());
    void store.dispatch(fetchSearchScreenProps());
    // Each load sends three adverts requests with the sale one second, which gives indexes 1 (0 *
    // 3 + 1) and 4 (1 * 3 + 1). A change in their number or order in the loader would pick the
    // wrong request here. Both loads must also have sent them synchronously, as nothing is awaited
    // before this lookup.
    const [earlier, later] = [0, 1].map(
      (load) => held.filter(({ field }) => field === 'adverts')[load * 3 + 1],
    );
    return { earlier, later };
  }

  // The boolean is the expected spinner; the failure flag must stay false in both cases.
  it.each<[string, (loads: Awaited<ReturnType<typeof twoLoads>>) => Promise<void>, boolean]>([
    [
      'after the later one was answered, shows no failure',
      async ({ earlier, later }) => {
        later.answer(FORM_PROPS);
        await settle();
        earlier.answer(GRAPHQL_ERRORS);
      },
      false,
    ],
    [
      'while the later one is on its way, keeps the form loading',
      async ({ earlier }) => earlier.answer(GRAPHQL_ERRORS),
      true,
    ],
  ])('%s', async (_case, answer, fetching) => {
    const loads = await twoLoads();
    await answer(loads);
    await settle();
    expect([sale().propsFailed, sale().fetching]).toEqual([false, fetching]);
  });

  // Only failures are dropped for being outdated: the earlier load's success still counts,
  // clearing the flag and storing its 12 offers.
  it('is cleared by a success that arrives after it', async () => {
    const { earlier, later } = await twoLoads();
    later.answer(GRAPHQL_ERRORS);
    await settle();
    expect(sale().propsFailed).toBe(true);
    earlier.answer(FORM_PROPS);
    await settle();
    expect([sale().propsFailed, sale().fetching, sale().totalOffers]).toEqual([false, false, 12]);
  });
});
