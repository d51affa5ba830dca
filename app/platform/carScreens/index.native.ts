import { AppRegistry, Platform } from 'react-native';

export type HeadlessTask = (data?: unknown) => Promise<void>;

/** The Android Auto service starts the app's logic through a named headless task. */
export const registerAndroidAutoTask = (name: string, task: HeadlessTask) => {
  if (Platform.OS !== 'android') return;
  AppRegistry.registerHeadlessTask(name, () => task);
};
