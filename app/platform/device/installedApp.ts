import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Network from 'expo-network';

import { getLanguageCodes, getRegionCode } from './locale';
import { type DeviceService } from './types';

/** A phone: version, build and bundle id come from the installed app. */
export const installedAppDevice = (
  platformOS: DeviceService['platformOS'],
  getSmsRetrieverHash: DeviceService['getSmsRetrieverHash'],
): DeviceService => ({
  appVersion: String(Application.nativeApplicationVersion ?? '0.0.0'),
  buildNumber: String(Application.nativeBuildVersion ?? '1'),
  platformOS,
  isIOS: platformOS === 'iOS',
  isAndroid: platformOS === 'Android',
  getRegionCode,
  getLanguageCodes,
  getIpAddress: () => Network.getIpAddressAsync().catch(() => undefined),
  getUserAgent: async () =>
    (await Constants.getWebViewUserAgentAsync().catch(() => null)) ?? undefined,
  bundleId: Application.applicationId ?? '',
  getSmsRetrieverHash,
});
