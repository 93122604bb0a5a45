/*
 * Runs one suite of seller-list cases against four slice reducers, since each of them keeps such
 * lists under the same member and differs in its action types. A row supplies the reducer, its
 * initial state and its types; the cases fold actions built from those types and look at the list
 * stored under a screen's key. A slice that handles its seller lists differently fails under its
 * own name.
 */
import type { Reducer, UnknownAction } from 'redux';

import { HOME_STACK_MACHINE_MODULE_TYPES } from './homeStack/homeStackActionTypes';
import { initialHomeStackState, reducerHomeStack } from './homeStack/reducerHomeStack';
import { LAST_DAY_STACK_MACHINE_MODULE_TYPES } from './lastDayStack/lastDayStackActionTypes';
import { initialLastDayStackState, reducerLastDayStack } from './lastDayStack/reducerLastDayStack';
import type { MachineModuleTypes, SellerLists } from './machineModule';
import { MY_STACK_MACHINE_MODULE_TYPES } from './myStack/myStackActionTypes';
import { initialMyStackState, reducerMyStack } from './myStack/reducerMyStack';
import { initialSearchStackState, reducerSearchStack } from './searchStack/reducerSearchStack';
import { SEARCH_STACK_MACHINE_MODULE_TYPES } from './searchStack/searchStackActionTypes';
import { advert, details } from './testFixtures';

/**
 * The only part of a slice the suite relies on; the casts in the table narrow each reducer to this
 * view so that one set of cases can drive them all.
 */
type SliceWithMachineModule = { machineModules: SellerLists };

const slices: [
  string,
  Reducer<SliceWithMachineModule, UnknownAction>,
  SliceWithMachineModule,
  MachineModuleTypes,
][] = [
  [
    'reducerHomeStack',
    reducerHomeStack as Reducer<SliceWithMachineModule>,
    initialHomeStackState,
    HOME_STACK_MACHINE_MODULE_TYPES,
  ],
  [
    'reducerSearchStack',
    reducerSearchStack as Reducer<SliceWithMachineModule>,
    initialSearchStackState,
    SEARCH_STACK_MACHINE_MODULE_TYPES,
  ],
  [
    'reducerLastDayStack',
    reducerLastDayStack as Reducer<SliceWithMachineModule>,
    initialLastDayStackState,
    LAST_DAY_STACK_MACHINE_MODULE_TYPES,
  ],
  [
    'reducerMyStack',
    reducerMyStack as Reducer<SliceWithMachineModule>,
    initialMyStackState,
    MY_STACK_MACHINE_MODULE_TYPES,
  ],
];

