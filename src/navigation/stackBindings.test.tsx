/*
 * Checks that each stack hands the shared screens its own slice and its own action creators. The
 * tables compare the binding objects with creators taken from the actions index, and a stub screen
 * records which props `withBindingProps` passes on. For the results screen, one state with
 * different values in the Search and My slices is read through both mappings and then put through
 * a reset in a real store.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as actions from '../actions';
import { createAppStore, rootReducer, type RootState } from '../store';
import { advert } from '../store/testFixtures';
import {
  type BindingStack,
  detailsBindings,
  machineModuleBindings,
  resultsBindings,
  withBindingProps,
} from './stackBindings';

describe('the bindings of the shared screens', () => {
  it.each<[BindingStack, string, unknown[]]>([
    [
      'Home',
      'reducerHomeStack',
      [
        actions.homeStackMachineModuleStartOverviewAction,
        actions.homeStackMachineModuleStartDetailsAction,
        actions.homeStackMachineModuleClearAction,
      ],
    ],
    [
      'Latest',
      'reducerLastDayStack',
      [
        actions.lastDayStackMachineModuleStartOverviewAction,
        actions.lastDayStackMachineModuleStartDetailsAction,
        actions.lastDayStackMachineModuleClearAction,
      ],
    ],
    [
      'Search',
      'reducerSearchStack',
      [
        actions.searchStackMachineModuleStartOverviewAction,
        actions.searchStackMachineModuleStartDetailsAction,
        actions.searchStackMachineModuleClearAction,
      ],
    ],
    [
      'My',
      'reducerMyStack',
      [
        actions.myStackMachineModuleStartOverviewAction,
        actions.myStackMachineModuleStartDetailsAction,
        actions.myStackMachineModuleClearAction,
      ],
    ],
  ])(
    'give the %s stack its slice %s and its own seller-list creators',
    (stack, slice, creators) => {
      // Each row lists its creators in this order: overview, details, clear. A row in another
      // order would fail even with the right creators.
      const [startFetchOverviewAction, startFetchDetailsAction, machineModuleClearAction] =
        creators;
      expect(detailsBindings[stack].stackReducer).toBe(slice);
      // Functions are equal here only if they are the same one, so a creator of another stack
      // fails though it may look alike. A key too many in the binding fails as well.
      expect(machineModuleBindings[stack]).toEqual({
        stackReducer: slice,
        startFetchOverviewAction,
        startFetchDetailsAction,
        machineModuleClearAction,
      });
    },
  );

  it('pass the received props on, the binding props over those of the same name', () => {
    // Gets one entry for each draw of the stub, so the comparison below also shows that it was
    // drawn once.
    const received: object[] = [];
    interface ShownProps {
      route: object;
      navigation: object;
      stackReducer: string;
    }
    const Shown = (props: ShownProps) => {
      received.push(props);
      return <Text>shown</Text>;
    };
    const Bound = withBindingProps<ShownProps, { stackReducer: string }>(
      Shown,
      detailsBindings.Latest,
      'LatestDetailsScreen',
    );
    const route = {
      key: 'Details-1',
      name: 'Details',
      params: { adId: '7', isLatestScreen: true },
    };
    const navigation = { navigate: jest.fn() };
    // The passed `stackReducer` clashes with the binding on purpose: 'reducerHomeStack' has to
    // give way to the slice of Latest.
    render(<Bound route={route} navigation={navigation} stackReducer="reducerHomeStack" />);
    expect(screen.getByText('shown')).toBeTruthy();
    // `detailsFetchers` arrives too, though `ShownProps` does not declare it, because the whole
    // binding is spread.
    expect(received).toEqual([{ route, navigation, ...detailsBindings.Latest }]);
    // The expected props above are spread from the binding itself, so the slice that wins is
    // pinned here by its name.
    expect(detailsBindings.Latest.stackReducer).toBe('reducerLastDayStack');
  });

  // In the My row the details creator is the one of the saved searches, the same list its
  // `mapStackSpecificProps` reads.
  it.each([
    [
      'Search',
      resultsBindings.Search,
      {
        startSearchOverviewAction: actions.searchStackStartSearchOverviewAction,
        startSearchResortAction: actions.searchStackStartSearchResortAction,
        startSearchDetailsAction: actions.searchStackStartSearchDetailsAction,
        resetResultsListAction: actions.searchStackResetResultsListAction,
      },
    ],
    [
      'My',
      resultsBindings.My,
      {
        startSearchOverviewAction: actions.myStackStartSearchOverviewAction,
        startSearchResortAction: actions.myStackStartSearchResortAction,
        startSearchDetailsAction: actions.myStackSavedSearchesStartSearchDetailsAction,
        resetResultsListAction: actions.myStackResetResultsListAction,
      },
    ],
  ])('give the results screen of the %s stack its own creators', (_, binding, creators) => {
    // The mapping is written inline in the binding and has no exported function to compare with,
    // so only its kind is checked here; what it returns is checked against a state below.
    expect(binding).toEqual({ ...creators, mapStackSpecificProps: expect.any(Function) });
  });

  describe('of the results screen', () => {
    // An undefined state makes the reducers return their initial state, which gives a complete
    // state to build on.
    const initial = rootReducer(undefined, { type: 'init' });
    // The two slices differ in every value the mappings read: s1 against m1, fetching true against
    // false, fetchingMore false against true, 2 top offers against 1. A mapping that read the
    // wrong slice could not pass by chance. `searchSell` holds a query and a count of 4, so a
    // reset that cleared the forms too would be noticed.
    const state: RootState = {
      ...initial,
      reducerSearchStack: {
        ...initial.reducerSearchStack,
        topOffersCount: 2,
        searchGeneral: {
          resultsList: [advert('s1')],
          fetching: true,
          fetchingMore: false,
          generation: 1,
        },
        searchSell: {
          ...initial.reducerSearchStack.searchSell,
          query: { past_days: 1 },
          resultsCount: 4,
        },
      },
      reducerMyStack: {
        ...initial.reducerMyStack,
        topOffersCount: 1,
        savedSearches: {
          ...initial.reducerMyStack.savedSearches,
          resultsList: [advert('m1')],
          fetching: false,
          fetchingMore: true,
        },
      },
    };

    it.each([
      [
        'Search',
        resultsBindings.Search,
        { adsList: [advert('s1')], fetching: true, fetchingMore: false, topOffersCount: 2 },
      ],
      [
        'My',
        resultsBindings.My,
        { adsList: [advert('m1')], fetching: false, fetchingMore: true, topOffersCount: 1 },
      ],
    ])('read the %s stack’s own list', (_, binding, props) => {
      expect(binding.mapStackSpecificProps(state)).toEqual(props);
    });

    it('empty the general search when Results is left and keep the three forms', () => {
      const store = createAppStore(state);
      // The creator is called without arguments and goes through the real reducers, so this covers
      // the binding and the reset together.
      store.dispatch(resultsBindings.Search.resetResultsListAction());
      const after = store.getState().reducerSearchStack;
      expect(after.searchGeneral.resultsList).toEqual([]);
      const { searchSell, searchRent, searchSpare } = state.reducerSearchStack;
      expect(after).toMatchObject({ searchSell, searchRent, searchSpare });
      // Leaving Results in the Search tab must not empty the list that the My stack shows in its
      // own Results.
      expect(store.getState().reducerMyStack.savedSearches.resultsList).toEqual([advert('m1')]);
    });
  });
});
