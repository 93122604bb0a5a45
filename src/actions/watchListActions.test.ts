/*
 * Runs the watch-list actions on a store over the app's reducers while fake answers stand in for
 * the backend. A test usually sets up the answers first, then a store, dispatches an action and
 * compares the operations sent, the ids and adverts held in `reducerMyStack`, and the alerts
 * shown. The ids and the loaded adverts are checked separately, because the ids can run ahead of
 * the adverts. Where the order of events matters, answers are held back or a logout is dispatched
 * while a request is under way.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { setRequestState } from '../api/testing';
import { getTestAlerts } from '../platform/testing';
import {
  type AppThunk,
  MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS,
  MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS,
  type RootState,
} from '../store';
import { initialMyStackState, type MyStackState } from '../store/myStack/reducerMyStack';
import { initialUserDataState } from '../store/userData/reducerUserData';
import { advert, details } from '../store/testFixtures';
import {
  advertsAnswer,
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_ERRORS_LINE,
  GRAPHQL_FAILURE_LINES,
  heldAnswers,
  recordingStore,
  settle,
  type SentOperation,
  typesOf,
  withQuietRequests,
  writerAnswer,
} from './testing';
import { userDataAuthUnknownUserLogoutAction } from './userDataActions';
import {
  BOOKMARK_CHANGES_WAIT_MS,
  bookmarkChangesAnswered,
  myStackClearBookmarksAction,
  myStackFetchBookmarksAction,
  myStackFetchBookmarksIdsOnlyAction,
  myStackFetchMoreBookmarksAction,
  myStackWatchlistStartSearchDetailsAction,
  toggleMachineToBookmarks,
} from './watchListActions';

/** A load of the watch list, for the tables that run each of them. */
type WatchListLoad = () => AppThunk<Promise<unknown>>;

/**
 * Both ends are included: `idRange(21, 23)` has length 23 - 21 + 1 = 3 and gives '21', '22', '23',
 * as strings like the ids in the store.
 */
const idRange = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

const bookmarksAnswer = (ids: string[]) => ({
  data: { viewer: { bookmarks: { list: ids.map((advertId) => ({ advertId })) } } },
});

/** A backend holding these bookmarks; `adsFor` picks the adverts it returns for the ids asked. */
function watchListBackend(
  ids: string[],
  adsFor: (requested: string[]) => string[] = (requested) => requested,
) {
  // An operation other than `bookmarks` is taken for an `adverts` request, so it must carry
  // `idsToFetch`; a test that sends a writer operation needs its own answers.
  return answerOperations((operation) => {
    if (operation.field === 'bookmarks') return bookmarksAnswer(ids);
    const requested = operation.args.idsToFetch as string[];
    return advertsAnswer({ adsList: adsFor(requested).map((id) => advert(id)) });
  });
}

/**
 * Gives one entry per `adverts` request, so a page asked for twice shows up twice and a request
 * without ids shows up as an empty list.
 */
const requestedPages = (operations: SentOperation[]) =>
  operations.filter((op) => op.field === 'adverts').map((op) => op.args.idsToFetch);

const watchListOf = (state: RootState) => state.reducerMyStack;
const loadedIds = (state: RootState) =>
  watchListOf(state).bookmarkedMachines.resultsList.map((entry) => entry.id);

/**
 * The merge is shallow: a `bookmarkedMachines` passed in replaces the initial one whole, so tests
 * give both its `resultsList` and its `fetching`.
 */
function storeWith(myStack: Partial<MyStackState> = {}) {
  return recordingStore({ reducerMyStack: { ...initialMyStackState, ...myStack } });
}

