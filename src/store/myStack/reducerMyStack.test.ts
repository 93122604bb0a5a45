/*
 * These tests run the My stack reducer on sequences of actions and check its three lists: the
 * saved searches with their results, the user's own adverts and the watch list. States are built
 * by folding actions from the initial state, so each starting point is one the reducer can really
 * reach. The checks centre on how pages replace or extend a list, which loading flags an action
 * ends, and what stays untouched.
 */
import { allowConsoleLines } from '../../../jest/consoleGuard';
import { AD_SLOT, advert, details, topOffer } from '../testFixtures';
import type { ListedAdvert, SavedSearch } from '../types';
import {
  MY_STACK_ADDED_TO_BOOKMARKS,
  MY_STACK_CLEAR_BOOKMARKS,
  MY_STACK_CLEAR_RESULTS_LIST,
  MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS,
  MY_STACK_FETCH_BOOKMARK_DETAILS_START,
  MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_START,
  MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_SUCCESS,
  MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
  MY_STACK_FETCH_MORE_START,
  MY_STACK_FETCH_NEW_START,
  MY_STACK_FETCH_RESULTS_SUCCESS,
  MY_STACK_FETCH_USER_ADVERTS_FAIL,
  MY_STACK_FETCH_USER_ADVERTS_RESET,
  MY_STACK_FETCH_USER_ADVERTS_START,
  MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
  MY_STACK_REMOVED_FROM_BOOKMARKS,
  MY_STACK_SET_SAVED_SEARCHES,
  MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT,
  type MyStackAction,
} from './myStackActionTypes';
import { initialMyStackState, reducerMyStack, type MyStackState } from './reducerMyStack';

/**
 * Folds the actions from left to right, each one applied to the state the one before left behind,
 * as a store would after a series of dispatches.
 */
const reduce = (state: MyStackState, ...actions: MyStackAction[]) =>
  actions.reduce(reducerMyStack, state);

const idsOf = (list: ListedAdvert[]) => list.map((entry) => entry.id);

/**
 * Only the label, the count and the id vary, so an entry of the list can be told apart by id and
 * followed by its count.
 */
const search = (id: number, count: number): SavedSearch => ({
  label: `Search ${id}`,
  searchQuery: { search_term: 'digger' },
  searchType: null,
  count,
  id,
});

