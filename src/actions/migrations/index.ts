export { type BookmarkId, migrateBookmarks } from './migrateBookmarks';
export { migrateSearchesPriceAttribute } from './migrateSearchesPriceAttribute';
export { migrateSearchesPriceLimit } from './migrateSearchesPriceLimit';
export type { StoredPrice, StoredSavedSearch, StoredSearchQuery } from './storedSavedSearch';
