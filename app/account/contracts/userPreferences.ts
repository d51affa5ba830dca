import { z } from 'zod';

export const UNITS = ['km', 'mil'] as const;
export const LOCALES = ['da', 'de', 'en', 'fr', 'nl'] as const;
export const NEWSLETTER = ['yes', 'no'] as const;

// An empty text from the back end is kept as it came (only missing fields take device defaults).
const withEmpty = <T extends readonly [string, ...string[]]>(values: T) =>
  z.union([z.enum(values), z.literal('')]);

/** The account's preferences as the cache holds them: always all three fields. */
export const userPreferencesSchema = z.looseObject({
  units: withEmpty(UNITS),
  locale: z.string(),
  newsletterSubscription: withEmpty(NEWSLETTER),
});

/** Reply of GET "/v1/account/preferences": any field may be missing; extra fields are kept. */
export const userPreferencesReplySchema = z.looseObject({
  units: withEmpty(UNITS).nullish(),
  locale: z.string().nullish(),
  newsletterSubscription: withEmpty(NEWSLETTER).nullish(),
});

export type Units = (typeof UNITS)[number];
export type Locale = (typeof LOCALES)[number];
export type UserPreferences = z.infer<typeof userPreferencesSchema>;
export type UserPreferencesReply = z.infer<typeof userPreferencesReplySchema>;
