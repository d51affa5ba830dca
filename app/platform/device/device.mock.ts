import { type DeviceService } from './types';

export const fakeDevice = {
  regionCode: 'NL' as string | undefined,
  languages: ['en'],
  reset() {
    this.regionCode = 'NL';
    this.languages = ['en'];
  },
};

export const device = {
  appVersion: '7.1.9',
  buildNumber: '42',
  platformOS: 'Android',
  isIOS: false,
  isAndroid: true,
  getRegionCode: () => fakeDevice.regionCode,
  getLanguageCodes: () => fakeDevice.languages,
} satisfies DeviceService;
