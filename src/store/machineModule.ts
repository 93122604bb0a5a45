import type { UnknownAction } from 'redux';

import { type AdvertsPage, withMergedDetails } from './fetchedList';
import { addMoreResults } from './listFunctions';
import type { AdvertDetails, ListedAdvert } from './types';
import { frozenInDevelopment } from './frozenInDevelopment';

/** One seller's adverts, the same sub-slice in every stack slice. */
export interface MachineModuleState {
  fetching: boolean;
  fetchingMore: boolean;
  resultsCount: number;
  resultsList: ListedAdvert[];
}

export const initialMachineModule: MachineModuleState = frozenInDevelopment({
  fetching: false,
  fetchingMore: false,
  resultsCount: 0,
  resultsList: [],
});

/** The six action types with which one slice changes its `machineModule`. */
export interface MachineModuleTypes {
  fetchStart: string;
  fetchMoreStart: string;
  fetchSuccess: string;
  fetchMoreSuccess: string;
  fetchDetailsSuccess: string;
  /** A request of the list or of one entry's details failed. */
  fetchFail: string;
  clear: string;
}

export type MachineModuleAction<Types extends MachineModuleTypes> =
  | { type: Types['fetchStart'] }
  | { type: Types['fetchMoreStart'] }
  | { type: Types['fetchSuccess']; payload: AdvertsPage }
  | { type: Types['fetchMoreSuccess']; payload: AdvertsPage }
  | { type: Types['fetchDetailsSuccess']; payload: AdvertDetails[] }
  | { type: Types['fetchFail'] }
  | { type: Types['clear'] };

/** The next `machineModule` for one of the slice's six types, or null for any other action. */
function reduceMachineModule(
  state: MachineModuleState,
  action: UnknownAction,
  types: MachineModuleTypes,
): MachineModuleState | null {
  switch (action.type) {
    case types.fetchStart:
      return { ...state, fetching: true };
    case types.fetchMoreStart:
      return { ...state, fetchingMore: true };
    case types.fetchSuccess: {
      const { resultsList, resultsCount } = action.payload as AdvertsPage;
      return { ...state, fetching: false, resultsList, resultsCount };
    }
    case types.fetchMoreSuccess: {
      const { resultsList, resultsCount } = action.payload as AdvertsPage;
      return {
        ...state,
        fetchingMore: false,
        resultsCount,
        resultsList: addMoreResults({ currentAdList: state.resultsList, newPayload: resultsList }),
      };
    }
    case types.fetchDetailsSuccess:
      return withMergedDetails(state, action.payload as AdvertDetails[]);
    case types.fetchFail:
      return { ...state, fetching: false, fetchingMore: false };
    case types.clear:
      return initialMachineModule;
    default:
      return null;
  }
}

/** Applies the machine-module types to a slice; any other action leaves the slice itself. */
export function reduceSliceMachineModule<S extends { machineModule: MachineModuleState }>(
  state: S,
  action: UnknownAction,
  types: MachineModuleTypes,
): S {
  const machineModule = reduceMachineModule(state.machineModule, action, types);
  return machineModule ? { ...state, machineModule } : state;
}
