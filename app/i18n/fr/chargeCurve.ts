/*
 * Supplies the French labels for battery level and charging speed.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const chargeCurve: TranslationDictionary['charge_curve'] = {
  battery_level: 'Niveau de batterie',
  speed_in_kw: 'Vitesse de recharge max. en kW',
};
