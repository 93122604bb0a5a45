export interface LocalNotification {
  title: string;
  message: string;
  channelId: string;
  smallIcon: string;
}

export interface LocalNotifications {
  /** Sets what happens when the user touches a posted notification. */
  configure(options: { onNotificationOpened: (notification: LocalNotification) => void }): void;
  createChannel(channel: { channelId: string; channelName: string }): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
}
