import { type LocalNotification, type NotificationEvent, type PushMessage } from './types';

export * from './types';

// The browser build receives no push messages and shows no local notifications.
export const setBackgroundMessageHandler = (_handler: (m: PushMessage) => Promise<void>) => {};
export const setBackgroundNotificationHandler = (
  _handler: (e: NotificationEvent) => Promise<void>,
) => {};
export const displayNotification = async (_notification: LocalNotification): Promise<void> => {};
