import {
  type CountryCode,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

/** A country as phone fields and country pickers show and store it. */
export type CountryData = {
  /** "+" and the calling code; unset when the phone library has no example mobile number. */
  phoneCode?: string;
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name?: string;
};

/** The shared phone-number utility. */
export const phoneUtil = {
  parse: (text: string, region?: string) =>
    parsePhoneNumberFromString(text, asCountry(region) ?? undefined),
  isSupportedRegion: (region: string) => isSupportedCountry(region),
  callingCode: (region: string) => getCountryCallingCode(region as CountryCode),
  exampleMobile: (region: string) =>
    isSupportedCountry(region) ? getExampleNumber(region, examples) : undefined,
};

const asCountry = (region?: string | null): CountryCode | undefined =>
  region && isSupportedCountry(region) ? region : undefined;

export const isPhoneNumberValid = (text?: string | null, region?: string | null): boolean => {
  if (!text) return false;
  try {
    const parsed = parsePhoneNumberFromString(text, asCountry(region));
    return parsed?.isValid() ?? false;
  } catch {
    return false;
  }
};

export const formatPhoneNumber = (
  text?: string | null,
  region?: string | null,
): string | undefined => {
  if (!text || !region) return undefined;
  const cleaned = text.replace(/[^\d+]/g, '');
  if (!isPhoneNumberValid(cleaned, region)) return undefined;
  return parsePhoneNumberFromString(cleaned, asCountry(region))?.format('E.164');
};

export const getNationalPhoneNumber = (e164?: string | null): string | undefined => {
  if (!e164) return undefined;
  try {
    return parsePhoneNumberFromString(e164)?.nationalNumber;
  } catch {
    return undefined;
  }
};

export const getCountryData = (code: string, name?: string): CountryData => {
  const example = phoneUtil.exampleMobile(code);
  return {
    phoneCode: example ? `+${example.countryCallingCode}` : undefined,
    code,
    name,
  };
};
