import i18next, { type TFunction } from 'i18next';

import { type DynamicTranslationKey, type TranslationKey } from '#/i18n';

import {
  getTranslationsForLocale,
  type LoadedDictionaries,
  translations,
  whenTranslationsLoaded,
} from './translations';

export type TranslationValues = Record<string, string | number | undefined | null>;

export type Translator = {
  readonly locale: string;
  readonly translations: LoadedDictionaries;
  t(key: TranslationKey | DynamicTranslationKey, values?: TranslationValues): string;
};

const engine = i18next.createInstance();
void engine.init({
  // The other languages join as they load.
  resources: Object.fromEntries(
    Object.entries(translations).map(([code, dictionary]) => [code, { translation: dictionary }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnObjects: false,
});

const lookup = (t: TFunction, key: string, values?: TranslationValues): string =>
  String(t(key, values ?? {}));

/** The one shared translator; lookups use the language it holds at the time of the call. */
export const I18n: Translator = {
  get locale() {
    return engine.language;
  },
  translations,
  t: (key, values) => lookup(engine.t, key, values),
};

/** A copy pinned to the language that is current now; a new object tells readers it changed. */
const snapshotTranslator = (): Translator => {
  const locale = engine.language;
  const fixed = engine.getFixedT(locale);
  return { locale, translations, t: (key, values) => lookup(fixed, key, values) };
};

let snapshot = snapshotTranslator();
const listeners = new Set<() => void>();

/** Sets the shared translator's language first, then hands out a fresh snapshot. */
const applyLocale = (code: string) => {
  const dictionary = getTranslationsForLocale(code);
  if (dictionary && !engine.hasResourceBundle(code, 'translation')) {
    engine.addResourceBundle(code, 'translation', dictionary);
  }
  void engine.changeLanguage(code);
  snapshot = snapshotTranslator();
  listeners.forEach((listener) => listener());
};

let requested: string | undefined;

/**
 * Switches once the language's dictionary is in: until then the current language stays, so no
 * raw key ever shows. The latest request wins; a failed load keeps the current language.
 */
export const setTranslatorLocale = (code: string) => {
  requested = code;
  const load = whenTranslationsLoaded(code);
  if (!load) {
    applyLocale(code);
    return;
  }
  load.then(
    () => {
      if (requested === code) applyLocale(code);
    },
    () => undefined,
  );
};

/** Fetches a language's dictionary ahead of its use; never fails (the switch retries). */
export const preloadTranslatorLocale = (code: string): Promise<void> =>
  whenTranslationsLoaded(code)?.catch(() => undefined) ?? Promise.resolve();

export const getTranslatorSnapshot = () => snapshot;

export const subscribeTranslator = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
