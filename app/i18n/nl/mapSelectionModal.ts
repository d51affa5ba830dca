/*
 * Labels the choice of map app in Dutch, under the same three keys as edit_default_map in
 * mySettings.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const mapSelectionModal: TranslationDictionary['map_selection_modal'] = {
  apple: 'Apple Kaarten gebruiken',
  google: 'Google Maps gebruiken',
  waze: 'Waze gebruiken',
};
