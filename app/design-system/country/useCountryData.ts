import { useMemo } from 'react';

import { useLocale } from '#/core/i18n';

import { type CountryMap, type CountryNames, getCountryMap } from './countryMap';

type DictionaryTable = Readonly<Record<string, { country_code?: CountryNames } | undefined>>;

/** The countries the app knows, keyed by ISO code and named in the current language. */
export function useCountryData(): CountryMap {
  const { I18n } = useLocale();
  const dictionaries: DictionaryTable = I18n.translations;
  const names = (dictionaries[I18n.locale] ?? dictionaries.en)?.country_code;
  return useMemo(() => getCountryMap(names), [names]);
}
