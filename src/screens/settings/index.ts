// The Settings tab's screens.
export { NotificationsSettingItem } from './NotificationsSettingItem';
export { SettingsScreen } from './SettingsScreen';
