// The watch list: the ids of the bookmarked adverts, their adverts in pages of ten in the order of
// the ids, adding and removing a bookmark, and the details of one watched advert.
import {
  addBookmark,
  adsOverviewByIdQuery,
  queryBookmarks,
  refusal,
  type RequestFailure,
  requestFailureOf,
  tellFailure,
  toggleBookmark,
  unifiedFetch,
} from '../api';
import {
  type AppDispatch,
  type AppThunk,
  deferredOf,
  type ListedAdvert,
  MY_STACK_ADDED_TO_BOOKMARKS,
  MY_STACK_BOOKMARKS_RESTORED,
  MY_STACK_CLEAR_BOOKMARKS,
  MY_STACK_FETCH_BOOKMARK_DETAILS_START,
  MY_STACK_FETCH_BOOKMARKS_DETAILS_FAIL,
  MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_FAIL,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS,
  MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_START,
  MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_SUCCESS,
  MY_STACK_REMOVED_FROM_BOOKMARKS,
  type MyStackAction,
  sessionOf,
  stillAsked,
} from '../store';
import { fetchDetailsOnce } from './advertRequests';
import { sendChange } from './changeRequests';
import { listedAdvert, bookmark } from './answerShapes';
import { listIn, viewerRecord } from './viewerAnswer';

const BOOKMARKS_PAGE_SIZE = 10;

/** The ids of the watch list; a failure is shown on the list, or asked again at Home's next showing. */
async function fetchBookmarkIds(): Promise<string[]> {
  const answer = await unifiedFetch({ body: queryBookmarks(), failureShownInPlace: true });
  const list = listIn(viewerRecord(answer, 'bookmarks'), 'list', bookmark);
  return list.map((entry) => String(entry.advertId));
}

async function fetchAdvertsById(ids: readonly string[]): Promise<ListedAdvert[]> {
  const answer = await unifiedFetch({ body: adsOverviewByIdQuery({ machineList: ids }) });
  return listIn(viewerRecord(answer, 'adverts'), 'adsList', listedAdvert);
}

/** An empty page ends the loading state of the watch list and leaves its adverts as they are. */
const endLoading = (dispatch: AppDispatch) =>
  dispatch({ type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS, payload: [] });

/** Loads the ids of the watch list, which the bookmark icons read; resolves false when it failed. */
export const myStackFetchBookmarksIdsOnlyAction =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    // After a logout or a login the answer is for a list no longer shown: the load ends instead.
    const sameSession = stillAsked(getState, sessionOf);
    dispatch({ type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START });
    try {
      const ids = await fetchBookmarkIds();
      if (sameSession()) dispatch({ type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: ids });
      else endLoading(dispatch);
      return true;
    } catch (error) {
      console.error('got err:', error);
      endLoading(dispatch);
      return false;
    }
  };

export interface BookmarksPage {
  /** The ids the page asked for, in their order. */
  requestedIds: readonly string[];
  /** The adverts the backend returned for them, in any order. */
  returnedAds: readonly ListedAdvert[];
}

/**
 * The adverts of the ten ids from `from` on, and of the ten after them while none of those asked
 * for came back, so that a run of vanished adverts does not end the list before its last id.
 */
async function fetchPageFrom(ids: readonly string[], from: number): Promise<BookmarksPage> {
  const requestedIds: string[] = [];
  const returnedAds: ListedAdvert[] = [];
  let start = from;
  do {
    const slice = ids.slice(start, start + BOOKMARKS_PAGE_SIZE);
    requestedIds.push(...slice);
    returnedAds.push(...(await fetchAdvertsById(slice)));
    if (returnedAds.some(({ id }) => slice.includes(id))) break;
    start += BOOKMARKS_PAGE_SIZE;
  } while (start < ids.length);
  return { requestedIds, returnedAds };
}

/**
 * Stores a page in the order of its ids, leaving out adverts that were not asked for. An id whose
 * advert did not come back has vanished and leaves the ids, so the loaded adverts stay the first
 * entries of the ids and the next page starts right after them.
 */
