// The start of a signed-in user against the local backend: the token transfer, the profile sync,
// the hand-over of an old watch list and the migration of an old stored domain.
import { waitFor } from '@testing-library/react-native';

import { allowConsoleLines } from '../jest/consoleGuard';
import { homeAdsResults, myStackFetchBookmarksIdsOnlyAction } from '../src/actions';
import { GRAPHQL_ERRORS_LINE } from '../src/actions/testing';
import { type StartRoute, startApp } from '../src/app/startApp';
import { getTestStorage, setTestPush } from '../src/platform/testing';
import { createAppStore, store, type UserAuth } from '../src/store';
import { signInDemoUser, withAppBackend } from './appTestBackend';
import type { FailureSwitch } from './failures';

/**
 * Dispatches the start thunk on the shared store and checks what it leaves in device storage, in
 * that store and in the backend's watch list. signedInDevice puts a token into storage and picks
 * two unwatched adverts; each test then adds the old keys it is about, and only after that runs
 * startApp. The outcome is polled for with `until`, since the dispatch resolving is not taken as
 * proof that the transfers are done. Lists are read through separate stores, so reading them
 * leaves the shared one alone.
 */
const backend = withAppBackend();
const storage = getTestStorage() as Map<string, string>;

/** Waits until `done` holds. */
const until = (done: () => boolean): Promise<void> => waitFor(() => expect(done()).toBe(true));

/** Signs the demo user in, stores the token as the app does, and gives two adverts not watched. */
async function signedInDevice(): Promise<{ auth: UserAuth; unwatched: string[] }> {
  const auth = await signInDemoUser();
  storage.set('auth', JSON.stringify(auth));
  // A store of its own, so the lists loaded here do not end up in the shared `store` that startApp
  // works on.
  const lists = createAppStore();
  await lists.dispatch(myStackFetchBookmarksIdsOnlyAction());
  await lists.dispatch(homeAdsResults());
  const { bookmarkedMachineIds } = lists.getState().reducerMyStack;
  // Offer ids are turned into strings because `includes` compares strictly with the string ids of
  // the watch list. Offers 1, 2, 3, 4 with '2' watched give ['1', '3'].
  const unwatched = lists
    .getState()
    .reducerHomeStack.latestOffers.resultsList.map((advert) => String(advert.id))
    .filter((id) => !bookmarkedMachineIds.includes(id))
    .slice(0, 2);
  // The tests rely on exactly two ids, one to fail and one to succeed, so too few demo offers stop
  // the test here.
  expect(unwatched).toHaveLength(2);
  // Drops the set-up traffic, so a later count of requests starts at zero.
  backend().clearRequests();
  return { auth, unwatched };
}

/**
 * Asks the backend through a fresh store, so the result is what the backend holds and not what the
 * shared store remembers.
 */
async function watchedIds(): Promise<string[]> {
  const lists = createAppStore();
  await lists.dispatch(myStackFetchBookmarksIdsOnlyAction());
  return lists.getState().reducerMyStack.bookmarkedMachineIds;
}

async function start(): Promise<StartRoute[]> {
  const routes: StartRoute[] = [];
  await store.dispatch(startApp((route) => routes.push(route)));
  return routes;
}

it('transfers the push token, syncs the profile and hands over the old watch list', async () => {
  const { unwatched } = await signedInDevice();
  setTestPush({ permission: 'authorized' });
  // The first name differs from the backend's, which makes a completed sync visible as a changed
  // `userInfo`.
  const oldProfile = { username: 'demo', firstname: 'Old name' };
  storage.set('userInfo', JSON.stringify(oldProfile));
  storage.set('bookmarkedMachinesIds', JSON.stringify(unwatched));

  expect(await start()).toEqual(['Main']);
  await until(
    () =>
      storage.has('customerFirebaseTokenTransferred') &&
      storage.has('bookmarksMigrated') &&
      storage.get('userInfo') !== JSON.stringify(oldProfile),
  );

  // The profile from before the sync becomes the contact details, so the old name survives there
  // while `userInfo` is replaced.
  expect(JSON.parse(storage.get('userContactFormInfo') ?? 'null')).toEqual(oldProfile);
  const synced = JSON.parse(storage.get('userInfo') ?? 'null');
  expect(synced.firstname).not.toBe('Old name');
  expect(store.getState().reducerUserData.userInfo).toMatchObject(synced);
  expect(store.getState().reducerNotifications).toMatchObject({ enabled: true });
  expect(storage.has('bookmarkedMachinesIds')).toBe(false);
  expect(await watchedIds()).toEqual(expect.arrayContaining(unwatched));
});

it('keeps the ids whose hand-over failed for the next start', async () => {
  const { unwatched } = await signedInDevice();
  storage.set('bookmarkedMachinesIds', JSON.stringify(unwatched));
  // Only the first GraphQL request fails. With one request per id, the first id is refused and the
  // second is taken.
  backend().setFailure({ kind: 'graphqlErrors', path: '/graphql', times: 1 });
  allowConsoleLines('error', GRAPHQL_ERRORS_LINE);

  await start();
  await until(() => backend().requests.length === unwatched.length);
  // Both requests having arrived does not mean the shortened list is written yet, so the storage
  // is awaited separately.
  await until(() => storage.get('bookmarkedMachinesIds') !== JSON.stringify(unwatched));

  // The marker may appear only when no id is left over; set now, it would end the hand-over with
  // one id lost.
  expect(storage.has('bookmarksMigrated')).toBe(false);
  const [failed, taken] = unwatched;
  expect(JSON.parse(storage.get('bookmarkedMachinesIds') ?? 'null')).toEqual([failed]);
  expect(await watchedIds()).toContain(taken);

  backend().setFailure(null);
  await start();
  await until(() => storage.has('bookmarksMigrated'));
  expect(await watchedIds()).toEqual(expect.arrayContaining(unwatched));
});

it.each<[string, FailureSwitch | null, StartRoute, string, RegExp[]]>([
  ['found', null, 'Main', 'at', []],
  [
    'not found',
    { kind: 'graphqlErrors' },
    'Start',
    '',
    [/^got err: Error: the answer holds no currentDomainInfo/],
  ],
])(
  'leads on only once the market of an old stored domain is %s',
  async (_case, failure, route, storedTld, lines) => {
    allowConsoleLines('error', ...lines);
    await signedInDevice();
    storage.delete('selectedSite');
    storage.set('activeDomain', JSON.stringify({ tld: 'at', domain: 'veldrum.at' }));
    backend().setFailure(failure);

    const routes: StartRoute[] = [];
    let siteWhenRouted: string | undefined;
    await store.dispatch(
      startApp((next) => {
        routes.push(next);
        // Read inside the callback, because the point is the order: the site must already be
        // stored when the route is reported. Reading it after the dispatch would also accept a
        // site stored too late.
        siteWhenRouted = storage.get('selectedSite');
      }),
    );
    await until(() => routes.length > 0);

    expect(routes).toEqual([route]);
    const site = JSON.parse(siteWhenRouted ?? '{"tld":""}') as { tld: string };
    expect(site.tld).toBe(storedTld);
    // The failed lookup has the empty `storedTld`, so 'de' is expected in the store, while the
    // found market gives 'at'.
    expect(store.getState().reducerApp.selectedSite.tld).toBe(storedTld || 'de');
    // The old key goes only after a successful lookup; on the 'Start' route it stays in storage.
    expect(storage.has('activeDomain')).toBe(route === 'Start');
  },
);
