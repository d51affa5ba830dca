import { countryCode as de } from '#/i18n/de/countryCode';
import { countryCode as fr } from '#/i18n/fr/countryCode';
import { countryCode as nl } from '#/i18n/nl/countryCode';
import { device } from '#/platform/device';

import { type CountryData, getCountryData } from './phone';

// Only these regions share their code with one of our languages. Their name lists alone come in
// at start (the store's defaults need one name before any dictionary loads).
const OWN_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  NL: nl,
  DE: de,
  FR: fr,
};

/**
 * The country phone inputs start with: the device's region when its own language names it (only
 * NL, DE and FR), else the Netherlands.
 */
export const getDefaultPhoneLocale = (): CountryData => {
  const region = device.getRegionCode();
  if (region && Object.prototype.hasOwnProperty.call(OWN_NAMES, region)) {
    const name = OWN_NAMES[region]?.[region];
    if (name) return getCountryData(region, name);
  }
  return getCountryData('NL', 'Netherlands');
};
