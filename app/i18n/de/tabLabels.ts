/*
 * German captions for the app's five tabs, each kept to a single word.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const tabLabels: TranslationDictionary['tab_labels'] = {
  map: 'Karte',
  vehicle: 'Fahrzeug',
  charge: 'Laden',
  profile: 'Profil',
  more: 'Mehr',
};