describe('reducerMyStack: saved searches', () => {
  // Three entries are listed here: a top-offer copy, one advert and the ad slot, with a top-offer
  // count of 1. The generation is already one above the initial one because of the new start.
  const withResults = reduce(
    initialMyStackState,
    { type: MY_STACK_FETCH_NEW_START },
    {
      type: MY_STACK_FETCH_RESULTS_SUCCESS,
      payload: { resultsList: [topOffer('1'), advert('2'), AD_SLOT], topOffersCount: 1 },
    },
  );

  it('keeps the first page top-offer count for later pages', () => {
    const state = reduce(
      withResults,
      { type: MY_STACK_FETCH_MORE_START },
      {
        type: MY_STACK_FETCH_MORE_RESULTS_SUCCESS,
        payload: { resultsList: [advert('2'), advert('3')], topOffersCount: 0 },
      },
    );
    // The further page reports 0 top offers, but the copies from the first page still head the
    // list, so the count must stay 1.
    expect(state.topOffersCount).toBe(1);
    // Advert 2 is listed already and is dropped from the page, so 3 entries plus advert 3 make 4.
    expect(state.savedSearches.resultsList).toHaveLength(4);
    expect(state.savedSearches.fetching).toBe(false);
  });

  it('a new first page and leaving the results advance the generation; a further page does not', () => {
    const actions: MyStackAction[] = [
      { type: MY_STACK_FETCH_NEW_START },
      { type: MY_STACK_FETCH_MORE_START },
      { type: MY_STACK_CLEAR_RESULTS_LIST },
    ];
    // Each action is applied to the same starting state rather than to the result of the one
    // before, so the three generations can be compared with one base value.
    const generations = actions.map(
      (action) => reduce(withResults, action).savedSearches.generation,
    );
    const { generation } = withResults.savedSearches;
    expect(generations).toEqual([generation + 1, generation, generation + 1]);
  });

  it('leaving the results while a page loads empties the list and ends the wait', () => {
    const cleared = reduce(
      withResults,
      { type: MY_STACK_FETCH_NEW_START },
      { type: MY_STACK_CLEAR_RESULTS_LIST },
    );
    // Clearing ends the wait itself: no answer or failure is dispatched after it.
    expect(cleared.savedSearches).toMatchObject({ fetching: false, resultsList: [] });
  });

  it('sets only the fields given and replaces one count by id', () => {
    const listed = reduce(initialMyStackState, {
      type: MY_STACK_SET_SAVED_SEARCHES,
      payload: { list: [search(1, 0), search(2, 0)] },
    });
    // The payload holds no `list`, which must leave the two searches in place instead of setting
    // them to undefined.
    const stamped = reduce(listed, {
      type: MY_STACK_SET_SAVED_SEARCHES,
      payload: { lastUpdated: 500 },
    });
    expect(stamped.savedSearches).toMatchObject({
      lastUpdated: 500,
      list: listed.savedSearches.list,
    });

    const counted = reduce(stamped, {
      type: MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT,
      payload: search(2, 14),
    });
    // Search 2 goes from 0 to 14 at its own position, and search 1 keeps its 0.
    expect(counted.savedSearches.list.map((entry) => entry.count)).toEqual([0, 14]);
  });

  it('leaves the list as it was for the count of a deleted saved search', () => {
    // The pattern is anchored at both ends, so it matches the message for id 9 and no longer line
    // that merely contains it.
    allowConsoleLines('error', /^element not part of array\. Id: 9$/);
    const listed = reduce(initialMyStackState, {
      type: MY_STACK_SET_SAVED_SEARCHES,
      payload: { list: [search(1, 3)] },
    });
    const state = reduce(listed, {
      type: MY_STACK_UPDATE_SAVED_SEARCH_RESULT_COUNT,
      payload: search(9, 5),
    });
    expect(state.savedSearches.list).toEqual(listed.savedSearches.list);
  });
});

describe('reducerMyStack: own adverts', () => {
  // `fetchedCount` is the number of adverts fetched before this page, so 0 marks a first page.
  // `count` is the total of 3, whatever the page holds.
  const page = (fetchedCount: number, ids: string[]): MyStackAction => ({
    type: MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
    payload: { adsList: ids.map((id) => advert(id, { status: 'active' })), count: 3, fetchedCount },
  });

  it('replaces the list with a first page, so two first-page answers list it once', () => {
    const state = reduce(
      initialMyStackState,
      { type: MY_STACK_FETCH_USER_ADVERTS_START },
      page(0, ['1', '2']),
      page(0, ['1', '2']),
    );
    // Appending both answers would give 1, 2, 1, 2.
    expect(idsOf(state.myAdverts.resultsList)).toEqual(['1', '2']);
    expect(state).toMatchObject({ fetchingMyAdverts: false, myAdvertsCount: 3 });
  });

  it('appends a later page', () => {
    // Two adverts came before the second page, so its `fetchedCount` is 2 and advert 3 goes behind
    // them.
    const state = reduce(initialMyStackState, page(0, ['1', '2']), page(2, ['3']));
    expect(idsOf(state.myAdverts.resultsList)).toEqual(['1', '2', '3']);
  });

  it('empties the list and marks it loading on a reset', () => {
    const state = reduce(initialMyStackState, page(0, ['1']), {
      type: MY_STACK_FETCH_USER_ADVERTS_RESET,
    });
    expect(state.myAdverts.resultsList).toEqual([]);
    // The reset raises the flag by itself, before any request start is dispatched.
    expect(state.fetchingMyAdverts).toBe(true);
  });

  it('keeps the list and count and ends the loading state after a failed page', () => {
    const listed = reduce(initialMyStackState, page(0, ['1']));
    const state = reduce(
      listed,
      { type: MY_STACK_FETCH_USER_ADVERTS_START },
      { type: MY_STACK_FETCH_USER_ADVERTS_FAIL },
    );
    // Comparing the whole state shows that the failure flag is the only lasting difference: the
    // start raised the loading flag and the failure lowered it again.
    expect(state).toEqual({ ...listed, myAdvertsFailed: true });
  });
});

