/*
 * Holds the state of the My stack: saved searches and their results, the user's own adverts, the
 * watch list and the lists of open seller screens. A request usually shows up as a start action
 * that raises a flag, then a success or failure that lowers it, and the reducer turns each into a
 * new state without changing the old one. Paging of search results is left to the shared list
 * helpers, while own adverts and the watch list have page rules of their own here. Action types
 * not handled here go on to the seller lists.
 */
import type { UnknownAction } from 'redux';

import {
  emptyFetchedList,
  emptyPagedResults,
  type FetchedList,
  type PagedResults,
  withAppendedPage,
  withFirstPage,
  withMergedDetails,
  withNewFirstPageAsked,
  withResultsLeft,
} from '../fetchedList';
import { addMoreResults, updateArrayElementById } from '../listFunctions';
import { reduceSliceMachineModule, type SellerLists } from '../machineModule';
import type { AdvertStatus, SavedSearch } from '../types';
import { updateSubRecord } from '../updateSubRecord';
import {
  MY_STACK_ADDED_TO_BOOKMARKS,
  MY_STACK_BOOKMARKS_RESTORED,
  MY_STACK_CLEAR_BOOKMARKS,
  MY_STACK_CLEAR_RESULTS_LIST,
  MY_STACK_CLEAR_USER_ADVERTS,
  MY_STACK_FETCH_BOOKMARK_DETAILS_START,
  MY_STACK_FETCH_BOOKMARKS_DETAILS_FAIL,
  MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_FAIL,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS,
  MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_START,
  MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_SUCCESS,
  MY_STACK_FETCH_MORE_RESULTS_FAIL,
  MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
  MY_STACK_FETCH_MORE_START,
  MY_STACK_FETCH_NEW_START,
  MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS,
  MY_STACK_FETCH_RESULTS_DETAILS_START,
  MY_STACK_FETCH_RESULTS_FAIL,
  MY_STACK_FETCH_RESULTS_SUCCESS,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_FAIL,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_START,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS,
  MY_STACK_FETCH_USER_ADVERTS_FAIL,
  MY_STACK_FETCH_USER_ADVERTS_RESET,
  MY_STACK_FETCH_USER_ADVERTS_START,
  MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
  MY_STACK_MACHINE_MODULE_TYPES,
  MY_STACK_REMOVED_FROM_BOOKMARKS,
  MY_STACK_SET_MACHINE_STATUSES_TO_FETCH,
  MY_STACK_SET_SAVED_SEARCHES,
  MY_STACK_SET_USER_ADVERTS,
  MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT,
  type MyStackAction,
} from './myStackActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

/** The saved searches, and the results of the one opened in the My stack. */
export interface SavedSearchesState extends PagedResults {
  /**
   * Counts are replaced in here one search at a time, matched by id.
   */
  list: SavedSearch[];
  /** Milliseconds of the last refresh of the counts. */
  lastUpdated: number;
  /** The ids of the saved searches whose last count failed. */
  countsFailed: number[];
}

/**
 * The own adverts and the watch list each have two kinds of loading flag: `fetching` inside the
 * list for the details of an entry, and the flags beside it for whole pages. An answer must lower
 * the flag its own request raised.
 */
export interface MyStackState {
  savedSearches: SavedSearchesState;
  /** Top-offer copies at the head of `savedSearches.resultsList`. */
  topOffersCount: number;
  /** The user's own adverts; `fetching` marks a details fetch of one of them. */
  myAdverts: FetchedList;
  /** A page of own adverts is being fetched, or the list was reset and awaits its first page. */
  fetchingMyAdverts: boolean;
  /** The last page request of own adverts failed. */
  myAdvertsFailed: boolean;
  /**
   * Total reported with the last page that arrived. It can exceed the number of loaded adverts,
   * and emptying the list does not reset it.
   */
  myAdvertsCount: number;
  /**
   * Setting these does not touch the adverts already loaded.
   */
  myAdvertsStatusesToFetch: AdvertStatus[];
  /** The watch-list adverts loaded so far, in the order of `bookmarkedMachineIds`. */
  bookmarkedMachines: FetchedList;
  /**
   * Raised by a first-page request and lowered by its success or failure; clearing the watch list
   * leaves it alone.
   */
  fetchingBookmarks: boolean;
  /** The last first-page request of the watch list failed. */
  bookmarksFailed: boolean;
  /**
   * Also lowered when a first page is asked for, arrives or fails, so it cannot outlast the list
   * it was raised for.
   */
  fetchingMoreBookmarks: boolean;
  /**
   * May hold more ids than there are loaded adverts: ids arrive before the pages, and a new
   * bookmark adds its id alone.
   */
  bookmarkedMachineIds: string[];
  /** The open seller screens' lists, by screen key. */
  machineModules: SellerLists;
}

/**
 * `myAdverts` and `bookmarkedMachines` start from one and the same empty list object, so a change
 * made in place would show in both. New states must be built by copying.
 */
