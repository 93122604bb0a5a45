/*
 * Sets up the stack of the Settings tab, which opens on the settings screen and holds its own
 * login, registration and web view. Settings is reached without a button of its own in the tab
 * bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen, RegisterScreenFactory } from '../../screens/account';
import { SettingsScreen } from '../../screens/settings';
import type { SettingsStackParamList } from '../routes';
import { WebViewScreen } from '../sharedScreens';
import { tabStackProps } from '../tabStackOptions';

/**
 * Kept at module level so that a render of SettingsStack does not swap the component type and
 * remount the screen.
 */
const RegisterScreen = RegisterScreenFactory();

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="Settings">
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
    </Stack.Navigator>
  );
}
