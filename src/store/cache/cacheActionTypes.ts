/*
 * Defines the action names and payload shapes for the cached lists that the cache reducer stores.
 * Hire and sale each have one action that brings category groups and manufacturers together, so
 * the two lists of a kind change in one step.
 */
import type {
  AlternativeUnitsEntry,
  CategoryGroup,
  CountryEntry,
  ManufacturerEntry,
} from '../types';

export const CACHE_SET_COUNTRIES = 'CACHE_SET_COUNTRIES';
export const CACHE_SET_RENT = 'CACHE_SET_RENT';
export const CACHE_SET_SELL = 'CACHE_SET_SELL';
export const CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS = 'CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS';

export type CacheAction =
  | { type: typeof CACHE_SET_COUNTRIES; payload: CountryEntry[] }
  | {
      type: typeof CACHE_SET_RENT;
      payload: { groupCategoriesRent: CategoryGroup[]; manufacturersRent: ManufacturerEntry[] };
    }
  | {
      type: typeof CACHE_SET_SELL;
      payload: { groupCategoriesSell: CategoryGroup[]; manufacturersSell: ManufacturerEntry[] };
    }
  | { type: typeof CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS; payload: AlternativeUnitsEntry[] };
