/*
 * Runs `UserInfoUpdater` against a replaced store, canned answers and the test storage, and checks
 * which requests go out and what is written. `signIn` must come before `mount`, because the
 * component reads the session and asks as soon as it mounts. The user name given to `signIn` picks
 * the path: a filled one leads to the changes query, an empty one to the whole profile. The cases
 * cover anonymous users, empty results, answers that come after a logout and answers with parts
 * left out.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerOperations, type SentOperation, withQuietRequests } from '../actions/testing';
import { setRequestState } from '../api/testing';
import { getTestStorage, setTestAppState } from '../platform/testing';
import { userDataAuthUnknownUserLogoutAction } from '../actions';
import { store, USER_DATA_SET_LAST_USER_INFO_FETCHED, USER_DATA_SET_USER_INFO } from '../store';
import { replaceAppStore } from '../store/testing';
import { UserInfoUpdater } from './UserInfoUpdater';

// Code that imports '../store/store' gets the testing module instead, the same one that
// `replaceAppStore` comes from.
jest.mock('../store/store', () => jest.requireActual('../store/testing'));

withQuietRequests();

const SIGNED_IN = { token: 't', customerId: '42', uniqueId: 'u' };
const PROFILE = { customerId: '42', username: 'jan', firstname: 'Jan', email: 'jan@example.com' };
const PERMISSIONS = { roleId: '10', contingent: 3, shopLinkEnabled: false };

/**
 * Puts changes, profile and permissions side by side under `viewer`; only `count` varies, as it
 * decides whether the rest is taken.
 */
const changesAnswer = (count: number) => ({
  data: {
    viewer: {
      userChanges: { message: '', count, changes: [] },
      userInfo: PROFILE,
      userPermissions: PERMISSIONS,
    },
  },
});

/**
 * Starts from a fresh store each time, so nothing is left from the test before. Without `since`
 * the store keeps its initial since-date.
 */
function signIn({ username, since }: { username: string; since?: string }): void {
  replaceAppStore();
  setRequestState({ userAuth: SIGNED_IN });
  store.dispatch({ type: USER_DATA_SET_USER_INFO, payload: { username } });
  if (since) store.dispatch({ type: USER_DATA_SET_LAST_USER_INFO_FETCHED, payload: since });
}

/**
 * The answers are set up before rendering, because the first request leaves from the mount effect.
 * The returned list keeps growing as later requests are sent, so tests can wait on its length.
 */
function mount(answerFor: (operation: SentOperation) => unknown): SentOperation[] {
  const operations = answerOperations(answerFor);
  render(
    <Provider store={store}>
      <UserInfoUpdater>{null}</UserInfoUpdater>
    </Provider>,
  );
  return operations;
}

