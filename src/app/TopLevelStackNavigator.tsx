import type {
  CommonActions,
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BottomTabNavigator } from '../navigation';
import { AppInitScreen, GreetingScreen, SetupLoginScreen, StartScreen } from '../screens/setup';
import { RegisterRoute } from '../screens/account/RegisterRoute';
import type { TopLevelStackParamList } from './topLevelRoutes';

type StackState = StackNavigationState<TopLevelStackParamList>;
type NavigateAction = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;

const isNavigate = (action: NavigationAction): action is NavigateAction =>
  action.type === 'NAVIGATE';

/**
 * A navigate to a route further down the stack goes back to it, which removes the routes above and
 * is cancelled like every removal. Without this, the stack would push a second copy of the route.
 */
function navigateBackToExistingRoutes<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action)) {
        const { name } = action.payload;
        const focused = state.routes[state.index];
        if (focused.name !== name && state.routes.some((route) => route.name === name)) {
          const popAction = { ...action, payload: { ...action.payload, pop: true } };
          return original.getStateForAction(state, popAction as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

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
      <Stack.Screen name="Main" component={BottomTabNavigator} />
    </Stack.Navigator>
  );
}
