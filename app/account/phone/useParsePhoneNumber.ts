import { useCallback, useMemo } from 'react';

import { useCountryData } from '#/design-system/country';

import { parsePhoneNumberText } from './parsePhoneNumber';

/** `parsePhoneNumber(text)` over the country data of the current language. */
export const useParsePhoneNumber = () => {
  const countryMap = useCountryData();
  const countries = useMemo(() => Object.values(countryMap), [countryMap]);
  const parsePhoneNumber = useCallback(
    (text: string) => parsePhoneNumberText(text, countries),
    [countries],
  );
  return { parsePhoneNumber };
};