/**
 * A timeout of 0 fires after the promise callbacks already queued, so an unwanted request or write
 * has had its chance to happen before a test checks that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserInfoUpdater', () => {
  it('asks nothing for an anonymous user, at mount or in the foreground', async () => {
    replaceAppStore();
    // There is a token here too; it is the empty `customerId` alone that marks the user as
    // anonymous.
    setRequestState({ userAuth: { token: 't', customerId: '', uniqueId: 'u' } });
    const operations = mount(() => changesAnswer(1));
    setTestAppState('active');
    await settle();
    expect(operations).toEqual([]);
  });

  it.each([
    ['without a since-date', undefined, {}],
    [
      'with a since-date',
      'Mon, 01 Jan 2024 10:00:00 GMT',
      { sinceDate: 'Mon, 01 Jan 2024 10:00:00 GMT' },
    ],
  ])('stores the changes %s', async (_case, since, sinceArgs) => {
    signIn({ username: 'jan', since });
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 9, 5, 7));
    const operations = mount(() => changesAnswer(2));
    // The clock moves from 09:05:07 to 09:05:30 once the request is out. The stored date must be
    // the earlier one, or changes made in those 23 seconds would never be asked for.
    clock.mockReturnValue(Date.UTC(2027, 0, 1, 9, 5, 30));
    // The since-date is the last value written, so once it is there the other three keys can be
    // read as well.
    await waitFor(() => expect(getTestStorage().get('lastUserInfoFetched')).toBeDefined());
    expect(operations).toEqual([
      { field: 'userChanges', args: { status: ['confirmed'], ...sinceArgs } },
    ]);
    const sentAt = 'Fri, 01 Jan 2027 09:05:07 GMT';
    const stored = getTestStorage();
    expect(JSON.parse(stored.get('userInfo') ?? '')).toEqual(PROFILE);
    expect(JSON.parse(stored.get('userContactFormInfo') ?? '')).toEqual({
      ...PROFILE,
      displayname: '',
    });
    expect(JSON.parse(stored.get('userPermissions') ?? '')).toEqual(PERMISSIONS);
    expect(stored.get('lastUserInfoFetched')).toBe(sentAt);
    const { reducerUserData } = store.getState();
    expect(reducerUserData.lastUserInfoFetched).toBe(sentAt);
    expect(reducerUserData.userPermissions).toEqual(PERMISSIONS);
    expect(reducerUserData.userContactFormInfo.displayname).toBe('');
  });

  it('writes nothing for a count of 0 and asks from the same date again', async () => {
    signIn({ username: 'jan', since: 'Mon, 01 Jan 2024 10:00:00 GMT' });
    const operations = mount(() => changesAnswer(0));
    await waitFor(() => expect(operations).toHaveLength(1));
    // Three activity events but only one more request, two in all: 'background' and 'inactive' ask
    // nothing.
    setTestAppState('background');
    setTestAppState('inactive');
    setTestAppState('active');
    await waitFor(() => expect(operations).toHaveLength(2));
    await settle();
    expect(operations[1].args.sinceDate).toBe('Mon, 01 Jan 2024 10:00:00 GMT');
    // Not even the date is written, so the next request covers the same span again.
    expect([...getTestStorage().keys()]).toEqual([]);
    expect(store.getState().reducerUserData.lastUserInfoFetched).toBe(
      'Mon, 01 Jan 2024 10:00:00 GMT',
    );
  });

  it('takes the whole profile for a user without a user name and keeps the rest', async () => {
    signIn({ username: '' });
    const permissionsBefore = store.getState().reducerUserData.userPermissions;
    // The answer offers permissions too, yet this path must store the profile only and leave the
    // permissions in the store as they were.
    const operations = mount(() => ({
      data: { viewer: { userInfo: PROFILE, userPermissions: PERMISSIONS } },
    }));
    await waitFor(() => expect(getTestStorage().get('userInfo')).toBeDefined());
    expect(operations.map(({ field }) => field)).toEqual(['userInfo']);
    expect([...getTestStorage().keys()]).toEqual(['userInfo']);
    expect(store.getState().reducerUserData.userInfo.username).toBe('jan');
    expect(store.getState().reducerUserData.userPermissions).toEqual(permissionsBefore);
  });

  it.each([
    ['the changes', 'jan', changesAnswer(2)],
    [
      'the whole profile',
      '',
      { data: { viewer: { userInfo: PROFILE, userPermissions: PERMISSIONS } } },
    ],
  ])('drops %s that arrive after a logout', async (_case, username, answer) => {
    signIn({ username });
    // The initial function only satisfies the compiler: a promise runs its executor at once, so
    // `release` is the real resolver before it is used.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const operations = mount(() => answered.then(() => answer));
    await waitFor(() => expect(operations).toHaveLength(1));
    // The logout falls between request and answer: the request is known to be out, and its answer
    // is held back until `release` is called.
    store.dispatch(userDataAuthUnknownUserLogoutAction({ token: 'anon', uniqueId: 'u2' }));
    release();
    // Two rounds give the late answer time to pass through its chain of promises before the checks
    // that nothing was written.
    await settle();
    await settle();
    expect([...getTestStorage().keys()]).toEqual([]);
    const { reducerUserData } = store.getState();
    expect(reducerUserData.userInfo.username).toBe('');
    expect(reducerUserData.userContactFormInfo.email).toBe('');
  });

  // The second answer gets past the count check, as 1 is above 0, and must fail at the missing
  // profile before the first write.
  it.each([
    ['an answer without the changes', { data: { viewer: {} } }],
    ['changes without a profile', { data: { viewer: { userChanges: { count: 1 } } } }],
  ])('logs %s and writes nothing', async (_case, answer) => {
    signIn({ username: 'jan' });
    mount(() => answer);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('fetching userChanges failed:', expect.any(Error)),
    );
    expect([...getTestStorage().keys()]).toEqual([]);
  });
});
