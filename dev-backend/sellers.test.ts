/*
 * Checks that every demo seller's address repeats the seller's own country code and that the
 * English catalogue has an entry for that country.
 */
import { en } from '../src/i18n/catalogues/en';
import { sellers } from './sellers';

describe('the demo sellers', () => {
  // A private seller has an empty company, so its id names the case.
  it.each(sellers.map((seller) => [seller.company || seller.id, seller]))(
    '%s gives its address with a country code the app can name',
    (_name, seller) => {
      expect(seller.location.country).toBe(seller.countryIsocode);
      expect(Object.keys(en)).toContain(`global.countries.${seller.location.country}`);
    },
  );
});
