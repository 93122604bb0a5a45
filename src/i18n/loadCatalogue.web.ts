/*
 * Pairs each language code with a dynamic import and runs just the one asked for, so no other
 * catalogue is fetched. The record type demands an entry for every code but English: a language
 * added to `LanguageCode` fails to compile until it has its line here. A failed import rejects the
 * returned promise, which the caller has to handle.
 */
import type { Catalogue } from './catalogue';
import type { LanguageCode } from './languageAssets';

// On the web each catalogue but English is a chunk of its own, fetched only for the device language.
const chunks: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>>> = {
  // The paths are spelled out because a bundler splits off a chunk by the literal it finds inside
  // `import()`.
  bg: async () => (await import('./catalogues/bg')).bg,
  cs: async () => (await import('./catalogues/cs')).cs,
  da: async () => (await import('./catalogues/da')).da,
  de: async () => (await import('./catalogues/de')).de,
  el: async () => (await import('./catalogues/el')).el,
  es: async () => (await import('./catalogues/es')).es,
  et: async () => (await import('./catalogues/et')).et,
  fi: async () => (await import('./catalogues/fi')).fi,
  fr: async () => (await import('./catalogues/fr')).fr,
  hr: async () => (await import('./catalogues/hr')).hr,
  hu: async () => (await import('./catalogues/hu')).hu,
  it: async () => (await import('./catalogues/it')).it,
  lt: async () => (await import('./catalogues/lt')).lt,
  lv: async () => (await import('./catalogues/lv')).lv,
  nl: async () => (await import('./catalogues/nl')).nl,
  pl: async () => (await import('./catalogues/pl')).pl,
  pt: async () => (await import('./catalogues/pt')).pt,
  ro: async () => (await import('./catalogues/ro')).ro,
  ru: async () => (await import('./catalogues/ru')).ru,
  sl: async () => (await import('./catalogues/sl')).sl,
  sv: async () => (await import('./catalogues/sv')).sv,
  tr: async () => (await import('./catalogues/tr')).tr,
  uk: async () => (await import('./catalogues/uk')).uk,
  zh: async () => (await import('./catalogues/zh')).zh,
};

/** The catalogue of `language` other than English, fetched as its chunk; undefined for none. */
export function loadCatalogue(language: string): Promise<Catalogue | undefined> {
  // The own-property check keeps an inherited name such as 'constructor' from being called as a
  // loader. 'en' has no entry, so it resolves to undefined without a fetch, just as 'xx' does.
  return Object.prototype.hasOwnProperty.call(chunks, language)
    ? chunks[language as keyof typeof chunks]()
    : Promise.resolve(undefined);
}