/** Loads the first page, then later pages the way the watch-list tab asks for them. */
async function scrollToEnd(store: ReturnType<typeof storeWith>['store']) {
  await store.dispatch(myStackFetchBookmarksAction());
  // Ten rounds bound the loop, so paging that never reaches the end fails an expectation instead
  // of hanging. For 23 ids the loaded count goes 10, 20, 23: two further pages, and the third
  // round returns.
  for (let guard = 0; guard < 10; guard += 1) {
    const { bookmarkedMachineIds, bookmarkedMachines, fetchingMoreBookmarks } =
      store.getState().reducerMyStack;
    if (bookmarkedMachines.resultsList.length >= bookmarkedMachineIds.length) return;
    // The loads are awaited, so a flag still set here was left behind by a finished load; stopping
    // lets the caller's check of the flag report it.
    if (fetchingMoreBookmarks) return;
    await store.dispatch(myStackFetchMoreBookmarksAction());
  }
}

// Called outside any `describe`, so its hooks reset the request state before each test of this
// file and restore the mocks afterwards.
withQuietRequests();

describe('loading the watch list', () => {
  it('loads 23 ids as pages of 10, 10 and 3, then asks for no more', async () => {
    const operations = watchListBackend(idRange(1, 23));
    const { store } = storeWith();
    await scrollToEnd(store);
    expect(requestedPages(operations)).toEqual([idRange(1, 10), idRange(11, 20), idRange(21, 23)]);
    expect(loadedIds(store.getState())).toEqual(idRange(1, 23));
    expect(watchListOf(store.getState())).toMatchObject({
      fetchingBookmarks: false,
      fetchingMoreBookmarks: false,
    });
  });

  // Nine adverts arrive for ten ids. With '4' pruned, the nine loaded adverts match the first nine
  // ids and the tenth id is '11'. Were '4' still listed, the tenth id would be '10', which is
  // already loaded.
  it('prunes the id of an advert missing from the answer, and the next page starts right after', async () => {
    const operations = watchListBackend(idRange(1, 23), (requested) =>
      requested.filter((id) => id !== '4'),
    );
    const { store, actions } = storeWith();
    await store.dispatch(myStackFetchBookmarksAction());
    expect(loadedIds(store.getState())).toEqual(['1', '2', '3', ...idRange(5, 10)]);
    expect(watchListOf(store.getState()).bookmarkedMachineIds).not.toContain('4');
    // The order counts: the ids are stored again first, then the adverts.
    expect(typesOf(actions).slice(-2)).toEqual([
      MY_STACK_FETCH_BOOKMARKS_IDS_SUCCESS,
      MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS,
    ]);
    await store.dispatch(myStackFetchMoreBookmarksAction());
    expect(requestedPages(operations)[1]).toEqual(idRange(11, 20));
  });

  it('stores a shuffled answer in id order, without an advert it did not ask for', async () => {
    // The answer differs from the ids in two ways: its order is 2, 3, 1 instead of 3, 1, 2, and it
    // holds '99', which was not requested. Neither may reach the store.
    watchListBackend(['3', '1', '2'], () => ['2', '99', '3', '1']);
    const { store } = storeWith();
    await store.dispatch(myStackFetchBookmarksAction());
    expect(loadedIds(store.getState())).toEqual(['3', '1', '2']);
    expect(watchListOf(store.getState()).bookmarkedMachineIds).toEqual(['3', '1', '2']);
  });

  it('still asks by id for an empty watch list, and its empty answer ends the loading state', async () => {
    const operations = watchListBackend([]);
    const { store } = storeWith();
    await store.dispatch(myStackFetchBookmarksAction());
    // One request with an empty id list, which is not the same as no request at all; that would
    // read `[]`.
    expect(requestedPages(operations)).toEqual([[]]);
    expect(watchListOf(store.getState())).toMatchObject({
      fetchingBookmarks: false,
      bookmarkedMachines: { resultsList: [] },
    });
  });

  it('loads the ids alone and stays in the loading state until a page arrives', async () => {
    const operations = watchListBackend(['7', '8']);
    const { store } = storeWith();
    await store.dispatch(myStackFetchBookmarksIdsOnlyAction());
    expect(operations.map((op) => op.field)).toEqual(['bookmarks']);
    // `fetchingBookmarks` stays true although this action is done, so a caller that loads only the
    // ids relies on a later page load to clear it.
    expect(watchListOf(store.getState())).toMatchObject({
      bookmarkedMachineIds: ['7', '8'],
      fetchingBookmarks: true,
    });
  });

  // The last column names the operation that fails. In the third row the ids are answered with '1'
  // first, so the failure strikes at the second request of the same load.
  it.each<[string, WatchListLoad, string]>([
    ['the ids only', myStackFetchBookmarksIdsOnlyAction, 'bookmarks'],
    ['the first page, at the ids', myStackFetchBookmarksAction, 'bookmarks'],
    ['the first page, at the adverts', myStackFetchBookmarksAction, 'adverts'],
  ])('a failed load of %s ends the loading state', async (_case, action, failing) => {
    // Both lines are allowed because the request layer logs the GraphQL errors and the action then
    // logs the failure it caught.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations((operation) =>
      operation.field === failing ? GRAPHQL_ERRORS : bookmarksAnswer(['1']),
    );
    const { store } = storeWith();
    await store.dispatch(action());
    expect(watchListOf(store.getState()).fetchingBookmarks).toBe(false);
  });

  it.each<[string, WatchListLoad, string]>([
    ['the ids alone', myStackFetchBookmarksIdsOnlyAction, 'bookmarks'],
    ['the ids of the first page', myStackFetchBookmarksAction, 'bookmarks'],
    ['the adverts of the first page', myStackFetchBookmarksAction, 'adverts'],
  ])(
    'a logout while %s are on the way leaves the emptied list alone',
    async (_case, load, answeringAfterLogout) => {
      const { store } = recordingStore({
        reducerMyStack: initialMyStackState,
        reducerUserData: {
          ...initialUserDataState,
          userAuth: { token: 'signed-in', customerId: 'c-1', uniqueId: 'u-1' },
        },
      });
      // The logout runs while the answer is being made: the request has been sent, but its answer
      // has not reached the action. In the third row the ids have already landed by then and are
      // cleared again.
      answerOperations((operation) => {
        if (operation.field === answeringAfterLogout) {
          store.dispatch(userDataAuthUnknownUserLogoutAction({ token: 'anon', uniqueId: 'u-2' }));
          store.dispatch(myStackClearBookmarksAction());
        }
        return operation.field === 'bookmarks'
          ? bookmarksAnswer(['1'])
          : advertsAnswer({ adsList: [advert('1')] });
      });
      await store.dispatch(load());
      // The late answer holds '1', so an empty list shows that it was dropped; the loading state
      // must be over as well.
      expect(watchListOf(store.getState())).toMatchObject({
        bookmarkedMachineIds: [],
        bookmarkedMachines: { resultsList: [] },
        fetchingBookmarks: false,
      });
    },
  );

  it('a failed later page keeps the loaded adverts and lets paging go on', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(() => GRAPHQL_ERRORS);
    // One advert is loaded for two ids, so a further page is due. After its failure '1' must still
    // be there and the flag cleared, or paging would be stuck.
    const loaded = { resultsList: [advert('1')], fetching: false };
    const { store } = storeWith({ bookmarkedMachineIds: ['1', '2'], bookmarkedMachines: loaded });
    await store.dispatch(myStackFetchMoreBookmarksAction());
    expect(watchListOf(store.getState())).toMatchObject({
      bookmarkedMachines: loaded,
      fetchingMoreBookmarks: false,
    });
  });
});

