import type { Reducer, UnknownAction } from 'redux';

import { HOME_STACK_MACHINE_MODULE_TYPES } from './homeStack/homeStackActionTypes';
import { initialHomeStackState, reducerHomeStack } from './homeStack/reducerHomeStack';
import { LAST_DAY_STACK_MACHINE_MODULE_TYPES } from './lastDayStack/lastDayStackActionTypes';
import { initialLastDayStackState, reducerLastDayStack } from './lastDayStack/reducerLastDayStack';
import type { MachineModuleState, MachineModuleTypes } from './machineModule';
import { MY_STACK_MACHINE_MODULE_TYPES } from './myStack/myStackActionTypes';
import { initialMyStackState, reducerMyStack } from './myStack/reducerMyStack';
import { initialSearchStackState, reducerSearchStack } from './searchStack/reducerSearchStack';
import { SEARCH_STACK_MACHINE_MODULE_TYPES } from './searchStack/searchStackActionTypes';
import { advert, details } from './testFixtures';

type SliceWithMachineModule = { machineModule: MachineModuleState };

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

describe.each(slices)('machineModule of %s', (_slice, reducer, initialState, types) => {
  const run = (...actions: UnknownAction[]) => actions.reduce(reducer, initialState);
  const firstPage = {
    type: types.fetchSuccess,
    payload: { resultsList: [advert('1'), advert('2')], resultsCount: 4 },
  };

  it('replaces the list with a first page and appends only new adverts of a later page', () => {
    const state = run(
      { type: types.fetchStart },
      firstPage,
      { type: types.fetchMoreStart },
      {
        type: types.fetchMoreSuccess,
        payload: { resultsList: [advert('2'), advert('3')], resultsCount: 5 },
      },
    );
    expect(state.machineModule.resultsList.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    expect(state.machineModule).toMatchObject({
      fetching: false,
      fetchingMore: false,
      resultsCount: 5,
    });
    expect(run(firstPage, firstPage).machineModule.resultsList).toHaveLength(2);
  });

  it('merges details and clears the fetching flag, also for an empty answer', () => {
    const state = run(
      firstPage,
      { type: types.fetchStart },
      { type: types.fetchDetailsSuccess, payload: [details('2')] },
    );
    expect(state.machineModule.resultsList[1].description).toBe('Description of 2');
    expect(state.machineModule.fetching).toBe(false);
    expect(
      run(firstPage, { type: types.fetchStart }, { type: types.fetchDetailsSuccess, payload: [] })
        .machineModule,
    ).toEqual(run(firstPage).machineModule);
  });

  it('clears both busy flags on a failed request and keeps the list', () => {
    const state = run(
      firstPage,
      { type: types.fetchStart },
      { type: types.fetchMoreStart },
      { type: types.fetchFail },
    );
    expect(state.machineModule).toEqual(run(firstPage).machineModule);
  });

  it('clears all four fields, also flags left set by a failed request', () => {
    const state = run(
      firstPage,
      { type: types.fetchStart },
      { type: types.fetchMoreStart },
      { type: types.clear },
    );
    expect(state.machineModule).toEqual({
      fetching: false,
      fetchingMore: false,
      resultsCount: 0,
      resultsList: [],
    });
  });

  it('leaves the rest of the slice to its own types', () => {
    const state = run(firstPage);
    expect({ ...state, machineModule: initialState.machineModule }).toEqual(initialState);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
