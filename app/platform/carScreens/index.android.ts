import { AppRegistry } from 'react-native';

import { type CarScreensService } from './types';

export * from './types';

export const carScreens: CarScreensService = {
  registerAndroidAutoTask: (name, task) => {
    AppRegistry.registerHeadlessTask(name, () => task);
  },
};
