import { type LocalNotification, type NotificationEvent, type PushMessage } from './types';

export * from './types';

export const fakePush: {
  backgroundHandler?: (m: PushMessage) => Promise<void>;
  backgroundEventHandler?: (e: NotificationEvent) => Promise<void>;
  displayed: LocalNotification[];
} = { displayed: [] };

export const setBackgroundMessageHandler = (handler: (m: PushMessage) => Promise<void>) => {
  fakePush.backgroundHandler = handler;
};
export const setBackgroundNotificationHandler = (
  handler: (e: NotificationEvent) => Promise<void>,
) => {
  fakePush.backgroundEventHandler = handler;
};
export const displayNotification = async (notification: LocalNotification) => {
  fakePush.displayed.push(notification);
};
