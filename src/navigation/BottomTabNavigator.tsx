import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { BottomTabParamList } from './routes';
import { HomeStack } from './stacks/HomeStack';
import { LastDayOffersStack } from './stacks/LastDayOffersStack';
import { MyStack } from './stacks/MyStack';
import { SearchStack } from './stacks/SearchStack';
import { SellStack } from './stacks/SellStack';
import { SettingsStack } from './stacks/SettingsStack';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const screenOptions = { headerShown: false } as const;

/** The main screen: one stack per tab, the back action returning to Home. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Latest" component={LastDayOffersStack} />
      <Tab.Screen name="Search" component={SearchStack} />
      <Tab.Screen name="My" component={MyStack} />
      <Tab.Screen name="Sell" component={SellStack} />
      <Tab.Screen name="Settings" component={SettingsStack} />
    </Tab.Navigator>
  );
}
