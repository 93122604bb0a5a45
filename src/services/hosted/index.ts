// The background services that the tab bar hosts.
export { AppUpdater } from '../AppUpdater';
export { SnackBar } from './SnackBar';
export { UsageInfoUpdater } from '../UsageInfoUpdater';
export { UserInfoUpdater } from '../UserInfoUpdater';
