/*
 * Supplies the Dutch thank-you title shown after missing account details are filled in.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const completeMissingData: TranslationDictionary['complete_missing_data'] = {
  title: '<strong>Bedankt</strong> voor het aanvullen van je accountgegevens!',
};
