import { BottomTabNavigator } from './BottomTabNavigator';

/** The screen of the top-level route "Main": the tab navigator. */
export const MainScreen = BottomTabNavigator;
