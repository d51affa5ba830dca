import type { en } from '#/i18n/en';

export type LanguageCode = 'en' | 'nl' | 'da' | 'fr' | 'de';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'nl', 'da', 'fr', 'de'];

type TextTree<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

// English is the reference shape: every other language is checked against it key for key.
export type TranslationDictionary = TextTree<typeof en>;

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

export type TranslationKey = LeafKeys<typeof en>;

// Built at run time from the two-letter codes that back-end records carry.
export type CountryCodeKey = `country_code.${string}`;

// Received as note titles and descriptions from the vehicle-notes endpoint.
export type VehicleTipKey = `vehicle_tips.${string}`;

export type DynamicTranslationKey =
  CountryCodeKey | VehicleTipKey | `notifications.label.${string}`;
