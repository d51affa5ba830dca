import Constants from 'expo-constants';

import { getLanguageCodes, getRegionCode } from './browserLocale';
import { type DeviceService } from './types';

export * from './types';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

// The browser has no installed app to ask: version and build come from the app config. The back
// end knows only two platforms, and the browser build goes as Android.
export const device: DeviceService = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: typeof extra.BUILD_NUMBER === 'string' ? extra.BUILD_NUMBER : '1',
  platformOS: 'Android',
  isIOS: false,
  isAndroid: false,
  getRegionCode,
  getLanguageCodes,
  // A page cannot learn its own address; the relay sees it.
  getIpAddress: async () => undefined,
  getUserAgent: async () =>
    typeof navigator === 'undefined' ? undefined : navigator.userAgent || undefined,
  bundleId: '',
  getSmsRetrieverHash: async () => '',
};
