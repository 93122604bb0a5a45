/*
 * Sets up the stack of the Search tab, which leads from the search form to results and details.
 * The results and details screens are bound to this tab before the navigator registers them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../routes';
import { ResultsScreenFactory, SearchScreen, WebViewScreen } from '../sharedScreens';
import { resultsBindings, sharedScreensOf } from '../stackBindings';
import { tabStackProps } from '../tabStackOptions';

const { DetailsScreen, MachineModuleScreen } = sharedScreensOf('Search');
/**
 * Built outside the component so that its type stays the same between renders; otherwise React
 * would remount the results whenever SearchStack rendered.
 */
const ResultsScreen = ResultsScreenFactory(resultsBindings.Search);

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Search">
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="Results" component={ResultsScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="MachineModule" component={MachineModuleScreen} />
    </Stack.Navigator>
  );
}
