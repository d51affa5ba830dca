/*
 * Provides Danish choices for which map app to use.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The same three keys appear under edit_default_map in mySettings, there without the verb.
 */
export const mapSelectionModal: TranslationDictionary['map_selection_modal'] = {
  apple: 'Brug Apple Kort',
  google: 'Brug Google Maps',
  waze: 'Brug Waze',
};
