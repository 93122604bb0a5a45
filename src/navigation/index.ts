// The main screen: tab navigator, tab bar and the stacks of the tabs.
export { BottomTabNavigator } from './BottomTabNavigator';
export { MainScreen } from './MainScreen';
export type * from './routes';
export { TabBar } from './TabBar';
