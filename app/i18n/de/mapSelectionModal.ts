/*
 * Supplies the German choices for the navigation app that opens a location, one sentence per app.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const mapSelectionModal: TranslationDictionary['map_selection_modal'] = {
  apple: 'Apple Karten verwenden',
  google: 'Google Maps verwenden',
  waze: 'Waze verwenden',
};
