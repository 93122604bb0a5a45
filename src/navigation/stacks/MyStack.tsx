/*
 * Sets up the stack of the My tab, with login, registration and search results beside its own
 * first screen. Screens shared with other tabs are first bound to this one, then registered under
 * the names that the param list types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen, RegisterScreenFactory } from '../../screens/account';
import { MyScreen } from '../../screens/my';
import type { MyStackParamList } from '../routes';
import { ResultsScreenFactory, WebViewScreen } from '../sharedScreens';
import { resultsBindings, sharedScreensOf } from '../stackBindings';
import { tabStackProps } from '../tabStackOptions';

const { DetailsScreen, MachineModuleScreen } = sharedScreensOf('My');
/**
 * The factories run once as the module loads. Called inside MyStack they would give a new
 * component type at each render, and an open results list or half-filled registration form would
 * be remounted.
 */
const ResultsScreen = ResultsScreenFactory(resultsBindings.My);
const RegisterScreen = RegisterScreenFactory();

const Stack = createNativeStackNavigator<MyStackParamList>();

export function MyStack() {
  return (
    <Stack.Navigator {...tabStackProps} initialRouteName="My">
      <Stack.Screen name="My" component={MyScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Results" component={ResultsScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="MachineModule" component={MachineModuleScreen} />
    </Stack.Navigator>
  );
}
