export type { Catalogue } from './catalogue';
export type { TextKey } from './catalogues/en';
export type { CatalogueTable, LanguageCode } from './languageAssets';
export {
  createTranslationStore,
  runtimeTextKey,
  type RuntimeTextKey,
  type TextRequest,
  type TextVariable,
  type TranslationStore,
  type TranslationStoreOptions,
} from './translate';
export { deviceCatalogue, translationStore } from './translationStore';
