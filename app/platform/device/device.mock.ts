import { type DeviceService } from './types';

export const fakeDevice = {
  regionCode: 'NL' as string | undefined,
  languages: ['en'],
  ipAddress: '192.0.2.10' as string | undefined,
  userAgent: 'TestAgent/1.0' as string | undefined,
  smsRetrieverHash: 'FA+9qCX9VSu' as string | null,
  reset() {
    this.regionCode = 'NL';
    this.languages = ['en'];
    this.ipAddress = '192.0.2.10';
    this.userAgent = 'TestAgent/1.0';
    this.smsRetrieverHash = 'FA+9qCX9VSu';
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
  getIpAddress: async () => fakeDevice.ipAddress,
  getUserAgent: async () => fakeDevice.userAgent,
  bundleId: 'com.korvane.app',
  getSmsRetrieverHash: async () => fakeDevice.smsRetrieverHash,
} satisfies DeviceService;
