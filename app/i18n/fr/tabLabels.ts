/*
 * Gives the French captions for the five tabs, each a single word.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const tabLabels: TranslationDictionary['tab_labels'] = {
  map: 'Carte',
  vehicle: 'Véhicule',
  charge: 'Recharger',
  profile: 'Profil',
  more: 'Plus',
};
