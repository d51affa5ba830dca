import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '#/core/config/settings';
import { ANDROID_AUTO_TASK_NAME, androidAuto } from '#/in-car/androidAuto';
import {
  handleNotificationInteraction,
  receiveNotification,
} from '#/notifications/receiveNotification';
import { carScreens } from '#/platform/carScreens';
import { push } from '#/platform/push';

import { HeadlessCheck } from './HeadlessCheck';
import { setDevelopmentLogFilter } from './logFilter';

/** The registrations every kind of start makes, in this order, once per process. */
export const registerEntry = () => {
  setDevelopmentLogFilter();
  push.setBackgroundMessageHandler(receiveNotification);
  push.setBackgroundNotificationHandler(handleNotificationInteraction);
  push.capturePresses();
  AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
  // Expo's shells (and the browser) start the component registered as "main".
  registerRootComponent(HeadlessCheck);
  carScreens.registerAndroidAutoTask(ANDROID_AUTO_TASK_NAME, androidAuto);
};
