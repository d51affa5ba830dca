import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type DeviceInfo } from './types';

export * from './types';
export { getDeviceLanguageCodes, getDeviceRegionCode } from './locale';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

// The browser has no installed app to ask: version and build come from the app config.
export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: typeof extra.BUILD_NUMBER === 'string' ? extra.BUILD_NUMBER : '1',
  platformOS: Platform.OS === 'ios' ? 'iOS' : 'Android',
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
};
