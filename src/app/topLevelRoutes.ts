import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BottomTabParamList } from '../navigation/routes';
import type { SiteRecord, UserInfo } from '../store';

/** Routes of the top-level stack with their parameters, in the order they are declared. */
export type TopLevelStackParamList = {
  AppInit: undefined;
  /** `keptSite`: the market whose settings the device kept from a session that has ended. */
  Start: { keptSite?: SiteRecord } | undefined;
  /** `settingsKept`: the device's settings for the market are in force, and stay. */
  SetupLogin: { selectedSite: SiteRecord; settingsKept?: boolean };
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
