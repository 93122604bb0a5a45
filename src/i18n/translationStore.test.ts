import { APP_SET_SITE, store, type SiteRecord } from '../store';
import { translationStore } from './translationStore';

const site: SiteRecord = {
  siteId: '1',
  brand: 'veldrum',
  brandLabel: 'Veldrum',
  countryIsocode: 'DE',
  domain: 'veldrum.de',
  domainWithEnv: 'www.veldrum.de',
  locale: 'de_DE',
  logo: 'veldrum',
  tld: 'de',
};

describe('translationStore', () => {
  it('looks texts up in the catalogue of the device language', () => {
    expect(translationStore.translate({ key: 'global.cancel' })).toBe('Cancel');
  });

  it('fills "%brand%" from the market in the store: empty before one is chosen, its label after', () => {
    expect(translationStore.translate({ key: 'myNav.headerTitle' })).toBe('My ');
    store.dispatch({ type: APP_SET_SITE, payload: site });
    expect(translationStore.translate({ key: 'myNav.headerTitle' })).toBe('My Veldrum');
  });
});