export const initialMyStackState: MyStackState = frozenInDevelopment({
  savedSearches: { list: [], lastUpdated: 0, countsFailed: [], ...emptyPagedResults },
  topOffersCount: 0,
  myAdverts: emptyFetchedList,
  fetchingMyAdverts: false,
  myAdvertsFailed: false,
  myAdvertsCount: 0,
  myAdvertsStatusesToFetch: ['active'],
  bookmarkedMachines: emptyFetchedList,
  fetchingBookmarks: false,
  bookmarksFailed: false,
  fetchingMoreBookmarks: false,
  bookmarkedMachineIds: [],
  machineModules: {},
});

/**
 * Says whose `fetching` flag a failure lowers. `as const` keeps the values as literal keys of the
 * state, which the typed sub-record update relies on.
 */
const detailsFailList = {
  [MY_STACK_FETCH_RESULTS_FAIL]: 'savedSearches',
  [MY_STACK_FETCH_USER_ADVERTS_DETAILS_FAIL]: 'myAdverts',
  [MY_STACK_FETCH_BOOKMARKS_DETAILS_FAIL]: 'bookmarkedMachines',
} as const;

/**
 * The same pairing for details that arrived, so that one case can merge them into whichever list
 * they belong to.
 */
const detailsSuccessList = {
  [MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS]: 'savedSearches',
  [MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS]: 'myAdverts',
  [MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS]: 'bookmarkedMachines',
} as const;

/**
 * Serves first and further pages of the watch list alike. Adverts already loaded are not repeated:
 * 1 and 2 followed by a page of 2 and 3 give 1, 2, 3. A first page ends up alone in the list
 * because its start action emptied it.
 */
function withMoreBookmarks(
  state: MyStackState,
  page: MyStackState['bookmarkedMachines']['resultsList'],
) {
  const resultsList = addMoreResults({
    currentAdList: state.bookmarkedMachines.resultsList,
    newPayload: page,
  });
  return updateSubRecord(state, 'bookmarkedMachines', { resultsList });
}

