import { createPressRelay } from './pressRelay';
import {
  type AuthorizationStatus,
  type LaunchNotification,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEvent,
  type PushMessage,
  type PushService,
  type ShownNotification,
} from './types';

type Controls = {
  backgroundHandler?: (m: PushMessage) => Promise<void>;
  backgroundEventHandler?: (e: NotificationEvent) => Promise<void>;
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  failDisplay?: Error;
  failChannel?: Error;
  status?: AuthorizationStatus;
  /** The prompt's answer; the status follows it. */
  promptAnswer?: AuthorizationStatus;
  prompts: number;
  settingsOpened: number;
  failPrompt?: Error;
  initialMessage?: PushMessage;
  initialNotification?: LaunchNotification;
  messagingToken?: string;
  /** Makes the next installation-id reads wait until released. */
  holdInstallationId(): () => void;
  installationId?: string;
  deletedTokens: number;
  openedAppListeners: Set<(message: PushMessage) => void>;
  /** A tap on a notification the system showed for a push message, while the app runs. */
  openApp(message: PushMessage): void;
  /** A press on one of the app's notifications (before the screens listen: the launch tap). */
  press(notification: ShownNotification): void;
  reset(): void;
};

let relay = createPressRelay();
let installationIdGate: Promise<void> | undefined;

export const fakePush: Controls = {
  channels: [],
  displayed: [],
  prompts: 0,
  settingsOpened: 0,
  installationId: 'installation-1',
  messagingToken: 'fcm-token-1',
  deletedTokens: 0,
  openedAppListeners: new Set(),
  holdInstallationId() {
    let release = () => {};
    installationIdGate = new Promise((resolve) => {
      release = () => {
        installationIdGate = undefined;
        resolve();
      };
    });
    return release;
  },
  openApp(message) {
    this.openedAppListeners.forEach((listener) => listener(message));
  },
  press(notification) {
    relay.press(notification);
  },
  reset() {
    relay = createPressRelay();
    installationIdGate = undefined;
    this.backgroundHandler = undefined;
    this.backgroundEventHandler = undefined;
    this.channels = [];
    this.displayed = [];
    this.failDisplay = undefined;
    this.failChannel = undefined;
    this.status = 'NOT_DETERMINED';
    this.promptAnswer = 'AUTHORIZED';
    this.prompts = 0;
    this.settingsOpened = 0;
    this.failPrompt = undefined;
    this.initialMessage = undefined;
    this.initialNotification = undefined;
    this.messagingToken = 'fcm-token-1';
    this.installationId = 'installation-1';
    this.deletedTokens = 0;
    this.openedAppListeners = new Set();
  },
};
fakePush.reset();

export const push = {
  setBackgroundMessageHandler: (handler) => {
    fakePush.backgroundHandler = handler;
  },
  setBackgroundNotificationHandler: (handler) => {
    fakePush.backgroundEventHandler = handler;
  },
  capturePresses: () => {},
  createChannel: async (channel) => {
    if (fakePush.failChannel) throw fakePush.failChannel;
    if (!fakePush.channels.some((known) => known.id === channel.id))
      fakePush.channels.push(channel);
  },
  displayNotification: async (notification) => {
    if (fakePush.failDisplay) throw fakePush.failDisplay;
    // The same id replaces the notification on the device.
    fakePush.displayed = [
      ...fakePush.displayed.filter((shown) => shown.id !== notification.id),
      notification,
    ];
  },
  onNotificationOpenedApp: (listener) => {
    fakePush.openedAppListeners.add(listener);
    return () => fakePush.openedAppListeners.delete(listener);
  },
  onNotificationPress: (listener) => relay.listen(listener),
  getInitialMessage: async () => {
    const message = fakePush.initialMessage;
    fakePush.initialMessage = undefined;
    return message;
  },
  getInitialNotification: async () => {
    const launch = fakePush.initialNotification;
    fakePush.initialNotification = undefined;
    return relay.takeLaunch(launch);
  },
  getAuthorizationStatus: async () => fakePush.status,
  requestPermission: async () => {
    fakePush.prompts += 1;
    if (fakePush.failPrompt) throw fakePush.failPrompt;
    fakePush.status = fakePush.promptAnswer;
    return fakePush.promptAnswer;
  },
  openSettings: async () => {
    fakePush.settingsOpened += 1;
  },
  onSettingsReturn: () => () => {},
  getMessagingToken: async () => fakePush.messagingToken,
  getInstallationId: async () => {
    if (installationIdGate) await installationIdGate;
    return fakePush.installationId;
  },
  deleteMessagingToken: async () => {
    fakePush.deletedTokens += 1;
  },
  deviceType: 'ANDROID',
} satisfies PushService;
