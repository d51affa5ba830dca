import {
  type CountryCode,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
} from 'libphonenumber-js/min';
import examples from 'libphonenumber-js/mobile/examples';

/** A country as phone fields and country pickers show and store it. */
export type CountryData = {
  /** "+" and the calling code; unset when the phone library has no example mobile number. */
  phoneCode?: string;
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name?: string;
};

/**
 * What every start needs of the phone library: regions and calling codes, on its small metadata.
 * Parsing and validation take the full metadata and live in `phoneNumbers`, which only the forms
 * that check numbers import.
 */
export const phoneUtil = {
  isSupportedRegion: (region: string) => isSupportedCountry(region),
  callingCode: (region: string) => getCountryCallingCode(region as CountryCode),
  exampleMobile: (region: string) =>
    isSupportedCountry(region) ? getExampleNumber(region, examples) : undefined,
};

export const getCountryData = (code: string, name?: string): CountryData => {
  const example = phoneUtil.exampleMobile(code);
  return {
    phoneCode: example ? `+${example.countryCallingCode}` : undefined,
    code,
    name,
  };
};
