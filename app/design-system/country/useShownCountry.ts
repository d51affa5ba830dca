import { useStore } from '#/core/store';
import { type CountryData } from '#/core/utils';

import { useCountryData } from './useCountryData';

/** The country a country button shows: its value's, or the phone country while it has none. */
export function useShownCountry(value: string): CountryData | undefined {
  const countries = useCountryData();
  const phoneCountryCode = useStore((state) => state.phoneLocale?.code);
  const code = value.length > 0 ? value : phoneCountryCode;
  return code && Object.prototype.hasOwnProperty.call(countries, code)
    ? countries[code]
    : undefined;
}
