// What each tab's stack gives the shared screens: its own slice of the store and its own creators.
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import {
  homeStackMachineModuleClearAction,
  homeStackMachineModuleStartDetailsAction,
  homeStackMachineModuleStartOverviewAction,
  lastDayStackMachineModuleClearAction,
  lastDayStackstartSearchDetailsAction,
  lastDayStackMachineModuleStartDetailsAction,
  lastDayStackMachineModuleStartOverviewAction,
  myStackFetchMachineDetailsAction,
  myStackMachineModuleClearAction,
  myStackMachineModuleStartDetailsAction,
  myStackMachineModuleStartOverviewAction,
  myStackResetResultsListAction,
  myStackSavedSearchesStartSearchDetailsAction,
  myStackStartSearchOverviewAction,
  myStackStartSearchResortAction,
  searchStackMachineModuleClearAction,
  searchStackMachineModuleStartDetailsAction,
  searchStackMachineModuleStartOverviewAction,
  searchStackResetResultsListAction,
  searchStackStartSearchDetailsAction,
  searchStackStartSearchOverviewAction,
  searchStackStartSearchResortAction,
  startDailyOfferSearchDetailsAction,
  startLatestOffersSearchDetailsAction,
  myStackWatchlistStartSearchDetailsAction,
} from '../actions';
import type { MachineModuleScreenProps } from '../screens/adverts';
import { byId, bySellerList } from '../screens/adverts/details/detailsList';
import type { RootState } from '../store';
import { DetailsScreen, MachineModuleScreen } from './sharedScreens';

/**
 * Taken from the component, so the bindings stop compiling when the props of the details screen
 * change in a way they don't meet.
 */
type DetailsScreenProps = ComponentProps<typeof DetailsScreen>;

/**
 * The tabs whose stacks have the Details and MachineModule routes. Sell and Settings have neither
 * and so need no bindings.
 */
export type BindingStack = 'Home' | 'Latest' | 'Search' | 'My';

/**
 * `as const` keeps each name a literal type where a plain object would widen it to string, and
 * `satisfies` checks that every stack has an entry and that each name is a key of `RootState`. A
 * slice renamed in the store therefore fails to compile here.
 */
const stackReducers = {
  Home: 'reducerHomeStack',
  Latest: 'reducerLastDayStack',
  Search: 'reducerSearchStack',
  My: 'reducerMyStack',
} as const satisfies Record<BindingStack, keyof RootState>;

/**
 * Each key of `detailsFetchers` stands for a list an advert can be opened from. `byId` and
 * `bySellerList` adapt creators to the one signature the details screen expects, and the creator
 * for `myAdverts` is handed over as it is. The creator wrapped for `machineModule` is also the
 * `startFetchDetailsAction` of the same stack in `machineModuleBindings`, so both screens start
 * the same fetch. `satisfies` demands an entry for each stack and still keeps the exact keys of
 * each one.
 */
export const detailsBindings = {
  Home: {
    stackReducer: stackReducers.Home,
    detailsFetchers: {
      dailyOffers: byId(startDailyOfferSearchDetailsAction),
      latestOffers: byId(startLatestOffersSearchDetailsAction),
      machineModule: bySellerList(homeStackMachineModuleStartDetailsAction),
    },
  },
  Latest: {
    stackReducer: stackReducers.Latest,
    detailsFetchers: {
      lastDayAdverts: byId(lastDayStackstartSearchDetailsAction),
      machineModule: bySellerList(lastDayStackMachineModuleStartDetailsAction),
    },
  },
  Search: {
    stackReducer: stackReducers.Search,
    detailsFetchers: {
      searchGeneral: byId(searchStackStartSearchDetailsAction),
      machineModule: bySellerList(searchStackMachineModuleStartDetailsAction),
    },
  },
  My: {
    stackReducer: stackReducers.My,
    detailsFetchers: {
      bookmarkedMachines: byId(myStackWatchlistStartSearchDetailsAction),
      myAdverts: myStackFetchMachineDetailsAction,
      savedSearches: byId(myStackSavedSearchesStartSearchDetailsAction),
      machineModule: bySellerList(myStackMachineModuleStartDetailsAction),
    },
  },
} satisfies Record<BindingStack, Pick<DetailsScreenProps, 'stackReducer' | 'detailsFetchers'>>;

/**
 * The keys are prop names of the seller screen. No type is declared here; they are checked against
 * the screen's props where `sharedScreensOf` binds them. All four values of an entry have to
 * belong to the same stack, or a seller screen would read one slice while its actions come from
 * another stack.
 */
