import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus as NotifeeStatus,
  type Event,
  EventType,
} from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  deleteToken,
  getInitialNotification as getInitialRemoteMessage,
  getMessaging,
  getToken,
  onNotificationOpenedApp as onFirebaseNotificationOpenedApp,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';
import { Linking, Platform } from 'react-native';

import { createPressRelay } from './pressRelay';
import {
  type AuthorizationStatus,
  type NotificationEvent,
  type PushMessage,
  type PushService,
  type ShownNotification,
} from './types';

export * from './types';

const STATUS_NAMES: Partial<Record<number, AuthorizationStatus>> = {
  [NotifeeStatus.AUTHORIZED]: 'AUTHORIZED',
  [NotifeeStatus.DENIED]: 'DENIED',
  [NotifeeStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [NotifeeStatus.PROVISIONAL]: 'PROVISIONAL',
};

const messaging = () => getMessaging(getApp());
const relay = createPressRelay();

const pressedNotification = (event: Event): ShownNotification | undefined =>
  event.type === EventType.PRESS ? (event.detail.notification as ShownNotification) : undefined;

export const push: PushService = {
  setBackgroundMessageHandler: (handler) => {
    setFirebaseBackgroundHandler(messaging(), (message) => handler(message as PushMessage));
  },
  setBackgroundNotificationHandler: (handler) => {
    notifee.onBackgroundEvent((event) => handler(event as unknown as NotificationEvent));
  },
  capturePresses: () => {
    // On iOS the launch tap arrives as a press long before the screens listen.
    notifee.onForegroundEvent((event) => {
      const notification = pressedNotification(event);
      if (notification) relay.press(notification);
    });
  },
  createChannel: async ({ id, name, vibration }) => {
    await notifee.createChannel({ id, name, vibration });
  },
  displayNotification: async ({ android, ...rest }) => {
    await notifee.displayNotification({
      ...rest,
      android: {
        ...android,
        importance:
          android.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
        visibility: AndroidVisibility.PUBLIC,
      },
    });
  },
  onNotificationOpenedApp: (listener) =>
    onFirebaseNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  onNotificationPress: (listener) => relay.listen(listener),
  getInitialMessage: async () =>
    ((await getInitialRemoteMessage(messaging())) as PushMessage | null) ?? undefined,
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    return relay.takeLaunch(
      initial
        ? {
            notification: initial.notification as ShownNotification,
            pressAction: initial.pressAction,
          }
        : undefined,
    );
  },
  getAuthorizationStatus: async () =>
    STATUS_NAMES[(await notifee.getNotificationSettings()).authorizationStatus],
  requestPermission: async () =>
    STATUS_NAMES[(await notifee.requestPermission()).authorizationStatus],
  openSettings: () => Linking.openSettings(),
  // The settings page takes the app out of the foreground; its return is the app's own event.
  onSettingsReturn: () => () => {},
  getMessagingToken: () => getToken(messaging()),
  getInstallationId: () => getId(getInstallations(getApp())),
  deleteMessagingToken: () => deleteToken(messaging()),
  deviceType: Platform.OS.toUpperCase(),
};
