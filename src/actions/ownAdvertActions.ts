// The signed-in user's own adverts: the list for the chosen statuses, the details of one advert,
// changing an advert's status and deleting it.
import {
  changeMachineStatus,
  myAdvertDetailsQuery,
  myAdvertsQuery,
  refusal,
  tellFailure,
  unifiedFetch,
} from '../api';
import {
  type AdvertStatus,
  type AppDispatch,
  type AppThunk,
  deferredOf,
  type ListedAdvert,
  MY_STACK_CLEAR_USER_ADVERTS,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_FAIL,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_START,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS,
  MY_STACK_FETCH_USER_ADVERTS_FAIL,
  MY_STACK_FETCH_USER_ADVERTS_RESET,
  MY_STACK_FETCH_USER_ADVERTS_START,
  MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
  MY_STACK_MACHINE_MODULE_TYPES,
  MY_STACK_SET_MACHINE_STATUSES_TO_FETCH,
  MY_STACK_SET_USER_ADVERTS,
  type MyStackAction,
  type RootState,
  type UserAdvertsPagePayload,
  sessionOf,
  stillAsked,
} from '../store';
import { fetchDetailsOnce } from './advertRequests';
import { type ChangeResult, sendChange } from './changeRequests';
import { machineModuleCreators } from './machineModuleActions';
import { listedAdvert } from './answerShapes';
import { listIn, numberIn, viewerRecord } from './viewerAnswer';

/** Sends the request for one page of own adverts with the chosen statuses, and stores it. */
export const fetchMyAdverts =
  ({ fetchedCount }: { fetchedCount: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { myAdvertsStatusesToFetch } = getState().reducerMyStack;
    const sameStatuses = stillAsked(getState, (state) =>
      state.reducerMyStack.myAdvertsStatusesToFetch.join(),
    );
    const sameSession = stillAsked(getState, sessionOf);
    // After a logout or a login the answer is for a list no longer shown: the load ends without
    // it, appending nothing to whatever is listed now.
    const endWithoutAnswer = () => {
      const { myAdverts, myAdvertsCount } = getState().reducerMyStack;
      dispatch({
        type: MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
        payload: { adsList: [], count: myAdvertsCount, fetchedCount: myAdverts.resultsList.length },
      });
    };
    let page: UserAdvertsPagePayload;
    try {
      const answer = await unifiedFetch({
        body: myAdvertsQuery({ fetchedCount, myAdvertsStatusesToFetch }),
      });
      const adverts = viewerRecord(answer, 'adverts');
      page = {
        adsList: listIn(adverts, 'adsList', listedAdvert),
        count: numberIn(adverts, 'adsCount'),
        fetchedCount,
      };
    } catch (error) {
      console.error('got err:', error);
      if (!sameSession()) endWithoutAnswer();
      else if (sameStatuses()) dispatch({ type: MY_STACK_FETCH_USER_ADVERTS_FAIL });
      return;
    }
    // Other statuses were chosen meanwhile, and their own request is on its way.
    if (!sameSession()) endWithoutAnswer();
    else if (sameStatuses()) dispatch({ type: MY_STACK_FETCH_USER_ADVERTS_SUCCESS, payload: page });
  };

export const myStackFetchAdvertsAction =
  ({ fetchedCount = 0 }: { fetchedCount?: number } = {}): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: MY_STACK_FETCH_USER_ADVERTS_START });
    return dispatch(fetchMyAdverts({ fetchedCount }));
  };

/** Empties the list and fetches its first page again. */
export const myStackRefreshListAction = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: MY_STACK_FETCH_USER_ADVERTS_RESET });
  return dispatch(fetchMyAdverts({ fetchedCount: 0 }));
};

export const myStackSetStatusAction = (statuses: AdvertStatus[]) =>
  deferredOf<MyStackAction>({ type: MY_STACK_SET_MACHINE_STATUSES_TO_FETCH, payload: statuses });

