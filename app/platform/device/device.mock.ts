import { type DeviceInfo } from './types';

export * from './types';

export const fakeDevice = {
  regionCode: 'NL' as string | undefined,
  languages: ['en'],
  reset() {
    this.regionCode = 'NL';
    this.languages = ['en'];
  },
};

export const deviceInfo: DeviceInfo = {
  appVersion: '7.1.9',
  buildNumber: '42',
  platformOS: 'Android',
  isIOS: false,
  isAndroid: true,
};

export const getDeviceRegionCode = () => fakeDevice.regionCode;
export const getDeviceLanguageCodes = () => fakeDevice.languages;
