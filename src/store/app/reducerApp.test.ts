/*
 * Runs real actions through the app reducer, without a store, and checks the resulting state. The
 * cases separate the records that are replaced whole from those that are merged, and cover missing
 * payloads and the copying of the unit list. The crash reporter's recorded calls show which
 * attributes were set on the way.
 */
import { crashReporter } from '../../platform';
import type { SiteRecord } from '../types';
import {
  APP_SET_ATTR_ALTERNATIVE_UNITS,
  APP_SET_DEFAULT_PRICE_CONFIG,
  APP_SET_OVERWRITTEN_PRICE_CONFIG,
  APP_SET_SERP_CONFIG,
  APP_SET_SERP_SORT,
  APP_SET_SITE,
  type AppAction,
} from './appActionTypes';
import { initialAppState, reducerApp, type AppState } from './reducerApp';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: AppState, ...actions: AppAction[]) => actions.reduce(reducerApp, state);

const site: SiteRecord = {
  siteId: '7',
  brand: 'veldrum',
  brandLabel: 'Veldrum',
  countryIsocode: 'AT',
  domain: 'veldrum.at',
  domainWithEnv: 'veldrum.at',
  locale: 'de_AT',
  logo: 'veldrum',
  tld: 'at',
};

describe('reducerApp', () => {
  it('replaces the market price settings whole but lays the user override over the current one', () => {
    const state = reduce(
      initialAppState,
      {
        type: APP_SET_DEFAULT_PRICE_CONFIG,
        payload: {
          defaultDisplayType: 'net',
          defaultCurrencySymbol: 'CHF',
          defaultCurrencyIsocode: 'CHF',
        },
      },
      {
        type: APP_SET_OVERWRITTEN_PRICE_CONFIG,
        payload: { currencySymbol: '$', currencyIsocode: 'USD' },
      },
      { type: APP_SET_OVERWRITTEN_PRICE_CONFIG, payload: { displayType: 'net' } },
    );
    // The initial record also has displaySecondPrice set to true. Its absence here shows that the
    // payload took the place of the record instead of being merged into it.
    expect(state.defaultPriceConfig).toEqual({
      defaultDisplayType: 'net',
      defaultCurrencySymbol: 'CHF',
      defaultCurrencyIsocode: 'CHF',
    });
    // The second override names just displayType, so the '$' and 'USD' of the first one must
    // survive it.
    expect(state.overwrittenPriceConfig).toEqual({
      displayType: 'net',
      currencySymbol: '$',
      currencyIsocode: 'USD',
    });
  });

  it.each([
    [APP_SET_DEFAULT_PRICE_CONFIG, null],
    [APP_SET_DEFAULT_PRICE_CONFIG, undefined],
    [APP_SET_SITE, null],
    [APP_SET_SITE, undefined],
  ] as const)('ignores %s without a record (%p)', (type, payload) => {
    // toBe asks for the very same object: an equal copy would look like a change to code that
    // compares state by reference.
    expect(reducerApp(initialAppState, { type, payload })).toBe(initialAppState);
    // This holds only if the call log has no entries left from an earlier test.
    expect(crashReporter.calls).toEqual([]);
  });

  it('sets the sort alone, and the result-list settings over it', () => {
    const sorted = reduce(initialAppState, { type: APP_SET_SERP_SORT, payload: 'price.asc' });
    expect(sorted.serpConfig).toEqual({
      sort: 'price.asc',
      localSellersCountryIsocode: 'DE',
      preferLocalSellers: false,
    });

    const withoutSort = reduce(sorted, {
      type: APP_SET_SERP_CONFIG,
      payload: { preferLocalSellers: true },
    });
    // The payload has no sort, so the 'price.asc' set before stays. The next check sends a sort
    // and expects it to win.
    expect(withoutSort.serpConfig.sort).toBe('price.asc');
    expect(
      reduce(sorted, { type: APP_SET_SERP_CONFIG, payload: { sort: 'year.desc' } }).serpConfig.sort,
    ).toBe('year.desc');
    // Without a payload the spread adds nothing, and the settings come out equal, though in a new
    // record.
    expect(reduce(sorted, { type: APP_SET_SERP_CONFIG }).serpConfig).toEqual(sorted.serpConfig);
  });

  it('sets the market and its crash-report attributes, also for the market already chosen', () => {
    // The same site is sent twice on purpose. The reducer does not compare it with the current
    // one, so two attributes per action make four calls.
    const state = reduce(
      initialAppState,
      { type: APP_SET_SITE, payload: site },
      { type: APP_SET_SITE, payload: site },
    );
    expect(state.selectedSite).toBe(site);
    expect(
      crashReporter.calls.filter((call) => call.method === 'setAttribute').map((call) => call.args),
    ).toEqual([
      ['user_marketplace_domain', 'veldrum.at'],
      ['user_marketplace_id', '7'],
      ['user_marketplace_domain', 'veldrum.at'],
      ['user_marketplace_id', '7'],
    ]);
  });

  it('keeps its own copy of the chosen units', () => {
    const units = [{ id: '424', unit: 'PS' }];
    const state = reduce(initialAppState, { type: APP_SET_ATTR_ALTERNATIVE_UNITS, payload: units });
    // Changes the caller's array after the dispatch. Had the reducer stored that array itself, the
    // state would now list two units.
    units.push({ id: '12', unit: 'mi' });
    expect(state.chosenAttrAlternativeUnits).toEqual([{ id: '424', unit: 'PS' }]);
  });
});
