/*
 * Runs the thunks for a user's own adverts against a recording store and scripted backend answers:
 * loading pages and details, changing a status, deleting. A case usually preloads the list,
 * registers an answer with answerOperations, awaits a dispatched thunk, and then looks at the
 * requests sent, the actions recorded, the alerts shown or the resulting slice. The answer has to
 * be registered before the thunk is dispatched. Some cases also change the store while a request
 * is still open, to pin down what a late answer may and may not touch.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { getTestAlerts } from '../platform/testing';
import {
  type AdvertStatus,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_START,
  MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS,
  MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
  type RootState,
} from '../store';
import { initialMyStackState, type MyStackState } from '../store/myStack/reducerMyStack';
import { initialUserDataState } from '../store/userData/reducerUserData';
import { advert } from '../store/testFixtures';
import {
  deleteMachine,
  fetchMyAdverts,
  myStackClearUserAdvertsAction,
  myStackFetchMachineDetailsAction,
  myStackRefreshListAction,
  myStackSetStatusAndFetchAction,
  toggleMachineStatus,
} from './ownAdvertActions';
import {
  advertsAnswer,
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  recordingStore,
  typesOf,
  withQuietRequests,
  writerAnswer,
} from './testing';
import {
  userDataAuthKnownUserAction,
  userDataAuthUnknownUserLogoutAction,
} from './userDataActions';

const own = (id: string, status: AdvertStatus = 'active') => advert(id, { status });

/**
 * The merge is shallow: a `myAdverts` passed in replaces the whole initial one, while flags and
 * counts that are not named keep their initial values.
 */
const storeWith = (myStack: Partial<MyStackState> = {}) =>
  recordingStore({ reducerMyStack: { ...initialMyStackState, ...myStack } });

const listed = (...adverts: ReturnType<typeof own>[]) => ({
  myAdverts: { resultsList: adverts, fetching: false },
});

/**
 * Takes a state, not the store, so a caller has to pass a fresh getState() to see the list after a
 * dispatch.
 */
const ownList = (state: RootState) => state.reducerMyStack.myAdverts.resultsList;
const alertTitles = () => getTestAlerts().map((alert) => alert.title);

/**
 * Returns a function, so that the result can be handed to answerOperations directly; a test that
 * needs the bare answer calls it once more.
 */
const statusAnswer = (result: { message?: string | null; error?: string | null }) => () =>
  writerAnswer('changeAdvertStatus', result);

withQuietRequests();

