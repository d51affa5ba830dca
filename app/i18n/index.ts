/*
 * Gathers the five language dictionaries into one lookup table and re-exports the i18n types
 * beside it.
 */
import { da } from '#/i18n/da';
import { de } from '#/i18n/de';
import { en } from '#/i18n/en';
import { fr } from '#/i18n/fr';
import { nl } from '#/i18n/nl';
import type { LanguageCode, TranslationDictionary } from '#/i18n/types';

export * from '#/i18n/types';

/**
 * The Record type requires an entry for every LanguageCode, so adding a code without its
 * dictionary fails to compile. The static imports above load all five with this module.
 */
export const dictionaries: Record<LanguageCode, TranslationDictionary> = { en, nl, da, fr, de };
