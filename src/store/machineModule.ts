import type { UnknownAction } from 'redux';

import {
  type AdvertsPage,
  emptyPagedResults,
  type PagedResults,
  withAppendedPage,
  withFirstPage,
  withMergedDetails,
  withNewFirstPageAsked,
} from './fetchedList';
import type { AdvertDetails, ListedAdvert } from './types';
import { frozenInDevelopment } from './frozenInDevelopment';

/** One seller's adverts, as one open seller screen shows them, refreshed in place. */
export interface MachineModuleState extends PagedResults<ListedAdvert> {
  /** The last request failed while nothing was listed: the seller's adverts are not known. */
  failed: boolean;
  resultsCount: number;
}

/**
 * The seller lists of a stack, one for each open seller screen, by the key of that screen: a
 * seller screen opened above another never changes the list of the one below.
 */
export type SellerLists = Readonly<Record<string, MachineModuleState>>;

export const initialMachineModule: MachineModuleState = frozenInDevelopment({
  ...emptyPagedResults,
  failed: false,
  resultsCount: 0,
});

/** The action types with which one slice changes its seller lists. */
export interface MachineModuleTypes {
  /** A first page is asked for. */
  fetchStart: string;
  fetchMoreStart: string;
  fetchDetailsStart: string;
  fetchSuccess: string;
  fetchMoreSuccess: string;
  fetchDetailsSuccess: string;
  /** A request of the first page or of one entry's details failed. */
  fetchFail: string;
  fetchMoreFail: string;
  clear: string;
}

/** Names the seller list an action is for: the key of its screen. */
export interface SellerListKey {
  listKey: string;
}

export type MachineModuleAction<Types extends MachineModuleTypes> =
  | { type: Types['fetchStart']; payload: SellerListKey }
  | { type: Types['fetchMoreStart']; payload: SellerListKey }
  | { type: Types['fetchDetailsStart']; payload: SellerListKey }
  | { type: Types['fetchSuccess']; payload: AdvertsPage & SellerListKey }
  | { type: Types['fetchMoreSuccess']; payload: AdvertsPage & SellerListKey }
  | { type: Types['fetchDetailsSuccess']; payload: SellerListKey & { details: AdvertDetails[] } }
  | { type: Types['fetchFail']; payload: SellerListKey }
  | { type: Types['fetchMoreFail']; payload: SellerListKey }
  | { type: Types['clear']; payload: SellerListKey };

/** The next state of one seller list, or null when the action changes nothing. */
function reduceMachineModule(
  list: MachineModuleState | undefined,
  action: UnknownAction,
  types: MachineModuleTypes,
): MachineModuleState | null {
  // A page asked for opens the list; anything else for a list no longer open is for a screen that
  // was left, and is dropped.
  if (action.type === types.fetchStart)
    return { ...withNewFirstPageAsked(list ?? initialMachineModule), failed: false };
  if (action.type === types.fetchMoreStart)
    return { ...(list ?? initialMachineModule), fetchingMore: true };
  if (!list) return null;
  switch (action.type) {
    case types.fetchDetailsStart:
      return { ...list, fetching: true };
    case types.fetchSuccess: {
      const { resultsList, resultsCount } = action.payload as AdvertsPage;
      return { ...withFirstPage(list, resultsList), resultsCount };
    }
    case types.fetchMoreSuccess: {
      const { resultsList, resultsCount } = action.payload as AdvertsPage;
      return { ...withAppendedPage(list, resultsList), resultsCount };
    }
    case types.fetchDetailsSuccess:
      return withMergedDetails(list, (action.payload as { details: AdvertDetails[] }).details);
    case types.fetchFail:
      return { ...list, fetching: false, failed: list.resultsList.length === 0 };
    case types.fetchMoreFail:
      return { ...list, fetchingMore: false };
    default:
      return null;
  }
}

const isSellerListType = (action: UnknownAction, types: MachineModuleTypes): boolean =>
  Object.values(types).includes(action.type);

/** Applies the seller-list types to a slice; any other action leaves the slice itself. */
export function reduceSliceMachineModule<S extends { machineModules: SellerLists }>(
  state: S,
  action: UnknownAction,
  types: MachineModuleTypes,
): S {
  if (!isSellerListType(action, types)) return state;
  const { listKey } = action.payload as SellerListKey;
  if (action.type === types.clear) {
    if (!(listKey in state.machineModules)) return state;
    const { [listKey]: _closed, ...open } = state.machineModules;
    return { ...state, machineModules: open };
  }
  const list = reduceMachineModule(state.machineModules[listKey], action, types);
  return list ? { ...state, machineModules: { ...state.machineModules, [listKey]: list } } : state;
}
