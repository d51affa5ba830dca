import type { LanguageCode, TranslationDictionary } from '#/i18n/types';

export type LazyLanguageCode = Exclude<LanguageCode, 'en'>;

/**
 * English is bundled with the app as the fallback; every other language is a chunk of its own,
 * fetched when it becomes the user's language. Metro splits only literal import paths.
 */
export const dictionaryLoaders: Readonly<
  Record<LazyLanguageCode, () => Promise<TranslationDictionary>>
> = {
  nl: () => import('#/i18n/nl').then((module) => module.nl),
  da: () => import('#/i18n/da').then((module) => module.da),
  fr: () => import('#/i18n/fr').then((module) => module.fr),
  de: () => import('#/i18n/de').then((module) => module.de),
};
