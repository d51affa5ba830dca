const CODES = [
  'af',
  'sq',
  'am',
  'ar',
  'hy',
  'az',
  'eu',
  'be',
  'bn',
  'bs',
  'bg',
  'my',
  'ca',
  'zh',
  'zh-CN',
  'zh-HK',
  'zh-TW',
  'hr',
  'cs',
  'da',
  'nl',
  'en',
  'en-AU',
  'en-GB',
  'et',
  'fa',
  'fi',
  'fil',
  'fr',
  'fr-CA',
  'gl',
  'ka',
  'de',
  'el',
  'gu',
  'iw',
  'hi',
  'hu',
  'is',
  'id',
  'it',
  'ja',
  'kn',
  'kk',
  'km',
  'ko',
  'ky',
  'lo',
  'lv',
  'lt',
  'mk',
  'ms',
  'ml',
  'mr',
  'mn',
  'ne',
  'no',
  'pl',
  'pt',
  'pt-BR',
  'pt-PT',
  'pa',
  'ro',
  'ru',
  'sr',
  'si',
  'sk',
  'sl',
  'es',
  'es-419',
  'sw',
  'sv',
  'ta',
  'te',
  'th',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'zu',
] as const;

export type GooglePlaceLanguage = (typeof CODES)[number];

/** The languages the place services answer in, each code mapped to itself. */
export const GooglePlaceLanguages: Readonly<Record<string, GooglePlaceLanguage>> = Object.freeze(
  Object.fromEntries(CODES.map((code) => [code, code])),
);

const FALLBACK_LANGUAGE: GooglePlaceLanguage = 'en';

/**
 * The app's language as the services take it. The locale is lower-cased before the lookup, so a
 * regional locale such as "en-GB" finds no entry and falls back to English.
 */
export const toGooglePlaceLanguage = (locale: string | undefined): GooglePlaceLanguage => {
  const code = locale?.toLowerCase();
  return code && Object.hasOwn(GooglePlaceLanguages, code)
    ? GooglePlaceLanguages[code]
    : FALLBACK_LANGUAGE;
};