describe('adding and removing a bookmark', () => {
  // The removals below take '2' from the middle on purpose: an undo that merely appended it would
  // give 1, 3, 2 and fail the comparison. '9' is absent, so adding it is a real change.
  const listed = {
    bookmarkedMachineIds: ['1', '2', '3'],
    bookmarkedMachines: { resultsList: [advert('1'), advert('2'), advert('3')], fetching: false },
  };

  it('adds with the origin "app", appending the id only', async () => {
    const operations = answerOperations(() => writerAnswer('addBookmark', { message: 'ok' }));
    const { store } = storeWith(listed);
    await store.dispatch(toggleMachineToBookmarks(advert('9'), 'add'));
    expect(operations).toEqual([
      { field: 'addBookmark', args: { input: { advertId: '9', origin: 'app' } } },
    ]);
    expect(watchListOf(store.getState()).bookmarkedMachineIds).toEqual(['1', '2', '3', '9']);
    // Now four ids stand against three adverts, the same gap that makes `scrollToEnd` ask for
    // another page.
    expect(loadedIds(store.getState())).toEqual(['1', '2', '3']);
    expect(getTestAlerts()).toEqual([]);
  });

  it('removes with setDeleted true, dropping the id and the loaded advert', async () => {
    const operations = answerOperations(() =>
      writerAnswer('changeBookmarkStatus', { message: 'ok', error: null }),
    );
    const { store } = storeWith(listed);
    await store.dispatch(toggleMachineToBookmarks(advert('2'), 'remove'));
    expect(operations).toEqual([
      { field: 'changeBookmarkStatus', args: { input: { advertId: '2', setDeleted: true } } },
    ]);
    expect(watchListOf(store.getState()).bookmarkedMachineIds).toEqual(['1', '3']);
    expect(loadedIds(store.getState())).toEqual(['1', '3']);
  });

  it('shows the change before the answer arrives', () => {
    answerOperations(() => writerAnswer('addBookmark', { message: 'ok' }));
    const { store } = storeWith(listed);
    // Not awaited, so the next line sees only what the dispatch did synchronously. It also passes
    // no mode, and an advert that is not listed is then added.
    void store.dispatch(toggleMachineToBookmarks(advert('9')));
    expect(watchListOf(store.getState()).bookmarkedMachineIds).toContain('9');
  });

  // A refusal can come as an `error` text with or without a `message`, as a failed GraphQL answer,
  // or as a `writer` that is null. Each must restore the ids and the adverts and raise exactly one
  // alert.
  it.each([
    ['refused', 'add', () => writerAnswer('addBookmark', { message: null, error: 'refused' })],
    ['refused', 'remove', () => writerAnswer('changeBookmarkStatus', { error: 'refused' })],
    ['a GraphQL error', 'add', () => GRAPHQL_ERRORS],
    ['a GraphQL error', 'remove', () => GRAPHQL_ERRORS],
    ['no answer record', 'remove', () => ({ data: { writer: null } })],
  ])('%s: the %s is undone and the user is told', async (_case, mode, answer) => {
    // Written for the cases of GraphQL errors.
    allowConsoleLines('error', GRAPHQL_ERRORS_LINE);
    answerOperations(answer);
    const { store } = storeWith(listed);
    await store.dispatch(toggleMachineToBookmarks(advert(mode === 'add' ? '9' : '2'), mode));
    expect(watchListOf(store.getState()).bookmarkedMachineIds).toEqual(['1', '2', '3']);
    expect(loadedIds(store.getState())).toEqual(['1', '2', '3']);
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(['An error occurred']);
  });

  it.each(['add', 'remove'])(
    'offline, the %s is undone under the one offline alert',
    async (mode) => {
      setRequestState({ online: false });
      // The `null` answer is never used: the empty `operations` below shows that nothing was sent
      // while offline.
      const operations = answerOperations(() => null);
      const { store } = storeWith(listed);
      await store.dispatch(toggleMachineToBookmarks(advert(mode === 'add' ? '9' : '2'), mode));
      expect(operations).toEqual([]);
      expect(watchListOf(store.getState()).bookmarkedMachineIds).toEqual(['1', '2', '3']);
      // Comparing the whole list of titles matters: an undo that raised its usual 'An error
      // occurred' as well would give two alerts.
      expect(getTestAlerts().map((alert) => alert.title)).toEqual(['No connection available']);
    },
  );

  it('puts a removed advert back into the list as it is when the refusal arrives', async () => {
    // Does nothing until the request goes out and its real resolver is put here. The test
    // therefore awaits `sent` before calling it; refusing earlier would be lost and `removal`
    // would never settle.
    let refuse: (answer: unknown) => void = () => undefined;
    const sent = new Promise<void>((onSent) =>
      answerOperations(
        () =>
          new Promise((resolve) => {
            refuse = resolve;
            onSent();
          }),
      ),
    );
    const { store } = storeWith(listed);
    const removal = store.dispatch(toggleMachineToBookmarks(advert('2'), 'remove'));
    // Another advert arrives while the removal is unanswered, so the list is 1, 3, 4 at the
    // refusal. Putting '2' back must give 1, 2, 3, 4; restoring a copy taken before the removal
    // would lose '4'.
    store.dispatch({ type: MY_STACK_FETCH_BOOKMARKS_OVERVIEW_SUCCESS, payload: [advert('4')] });
    await sent;
    refuse(writerAnswer('changeBookmarkStatus', { error: 'refused' }));
    await removal;
    expect(loadedIds(store.getState())).toEqual(['1', '2', '3', '4']);
  });

  it('removing an id that is not listed leaves the ids and still sends the request', async () => {
    const operations = answerOperations(() =>
      writerAnswer('changeBookmarkStatus', { message: 'ok' }),
    );
    // Advert '2' is loaded while its id is missing from the ids; the removal must still drop the
    // loaded advert.
    const { store } = storeWith({ ...listed, bookmarkedMachineIds: ['1', '3'] });
    await store.dispatch(toggleMachineToBookmarks(advert('2'), 'remove'));
    expect(operations).toHaveLength(1);
    expect(watchListOf(store.getState()).bookmarkedMachineIds).toEqual(['1', '3']);
    expect(loadedIds(store.getState())).toEqual(['1', '3']);
  });
});

