import { type CountryData } from '#/core/utils';
import { parsePhoneNumber as parseWithFullMetadata } from '#/core/utils/phoneNumbers';

export type ParsedPhoneNumber = {
  /** "+" and the calling code. */
  countryCode: string;
  /** The number as the country writes it at home, digits only. */
  nationalNumber?: string;
  locale?: CountryData;
};

/** Countries in the country data's order. */
export type CountryList = readonly CountryData[];

const firstWithCallingCode = (countries: CountryList, countryCode: string) =>
  countries.find((country) => country.phoneCode === countryCode);

/**
 * Reads the country (and, for a whole number, the national form) out of a typed international
 * number. The national form takes the country's own trunk prefix, so a pasted Danish number
 * (none) is as valid as a Dutch one ("0").
 */
export const parsePhoneNumberText = (
  text: string,
  countries: CountryList,
): ParsedPhoneNumber | undefined => {
  const international = text.startsWith('00') ? `+${text.slice(2)}` : text;
  if (international.length <= 4) {
    return { countryCode: international, locale: firstWithCallingCode(countries, international) };
  }
  let parsed: ReturnType<typeof parseWithFullMetadata>;
  try {
    parsed = parseWithFullMetadata(international);
  } catch {
    return undefined;
  }
  if (!parsed) return undefined;
  const countryCode = `+${parsed.countryCallingCode}`;
  return {
    countryCode,
    nationalNumber: parsed.formatNational().replace(/\D/g, ''),
    locale: firstWithCallingCode(countries, countryCode),
  };
};
