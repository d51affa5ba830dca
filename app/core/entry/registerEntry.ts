import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '#/core/config/settings';
import { ANDROID_AUTO_TASK_NAME, androidAuto } from '#/in-car/androidAuto';
import {
  handleNotificationInteraction,
  receiveNotification,
} from '#/notifications/receiveNotification';
import { registerAndroidAutoTask } from '#/platform/carScreens';
import { setBackgroundMessageHandler, setBackgroundNotificationHandler } from '#/platform/push';

import { HeadlessCheck } from './HeadlessCheck';
import { setDevelopmentLogFilter } from './logFilter';

/** The registrations every kind of start makes, in this order, once per process. */
export const registerEntry = () => {
  setDevelopmentLogFilter();
  setBackgroundMessageHandler(receiveNotification);
  setBackgroundNotificationHandler(handleNotificationInteraction);
  AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
  // Expo's shells (and the browser) start the component registered as "main".
  registerRootComponent(HeadlessCheck);
  registerAndroidAutoTask(ANDROID_AUTO_TASK_NAME, androidAuto);
};
