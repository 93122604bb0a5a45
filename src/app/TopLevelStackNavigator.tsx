import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { MainScreen } from '../navigation/MainScreen';
import { navigateBackToExistingRoutes } from '../navigation/navigateBackToExistingRoutes';
import { RegisterRoute } from '../screens/account/RegisterRoute';
import { AppInitScreen, GreetingScreen, SetupLoginScreen, StartScreen } from '../screens/setup';
import type { TopLevelStackParamList } from './topLevelRoutes';

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

const Stack = createNativeStackNavigator<TopLevelStackParamList>();

export function TopLevelStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AppInit"
      screenOptions={screenOptions}
      // The stack only moves forward: back button, goBack, pop, reset and replace leave it as it is.
      screenListeners={{ beforeRemove: (event) => event.preventDefault() }}
      // An unstable React Navigation prop: it wraps the stack router's getStateForAction and
      // rewrites NAVIGATE to a route already in the stack as a navigate with pop: true. After an
      // upgrade, the case "navigate to a route further down" of TopLevelStackNavigator.test.tsx
      // fails if the prop or the pop option stopped working.
      UNSTABLE_router={navigateBackToExistingRoutes}
    >
      <Stack.Screen name="AppInit" component={AppInitScreen} />
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="SetupLogin" component={SetupLoginScreen} />
      <Stack.Screen name="Register" component={RegisterRoute} />
      <Stack.Screen name="Greeting" component={GreetingScreen} />
      <Stack.Screen name="Main" component={MainScreen} />
    </Stack.Navigator>
  );
}
