// The creators of one stack's lists of a seller's adverts, one list for each open seller screen.
import { adsOverviewQuery, unifiedFetch } from '../api';
import {
  type AppThunk,
  deferredOf,
  type MachineModuleTypes,
  type RootState,
  stillAsked,
} from '../store';
import { fetchDetailsOnce } from './advertRequests';
import { listedAdvert } from './answerShapes';
import { listIn, numberIn, viewerRecord } from './viewerAnswer';

type StackWithMachineModule =
  'reducerHomeStack' | 'reducerSearchStack' | 'reducerLastDayStack' | 'reducerMyStack';

export function machineModuleCreators(stack: StackWithMachineModule, types: MachineModuleTypes) {
  /**
   * A page of the seller's adverts from `fetchedCount` on (the offset is the list's length) into
   * the list of the seller screen `listKey`; it is dropped once that screen has been left, or once
   * a newer first page has been asked for.
   */
  const startOverview =
    ({
      fetchedCount,
      offererId,
      listKey,
    }: {
      fetchedCount: number;
      offererId: string;
      listKey: string;
    }): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const isMore = fetchedCount > 0;
      dispatch({ type: isMore ? types.fetchMoreStart : types.fetchStart, payload: { listKey } });
      // The list's generation while its screen is open, nothing once it was left.
      const isCurrent = stillAsked(getState, (state) =>
        listKey in state[stack].machineModules
          ? state[stack].machineModules[listKey].generation
          : null,
      );
      try {
        const answer = await unifiedFetch({
          body: adsOverviewQuery({ search: { offererId }, fetchedCount }),
        });
        const adverts = viewerRecord(answer, 'adverts');
        const page = {
          resultsList: listIn(adverts, 'adsList', listedAdvert),
          resultsCount: numberIn(adverts, 'adsCount'),
        };
        if (isCurrent())
          dispatch({
            type: isMore ? types.fetchMoreSuccess : types.fetchSuccess,
            payload: { listKey, ...page },
          });
      } catch (error) {
        console.error('got err:', error);
        if (isCurrent())
          dispatch({ type: isMore ? types.fetchMoreFail : types.fetchFail, payload: { listKey } });
      }
    };

  const startDetails =
    (idToFetch: string, listKey: string): AppThunk<Promise<void>> =>
    (dispatch) => {
      dispatch({ type: types.fetchDetailsStart, payload: { listKey } });
      return dispatch(
        fetchDetailsOnce({
          listOf: (state: RootState) => state[stack].machineModules[listKey]?.resultsList ?? [],
          idToFetch,
          successType: types.fetchDetailsSuccess,
          failType: types.fetchFail,
          listKey,
        }),
      );
    };

  const clear = (listKey: string) => deferredOf({ type: types.clear, payload: { listKey } });

  return { startOverview, startDetails, clear };
}
