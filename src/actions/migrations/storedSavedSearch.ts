import type { PriceRange, SavedSearch, SearchQuery } from '../../store';

/** A price filter as older versions stored it: bounds may be missing. */
export type StoredPrice = Partial<PriceRange>;

/** A saved-search query as stored, with the old name of the price filter. */
export type StoredSearchQuery = Omit<SearchQuery, 'price'> & {
  price?: StoredPrice | null;
  mch_price_net?: StoredPrice | null | 0 | '' | false;
};

/** A saved search as read from the device: no count, and a query perhaps in an old form. */
export type StoredSavedSearch = Omit<SavedSearch, 'searchQuery' | 'count'> & {
  searchQuery: StoredSearchQuery;
};
