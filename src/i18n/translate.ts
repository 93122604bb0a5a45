import type { Catalogue } from './catalogue';
import type { TextKey } from './catalogues/en';
import type { CatalogueTable } from './languageAssets';
import { isProductionEnvironment } from '../platform/buildSettings';

declare const composedAtRunTime: unique symbol;

/**
 * A key composed at run time ("global.countries." + an ISO code, a shop label the backend sends).
 * It may name no text at all; the lookup then takes its missing-key path.
 */
export type RuntimeTextKey = string & { readonly [composedAtRunTime]: true };

export const runtimeTextKey = (key: string): RuntimeTextKey => key as RuntimeTextKey;

/** One placeholder value: `placeholder` is the name between the two "%" signs. */
export interface TextVariable {
  placeholder: string;
  value: string | number;
}

export interface TextRequest {
  key: TextKey | RuntimeTextKey;
  variables?: readonly TextVariable[];
}

export interface TranslationStore {
  translate(request: TextRequest): string;
}

export interface TranslationStoreOptions {
  /** The device locale, language "_" country ("de_DE"). */
  locale: string;
  /** The build environment; production shows the English text of a missing key. */
  env: string;
  /** The chosen market's brand label, read at each lookup of a text that holds "%brand%". */
  getBrandLabel: () => string;
  /** The loaded catalogues by language code. */
  assets: CatalogueTable;
}

const BRAND = '%brand%';

function textOf(catalogue: Catalogue, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(catalogue, key)
    ? (catalogue as Readonly<Record<string, string | undefined>>)[key]
    : undefined;
}

/** Replaces the first occurrence only, taking `value` literally ("$&" stays "$&"). */
function replaceFirst(text: string, search: string, value: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + search.length);
}

/** A text lookup whose catalogue is fixed now, by the language part of `locale`. */
export function createTranslationStore({
  locale,
  env,
  getBrandLabel,
  assets,
}: TranslationStoreOptions): TranslationStore {
  const [language] = locale.split('_');
  const deviceCatalogue: Catalogue = Object.prototype.hasOwnProperty.call(assets, language)
    ? assets[language]
    : {};
  const english = assets.en;

  function missingText(key: string): string {
    if (isProductionEnvironment(env)) return textOf(english, key) || '';
    console.warn(`i18n err - Text Key ${key} for ${locale} was NOT found`);
    return `=${key}=`;
  }

  return {
    translate({ key, variables = [] }) {
      const text = textOf(deviceCatalogue, key) || missingText(key);
      const entries = text.includes(BRAND)
        ? [{ placeholder: 'brand', value: getBrandLabel() }, ...variables]
        : variables;
      return entries.reduce(
        (current, { placeholder, value }) =>
          replaceFirst(current, `%${placeholder}%`, String(value)),
        text,
      );
    },
  };
}
