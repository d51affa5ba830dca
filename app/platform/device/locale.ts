import { getLocales } from 'expo-localization';

import { type DeviceService } from './types';

export const getRegionCode: DeviceService['getRegionCode'] = () =>
  getLocales()[0]?.regionCode ?? undefined;

export const getLanguageCodes: DeviceService['getLanguageCodes'] = () =>
  getLocales()
    .map((l) => l.languageCode)
    .filter((c): c is string => !!c);
