// The routes of the tab navigator and of its stacks, with their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WebViewParams } from '../components/webView/openWebView';
import type { LoginRouteParams, RegisterOrigin } from '../screens/account';
import type { SearchQuery, SearchType } from '../store';

export type { WebViewParams };

/** The list a details screen reads, named by the one flag that is true. */
export interface DetailsListFlags {
  dailyOffers?: boolean;
  latestOffers?: boolean;
  isBookmarkScreen?: boolean;
  isMyAdvert?: boolean;
  isLatestScreen?: boolean;
  isSavedSearch?: boolean;
  isMachineModuleAd?: boolean;
  isNormalSearch?: boolean;
}

export interface DetailsParams extends DetailsListFlags {
  adId: string;
  ableToBookmark?: boolean;
  /** With `isMachineModuleAd`: the key of the seller screen whose list holds the advert. */
  sellerListKey?: string;
}

export interface MachineModuleParams {
  offererId: string;
}

export type SearchOrigin = 'searchSell' | 'searchRent' | 'searchSpare' | 'savedSearch';

export interface ResultsParams {
  search: SearchQuery;
  searchOrigin: SearchOrigin;
  searchType: SearchType;
  searchResultsCount: number;
  sort?: string;
}

/** A tab stack's registration; the callbacks are handed on and not called by the screen. */
export interface TabRegisterParams {
  originScreen: RegisterOrigin;
  successCallback?: (() => void) | null;
  failCallback?: (() => void) | null;
}

/** The routes every stack of a tab shares. */
type AdvertRoutes = {
  Details: DetailsParams;
  MachineModule: MachineModuleParams;
  WebView: WebViewParams;
};

export type HomeStackParamList = { Home: undefined } & AdvertRoutes;
export type LastDayOffersStackParamList = { LatestOffers: undefined } & AdvertRoutes;
export type SearchStackParamList = { Search: undefined; Results: ResultsParams } & AdvertRoutes;
/** The routes of the stacks that log a user in or register one. */
type AccountRoutes = {
  WebView: WebViewParams;
  Login: LoginRouteParams | undefined;
  Register: TabRegisterParams;
};

export type MyStackParamList = { My: undefined; Results: ResultsParams } & AdvertRoutes &
  AccountRoutes;
export type SellStackParamList = { Sell: undefined } & AccountRoutes;
export type SettingsStackParamList = { Settings: undefined } & AccountRoutes;

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Latest: NavigatorScreenParams<LastDayOffersStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  My: NavigatorScreenParams<MyStackParamList> | undefined;
  Sell: NavigatorScreenParams<SellStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type HomeScreenProps<Route extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  Route
>;
export type LastDayOffersScreenProps<Route extends keyof LastDayOffersStackParamList> =
  NativeStackScreenProps<LastDayOffersStackParamList, Route>;
export type MyScreenProps<Route extends keyof MyStackParamList> = NativeStackScreenProps<
  MyStackParamList,
  Route
>;
