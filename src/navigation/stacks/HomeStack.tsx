import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../screens/home';
import type { HomeStackParamList } from '../routes';
import { WebViewScreen } from '../sharedScreens';
import { sharedScreensOf } from '../stackBindings';
import { tabStackProps } from '../tabStackOptions';

const { DetailsScreen, MachineModuleScreen } = sharedScreensOf('Home');

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="MachineModule" component={MachineModuleScreen} />
    </Stack.Navigator>
  );
}
