/*
 * Identifies the active dictionary as German through the uppercase code DE, which is data and not
 * text to translate.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const page: TranslationDictionary['page'] = {
  key: 'DE',
};
