// Stands in for the Search tab's stack until the tab frame binds it: the Search screen and the
// results screen bound to the Search stack's list.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  searchStackResetResultsListAction,
  searchStackStartSearchDetailsAction,
  searchStackStartSearchOverviewAction,
  searchStackStartSearchResortAction,
} from '../actions';
import { ResultsScreenFactory, type ResultsRouteParams } from '../screens/adverts/results';
import { SearchScreen } from '../screens/search';

/**
 * Just the two routes registered below: a navigate to another one, such as Details, finds no
 * screen in this stack.
 */
type SearchStandInParamList = { Search: undefined; Results: ResultsRouteParams };

const Stack = createNativeStackNavigator<SearchStandInParamList>();

/**
 * Made once at module level. A call to the factory during render would give a new component type
 * each time, and React would remount the results screen and drop its state.
 */
const SearchResultsScreen = ResultsScreenFactory({
  startSearchOverviewAction: searchStackStartSearchOverviewAction,
  startSearchResortAction: searchStackStartSearchResortAction,
  startSearchDetailsAction: searchStackStartSearchDetailsAction,
  resetResultsListAction: searchStackResetResultsListAction,
  // The list and its flag come from `searchGeneral`, while the count of top offers lies one level
  // up, on the slice itself.
  mapStackSpecificProps: (state) => ({
    adsList: state.reducerSearchStack.searchGeneral.resultsList,
    fetching: state.reducerSearchStack.searchGeneral.fetching,
    topOffersCount: state.reducerSearchStack.topOffersCount,
  }),
});

export default function SearchTabStandIn() {
  // With `gestureEnabled` off, a swipe does not leave Results.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Search">
        {({ navigation }) => <SearchScreen navigation={navigation} />}
      </Stack.Screen>
      <Stack.Screen name="Results">
        {({ navigation, route }) => <SearchResultsScreen navigation={navigation} route={route} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
