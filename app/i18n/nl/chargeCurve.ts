/*
 * Labels the battery level and maximum charging speed in Dutch.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const chargeCurve: TranslationDictionary['charge_curve'] = {
  battery_level: 'Batterijniveau',
  speed_in_kw: 'Max. laadsnelheid in kW',
};
