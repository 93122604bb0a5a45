import type { StoredSavedSearch } from './storedSavedSearch';

/**
 * Renames the old price filter `mch_price_net` to `price`. The query keeps its members' order
 * (it is printed into the request in that order): `price` stays where it was, or comes last.
 */
export function migrateSearchesPriceAttribute(
  list: readonly StoredSavedSearch[],
): StoredSavedSearch[] {
  return list.map((search) => {
    const { mch_price_net: oldPrice, ...query } = search.searchQuery;
    if (!oldPrice) return search;
    return { ...search, searchQuery: { ...query, price: oldPrice } };
  });
}
