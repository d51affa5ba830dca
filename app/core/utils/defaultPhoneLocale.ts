import { getTranslationsForLocale } from '#/core/i18n/translations';
import { device } from '#/platform/device';

import { type CountryData, getCountryData } from './phone';

/**
 * The country phone inputs start with: the device's region when its own dictionary names it (only
 * NL, DE and FR have one), else the Netherlands.
 */
export const getDefaultPhoneLocale = (): CountryData => {
  const region = device.getRegionCode();
  if (region) {
    const dictionary = getTranslationsForLocale(region.toLowerCase());
    const name = (dictionary?.country_code as Record<string, string> | undefined)?.[region];
    if (name) return getCountryData(region, name);
  }
  return getCountryData('NL', 'Netherlands');
};
