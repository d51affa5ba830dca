import { type CountryData } from '#/core/utils';

import { useCountryData } from './useCountryData';

/** The country a country button shows: its value's, or the phone country's while it has none. */
export function useShownCountry(
  value: string,
  phoneLocale: Pick<CountryData, 'code'> | undefined,
): CountryData | undefined {
  const countries = useCountryData();
  const code = value.length > 0 ? value : phoneLocale?.code;
  return code && Object.prototype.hasOwnProperty.call(countries, code)
    ? countries[code]
    : undefined;
}