describe('changes of one advert in a row', () => {
  const ADDED = writerAnswer('addBookmark', { message: 'ok' });
  const REFUSED = writerAnswer('addBookmark', { message: null, error: 'refused' });
  const REMOVED = writerAnswer('changeBookmarkStatus', { message: 'ok' });
  // Looks at the ids only, since an addition does not load the advert.
  const watched = (store: ReturnType<typeof storeWith>['store']) =>
    watchListOf(store.getState()).bookmarkedMachineIds.includes('9');

  // The third column lists the operations sent in total. A refused addition leaves nothing to
  // remove, so no second request goes out; '9' ends up unwatched in both rows.
  it.each<[string, unknown, string[], boolean]>([
    ['taken, the removal follows it', ADDED, ['addBookmark', 'changeBookmarkStatus'], false],
    ['refused, the removal is dropped', REFUSED, ['addBookmark'], false],
  ])(
    'a removal tapped while the addition is on its way waits for its answer; the addition %s',
    async (_case, firstAnswer, sent, watchedAtEnd) => {
      const held = heldAnswers();
      const { store } = storeWith();
      const addition = store.dispatch(toggleMachineToBookmarks(advert('9'), 'add'));
      const removal = store.dispatch(toggleMachineToBookmarks(advert('9'), 'remove'));
      await settle();
      expect(held.map(({ field }) => field)).toEqual(['addBookmark']);
      // The removal has been tapped but is still waiting, so '9' stays watched until its turn
      // comes.
      expect(watched(store)).toBe(true);
      held[0].answer(firstAnswer);
      await addition;
      await settle();
      // The second request exists only in the row where the addition was taken, hence the optional
      // call.
      held[1]?.answer(REMOVED);
      await removal;
      expect(held.map(({ field }) => field)).toEqual(sent);
      expect(watched(store)).toBe(watchedAtEnd);
    },
  );

  it.each<[string, unknown]>([
    ['taken', writerAnswer('changeBookmarkStatus', { message: 'ok' })],
    ['refused', writerAnswer('changeBookmarkStatus', { error: 'refused' })],
  ])('a removal answered %s after a logout leaves the new session alone', async (_case, answer) => {
    const held = heldAnswers();
    const { store } = recordingStore({
      reducerMyStack: { ...initialMyStackState, bookmarkedMachineIds: ['9'] },
      reducerUserData: {
        ...initialUserDataState,
        userAuth: { token: 'signed-in', customerId: 'c-1', uniqueId: 'u-1' },
      },
    });
    const removal = store.dispatch(toggleMachineToBookmarks(advert('9'), 'remove'));
    await settle();
    // The unique id stays 'u-1' across the logout, so telling the two sessions apart cannot rest
    // on it; the token does change.
    store.dispatch(userDataAuthUnknownUserLogoutAction({ token: 'anon', uniqueId: 'u-1' }));
    store.dispatch(myStackClearBookmarksAction());
    held[0].answer(answer);
    // Even a removal the backend took resolves to false here. A refused one must neither put '9'
    // back into the new session's list nor raise an alert.
    await expect(removal).resolves.toBe(false);
    expect(watched(store)).toBe(false);
    expect(getTestAlerts()).toEqual([]);
  });

  it('a login or a logout waits for a change on its way, a few seconds at most', async () => {
    jest.useFakeTimers();
    try {
      const held = heldAnswers();
      const { store } = storeWith();
      const addition = store.dispatch(toggleMachineToBookmarks(advert('9'), 'add'));
      let waited = false;
      void bookmarkChangesAnswered().then(() => {
        waited = true;
      });
      // Stopping one millisecond short and then adding it pins the limit exactly. The async form
      // of advancing also lets promise callbacks run, which `waited` depends on.
      await jest.advanceTimersByTimeAsync(BOOKMARK_CHANGES_WAIT_MS - 1);
      expect(waited).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(waited).toBe(true);
      // The wait gives up without ending the change itself, so the addition is answered here to
      // finish within the test.
      held[0].answer(ADDED);
      await addition;
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for later
      // tests; `settle` would then never resolve.
      jest.useRealTimers();
    }
  });
});

