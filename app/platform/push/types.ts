export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
  messageId?: string;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  channelId: string;
};

export type NotificationEvent = { type: number; detail: Record<string, unknown> };

export type PushService = {
  /** Push messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notification events (taps, actions) that happen while the app is in the background. */
  setBackgroundNotificationHandler(handler: (event: NotificationEvent) => Promise<void>): void;
  /** Shows a local notification on its channel (Android creates the channel first). */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** The installation id the back end knows this device by; none without push messages. */
  getInstallationId(): Promise<string | undefined>;
  /** Forgets this device's messaging token, so no message reaches it any more. */
  deleteMessagingToken(): Promise<void>;
};
