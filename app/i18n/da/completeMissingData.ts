/*
 * Holds the Danish thank-you line shown for completed account details.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const completeMissingData: TranslationDictionary['complete_missing_data'] = {
  title: '<strong>Tak</strong>, fordi du udfyldte dine kontooplysninger!',
};
