/*
 * Builds the Home tab's stack: Home is imported directly because it is shown first, and the other
 * screens are fetched through `getComponent` when the navigator draws them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../screens/home';
import { homeStackLaterScreens } from '../laterScreens';
import type { HomeStackParamList } from '../routes';
import { tabStackProps } from '../tabStackOptions';

/**
 * Kept outside the component, since a navigator made on each render would remount and lose its
 * routes.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Details" getComponent={homeStackLaterScreens.Details} />
      <Stack.Screen name="WebView" getComponent={homeStackLaterScreens.WebView} />
      <Stack.Screen name="MachineModule" getComponent={homeStackLaterScreens.MachineModule} />
    </Stack.Navigator>
  );
}
