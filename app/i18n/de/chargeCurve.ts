/*
 * Labels the charging curve in German.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Battery level is set against maximum power in kW.
 */
export const chargeCurve: TranslationDictionary['charge_curve'] = {
  battery_level: 'Akkustand',
  speed_in_kw: 'Max. Ladeleistung in kW',
};
