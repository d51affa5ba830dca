import { type PushService, type Unsubscribe } from './types';

export * from './types';

const settingsListeners = new Set<() => void>();
const none: Unsubscribe = () => {};

// The browser receives no push messages, shows no local notifications and grants no permission.
export const push: PushService = {
  setBackgroundMessageHandler: () => {},
  setBackgroundNotificationHandler: () => {},
  capturePresses: () => {},
  createChannel: async () => {},
  displayNotification: async () => {},
  onNotificationOpenedApp: () => none,
  onNotificationPress: () => none,
  getInitialMessage: async () => undefined,
  getInitialNotification: async () => undefined,
  getAuthorizationStatus: async () => 'DENIED',
  requestPermission: async () => 'DENIED',
  openSettings: async () => {
    // There is no settings page to come back from: the answer stands at once.
    queueMicrotask(() => settingsListeners.forEach((listener) => listener()));
  },
  onSettingsReturn: (listener) => {
    settingsListeners.add(listener);
    return () => settingsListeners.delete(listener);
  },
  getMessagingToken: async () => undefined,
  getInstallationId: async () => undefined,
  deleteMessagingToken: async () => {},
  deviceType: 'WEB',
};
