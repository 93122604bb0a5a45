export {
  handlePushMessage,
  NotificationService,
  type DisplayableNotification,
} from './NotificationService';
