/*
 * Checks that filling the sale lists of the cache leaves the hire lists and the countries as they
 * were.
 */
import { CACHE_SET_COUNTRIES, CACHE_SET_RENT, CACHE_SET_SELL } from './cacheActionTypes';
import { initialCacheState, reducerCache } from './reducerCache';

const countries = [{ id: 'GB', isocode: 'GB', name: 'United Kingdom' }];
const rentGroups = [{ id: 'g1', title: 'Earthmoving', data: [{ id: '1', name: 'Excavators' }] }];
const rentMakers = [{ id: 'm1', name: 'Maker' }];

describe('reducerCache', () => {
  it('sets the sale lists without touching the hire lists or the countries', () => {
    // Fills the countries and the hire lists first, so that a reducer which reset them would be
    // caught below.
    const filled = [
      { type: CACHE_SET_COUNTRIES, payload: countries },
      {
        type: CACHE_SET_RENT,
        payload: { groupCategoriesRent: rentGroups, manufacturersRent: rentMakers },
      },
    ].reduce(reducerCache, initialCacheState);
    const state = reducerCache(filled, {
      type: CACHE_SET_SELL,
      payload: { groupCategoriesSell: [], manufacturersSell: [{ id: 'm2', name: 'Other' }] },
    });
    expect(state).toEqual({
      ...filled,
      groupCategoriesSell: [],
      manufacturersSell: [{ id: 'm2', name: 'Other' }],
    });
    // toEqual above would also accept copies. These checks require the same arrays, so an update
    // of one kind gives readers of the others no new reference.
    expect(state.groupCategoriesRent).toBe(rentGroups);
    expect(state.countries).toBe(countries);
  });
});
