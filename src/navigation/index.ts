export { BottomTabNavigator, type BottomTabParamList } from './BottomTabNavigator';
