// A bare app of the same packages and navigation as the app: six tabs in a stack, nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

/**
 * Each name serves as list key, route name and heading of its tab, so no two may be alike.
 */
const TAB_NAMES = ['Home', 'Latest', 'Search', 'My', 'Sell', 'Settings'] as const;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreen({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">{title}</Text>
    </View>
  );
}

/**
 * The children are render callbacks, since a component passed by reference could not be given the
 * title. This navigator and the stack around it both switch their headers off, so neither draws a
 * title bar above the screen.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name}>
          {() => <TabScreen title={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
