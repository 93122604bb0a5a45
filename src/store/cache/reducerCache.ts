/*
 * Stores lists of countries, category groups, manufacturers and alternative units as they arrive
 * in actions. Each known action replaces its own lists whole and carries the rest over by
 * reference. Nothing is merged, sorted or copied here, so the order of a list is the order its
 * sender gave it.
 */
import type { UnknownAction } from 'redux';

import type {
  AlternativeUnitsEntry,
  CategoryGroup,
  CountryEntry,
  ManufacturerEntry,
} from '../types';
import {
  CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS,
  CACHE_SET_COUNTRIES,
  CACHE_SET_RENT,
  CACHE_SET_SELL,
  type CacheAction,
} from './cacheActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

export interface CacheState {
  /** The device's country first. */
  countries: CountryEntry[];
  groupCategoriesRent: CategoryGroup[];
  groupCategoriesSell: CategoryGroup[];
  manufacturersRent: ManufacturerEntry[];
  manufacturersSell: ManufacturerEntry[];
  alternativeUnits: AlternativeUnitsEntry[];
}

export const initialCacheState: CacheState = frozenInDevelopment({
  countries: [],
  groupCategoriesRent: [],
  groupCategoriesSell: [],
  manufacturersRent: [],
  manufacturersSell: [],
  alternativeUnits: [],
});

export function reducerCache(
  state: CacheState = initialCacheState,
  action: UnknownAction,
): CacheState {
  const cacheAction = action as CacheAction;
  switch (cacheAction.type) {
    case CACHE_SET_COUNTRIES:
      return { ...state, countries: cacheAction.payload };
    case CACHE_SET_RENT: {
      // Picks the two lists by name instead of spreading the payload, so an extra key in it cannot
      // get into the state.
      const { groupCategoriesRent, manufacturersRent } = cacheAction.payload;
      return { ...state, groupCategoriesRent, manufacturersRent };
    }
    case CACHE_SET_SELL: {
      const { groupCategoriesSell, manufacturersSell } = cacheAction.payload;
      return { ...state, groupCategoriesSell, manufacturersSell };
    }
    case CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS:
      return { ...state, alternativeUnits: cacheAction.payload };
    // Also answers Redux's first call, where the state is undefined and the default parameter
    // supplies the empty lists.
    default:
      return state;
  }
}
