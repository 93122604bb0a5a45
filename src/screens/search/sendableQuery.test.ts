/*
 * Runs location choices through the handler that changeHandlerOf builds and checks what reaches
 * its startSearch callback. Each row pairs a choice with the location the query must carry, or
 * with null when no search may start.
 */
import type { SearchQuery } from '../../store';
import { changeHandlerOf } from './formChange';
import type { LocationChoice } from './searchQueryGenerator';

const GEO = { latitude: 48.1, longitude: 11.6 };

describe('a location change', () => {
  // The unit of distance as it may come back from storage, in quotes.
  it.each<[string, LocationChoice, SearchQuery['location'] | null]>([
    ['a country alone is sent', { country: 'DE' }, { countryIsocode: 'DE' }],
    ['"no country" alone is sent', { country: '-1' }, { countryIsocode: '-1' }],
    ['a postal code without a radius is held back', { country: 'DE', zipcode: '80331' }, null],
    ['a position without a radius is held back', { country: '-1', geoPoint: GEO }, null],
    [
      'a postal code with a radius is sent',
      { country: 'DE', zipcode: '80331', radius: 50 },
      { countryIsocode: 'DE', zipcode: '80331', radius: { distance: 50, unit: 'mi' } },
    ],
    [
      'a position with a radius is sent',
      { country: '-1', geoPoint: GEO, radius: '20' },
      { countryIsocode: '-1', geoPoint: GEO, radius: { distance: 20, unit: 'mi' } },
    ],
  ])('%s', (_case, choice, sent) => {
    const startSearch = jest.fn();
    // The sent query is compared whole, so sort and mch_condition must come through a location
    // change untouched. The quoted "mi" has to lose its quotes on the way: radius '20' arrives as
    // distance 20 with unit mi.
    const current: SearchQuery = { sort: 'score.desc', mch_condition: 'used' };
    changeHandlerOf(current, '"mi"', startSearch)({ field: 'location', value: choice });
    if (sent === null) expect(startSearch).not.toHaveBeenCalled();
    else expect(startSearch).toHaveBeenCalledWith({ ...current, location: sent });
  });
});