export function reducerMyStack(
  state: MyStackState = initialMyStackState,
  action: UnknownAction,
): MyStackState {
  // The cast checks nothing at runtime. Redux hands every dispatched action to the reducer, and
  // those of other slices fall through to the default case.
  const myAction = action as MyStackAction;
  switch (myAction.type) {
    // Advances the generation of the results, which a further page does not, so results asked for
    // anew can be told from those before.
    case MY_STACK_FETCH_NEW_START:
      return { ...state, savedSearches: withNewFirstPageAsked(state.savedSearches) };
    case MY_STACK_FETCH_MORE_START:
      return updateSubRecord(state, 'savedSearches', { fetchingMore: true });
    case MY_STACK_FETCH_RESULTS_DETAILS_START:
      return updateSubRecord(state, 'savedSearches', { fetching: true });
    case MY_STACK_FETCH_MORE_RESULTS_FAIL:
      return updateSubRecord(state, 'savedSearches', { fetchingMore: false });
    case MY_STACK_CLEAR_RESULTS_LIST:
      return { ...state, savedSearches: withResultsLeft(state.savedSearches) };
    case MY_STACK_FETCH_RESULTS_SUCCESS: {
      const { resultsList, topOffersCount } = myAction.payload;
      return {
        ...state,
        savedSearches: withFirstPage(state.savedSearches, resultsList),
        topOffersCount,
      };
    }
    // The page's own `topOffersCount` is not taken over: the copies stand at the head of the list
    // and came with the first page.
    case MY_STACK_FETCH_MORE_RESULTS_SUCCESS:
      return {
        ...state,
        savedSearches: withAppendedPage(state.savedSearches, myAction.payload.resultsList),
      };
    case MY_STACK_FETCH_RESULTS_DETAILED_SUCCESS:
    case MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS:
    case MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS: {
      // The literal type of the action picks the sub-record, for example `myAdverts` for the
      // details of an own advert.
      const key = detailsSuccessList[myAction.type];
      return { ...state, [key]: withMergedDetails(state[key], myAction.payload) };
    }
    case MY_STACK_FETCH_RESULTS_FAIL:
    case MY_STACK_FETCH_USER_ADVERTS_DETAILS_FAIL:
    case MY_STACK_FETCH_BOOKMARKS_DETAILS_FAIL:
      return updateSubRecord(state, detailsFailList[myAction.type], { fetching: false });
    case MY_STACK_SET_SAVED_SEARCHES:
      // The payload may name just some fields: one with only `lastUpdated: 500` keeps the list and
      // the failed counts.
      return updateSubRecord(state, 'savedSearches', myAction.payload);
    // A search deleted while its count was on the way finds no entry with its id, and the list
    // stays equal to what it was.
    case MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT:
      return updateSubRecord(state, 'savedSearches', {
        list: updateArrayElementById({
          oldArr: state.savedSearches.list,
          newElement: myAction.payload,
        }),
      });
    case MY_STACK_SET_MACHINE_STATUSES_TO_FETCH:
      return { ...state, myAdvertsStatusesToFetch: myAction.payload };
    case MY_STACK_FETCH_USER_ADVERTS_START:
      return { ...state, fetchingMyAdverts: true, myAdvertsFailed: false };
    case MY_STACK_FETCH_USER_ADVERTS_SUCCESS: {
      // With adverts 1 and 2 listed, a page holding 3 with `fetchedCount` 2 gives 1, 2, 3; the
      // same page with `fetchedCount` 0 would leave 3 alone.
      const { adsList, count, fetchedCount } = myAction.payload;
      // A first page replaces the list, so overlapping first-page requests cannot list it twice.
      const resultsList =
        fetchedCount === 0 ? adsList : [...state.myAdverts.resultsList, ...adsList];
      return {
        ...updateSubRecord(state, 'myAdverts', { resultsList }),
        fetchingMyAdverts: false,
        myAdvertsFailed: false,
        myAdvertsCount: count,
      };
    }
    // Raises the loading flag together with emptying the list, so there is no state in between
    // that looks like a user without adverts.
    case MY_STACK_FETCH_USER_ADVERTS_RESET:
      return {
        ...updateSubRecord(state, 'myAdverts', { resultsList: [] }),
        fetchingMyAdverts: true,
        myAdvertsFailed: false,
      };
    // The adverts and their count stay, so a failed further page costs nothing already loaded.
    case MY_STACK_FETCH_USER_ADVERTS_FAIL:
      return { ...state, fetchingMyAdverts: false, myAdvertsFailed: true };
    case MY_STACK_FETCH_USER_ADVERTS_DETAILS_START:
      return updateSubRecord(state, 'myAdverts', { fetching: true });
    case MY_STACK_SET_USER_ADVERTS:
      return updateSubRecord(state, 'myAdverts', { resultsList: myAction.payload });
    // Unlike the reset, this announces no new load, so the loading flag stays as it is.
    case MY_STACK_CLEAR_USER_ADVERTS:
      return updateSubRecord(state, 'myAdverts', { resultsList: [] });
    // A further page still on its way belongs to the list as it was, and is dropped on arrival.
    case MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START:
      return {
        ...updateSubRecord(state, 'bookmarkedMachines', { resultsList: [] }),
        fetchingBookmarks: true,
        bookmarksFailed: false,
        fetchingMoreBookmarks: false,
        bookmarkedMachineIds: [],
      };
    case MY_STACK_FETCH_BOOKMARKS_OVERVIEW_FAIL:
      return {
        ...state,
        fetchingBookmarks: false,
        fetchingMoreBookmarks: false,
        bookmarksFailed: true,
      };
    // Has to follow the start action, which empties the ids and would wipe them if it came second.
    case MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS:
      return { ...state, bookmarkedMachineIds: myAction.payload };
    case MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS:
      return {
        ...withMoreBookmarks(state, myAction.payload),
        fetchingBookmarks: false,
        fetchingMoreBookmarks: false,
      };
    case MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_START:
      return { ...state, fetchingMoreBookmarks: true };
    // Leaves `fetchingBookmarks` alone, since this answer belongs to a further page and not to a
    // first one.
    case MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_SUCCESS:
      return { ...withMoreBookmarks(state, myAction.payload), fetchingMoreBookmarks: false };
    case MY_STACK_FETCH_BOOKMARK_DETAILS_START:
      return updateSubRecord(state, 'bookmarkedMachines', { fetching: true });
    // Only the id is recorded; the advert itself is not put into the loaded list.
    case MY_STACK_ADDED_TO_BOOKMARKS:
      return { ...state, bookmarkedMachineIds: myAction.payload.bookmarkedMachineIds };
    // Both actions bring the complete adverts and ids, so taking a bookmark out and putting it
    // back are the same write. The two lists are set in one step to keep them matched.
    case MY_STACK_REMOVED_FROM_BOOKMARKS:
    case MY_STACK_BOOKMARKS_RESTORED: {
      const { bookmarkedMachines, bookmarkedMachineIds } = myAction.payload;
      return {
        ...updateSubRecord(state, 'bookmarkedMachines', { resultsList: bookmarkedMachines }),
        bookmarkedMachineIds,
      };
    }
    // `fetchingBookmarks` and `bookmarksFailed` are kept: a first page still loading goes on
    // counting as loading.
    case MY_STACK_CLEAR_BOOKMARKS:
      return {
        ...state,
        bookmarkedMachineIds: [],
        bookmarkedMachines: emptyFetchedList,
        fetchingMoreBookmarks: false,
      };
    default:
      // Also reached by actions of other slices, as the action types passed along tell the helper
      // which ones concern this stack.
      return reduceSliceMachineModule(state, action, MY_STACK_MACHINE_MODULE_TYPES);
  }
}
