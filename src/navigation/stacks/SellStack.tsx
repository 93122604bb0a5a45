/*
 * Sets up the stack of the Sell tab, keeping login and registration within it beside the selling
 * screen. It registers no details or results screen, so it needs no bindings of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen, RegisterScreenFactory } from '../../screens/account';
import { SellScreen } from '../../screens/sell';
import type { SellStackParamList } from '../routes';
import { WebViewScreen } from '../sharedScreens';
import { tabStackProps } from '../tabStackOptions';

/**
 * Made once per module load, since a new component type at each render would remount the form.
 */
const RegisterScreen = RegisterScreenFactory();

const Stack = createNativeStackNavigator<SellStackParamList>();

export function SellStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Sell">
      <Stack.Screen name="Sell" component={SellScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
    </Stack.Navigator>
  );
}
