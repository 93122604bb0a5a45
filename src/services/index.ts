export {
  handlePushMessage,
  NotificationService,
  type DisplayableNotification,
} from './NotificationService';
export { AppLink } from './appLink';
export { AppUpdater } from './AppUpdater';
export { UserInfoUpdater } from './UserInfoUpdater';
export { FeedbackModal } from './FeedbackModal';
export { UsageInfoUpdater } from './UsageInfoUpdater';
export { DeveloperSection, EnvironmentIndicator } from './developerTools';
