import { type PushService } from './types';

export * from './types';

// The browser build receives no push messages and shows no local notifications.
export const push: PushService = {
  setBackgroundMessageHandler: () => {},
  setBackgroundNotificationHandler: () => {},
  displayNotification: async () => {},
  getInstallationId: async () => undefined,
  deleteMessagingToken: async () => {},
};
