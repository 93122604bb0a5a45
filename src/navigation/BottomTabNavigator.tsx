// The buttons' glyph set, already in the first screen's bundle: a further icon font would add its
// whole glyph table to it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentProps } from 'react';

import { ThemeContext, TranslationContext } from '../app/AppContexts';
import type { TextKey } from '../i18n';
import { PlaceholderScreen } from '../screens/setup/PlaceholderScreen';

export type BottomTabParamList = {
  Home: undefined;
  Latest: undefined;
  Search: undefined;
  My: undefined;
  Sell: undefined;
  Settings: undefined;
};

interface TabRoute {
  name: keyof BottomTabParamList;
  titleKey: TextKey;
  icon: ComponentProps<typeof FontAwesome>['name'];
}

const tabRoutes: readonly TabRoute[] = [
  { name: 'Home', titleKey: 'bottomNav.home', icon: 'home' },
  { name: 'Latest', titleKey: 'bottomNav.latest', icon: 'clock-o' },
  { name: 'Search', titleKey: 'searchNav.search', icon: 'search' },
  { name: 'My', titleKey: 'bottomNav.my', icon: 'user' },
  { name: 'Sell', titleKey: 'bottomNav.sell', icon: 'tag' },
  { name: 'Settings', titleKey: 'moreNav.settingInformation', icon: 'cog' },
];

const INACTIVE_TAB_COLOR = 'gray';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The main screen: one tab per area, the back action returning to Home. */
export function BottomTabNavigator() {
  const { translate } = useContext(TranslationContext);
  const theme = useContext(ThemeContext);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.PRIMARY,
        tabBarInactiveTintColor: INACTIVE_TAB_COLOR,
      }}
    >
      {tabRoutes.map(({ name, titleKey, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{
            title: translate({ key: titleKey }),
            tabBarIcon: ({ color, size }) => <FontAwesome name={icon} color={color} size={size} />,
          }}
        >
          {() => <PlaceholderScreen titleKey={titleKey} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
