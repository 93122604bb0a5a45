import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../screens/setup/PlaceholderScreen';
import type { MyStackParamList } from '../routes';
import { ResultsScreenFactory, WebViewScreen } from '../sharedScreens';
import { resultsBindings, sharedScreensOf } from '../stackBindings';
import { tabStackProps } from '../tabStackOptions';

const { DetailsScreen, MachineModuleScreen } = sharedScreensOf('My');
const ResultsScreen = ResultsScreenFactory(resultsBindings.My);

function MyScreen() {
  return <PlaceholderScreen titleKey="bottomNav.my" />;
}

const Stack = createNativeStackNavigator<MyStackParamList>();

export function MyStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="My">
      <Stack.Screen name="My" component={MyScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="MachineModule" component={MachineModuleScreen} />
      <Stack.Screen name="Results" component={ResultsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
