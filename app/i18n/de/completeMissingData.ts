/*
 * Supplies the German thank-you heading for completed account data, with its first word wrapped in
 * strong tags.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const completeMissingData: TranslationDictionary['complete_missing_data'] = {
  title: '<strong>Danke</strong>, dass du deine Kontodaten vervollständigt hast!',
};
