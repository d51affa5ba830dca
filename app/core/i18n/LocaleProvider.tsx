import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';

import { LocaleContext } from './LocaleContext';
import { useCachedLanguage } from './preferredLanguage';
import { getTranslatorSnapshot, setTranslatorLocale, subscribeTranslator } from './translator';

export type LocaleProviderProps = { children: ReactNode };

/** Keeps the translator's language equal to the user's language preference. */
export const LocaleProvider = ({ children }: LocaleProviderProps) => {
  const snapshot = useSyncExternalStore(subscribeTranslator, getTranslatorSnapshot);
  // Only reads the cached preference; fetching it is the account's business.
  const locale = useCachedLanguage();

  useEffect(() => {
    if (locale) setTranslatorLocale(locale);
  }, [locale]);

  const value = useMemo(() => ({ I18n: snapshot, changeLocale: setTranslatorLocale }), [snapshot]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
};
