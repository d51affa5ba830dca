import { CALLING_CODES } from './callingCodes';

/** A country as phone fields and country pickers show and store it. */
export type CountryData = {
  /** "+" and the calling code; unset when the phone library has no example mobile number. */
  phoneCode?: string;
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name?: string;
};

// Every start builds the store's default country and every screen with a country button the map,
// so both read a generated table: the phone library (about 140 kB) loads only with the forms that
// parse or check numbers, through `phoneNumbers`.

/** The regions the phone library supports, in its order. */
export const phoneRegions: readonly string[] = Object.keys(CALLING_CODES);

const hasRegion = (code: string) => Object.prototype.hasOwnProperty.call(CALLING_CODES, code);

export const getCountryData = (code: string, name?: string): CountryData => ({
  phoneCode: hasRegion(code) ? (CALLING_CODES[code] ?? undefined) : undefined,
  code,
  name,
});
