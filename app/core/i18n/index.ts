export { LocaleContext, type LocaleContextValue } from './LocaleContext';
export { LocaleProvider } from './LocaleProvider';
export { getTranslationsForLocale, translations } from './translations';
export { preloadTranslatorLocale } from './translator';
export { I18n, type Translator, type TranslationValues } from './translator';
export { useLocale } from './useLocale';
export { provideLanguageReaders, type LanguageReaders } from './preferredLanguage';
