import { getLocales } from 'expo-localization';

/** The device's region code (e.g. "DE"), or undefined when it has none. */
export const getDeviceRegionCode = (): string | undefined =>
  getLocales()[0]?.regionCode ?? undefined;

/** The device's preferred language codes, most preferred first (e.g. ["fr", "en"]). */
export const getDeviceLanguageCodes = (): string[] =>
  getLocales()
    .map((l) => l.languageCode)
    .filter((c): c is string => !!c);