/** Empties the list, marks it loading and sets the statuses; the caller then fetches. */
export const myStackSetStatusAndFetchAction =
  (statuses: AdvertStatus[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: MY_STACK_FETCH_USER_ADVERTS_RESET });
    dispatch(myStackSetStatusAction(statuses));
  };

export const myStackUpdateMyAdvertsListAction = (list: ListedAdvert[]) =>
  deferredOf<MyStackAction>({ type: MY_STACK_SET_USER_ADVERTS, payload: list });

export const myStackClearUserAdvertsAction = () =>
  deferredOf<MyStackAction>({ type: MY_STACK_CLEAR_USER_ADVERTS });

/** Fetches the details of one own advert unless it has them, asking for its current status. */
export const myStackFetchMachineDetailsAction =
  ({ id, status }: { id: string; status?: AdvertStatus }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: MY_STACK_FETCH_USER_ADVERTS_DETAILS_START });
    return dispatch(
      fetchDetailsOnce({
        listOf: (state) => state.reducerMyStack.myAdverts.resultsList,
        idToFetch: id,
        successType: MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS,
        failType: MY_STACK_FETCH_USER_ADVERTS_DETAILS_FAIL,
        query: myAdvertDetailsQuery({ id, status: status ? [status] : undefined }),
      }),
    );
  };

/** The backend's answer to a status change, or null when the request failed (logged, user told). */
async function changeStatus(advertId: string, targetStatus: string): Promise<ChangeResult | null> {
  try {
    return (
      (await sendChange(changeMachineStatus({ advertId, targetStatus }), 'changeAdvertStatus')) ??
      {}
    );
  } catch (error) {
    console.error('got err:', error);
    tellFailure(error);
    return null;
  }
}

/** Rewrites the own-advert list as it is now, so that pages that arrived meanwhile are kept. */
const setOwnAdverts = (
  dispatch: AppDispatch,
  getState: () => RootState,
  change: (list: ListedAdvert[]) => ListedAdvert[],
) =>
  dispatch({
    type: MY_STACK_SET_USER_ADVERTS,
    payload: change(getState().reducerMyStack.myAdverts.resultsList),
  });

const NOTHING = () => undefined;

export interface StatusChangeRequest {
  advertId: string;
  targetStatus: 'active' | 'inactive';
  onSuccess?: () => void;
  /** Called when the backend refuses the change; without it the user is told by an alert. */
  onFail?: () => void;
}

/** Changes the status of one own advert; on success only that advert's status changes, in place. */
export const toggleMachineStatus =
  ({
    advertId,
    targetStatus,
    onSuccess = NOTHING,
    onFail,
  }: StatusChangeRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const result = await changeStatus(advertId, targetStatus);
    if (!result) return;
    if (result.message) {
      setOwnAdverts(dispatch, getState, (list) =>
        list.map((advert) =>
          advert.id === advertId ? { ...advert, status: targetStatus } : advert,
        ),
      );
      onSuccess();
    } else if (result.error) {
      if (onFail) onFail();
      else tellFailure(refusal(result.error));
    } else {
      console.log('response could not be processed', result);
    }
  };

/** Deletes one own advert; on success `onSuccess` runs first, then the advert leaves the list. */
export const deleteMachine =
  ({ advertId, onSuccess }: { advertId: string; onSuccess: () => void }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const result = await changeStatus(advertId, 'deleted');
    if (!result) return;
    if (result.message) {
      onSuccess();
      setOwnAdverts(dispatch, getState, (list) => list.filter((advert) => advert.id !== advertId));
    } else if (result.error) {
      console.log('got err', result.error);
      tellFailure(refusal(result.error));
    } else {
      console.log('response could not be processed', result);
    }
  };

const myMachineModule = machineModuleCreators('reducerMyStack', MY_STACK_MACHINE_MODULE_TYPES);

export const myStackMachineModuleStartOverviewAction = myMachineModule.startOverview;
export const myStackMachineModuleStartDetailsAction = myMachineModule.startDetails;
export const myStackMachineModuleClearAction = myMachineModule.clear;
