/*
 * Holds the Danish label for remembering a choice.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const map: TranslationDictionary['map'] = {
  remember_selection: 'Husk mit valg',
};
