import { allowConsoleLines } from '../../jest/consoleGuard';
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

describe('the device catalogue', () => {
  const german = { 'global.cancel': 'Abbrechen' };
  const setPageLanguage = jest.fn();

  function loadStoreFor(locale: string, loadCatalogue: () => Promise<object | undefined>) {
    let loaded!: typeof import('./translationStore');
    jest.isolateModules(() => {
      const deviceLocale = jest.requireMock<typeof import('../platform/deviceLocale')>(
        '../platform/deviceLocale',
      );
      jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue(locale);
      jest.doMock('./loadCatalogue', () => ({ loadCatalogue: jest.fn(loadCatalogue) }));
      jest.doMock('../platform/pageLanguage', () => ({ setPageLanguage }));
      loaded = jest.requireActual('./translationStore');
    });
    return loaded;
  }

  afterEach(() => {
    jest.dontMock('./loadCatalogue');
    jest.dontMock('../platform/pageLanguage');
    setPageLanguage.mockClear();
  });

  it.each([
    [
      'the loaded catalogue of the device language',
      'de_DE',
      () => Promise.resolve(german),
      'Abbrechen',
      'de',
      [],
    ],
    [
      'no catalogue for a language without one',
      'xx_XX',
      () => Promise.resolve(undefined),
      '=global.cancel=',
      'en',
      [/^i18n err - Text Key global\.cancel for xx_XX was NOT found$/],
    ],
    [
      'no catalogue when it fails to load',
      'de_DE',
      () => Promise.reject(new Error('offline')),
      '=global.cancel=',
      'en',
      [
        /^The de catalogue did not load: Error: offline/,
        /^i18n err - Text Key global\.cancel for de_DE was NOT found$/,
      ],
    ],
  ])(
    'serves %s once loading settles, and declares the language of its texts',
    async (_, locale, loadCatalogue, text, pageLanguage, warnings) => {
      allowConsoleLines('warn', ...warnings);
      const { deviceCatalogue, translationStore: lookup } = loadStoreFor(locale, loadCatalogue);
      expect(deviceCatalogue.isLoaded()).toBe(false);
      await expect(deviceCatalogue.loaded).resolves.toBeUndefined();
      expect(deviceCatalogue.isLoaded()).toBe(true);
      expect(lookup.translate({ key: 'global.cancel' })).toBe(text);
      expect(setPageLanguage.mock.calls).toEqual([[pageLanguage]]);
    },
  );

  it('has nothing to wait for on a device in English, whose catalogue is in the bundle', () => {
    const { deviceCatalogue, translationStore: lookup } = loadStoreFor('en_GB', () =>
      Promise.resolve(undefined),
    );
    expect(deviceCatalogue.isLoaded()).toBe(true);
    expect(lookup.translate({ key: 'global.cancel' })).toBe('Cancel');
  });
});
