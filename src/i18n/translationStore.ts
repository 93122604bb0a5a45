import { buildSettings, getDeviceLocale, setPageLanguage } from '../platform';
import { store } from '../store';
import type { Catalogue } from './catalogue';
import { en } from './catalogues/en';
import { loadCatalogue } from './loadCatalogue';
import { createTranslationStore, type TranslationStore } from './translate';

const locale = getDeviceLocale();
const [language] = locale.split('_');
const loadedCatalogues: Record<string, Catalogue> & { en: Catalogue } = { en };

// English is in the bundle: a device in English has no catalogue to wait for.
let loaded = language === 'en';

/**
 * The device language's catalogue on its way into the loaded table; the root waits for it. A
 * catalogue that fails to load leaves the language without one: its texts take the missing-key path.
 */
export const deviceCatalogue = {
  loaded: loadCatalogue(language)
    .then(
      (catalogue) => {
        if (catalogue) loadedCatalogues[language] = catalogue;
      },
      (error: unknown) => console.warn(`The ${language} catalogue did not load:`, error),
    )
    .then(() => {
      loaded = true;
      // A language without a catalogue shows the English texts.
      setPageLanguage(
        Object.prototype.hasOwnProperty.call(loadedCatalogues, language) ? language : 'en',
      );
    }),
  /** Whether `loaded` has settled, for a root that can draw at once. */
  isLoaded: (): boolean => loaded,
};

let chosen: TranslationStore | undefined;

/** The app's text lookup; it chooses the device catalogue once, at its first lookup. */
export const translationStore: TranslationStore = {
  translate(request) {
    chosen ??= createTranslationStore({
      locale,
      env: buildSettings.ENV,
      // A market restored from old stored data may lack its label.
      getBrandLabel: () => store.getState().reducerApp.selectedSite.brandLabel ?? '',
      assets: loadedCatalogues,
    });
    return chosen.translate(request);
  },
};
