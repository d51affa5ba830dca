/*
 * Provides two Danish labels for battery level and charging speed.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The speed label already states kW, so values shown with it need no unit of their own.
 */
export const chargeCurve: TranslationDictionary['charge_curve'] = {
  battery_level: 'Batteriniveau',
  speed_in_kw: 'Maks. ladehastighed i kW',
};
