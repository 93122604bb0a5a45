import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ReactElement } from 'react';

import { FailureBoundary } from '../components/FailureBoundary';
import { MainScreen } from '../navigation/MainScreen';
import { navigateBackToExistingRoutes } from '../navigation/navigateBackToExistingRoutes';
import { screenOnFirstShow } from '../navigation/screenOnFirstShow';
import { RegisterRoute } from '../screens/account/RegisterRoute';
import { GreetingRoute, SetupLoginRoute } from '../screens/setup/SetupRoutes';
import { AppInitScreen } from './AppInitScreen';
import type { TopLevelStackParamList } from './topLevelRoutes';

type StartModule = typeof import('../screens/setup/StartScreen');

/** The first setup screen, off the path of a returning user's start, which leads straight to Main. */
const startScreen = screenOnFirstShow(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when it first shows
  () => (require('../screens/setup/StartScreen') as StartModule).StartScreen,
);

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

const Stack = createNativeStackNavigator<TopLevelStackParamList>();

// The stack only moves forward: a screen that fails to draw offers to draw it again.
const screenLayout = ({ children }: { children: ReactElement }) => (
  <FailureBoundary testID="screen-failed">{children}</FailureBoundary>
);

export function TopLevelStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AppInit"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      // The stack only moves forward: back button, goBack, pop, reset and replace leave it as it is.
      screenListeners={{ beforeRemove: (event) => event.preventDefault() }}
      // An unstable React Navigation prop: it wraps the stack router's getStateForAction and
      // rewrites NAVIGATE to a route already in the stack as a navigate with pop: true. After an
      // upgrade, the case "navigate to a route further down" of TopLevelStackNavigator.test.tsx
      // fails if the prop or the pop option stopped working.
      UNSTABLE_router={navigateBackToExistingRoutes}
    >
      <Stack.Screen name="AppInit" component={AppInitScreen} />
      <Stack.Screen name="Start" getComponent={startScreen} />
      <Stack.Screen name="SetupLogin" component={SetupLoginRoute} />
      <Stack.Screen name="Register" component={RegisterRoute} />
      <Stack.Screen name="Greeting" component={GreetingRoute} />
      <Stack.Screen name="Main" component={MainScreen} />
    </Stack.Navigator>
  );
}
