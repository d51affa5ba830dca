import notifee from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';

import { type LocalNotification, type NotificationEvent, type PushMessage } from './types';

export * from './types';

export const setBackgroundMessageHandler = (handler: (m: PushMessage) => Promise<void>) => {
  setFirebaseBackgroundHandler(getMessaging(getApp()), (message) =>
    handler(message as PushMessage),
  );
};

export const setBackgroundNotificationHandler = (
  handler: (e: NotificationEvent) => Promise<void>,
) => {
  notifee.onBackgroundEvent((event) => handler(event as unknown as NotificationEvent));
};

export const displayNotification = async ({ channelId, ...rest }: LocalNotification) => {
  await notifee.createChannel({ id: channelId, name: channelId });
  await notifee.displayNotification({ ...rest, android: { channelId } });
};
