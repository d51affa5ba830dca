/*
 * Names the app's tabs in Danish.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Tab captions have little room, so keep replacements about this short.
 */
export const tabLabels: TranslationDictionary['tab_labels'] = {
  map: 'Kort',
  vehicle: 'Køretøj',
  charge: 'Lad',
  profile: 'Profil',
  more: 'Mere',
};
