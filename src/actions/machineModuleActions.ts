// The seller list of each stack: a page of one seller's adverts, the details of one of them, and
// emptying the list when the seller screen closes. One implementation for the four stack slices.
import { adDetailsQuery, adsOverviewQuery } from '../api';
import {
  type AdvertsPage,
  type AppThunk,
  deferredOf,
  HOME_STACK_MACHINE_MODULE_TYPES,
  LAST_DAY_STACK_MACHINE_MODULE_TYPES,
  type MachineModuleState,
  type MachineModuleTypes,
  MY_STACK_MACHINE_MODULE_TYPES,
  type RootState,
  SEARCH_STACK_MACHINE_MODULE_TYPES,
} from '../store';
import { fetchAdverts, fetchDetailsOnce, logFailure } from './advertAnswers';

export interface SellerPageRequest {
  /** The number of the seller's adverts already listed; 0 for the first page. */
  fetchedCount: number;
  offererId: string;
}

function machineModuleActionsOf(
  types: MachineModuleTypes,
  machineModuleOf: (state: RootState) => MachineModuleState,
) {
  const startOverview =
    ({ fetchedCount, offererId }: SellerPageRequest): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const isLaterPage = fetchedCount !== 0;
      dispatch({ type: isLaterPage ? types.fetchMoreStart : types.fetchStart });
      let page: AdvertsPage;
      try {
        const { adsList, adsCount } = await fetchAdverts<'adsList' | 'adsCount'>(
          adsOverviewQuery({ search: { offererId }, fetchedCount }),
        );
        page = { resultsList: adsList, resultsCount: adsCount };
      } catch (error) {
        logFailure(error);
        dispatch({ type: types.fetchFail });
        return;
      }
      dispatch({ type: isLaterPage ? types.fetchMoreSuccess : types.fetchSuccess, payload: page });
    };

  const startDetails =
    (advertId: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch({ type: types.fetchStart });
      await fetchDetailsOnce(dispatch, {
        entries: machineModuleOf(getState()).resultsList,
        advertId,
        successType: types.fetchDetailsSuccess,
        body: adDetailsQuery({ idToFetch: advertId }),
      });
    };

  const clear = () => deferredOf({ type: types.clear });

  return { startOverview, startDetails, clear };
}

const home = machineModuleActionsOf(
  HOME_STACK_MACHINE_MODULE_TYPES,
  (state) => state.reducerHomeStack.machineModule,
);
const search = machineModuleActionsOf(
  SEARCH_STACK_MACHINE_MODULE_TYPES,
  (state) => state.reducerSearchStack.machineModule,
);
const lastDay = machineModuleActionsOf(
  LAST_DAY_STACK_MACHINE_MODULE_TYPES,
  (state) => state.reducerLastDayStack.machineModule,
);
const my = machineModuleActionsOf(
  MY_STACK_MACHINE_MODULE_TYPES,
  (state) => state.reducerMyStack.machineModule,
);

export const homeStackMachineModuleStartOverviewAction = home.startOverview;
export const homeStackMachineModuleStartDetailsAction = home.startDetails;
export const homeStackMachineModuleClearAction = home.clear;
export const searchStackMachineModuleStartOverviewAction = search.startOverview;
export const searchStackMachineModuleStartDetailsAction = search.startDetails;
export const searchStackMachineModuleClearAction = search.clear;
export const lastDayStackMachineModuleStartOverviewAction = lastDay.startOverview;
export const lastDayStackMachineModuleStartDetailsAction = lastDay.startDetails;
export const lastDayStackMachineModuleClearAction = lastDay.clear;
export const myStackMachineModuleStartOverviewAction = my.startOverview;
export const myStackMachineModuleStartDetailsAction = my.startDetails;
export const myStackMachineModuleClearAction = my.clear;