describe('the own-advert list', () => {
  // The page holds advert 5 while the tests preload advert 1, so a list that was appended to and
  // one that was replaced look different.
  const pageAnswer = () => advertsAnswer({ adsList: [own('5')], adsCount: 1 });

  it('asks with the chosen statuses, and a first page after a reset is the list alone', async () => {
    const operations = answerOperations(pageAnswer);
    const { store } = storeWith(listed(own('1')));
    store.dispatch(myStackSetStatusAndFetchAction(['active', 'inactive']));
    // Read before anything is awaited: the emptied list and the loading flag must be there as soon
    // as the dispatch returns.
    expect(store.getState().reducerMyStack).toMatchObject({
      fetchingMyAdverts: true,
      myAdverts: { resultsList: [] },
    });
    await store.dispatch(fetchMyAdverts({ fetchedCount: 0 }));
    // One request is expected after both dispatches, and it carries the statuses chosen in the
    // first of them.
    expect(operations.map((op) => op.args)).toEqual([
      { type: 'myAdverts', status: ['active', 'inactive'], fetchedCount: 0 },
    ]);
    expect(store.getState().reducerMyStack).toMatchObject({
      fetchingMyAdverts: false,
      myAdvertsCount: 1,
      myAdverts: { resultsList: [own('5')] },
    });
  });

  it('a refresh empties the list first and stores the page with its offset', async () => {
    answerOperations(pageAnswer);
    const { store, actions } = storeWith(listed(own('1')));
    await store.dispatch(myStackRefreshListAction());
    // The success action comes second because emptying the list is recorded before it. Its offset
    // of 0 marks the page as a first one.
    expect(actions[1]).toEqual({
      type: MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
      payload: { adsList: [own('5')], count: 1, fetchedCount: 0 },
    });
    expect(ownList(store.getState())).toEqual([own('5')]);
  });

  const loggedOut = userDataAuthUnknownUserLogoutAction({ token: 'anon', uniqueId: 'u-2' });
  // The same account signed in again holds a new token: the list is that session's.
  const signedInAgain = userDataAuthKnownUserAction({
    token: 't-2',
    customerId: 'c-1',
    userInfo: initialUserDataState.userInfo,
    userContactFormInfo: initialUserDataState.userContactFormInfo,
  });
  it.each([
    ['a page', 'a logout', pageAnswer, loggedOut],
    ['a failure', 'a logout', () => GRAPHQL_ERRORS, loggedOut],
    ['a page', 'a new login to the same account', pageAnswer, signedInAgain],
  ])('%s answering after %s leaves the emptied list alone', async (_a, _b, answer, newSession) => {
    // Written for the failure.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    const { store } = recordingStore({
      reducerMyStack: { ...initialMyStackState, fetchingMyAdverts: true },
      reducerUserData: {
        ...initialUserDataState,
        userAuth: { token: 't', customerId: 'c-1', uniqueId: 'u-1' },
      },
    });
    // The session changes inside the answerer, which runs once the request is out and before its
    // answer is back. That fixes the order without timers: request, new session, cleared list,
    // then the old answer.
    answerOperations(() => {
      store.dispatch(newSession);
      store.dispatch(myStackClearUserAdvertsAction());
      return answer();
    });
    await store.dispatch(fetchMyAdverts({ fetchedCount: 0 }));
    // For the failure row `myAdvertsFailed` is the telling member: an error of the old session
    // must not show up as one of the new session. The loading flag was preloaded as true, so false
    // here is a real change.
    expect(store.getState().reducerMyStack).toMatchObject({
      fetchingMyAdverts: false,
      myAdvertsFailed: false,
      myAdverts: { resultsList: [] },
    });
  });

  it('a failed page keeps the list and ends the loading state', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(() => GRAPHQL_ERRORS);
    const { store } = storeWith({ ...listed(own('1')), fetchingMyAdverts: true });
    // An offset of 1 asks for the page after the one advert listed, so the failure concerns a
    // further page and the first has to survive it.
    await store.dispatch(fetchMyAdverts({ fetchedCount: 1 }));
    expect(store.getState().reducerMyStack).toMatchObject({
      fetchingMyAdverts: false,
      myAdverts: { resultsList: [own('1')] },
    });
  });

  // `as const` keeps the statuses as literal types; as plain strings they would not fit the
  // `status` parameter. The empty page answered is enough, since just the request is examined.
  it.each([
    ['an expired advert', 'expired', ['expired']],
    ['an inactive advert', 'inactive', ['inactive']],
  ] as const)('details of %s ask for its own status', async (_case, status, sent) => {
    const operations = answerOperations(() => advertsAnswer({ adsList: [] }));
    const { store } = storeWith(listed(own('1', status)));
    await store.dispatch(myStackFetchMachineDetailsAction({ id: '1', status }));
    expect(operations.map((op) => op.args)).toEqual([
      { fetchedCount: 0, type: 'myAdverts', idsToFetch: ['1'], status: sent },
    ]);
  });

  it('failed details keep the advert as it was and end the busy state', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(() => GRAPHQL_ERRORS);
    const { store } = storeWith(listed(own('1')));
    await store.dispatch(myStackFetchMachineDetailsAction({ id: '1', status: 'active' }));
    // Comparing all of `myAdverts` covers its `fetching` flag too, which must be false again.
    expect(store.getState().reducerMyStack.myAdverts).toEqual(listed(own('1')).myAdverts);
  });

  it('details already listed are answered from the list', async () => {
    const operations = answerOperations(() => GRAPHQL_ERRORS);
    // An empty description already counts as loaded details: what matters is that the member is
    // there, not that it has text. The answerer would fail a request, but none is sent.
    const { store, actions } = storeWith(listed({ ...own('1'), description: '' }));
    await store.dispatch(myStackFetchMachineDetailsAction({ id: '1', status: 'active' }));
    expect(operations).toEqual([]);
    // Start and success are both dispatched even without a request, so the busy state that the
    // first one opens is closed again.
    expect(typesOf(actions)).toEqual([
      MY_STACK_FETCH_USER_ADVERTS_DETAILS_START,
      MY_STACK_FETCH_USER_ADVERTS_DETAILS_SUCCESS,
    ]);
  });
});

