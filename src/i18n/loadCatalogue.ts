import type { Catalogue } from './catalogue';
import { languageAssets } from './languageAssets';

// Android keeps every catalogue in its bundle: Hermes maps the bytecode lazily.

/** The catalogue of `language` other than English, from the bundled table; undefined for none. */
export function loadCatalogue(language: string): Promise<Catalogue | undefined> {
  return Promise.resolve(
    language !== 'en' && Object.prototype.hasOwnProperty.call(languageAssets, language)
      ? languageAssets[language as keyof typeof languageAssets]
      : undefined,
  );
}