export const myStackFetchBookmarksOverviewSuccessAction =
  ({ requestedIds, returnedAds }: BookmarksPage): AppThunk =>
  (dispatch, getState) => {
    const ids = [...getState().reducerMyStack.bookmarkedMachineIds];
    let idsChanged = false;
    const page: ListedAdvert[] = [];
    requestedIds.forEach((id) => {
      const advert = returnedAds.find((candidate) => candidate.id === id);
      if (advert) {
        page.push(advert);
        return;
      }
      const index = ids.indexOf(id);
      if (index !== -1) ids.splice(index, 1);
      idsChanged = true;
    });
    if (idsChanged) dispatch({ type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: ids });
    dispatch({ type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS, payload: page });
  };

/** Loads the ids and the first page of watched adverts. */
export const myStackFetchBookmarksAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const sameSession = stillAsked(getState, sessionOf);
    const noPage: BookmarksPage = { requestedIds: [], returnedAds: [] };
    dispatch({ type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START });
    let page: BookmarksPage;
    try {
      const ids = await fetchBookmarkIds();
      if (!sameSession()) {
        dispatch(myStackFetchBookmarksOverviewSuccessAction(noPage));
        return;
      }
      dispatch({ type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: [...ids] });
      page = await fetchPageFrom(ids, 0);
    } catch (error) {
      console.error('got err:', error);
      if (sameSession()) dispatch({ type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_FAIL });
      else dispatch(myStackFetchBookmarksOverviewSuccessAction(noPage));
      return;
    }
    dispatch(myStackFetchBookmarksOverviewSuccessAction(sameSession() ? page : noPage));
  };

/** Loads the watched adverts of the ten ids after those already loaded. */
export const myStackFetchMoreBookmarksAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { bookmarkedMachineIds, bookmarkedMachines } = getState().reducerMyStack;
    dispatch({ type: MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_START });
    let page: BookmarksPage;
    try {
      page = await fetchPageFrom(bookmarkedMachineIds, bookmarkedMachines.resultsList.length);
    } catch (error) {
      console.error('got err:', error);
      dispatch({ type: MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_SUCCESS, payload: [] });
      return;
    }
    // The list was started again or cleared meanwhile: the page no longer follows on from it.
    if (!getState().reducerMyStack.fetchingMoreBookmarks) return;
    dispatch(myStackFetchBookmarksOverviewSuccessAction(page));
  };

/**
 * The last bookmark change of each advert, sent or waiting for the one before it to be answered:
 * the changes of one advert go out one after the other, in the order they were asked for.
 */
const changesOfAdverts = new Map<string, Promise<boolean>>();

/** How long a login or a logout waits for the bookmark changes on their way. */
export const BOOKMARK_CHANGES_WAIT_MS = 5_000;

/**
 * Resolves once every bookmark change asked for so far has been answered or has failed, or once
 * `BOOKMARK_CHANGES_WAIT_MS` have passed. A login waits for it, so that the backend carries the
 * anonymous watch list into the account as it stands then, and so does a logout.
 */
export async function bookmarkChangesAnswered(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, BOOKMARK_CHANGES_WAIT_MS);
  });
  await Promise.race([Promise.allSettled([...changesOfAdverts.values()]), waited]);
  clearTimeout(timer);
}

/** A bookmark change the backend took, or the failure that kept it from taking it. */
type BookmarkChange = { taken: true } | { taken: false; failure: RequestFailure };

/** Sends a change; it is taken when the request went through and the answer holds no `error`. */
async function sendBookmarkChange(
  body: string,
  field: string,
  tag: string,
): Promise<BookmarkChange> {
  try {
    const result = await sendChange(body, field);
    if (result && !result.error) return { taken: true };
    console.log(tag, result);
    return { taken: false, failure: refusal(result?.error ?? 'the answer holds no result') };
  } catch (error) {
    console.log(tag, error);
    return { taken: false, failure: requestFailureOf(error) };
  }
}

const insertAt = <T>(list: readonly T[], index: number, item: T): T[] => [
  ...list.slice(0, index),
  item,
  ...list.slice(index),
];

/**
 * Adds an advert to the watch list, or removes it with the mode "remove". The store changes at
 * once; when the backend does not take the change, it is undone on the lists as they are by then
 * and the user is told. An answer for a session that has ended since changes nothing. Resolves to
 * whether the backend took it for the session still held.
 */
