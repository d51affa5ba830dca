import { en } from '#/i18n/en';
import { dictionaryLoaders, type LazyLanguageCode } from '#/i18n/loaders';
import type { LanguageCode, TranslationDictionary } from '#/i18n/types';

export type LoadedDictionaries = Readonly<Partial<Record<LanguageCode, TranslationDictionary>>>;

const loaded: Partial<Record<LanguageCode, TranslationDictionary>> = { en };

/** The dictionaries loaded so far; English, the fallback, is always there. */
export const translations: LoadedDictionaries = loaded;

const isLazyLanguage = (code: string): code is LazyLanguageCode =>
  Object.prototype.hasOwnProperty.call(dictionaryLoaders, code);

/** Exact, case-sensitive match among the loaded ones: "nl" finds Dutch, "NL" finds nothing. */
export const getTranslationsForLocale = (code: string): TranslationDictionary | undefined =>
  Object.prototype.hasOwnProperty.call(loaded, code) ? loaded[code as LanguageCode] : undefined;

const pending = new Map<LazyLanguageCode, Promise<void>>();

/**
 * Nothing when the code needs no fetch (loaded, or no language of ours, which falls back to
 * English); else the load, shared by all who ask. A failed load is forgotten, so asking again
 * retries it.
 */
export const whenTranslationsLoaded = (code: string): Promise<void> | undefined => {
  if (!isLazyLanguage(code) || loaded[code]) return undefined;
  let load = pending.get(code);
  if (!load) {
    load = dictionaryLoaders[code]().then(
      (dictionary) => {
        loaded[code] = dictionary;
        pending.delete(code);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
};

/** For builds and tests that want every language at hand without waiting. */
export const preloadTranslations = (dictionaries: LoadedDictionaries) => {
  Object.assign(loaded, dictionaries);
};
