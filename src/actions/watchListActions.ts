import { addBookmark, toggleBookmark, unifiedFetch } from '../api';
import {
  MY_STACK_ADDED_TO_BOOKMARKS,
  MY_STACK_REMOVED_FROM_BOOKMARKS,
  type AppThunk,
  type ListedAdvert,
  type MyStackAction,
} from '../store';

/** Adds an advert to the watch list, or removes it with mode "remove"; the store changes at once. */
export const toggleMachineToBookmarks =
  (advert: Pick<ListedAdvert, 'id'>, mode?: string): AppThunk =>
  (dispatch, getState) => {
    const { id } = advert;
    const { bookmarkedMachineIds, bookmarkedMachines } = getState().reducerMyStack;
    if (mode === 'remove') {
      dispatch({
        type: MY_STACK_REMOVED_FROM_BOOKMARKS,
        payload: {
          bookmarkedMachineIds: bookmarkedMachineIds.filter((candidate) => candidate !== id),
          bookmarkedMachines: bookmarkedMachines.resultsList.filter((entry) => entry.id !== id),
        },
      } satisfies MyStackAction);
      unifiedFetch({ body: toggleBookmark({ id, setDeleted: true }) }).catch((error: unknown) =>
        console.log('error: ', error),
      );
      return;
    }
    unifiedFetch({ body: addBookmark({ id }) }).catch((error: unknown) =>
      console.log('got err:', error),
    );
    dispatch({
      type: MY_STACK_ADDED_TO_BOOKMARKS,
      payload: { bookmarkedMachineIds: [...bookmarkedMachineIds, id] },
    } satisfies MyStackAction);
  };