const changeBookmark =
  (
    { id }: Pick<ListedAdvert, 'id'>,
    mode: string | undefined,
    sameSession: () => boolean,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = getState().reducerMyStack;
    const idIndex = before.bookmarkedMachineIds.indexOf(id);
    const without = () => {
      const { bookmarkedMachineIds, bookmarkedMachines } = getState().reducerMyStack;
      return {
        bookmarkedMachineIds: bookmarkedMachineIds.filter((candidate) => candidate !== id),
        bookmarkedMachines: bookmarkedMachines.resultsList.filter((entry) => entry.id !== id),
      };
    };

    if (mode === 'remove') {
      const loaded = before.bookmarkedMachines.resultsList;
      const advertIndex = loaded.findIndex((entry) => entry.id === id);
      dispatch({ type: MY_STACK_REMOVED_FROM_BOOKMARKS, payload: without() });
      const body = toggleBookmark({ id, setDeleted: true });
      const removal = await sendBookmarkChange(body, 'changeBookmarkStatus', 'error: ');
      if (!sameSession()) return false;
      if (removal.taken) return true;
      const now = getState().reducerMyStack;
      const ids = now.bookmarkedMachineIds;
      const adverts = now.bookmarkedMachines.resultsList;
      dispatch({
        type: MY_STACK_BOOKMARKS_RESTORED,
        payload: {
          bookmarkedMachineIds:
            idIndex === -1 || ids.includes(id)
              ? ids
              : insertAt(ids, Math.min(idIndex, ids.length), id),
          bookmarkedMachines:
            advertIndex === -1 || adverts.some((entry) => entry.id === id)
              ? adverts
              : insertAt(adverts, Math.min(advertIndex, adverts.length), loaded[advertIndex]),
        },
      } satisfies MyStackAction);
      tellFailure(removal.failure);
      return false;
    }

    if (idIndex === -1) {
      dispatch({
        type: MY_STACK_ADDED_TO_BOOKMARKS,
        payload: { bookmarkedMachineIds: [...before.bookmarkedMachineIds, id] },
      });
    }
    const addition = await sendBookmarkChange(addBookmark({ id }), 'addBookmark', 'got err:');
    if (!sameSession()) return false;
    if (addition.taken) return true;
    if (idIndex === -1) dispatch({ type: MY_STACK_REMOVED_FROM_BOOKMARKS, payload: without() });
    tellFailure(addition.failure);
    return false;
  };

/**
 * Adds an advert to the watch list, or removes it with the mode "remove" (see `changeBookmark`).
 * While a change of the same advert is on its way, this one waits for its answer, and is dropped
 * when that change has left the advert as this one asks, or the session has ended meanwhile.
 */
export const toggleMachineToBookmarks =
  (advert: Pick<ListedAdvert, 'id'>, mode?: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { id } = advert;
    const sameSession = stillAsked(getState, sessionOf);
    const earlier = changesOfAdverts.get(id);
    const asAsked = () =>
      getState().reducerMyStack.bookmarkedMachineIds.includes(id) === (mode !== 'remove');
    const change = earlier
      ? earlier.then(() =>
          sameSession() && !asAsked() ? dispatch(changeBookmark(advert, mode, sameSession)) : false,
        )
      : dispatch(changeBookmark(advert, mode, sameSession));
    changesOfAdverts.set(id, change);
    void change.then(() => {
      if (changesOfAdverts.get(id) === change) changesOfAdverts.delete(id);
    });
    return change;
  };

/** Fetches the details of one loaded watched advert unless it has them. */
export const myStackWatchlistStartSearchDetailsAction =
  (advertId: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: MY_STACK_FETCH_BOOKMARK_DETAILS_START });
    return dispatch(
      fetchDetailsOnce({
        listOf: (state) => state.reducerMyStack.bookmarkedMachines.resultsList,
        idToFetch: advertId,
        successType: MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS,
        failType: MY_STACK_FETCH_BOOKMARKS_DETAILS_FAIL,
      }),
    );
  };

export const myStackClearBookmarksAction = () =>
  deferredOf<MyStackAction>({ type: MY_STACK_CLEAR_BOOKMARKS });
