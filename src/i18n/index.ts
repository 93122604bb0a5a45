export type { Catalogue } from './catalogue';
export type { TextKey } from './catalogues/en';
export { languageAssets, type CatalogueTable, type LanguageCode } from './languageAssets';
export {
  createTranslationStore,
  runtimeTextKey,
  type RuntimeTextKey,
  type TextRequest,
  type TextVariable,
  type TranslationStore,
  type TranslationStoreOptions,
} from './translate';
export { translationStore } from './translationStore';
