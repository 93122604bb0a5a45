// The creators of one stack's list of a seller's adverts (`machineModule`).
import { adsOverviewQuery, unifiedFetch } from '../api';
import {
  type AppThunk,
  deferredOf,
  type ListedAdvert,
  type MachineModuleTypes,
  type RootState,
} from '../store';
import { fetchDetailsOnce } from './advertRequests';
import { listIn, numberIn, viewerRecord } from './viewerAnswer';

type StackWithMachineModule =
  'reducerHomeStack' | 'reducerSearchStack' | 'reducerLastDayStack' | 'reducerMyStack';

export function machineModuleCreators(stack: StackWithMachineModule, types: MachineModuleTypes) {
  const listOf = (state: RootState) => state[stack].machineModule.resultsList;

  /** A page of the seller's adverts from `fetchedCount` on; the offset is the list's length. */
  const startOverview =
    ({
      fetchedCount,
      offererId,
    }: {
      fetchedCount: number;
      offererId: string;
    }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const isMore = fetchedCount > 0;
      dispatch({ type: isMore ? types.fetchMoreStart : types.fetchStart });
      try {
        const answer = await unifiedFetch({
          body: adsOverviewQuery({ search: { offererId }, fetchedCount }),
        });
        const adverts = viewerRecord(answer, 'adverts');
        dispatch({
          type: isMore ? types.fetchMoreSuccess : types.fetchSuccess,
          payload: {
            resultsList: listIn<ListedAdvert>(adverts, 'adsList'),
            resultsCount: numberIn(adverts, 'adsCount'),
          },
        });
      } catch (error) {
        console.error('got err:', error);
        dispatch({ type: types.fetchFail });
      }
    };

  const startDetails =
    (idToFetch: string): AppThunk<Promise<void>> =>
    (dispatch) => {
      dispatch({ type: types.fetchStart });
      return dispatch(
        fetchDetailsOnce({
          listOf,
          idToFetch,
          successType: types.fetchDetailsSuccess,
          failType: types.fetchFail,
        }),
      );
    };

  const clear = () => deferredOf({ type: types.clear });

  return { startOverview, startDetails, clear };
}
