import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { type DeviceInfo } from './types';

export * from './types';
export { getDeviceLanguageCodes, getDeviceRegionCode } from './locale';

export const deviceInfo: DeviceInfo = {
  appVersion: String(Application.nativeApplicationVersion ?? '0.0.0'),
  buildNumber: String(Application.nativeBuildVersion ?? '1'),
  platformOS: Platform.OS === 'ios' ? 'iOS' : 'Android',
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
};
