/*
 * Supplies the French thank-you title shown for completed account details.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const completeMissingData: TranslationDictionary['complete_missing_data'] = {
  title: '<strong>Merci</strong> d’avoir complété les informations de votre compte !',
};
