import type { TranslationDictionary } from '#/i18n/types';

export const tabLabels: TranslationDictionary['tab_labels'] = {
  map: 'Kaart',
  vehicle: 'Voertuig',
  charge: 'Laden',
  profile: 'Profiel',
  more: 'Meer',
};
