import { device } from '#/platform/device';

import { type CountryData, getCountryData } from './phone';

// Only these regions share their code with one of our languages, and the store's defaults need
// their names before any dictionary loads: the three names, not three dictionaries, come in at
// start (a test holds them to the dictionaries).
export const OWN_NAMES: Readonly<Record<string, string>> = {
  NL: 'Nederland',
  DE: 'Deutschland',
  FR: 'France',
};

/**
 * The country phone inputs start with: the device's region when its own language names it (only
 * NL, DE and FR), else the Netherlands.
 */
export const getDefaultPhoneLocale = (): CountryData => {
  const region = device.getRegionCode();
  if (region && Object.prototype.hasOwnProperty.call(OWN_NAMES, region)) {
    const name = OWN_NAMES[region];
    if (name) return getCountryData(region, name);
  }
  return getCountryData('NL', 'Netherlands');
};
