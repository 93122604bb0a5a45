export { AlertHost } from './AlertHost';
export type { AlertButtonStyle, SystemAlertButton, SystemAlertOptions } from './alertQueue';
export { subscribeToAppState, type AppActivity } from './appStateChanges';
export { analytics, type AnalyticsBinding, type AnalyticsParams } from './analytics';
export {
  buildSettings,
  isProductionBuild,
  isProductionEnvironment,
  type BuildSettings,
} from './buildSettings';
export { crashReporter, type CrashReporterBinding } from './crashReporter';
export { deviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo.types';
export { getDeviceLocale } from './deviceLocale';
export { toDeviceLocale } from './localeTag';
export { APP_FONT_FAMILY, loadAppFonts, useAppFontsLoaded } from './fonts';
export { keyValueStore, type AppKeyValueStore } from './heldKeyValueStore';
export type { KeyValueStore } from './keyValueStore.types';
export { localNotifications } from './localNotifications';
export type { LocalNotification, LocalNotifications } from './localNotifications.types';
export { orientation } from './orientation';
export { otaUpdates } from './otaUpdates';
export { setPageLanguage } from './pageLanguage';
export type { OtaUpdates } from './otaUpdates.types';
export { PlatformOverlays } from './PlatformOverlays';
export { pushMessaging } from './pushMessaging';
export type {
  MessageHandler,
  PushMessaging,
  PushPermission,
  RemoteMessage,
} from './pushMessaging.types';
export { useEnterSubmits } from './enterSubmits';
export { focusFirstInvalidField } from './invalidField';
export { installRoleKeys } from './roleKeys';
export { reachability, type ReachabilityListener, type ReachabilityState } from './reachability';
export { shareSheet } from './shareSheet';
export { textInputInset } from './textInputInset';
export { touchArea } from './touchArea';
export type { TouchArea } from './touchArea.types';
export { systemAlert } from './systemAlert';
export { urlOpener, type UrlOpener } from './urlOpener';
export type { PromptOptions, SystemAlert } from './systemAlert.types';
export { installDevHooks, requestedDevPage, type DevPage } from './devHooks';
export { PlatformWebView } from './webView';
export { SvgMarkup } from './svgMarkup';
export { CoverPicture, coverPictureReady, preloadCoverPicture } from './coverPicture';
export { initialSafeAreaMetrics } from './safeAreaMetrics';
export type { PlatformWebViewProps } from './webView.types';
