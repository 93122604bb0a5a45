/*
 * Checks the assembled store through its public surface: the slices and their initial values, the
 * freezing of those values, and how plain and deferred actions pass through. Each test creates its
 * own store, so nothing dispatched in one reaches another, though the initial records themselves
 * are shared between stores.
 */
import { createAppStore, type RootState } from '.';

describe('store', () => {
  // Comparing the key arrays checks order as well as names, so moving a slice fails the test just
  // as removing one does.
  it('starts with the eleven slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'reducerApp',
      'reducerHomeStack',
      'reducerSearchStack',
      'reducerLastDayStack',
      'reducerUserData',
      'reducerSnackBar',
      'reducerError',
      'reducerMyStack',
      'reducerUsageInfo',
      'reducerCache',
      'reducerNotifications',
    ]);
  });

  // Each row holds the label for `%s`, a reader and the expected value. The unit of distance is
  // read with `in` because the key itself must be absent: `toEqual` would treat a key set to
  // `undefined` inside an object as missing.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['the sort in force', (state) => state.reducerApp.serpConfig.sort, 'score.desc'],
    ['the market logo', (state) => state.reducerApp.selectedSite.logo, 'default'],
    [
      'the price display',
      (state) => state.reducerApp.defaultPriceConfig.defaultDisplayType,
      'gross',
    ],
    ['the connectivity flag', (state) => state.reducerApp.isConnectedToNetwork, false],
    [
      'the token',
      (state) => state.reducerUserData.userAuth,
      { token: '', customerId: '', uniqueId: '' },
    ],
    [
      'the permissions',
      (state) => state.reducerUserData.userPermissions,
      { roleId: '', contingent: null, shopLinkEnabled: null },
    ],
    ['the unit of distance', (state) => 'kmOrMiles' in state.reducerUserData, false],
    ['the rating-prompt delay', (state) => state.reducerUsageInfo.alertDelay, 10000],
    ['the installation date', (state) => state.reducerUsageInfo.appInstallationDate, null],
    [
      'the own-advert statuses',
      (state) => state.reducerMyStack.myAdvertsStatusesToFetch,
      ['active'],
    ],
    ['the search tab', (state) => state.reducerSearchStack.searchTab, 'Sell'],
    ['the sale query', (state) => state.reducerSearchStack.searchSell.query, {}],
    ['the home lists stamp', (state) => state.reducerHomeStack.lastUpdate, 0],
    [
      'the last-day list',
      (state) => state.reducerLastDayStack.lastDayAdverts,
      { fetching: false, fetchingMore: false, resultsList: [], generation: 0 },
    ],
    ['the snack-bar text', (state) => state.reducerSnackBar.notification.textKey, 'global.empty'],
    ['the alerts on display', (state) => state.reducerError.alertsOnDisplay, []],
    ['the cached countries', (state) => state.reducerCache.countries, []],
    ['the notifications', (state) => state.reducerNotifications, { enabled: false, token: '' }],
  ])('starts with %s', (_member, read, expected) => {
    expect(read(createAppStore().getState())).toEqual(expected);
  });

  it('hands out initial records that cannot be changed in place, as they are shared', () => {
    // Returns the paths of everything not frozen. `Object.isFrozen` looks at one level only, so
    // the walk goes on below frozen parents too: if just `b` in `{ a: { b: [] } }` is unfrozen,
    // slice `s` yields `['s.a.b']`. Primitives and null end the walk.
    const unfrozen = (value: unknown, path: string): string[] => {
      if (typeof value !== 'object' || value === null) return [];
      return [
        ...(Object.isFrozen(value) ? [] : [path]),
        ...Object.entries(value).flatMap(([key, member]) => unfrozen(member, `${path}.${key}`)),
      ];
    };
    const slices = Object.entries(createAppStore().getState());
    // Comparing with an empty list makes a failure print the offending paths.
    expect(slices.flatMap(([slice, state]) => unfrozen(state, slice))).toEqual([]);
  });

  it('leaves every slice as the same object for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    // `toBe` compares references, so a slice that returned an equal copy would fail; code that
    // detects changes by identity would take such a copy for a change.
    (Object.keys(before) as (keyof RootState)[]).forEach((slice) =>
      expect(after[slice]).toBe(before[slice]),
    );
  });

  it('runs a deferred action with dispatch and getState and returns its result without reducing it', () => {
    const store = createAppStore();
    const before = store.getState();
    // The thunk middleware calls the function instead of passing it on to the reducers, and what
    // it returns becomes the result of `dispatch`.
    const result = store.dispatch((_dispatch, getState) => getState().reducerApp.serpConfig.sort);
    expect(result).toBe('score.desc');
    expect(store.getState()).toBe(before);
  });
});
