import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BottomTabParamList } from '../navigation/routes';
import type { SiteRecord, UserInfo } from '../store';

/** Routes of the top-level stack with their parameters, in the order they are declared. */
export type TopLevelStackParamList = {
  AppInit: undefined;
  Start: undefined;
  SetupLogin: { selectedSite: SiteRecord };
  Register: { originScreen: 'SetupLogin' | 'SettingsScreen' };
  Greeting: { userInfo: UserInfo; justRegistered: boolean; fromSetupFlow?: boolean };
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type TopLevelRouteName = keyof TopLevelStackParamList;

/** Props of the screen of one top-level route. */
export type TopLevelScreenProps<Route extends TopLevelRouteName> = NativeStackScreenProps<
  TopLevelStackParamList,
  Route
>;
