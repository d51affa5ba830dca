/*
 * Holds the French labels for choosing a navigation app.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * 'Plans' is the French name of Apple Maps, not a pricing plan.
 */
export const mapSelectionModal: TranslationDictionary['map_selection_modal'] = {
  apple: 'Utiliser Plans',
  google: 'Utiliser Google Maps',
  waze: 'Utiliser Waze',
};
