export {
  createAppStore,
  deferredOf,
  store,
  type AppDispatch,
  type AppStore,
  type AppThunk,
} from './store';
export { rootReducer, type RootState } from './rootReducer';
export * from './types';
export {
  ACCOUNT_STORAGE_KEYS,
  appStorageKeys,
  type AppStorageKey,
  MARKET_SETTINGS_KEYS,
  PENDING_PUSH_UNSUBSCRIPTION_KEY,
  sessionStorageKeys,
} from './appStorageKeys';
export * from './listFunctions';
export { sessionOf, stillAsked } from './stillAsked';
export type { AdvertsPage, FetchedList, PagedResults, ResultsPage } from './fetchedList';
export type {
  MachineModuleAction,
  MachineModuleState,
  MachineModuleTypes,
  SellerListKey,
  SellerLists,
} from './machineModule';
export { initialMachineModule } from './machineModule';

export * from './app/appActionTypes';
export { reducerApp, type AppState } from './app/reducerApp';
export * from './homeStack/homeStackActionTypes';
export { reducerHomeStack, type HomeStackState } from './homeStack/reducerHomeStack';
export * from './searchStack/searchStackActionTypes';
export {
  categoryListsOf,
  reducerSearchStack,
  type SearchForm,
  type SearchRentForm,
  type SearchSellForm,
  type SearchStackState,
} from './searchStack/reducerSearchStack';
export * from './lastDayStack/lastDayStackActionTypes';
export { reducerLastDayStack, type LastDayStackState } from './lastDayStack/reducerLastDayStack';
export * from './userData/userDataActionTypes';
export { reducerUserData, type UserDataState } from './userData/reducerUserData';
export * from './snackBar/snackBarActionTypes';
export { reducerSnackBar, type SnackBarState } from './snackBar/reducerSnackBar';
export * from './error/errorActionTypes';
export * from './error/errorAlertActions';
export { reducerError, type ErrorState } from './error/reducerError';
export * from './myStack/myStackActionTypes';
export {
  reducerMyStack,
  type MyStackState,
  type SavedSearchesState,
} from './myStack/reducerMyStack';
export * from './usageInfo/usageInfoActionTypes';
export {
  reducerUsageInfo,
  type PersistedUsageInfo,
  type UsageInfoState,
} from './usageInfo/reducerUsageInfo';
export * from './usageInfo/usageInfoActions';
export * from './cache/cacheActionTypes';
export { reducerCache, type CacheState } from './cache/reducerCache';
export * from './notifications/notificationsActionTypes';
export {
  reducerNotifications,
  type NotificationsState,
} from './notifications/reducerNotifications';
