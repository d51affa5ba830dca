// The full metadata (about 150 kB) validates numbers exactly. Import this module by its path, from
// the forms that check numbers only: the utilities' index leaves it out so that start-up never
// loads it.
import {
  type CountryCode,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

const asCountry = (region?: string | null): CountryCode | undefined =>
  region && isSupportedCountry(region) ? region : undefined;

/** The phone library's own answers on regions; `callingCodes.ts` is generated from them. */
export const phoneUtil = {
  isSupportedRegion: (region: string) => isSupportedCountry(region),
  callingCode: (region: string) => getCountryCallingCode(region as CountryCode),
  exampleMobile: (region: string) =>
    isSupportedCountry(region) ? getExampleNumber(region, examples) : undefined,
};

/** Parses with the full metadata. */
export const parsePhoneNumber = (text: string, region?: string) =>
  parsePhoneNumberFromString(text, asCountry(region));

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