describe('changing the status of an own advert', () => {
  // The second row settles precedence: a message means success, even when an error comes with it.
  it.each([
    ['a message', { message: 'done' }],
    ['a message and an error', { message: 'done', error: 'also this' }],
  ])(
    'an answer with %s changes only that status, in place, and calls onSuccess',
    async (_c, result) => {
      const operations = answerOperations(statusAnswer(result));
      // The changed advert is the middle one of three, so a wrong position or a touched neighbour
      // would show in the comparison.
      const { store } = storeWith(listed(own('1'), own('2'), own('3')));
      const onSuccess = jest.fn();
      const onFail = jest.fn();
      await store.dispatch(
        toggleMachineStatus({ advertId: '2', targetStatus: 'inactive', onSuccess, onFail }),
      );
      expect(operations[0].args).toEqual({ input: { advertId: '2', targetStatus: 'inactive' } });
      expect(ownList(store.getState())).toEqual([own('1'), own('2', 'inactive'), own('3')]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFail).not.toHaveBeenCalled();
    },
  );

  it('keeps a page that arrived while the change was on the way', async () => {
    // Holds the answer back by hand. When the request arrives, the answerer stores its resolve
    // function here and settles `sent`; until then this is a function that does nothing.
    let answer: (value: unknown) => void = () => undefined;
    const sent = new Promise<void>((onSent) =>
      answerOperations(
        () =>
          new Promise((resolve) => {
            answer = resolve;
            onSent();
          }),
      ),
    );
    const { store } = storeWith(listed(own('1')));
    const change = store.dispatch(toggleMachineStatus({ advertId: '1', targetStatus: 'inactive' }));
    // Offset 1 appends advert 2 behind advert 1 while the status change is still open. The change
    // must therefore be applied to the list as it stands when the answer comes; a copy taken at
    // the start would lose advert 2.
    store.dispatch({
      type: MY_STACK_FETCH_USER_ADVERTS_SUCCESS,
      payload: { adsList: [own('2')], count: 2, fetchedCount: 1 },
    });
    // Without this wait `answer` could still be the empty function, and awaiting `change` would
    // then never end.
    await sent;
    answer(statusAnswer({ message: 'done' })());
    await change;
    expect(ownList(store.getState())).toEqual([own('1', 'inactive'), own('2')]);
  });

  it('a refusal calls onFail, and without onFail tells the user', async () => {
    answerOperations(statusAnswer({ message: null, error: 'no quota' }));
    const { store } = storeWith(listed(own('1', 'inactive')));
    const onFail = jest.fn();
    // The same refusal is sent through twice: with onFail the caller handles it and no alert
    // appears, without it one alert does. The advert stays inactive both times.
    await store.dispatch(toggleMachineStatus({ advertId: '1', targetStatus: 'active', onFail }));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual([]);
    await store.dispatch(toggleMachineStatus({ advertId: '1', targetStatus: 'active' }));
    expect(alertTitles()).toEqual(['An error occurred']);
    expect(ownList(store.getState())).toEqual([own('1', 'inactive')]);
  });

  it('an answer with neither message nor error calls nothing', async () => {
    answerOperations(statusAnswer({}));
    const { store, actions } = storeWith(listed(own('1')));
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await store.dispatch(
      toggleMachineStatus({ advertId: '1', targetStatus: 'inactive', onSuccess, onFail }),
    );
    expect([onSuccess, onFail, actions].map((called) => called.length)).toEqual([0, 0, 0]);
    // The result object itself is logged, here the empty one that was answered.
    expect(console.log).toHaveBeenCalledWith('response could not be processed', {});
  });
});

describe('deleting an own advert', () => {
  it('calls onSuccess before the advert leaves the list', async () => {
    const operations = answerOperations(statusAnswer({ message: 'done' }));
    const { store } = storeWith(listed(own('1'), own('2')));
    const listAtSuccess: string[][] = [];
    await store.dispatch(
      deleteMachine({
        advertId: '1',
        // Reads the store from within the callback, which catches the list at that very moment:
        // both ids are still in it, and advert 1 is gone only after the thunk has finished.
        onSuccess: () => listAtSuccess.push(ownList(store.getState()).map((entry) => entry.id)),
      }),
    );
    // Deleting is a status change to `deleted`, which is why the answer has the same form as in
    // the cases above.
    expect(operations[0].args).toEqual({ input: { advertId: '1', targetStatus: 'deleted' } });
    expect(listAtSuccess).toEqual([['1', '2']]);
    expect(ownList(store.getState())).toEqual([own('2')]);
  });

  // Neither row passes an onFail. A refusal inside a regular answer and a failed request have to
  // end alike: no onSuccess, an unchanged list and one alert.
  it.each([
    ['refused', statusAnswer({ error: 'not an own advert' })],
    ['a GraphQL error', () => GRAPHQL_ERRORS],
  ])('%s: the list stays and the user is told', async (_case, answer) => {
    // Written for the GraphQL error.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(answer);
    const { store } = storeWith(listed(own('1')));
    const onSuccess = jest.fn();
    await store.dispatch(deleteMachine({ advertId: '1', onSuccess }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ownList(store.getState())).toEqual([own('1')]);
    expect(alertTitles()).toEqual(['An error occurred']);
  });
});