export const machineModuleBindings = {
  Home: {
    stackReducer: stackReducers.Home,
    startFetchOverviewAction: homeStackMachineModuleStartOverviewAction,
    startFetchDetailsAction: homeStackMachineModuleStartDetailsAction,
    machineModuleClearAction: homeStackMachineModuleClearAction,
  },
  Latest: {
    stackReducer: stackReducers.Latest,
    startFetchOverviewAction: lastDayStackMachineModuleStartOverviewAction,
    startFetchDetailsAction: lastDayStackMachineModuleStartDetailsAction,
    machineModuleClearAction: lastDayStackMachineModuleClearAction,
  },
  Search: {
    stackReducer: stackReducers.Search,
    startFetchOverviewAction: searchStackMachineModuleStartOverviewAction,
    startFetchDetailsAction: searchStackMachineModuleStartDetailsAction,
    machineModuleClearAction: searchStackMachineModuleClearAction,
  },
  My: {
    stackReducer: stackReducers.My,
    startFetchOverviewAction: myStackMachineModuleStartOverviewAction,
    startFetchDetailsAction: myStackMachineModuleStartDetailsAction,
    machineModuleClearAction: myStackMachineModuleClearAction,
  },
};

/** The arguments of the results screen factory for the two stacks with a "Results" route. */
export const resultsBindings = {
  Search: {
    startSearchOverviewAction: searchStackStartSearchOverviewAction,
    startSearchResortAction: searchStackStartSearchResortAction,
    startSearchDetailsAction: searchStackStartSearchDetailsAction,
    resetResultsListAction: searchStackResetResultsListAction,
    // Both stacks return the same four props, so the results screen need not know which one it is
    // in. Each call returns a new object: two results for the same state are equal field by field
    // but not by reference.
    mapStackSpecificProps: ({ reducerSearchStack }: RootState) => ({
      adsList: reducerSearchStack.searchGeneral.resultsList,
      fetching: reducerSearchStack.searchGeneral.fetching,
      fetchingMore: reducerSearchStack.searchGeneral.fetchingMore,
      topOffersCount: reducerSearchStack.topOffersCount,
    }),
  },
  My: {
    startSearchOverviewAction: myStackStartSearchOverviewAction,
    startSearchResortAction: myStackStartSearchResortAction,
    startSearchDetailsAction: myStackSavedSearchesStartSearchDetailsAction,
    resetResultsListAction: myStackResetResultsListAction,
    // Results in this stack shows what a saved search found, so the list and its flags come from
    // `savedSearches`. With advert m1 there and a `topOffersCount` of 1 on the slice, the screen
    // gets [m1] and 1, whatever the Search slice holds.
    mapStackSpecificProps: ({ reducerMyStack }: RootState) => ({
      adsList: reducerMyStack.savedSearches.resultsList,
      fetching: reducerMyStack.savedSearches.fetching,
      fetchingMore: reducerMyStack.savedSearches.fetchingMore,
      topOffersCount: reducerMyStack.topOffersCount,
    }),
  },
};

/** `Screen` with the props its stack passes, and `binding` over them. */
export function withBindingProps<Received extends object, Binding extends object>(
  Screen: ComponentType<Received & Binding>,
  binding: Binding,
  name: string,
): ((props: Received) => ReactElement) & { displayName: string } {
  // The binding is spread last, so it wins over a received prop of the same name: under the Latest
  // binding, a passed 'reducerHomeStack' still reaches the screen as 'reducerLastDayStack'. A new
  // component type is made on each call of `withBindingProps`, so it has to be called outside
  // render; otherwise React would remount the screen on each draw and lose its state.
  function BoundScreen(props: Received) {
    return <Screen {...props} {...binding} />;
  }
  // Without it, all bound screens would appear as BoundScreen in React's error stacks and
  // developer tools, and the stacks could not be told apart.
  BoundScreen.displayName = name;
  return BoundScreen;
}

/** The details and seller screens of one stack. */
export function sharedScreensOf(stack: BindingStack) {
  // Each call makes two new components, so a stack should call this once, outside render. The
  // navigator supplies `navigation` and `route`, and `Omit` makes the compiler require every other
  // mandatory prop of the seller screen from the binding. For 'My' the names become
  // MyDetailsScreen and MyMachineModuleScreen.
  return {
    DetailsScreen: withBindingProps<
      Pick<DetailsScreenProps, 'navigation' | 'route'>,
      Pick<DetailsScreenProps, 'stackReducer' | 'detailsFetchers'>
    >(DetailsScreen, detailsBindings[stack], `${stack}DetailsScreen`),
    MachineModuleScreen: withBindingProps<
      Pick<MachineModuleScreenProps, 'navigation' | 'route'>,
      Omit<MachineModuleScreenProps, 'navigation' | 'route'>
    >(MachineModuleScreen, machineModuleBindings[stack], `${stack}MachineModuleScreen`),
  };
}