describe('details of a watched advert', () => {
  // A `description` of null still counts as having the details, so an advert without a text is not
  // asked for again and again.
  it.each([
    ['has its details', [{ ...advert('1'), description: null }], []],
    ['lacks them', [advert('1')], [{ field: 'adverts' }]],
    ['is no longer listed', [], [{ field: 'adverts' }]],
  ])('asks the backend only when the entry %s', async (_case, resultsList, expected) => {
    const operations = answerOperations(() => advertsAnswer({ adsList: [details('1')] }));
    const { store } = storeWith({ bookmarkedMachines: { resultsList, fetching: false } });
    await store.dispatch(myStackWatchlistStartSearchDetailsAction('1'));
    // `toMatchObject` compares the array lengths, so an empty `expected` means no request; for the
    // other rows only the field is checked, not the arguments.
    expect(operations).toMatchObject(expected);
    expect(watchListOf(store.getState()).bookmarkedMachines.fetching).toBe(false);
  });

  it('a failed request keeps the advert as it was and ends the busy state', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(() => GRAPHQL_ERRORS);
    const { store } = storeWith({
      bookmarkedMachines: { resultsList: [advert('1')], fetching: false },
    });
    await store.dispatch(myStackWatchlistStartSearchDetailsAction('1'));
    expect(watchListOf(store.getState()).bookmarkedMachines).toEqual({
      resultsList: [advert('1')],
      fetching: false,
    });
  });
});
