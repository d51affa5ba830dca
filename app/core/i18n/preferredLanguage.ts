/**
 * Reads of the user's language preference. They belong to the account, so the start-up wiring
 * hands them over; until then nobody has a preference and the device language holds.
 */
export type LanguageReaders = {
  /** Only what the cache holds, never fetching: the translator follows it. */
  useCachedLanguage: () => string | undefined;
  /** The preference as the formatters read it. */
  usePreferenceLanguage: () => string | undefined;
};

const none = () => undefined;
let readers: LanguageReaders = { useCachedLanguage: none, usePreferenceLanguage: none };

/** Called once, before the first drawing: the readers are hooks and must not change later. */
export const provideLanguageReaders = (next: LanguageReaders) => {
  readers = next;
};

export const useCachedLanguage = (): string | undefined => readers.useCachedLanguage();
export const usePreferenceLanguage = (): string | undefined => readers.usePreferenceLanguage();
