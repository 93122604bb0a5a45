/*
 * Defines the six tab routes and connects them to the app's own bar. Home's stack is imported
 * directly, while the other five are supplied through getComponent, which the navigator calls when
 * it needs the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { tabStacks } from './laterScreens';
import type { BottomTabParamList } from './routes';
import { HomeStack } from './stacks/HomeStack';
import { TabBar } from './TabBar';
import { tabScreenLayout } from './tabScreenLayout';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const screenOptions = { headerShown: false } as const;

/** The main screen: one stack per tab, the back action returning to Home. */
export function BottomTabNavigator() {
  // The bar receives navigation and state alone, because TabBar is memoized: passing on the
  // navigator's other props could make it redraw when neither of these has changed.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
      tabBar={({ navigation, state }) => <TabBar navigation={navigation} state={state} />}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Latest" getComponent={tabStacks.Latest} />
      <Tab.Screen name="Search" getComponent={tabStacks.Search} />
      <Tab.Screen name="My" getComponent={tabStacks.My} />
      <Tab.Screen name="Sell" getComponent={tabStacks.Sell} />
      <Tab.Screen name="Settings" getComponent={tabStacks.Settings} />
    </Tab.Navigator>
  );
}
