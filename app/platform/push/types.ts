/** A push message as the messaging client hands it over. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
  messageId?: string;
};

export type AndroidImportance = 'default' | 'high';

/** A notification the app shows itself, in the local-notification facility's shape. */
export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android: {
    channelId: string;
    importance: AndroidImportance;
    smallIcon: string;
    visibility: 'public';
    color: string;
    pressAction: { id: string };
  };
};

/** A notification as the facility reports it back (a press, the launch). */
export type ShownNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | number | object>;
};

/** The notification that launched the app, with the press action the tap reported. */
export type LaunchNotification = {
  notification: ShownNotification;
  pressAction?: { id?: string };
};

export type NotificationChannel = { id: string; name: string; vibration: boolean };

/** The system's authorisation as the facility names it; anything else is reported as undefined. */
export type AuthorizationStatus = 'AUTHORIZED' | 'DENIED' | 'NOT_DETERMINED' | 'PROVISIONAL';

export type NotificationEvent = { type: number; detail: Record<string, unknown> };

export type Unsubscribe = () => void;

export type PushService = {
  /** Push messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notification events (taps, actions) that happen while the app is in the background. */
  setBackgroundNotificationHandler(handler: (event: NotificationEvent) => Promise<void>): void;
  /**
   * Starts listening for presses at the entry, before any screen exists: a press that comes
   * before anyone listens is the launch tap and is held for `getInitialNotification`.
   */
  capturePresses(): void;
  /** Creates (or keeps) an Android channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a local notification; rejects when the system refuses. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** The app was opened by a tap on a notification the system showed for a push message. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Presses on the app's own notifications while it runs; a repeat of the launch tap is dropped. */
  onNotificationPress(listener: (notification: ShownNotification) => void): Unsubscribe;
  /** The push message whose notification started the app, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** The app's own notification whose tap started the app (or the held launch press), once. */
  getInitialNotification(): Promise<LaunchNotification | undefined>;
  getAuthorizationStatus(): Promise<AuthorizationStatus | undefined>;
  /** Shows the system's permission prompt and gives its answer. */
  requestPermission(): Promise<AuthorizationStatus | undefined>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Where opening the settings leaves the app in the foreground (the browser), the listener is
   * told when the settings are done, in place of a return to the foreground.
   */
  onSettingsReturn(listener: () => void): Unsubscribe;
  /** The messaging client's registration token; none without push messages. */
  getMessagingToken(): Promise<string | undefined>;
  /** The installation id the back end knows this device by; none without push messages. */
  getInstallationId(): Promise<string | undefined>;
  /** Forgets this device's messaging token, so the next registration carries a new one. */
  deleteMessagingToken(): Promise<void>;
  /** The operating system's name as the back end takes it. */
  deviceType: string;
};