describe('reducerMyStack: watch list', () => {
  // The ids come after the start because the start empties them. Three ids are known but only two
  // adverts are loaded, so advert 3 is left for a further page.
  const loaded = reduce(
    initialMyStackState,
    { type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START },
    { type: MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS, payload: ['1', '2', '3'] },
    { type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS, payload: [advert('1'), advert('2')] },
  );

  it('appends pages without repeating a loaded advert and clears the loading flags', () => {
    const state = reduce(
      loaded,
      { type: MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_START },
      { type: MY_STACK_FETCH_MORE_BOOKMARKS_OVERVIEW_SUCCESS, payload: [advert('2'), advert('3')] },
    );
    // Advert 2 is in both pages and is listed once.
    expect(idsOf(state.bookmarkedMachines.resultsList)).toEqual(['1', '2', '3']);
    expect(state).toMatchObject({ fetchingBookmarks: false, fetchingMoreBookmarks: false });
  });

  it('empties the ids as well when it starts loading again', () => {
    const state = reduce(loaded, { type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START });
    expect(state).toMatchObject({
      fetchingBookmarks: true,
      bookmarkedMachineIds: [],
      bookmarkedMachines: { resultsList: [] },
    });
  });

  it('adds an id without loading its advert, and removes an advert with its id', () => {
    const added = reduce(loaded, {
      type: MY_STACK_ADDED_TO_BOOKMARKS,
      payload: { bookmarkedMachineIds: ['1', '2', '3', '4'] },
    });
    // Identity, not just equality: adding a bookmark must not touch the loaded adverts, so the
    // sub-record stays the same object.
    expect(added.bookmarkedMachines).toBe(loaded.bookmarkedMachines);
    // The payload carries the complete lists that remain, not the id to remove. Without advert 1,
    // the ids 1 to 4 become 2 to 4, and of the loaded adverts only 2 is left.
    const removed = reduce(added, {
      type: MY_STACK_REMOVED_FROM_BOOKMARKS,
      payload: { bookmarkedMachines: [advert('2')], bookmarkedMachineIds: ['2', '3', '4'] },
    });
    expect(idsOf(removed.bookmarkedMachines.resultsList)).toEqual(['2']);
    expect(removed.bookmarkedMachineIds).toEqual(['2', '3', '4']);
  });

  it('merges the details of a watched advert', () => {
    const state = reduce(
      loaded,
      { type: MY_STACK_FETCH_BOOKMARK_DETAILS_START },
      { type: MY_STACK_FETCH_BOOKMARKS_DETAILS_SUCCESS, payload: [details('1')] },
    );
    // The details start set this flag on the sub-record, apart from `fetchingBookmarks`, which
    // marks a page load.
    expect(state.bookmarkedMachines.fetching).toBe(false);
    expect(state.bookmarkedMachines.resultsList[0].description).toBe('Description of 1');
  });

  it('keeps the loading flag when cleared during a load', () => {
    const state = reduce(
      initialMyStackState,
      { type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_START },
      { type: MY_STACK_CLEAR_BOOKMARKS },
    );
    // Two flags are involved: `fetching` inside the sub-record goes back to its empty value, while
    // `fetchingBookmarks` belongs to the page request still running and is left to its answer.
    expect(state).toMatchObject({
      fetchingBookmarks: true,
      bookmarkedMachineIds: [],
      bookmarkedMachines: { fetching: false, resultsList: [] },
    });
  });
});
