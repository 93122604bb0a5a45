import type { StoredPrice, StoredSavedSearch } from './storedSavedSearch';

/** The upper bound older versions stored for "no upper bound". */
const OLD_NO_LIMIT = 999999999;

const has = <Member extends keyof StoredPrice>(price: StoredPrice, member: Member): boolean =>
  Object.prototype.hasOwnProperty.call(price, member);

function withoutOldLimit(price: StoredPrice): StoredPrice {
  if (price.to !== OLD_NO_LIMIT) return price;
  const bounded: StoredPrice = {};
  if (has(price, 'from')) bounded.from = price.from;
  if (has(price, 'taxIsIncluded')) bounded.taxIsIncluded = price.taxIsIncluded;
  return bounded;
}

/** Drops the old stand-in upper bound of the price filter; every search comes out as a copy. */
export function migrateSearchesPriceLimit(list: readonly StoredSavedSearch[]): StoredSavedSearch[] {
  return list.map((search) => {
    const { price } = search.searchQuery;
    if (!price || typeof price !== 'object') return { ...search };
    return { ...search, searchQuery: { ...search.searchQuery, price: withoutOldLimit(price) } };
  });
}
