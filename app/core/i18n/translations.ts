import { dictionaries, type LanguageCode, type TranslationDictionary } from '#/i18n';

/** The dictionaries by language code, in the order en, nl, da, fr, de. */
export const translations: Readonly<Record<LanguageCode, TranslationDictionary>> = {
  en: dictionaries.en,
  nl: dictionaries.nl,
  da: dictionaries.da,
  fr: dictionaries.fr,
  de: dictionaries.de,
};

/** Exact, case-sensitive match: "nl" finds Dutch, "NL" finds nothing. */
export const getTranslationsForLocale = (code: string): TranslationDictionary | undefined =>
  Object.prototype.hasOwnProperty.call(translations, code)
    ? translations[code as LanguageCode]
    : undefined;
