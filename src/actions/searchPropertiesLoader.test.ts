import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerWith, type SentRequest, setRequestState } from '../api/testing';
import { createAppStore } from '../store';
import { fetchSearchScreenProps } from './searchPropertiesLoader';
import { gotErrLine } from './testing';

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

/** Answers as the backend would, with the hire request failing and the countries given. */
function answers(countries: { isocode: string; name: string }[]) {
  allowConsoleLines(
    'error',
    /^error: \[ \{ message: 'down' \} \]$/,
    gotErrLine('Error: {"type":"GraphQLError","data":{"errors":[{"message":"down"}]}}'),
  );
  return answerWith((request) => {
    const query = queryOf(request);
    if (query.includes('type: "rent"')) return { errors: [{ message: 'down' }] };
    if (query.includes('countries')) return { data: { viewer: { countries } } };
    if (query.includes('attrOptions')) return { data: { viewer: { attrOptions: [] } } };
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
  expect(cache.groupCategoriesSell).toEqual([
    { id: '9', title: 'Parts', data: [{ id: '91', name: 'x' }] },
  ]);
  expect([cache.groupCategoriesRent, cache.manufacturersRent]).toEqual([[], []]);
});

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