describe.each(slices)('the seller lists of %s', (_slice, reducer, initialState, types) => {
  // Starts from the initial state on each call, so two runs inside one case are independent and
  // can be compared.
  const run = (...actions: UnknownAction[]) => actions.reduce(reducer, initialState);
  const BELOW = { listKey: 'MachineModule-below' };
  const ABOVE = { listKey: 'MachineModule-above' };
  const start = (key = BELOW) => ({ type: types.fetchStart, payload: key });
  const detailsStart = (key = BELOW) => ({ type: types.fetchDetailsStart, payload: key });
  // The total of 4 is more than the two adverts listed by default and differs from the 5 of the
  // later page, so it is visible which answer set it.
  const firstPage = (key = BELOW, ids = ['1', '2']) => ({
    type: types.fetchSuccess,
    payload: { ...key, resultsList: ids.map((id) => advert(id)), resultsCount: 4 },
  });
  // Gives undefined at run time when the screen's list is not open, though the type does not say
  // so.
  const below = (state: SliceWithMachineModule) => state.machineModules[BELOW.listKey];

  it('replaces the list with a first page and appends only new adverts of a later page', () => {
    const state = run(
      start(),
      firstPage(),
      { type: types.fetchMoreStart, payload: BELOW },
      {
        type: types.fetchMoreSuccess,
        payload: { ...BELOW, resultsList: [advert('2'), advert('3')], resultsCount: 5 },
      },
    );
    expect(below(state).resultsList.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    // A later page also replaces the total here, from 4 to 5, whereas the last-day list keeps the
    // total of its first page.
    expect(below(state)).toMatchObject({ fetching: false, fetchingMore: false, resultsCount: 5 });
    expect(below(run(start(), firstPage(), firstPage())).resultsList).toHaveLength(2);
  });

  it('merges details and clears the fetching flag, also for an empty answer', () => {
    const state = run(start(), firstPage(), detailsStart(), {
      type: types.fetchDetailsSuccess,
      payload: { ...BELOW, details: [details('2')] },
    });
    expect(below(state).resultsList[1].description).toBe('Description of 2');
    expect(below(state).fetching).toBe(false);
    // With no details to merge, the list must equal one for which details were never requested,
    // which shows that the flag was lowered again.
    expect(
      below(
        run(start(), firstPage(), detailsStart(), {
          type: types.fetchDetailsSuccess,
          payload: { ...BELOW, details: [] },
        }),
      ),
    ).toEqual(below(run(start(), firstPage())));
  });

  // The fetchFail type serves both the first page and details, so the second row uses it to end a
  // details request.
  it.each([
    ['a further page, while details are on their way', types.fetchMoreFail, { fetching: true }],
    ['details, while a further page is on its way', types.fetchFail, { fetchingMore: true }],
  ])('a failure of %s ends that request alone and keeps the list', (_case, failType, flags) => {
    const state = run(
      start(),
      firstPage(),
      detailsStart(),
      { type: types.fetchMoreStart, payload: BELOW },
      { type: failType, payload: BELOW },
    );
    // The comparison also covers `failed`, which stays false because adverts are still listed when
    // the request fails.
    expect(below(state)).toEqual({ ...below(run(start(), firstPage())), ...flags });
  });

  it('marks a list that failed with nothing listed as not known, until it is asked again', () => {
    const fail = { type: types.fetchFail, payload: BELOW };
    expect(below(run(start(), fail)).failed).toBe(true);
    expect(below(run(start(), fail, start())).failed).toBe(false);
  });

  // The upper screen goes through its whole life, from request to clear, while the lower list is
  // open; the outcome must equal a run in which the upper screen never existed.
  it('keeps the list of each open seller screen apart from the others', () => {
    const state = run(
      start(),
      firstPage(),
      start(ABOVE),
      firstPage(ABOVE, ['8']),
      detailsStart(ABOVE),
      { type: types.fetchDetailsSuccess, payload: { ...ABOVE, details: [details('8')] } },
      { type: types.clear, payload: ABOVE },
    );
    expect(state.machineModules).toEqual(run(start(), firstPage()).machineModules);
  });

  // The two page requests, fetchStart and fetchMoreStart, do not belong in this table: they open a
  // list under a key that has none, while the types below need an open list.
  it.each([
    ['a first page', firstPage()],
    ['a later page', { ...firstPage(), type: types.fetchMoreSuccess }],
    ['details', { type: types.fetchDetailsSuccess, payload: { ...BELOW, details: [] } }],
    ['a details request', detailsStart()],
    ['a failure', { type: types.fetchFail, payload: BELOW }],
    ['a failed later page', { type: types.fetchMoreFail, payload: BELOW }],
    ['a second clear', { type: types.clear, payload: BELOW }],
  ])('drops %s for a seller screen already left', (_case, late) => {
    const left = run(start(), { type: types.clear, payload: BELOW });
    expect(left.machineModules).toEqual({});
    // Demands the very same state object, not an equal one: a late answer must neither bring the
    // list back nor look like a change to code that compares references.
    expect(reducer(left, late)).toBe(left);
  });

  it('leaves the rest of the slice to its own types', () => {
    const state = run(start(), firstPage());
    // Puts the initial seller lists back over the result, so any other member that the actions
    // touched would show as a difference.
    expect({ ...state, machineModules: initialState.machineModules }).toEqual(initialState);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
