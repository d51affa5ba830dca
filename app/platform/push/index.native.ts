import notifee from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  deleteToken,
  getMessaging,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';

import { type NotificationEvent, type PushMessage, type PushService } from './types';

export * from './types';

export const push: PushService = {
  setBackgroundMessageHandler: (handler) => {
    setFirebaseBackgroundHandler(getMessaging(getApp()), (message) =>
      handler(message as PushMessage),
    );
  },
  setBackgroundNotificationHandler: (handler) => {
    notifee.onBackgroundEvent((event) => handler(event as unknown as NotificationEvent));
  },
  displayNotification: async ({ channelId, ...rest }) => {
    await notifee.createChannel({ id: channelId, name: channelId });
    await notifee.displayNotification({ ...rest, android: { channelId } });
  },
  getInstallationId: () => getId(getInstallations(getApp())),
  deleteMessagingToken: () => deleteToken(getMessaging(getApp())),
};
