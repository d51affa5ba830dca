/*
 * Provides the Danish labels for the details of one charging session.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * These are bare labels without placeholders, so the caller sets each value beside them. Several
 * wordings concern money, so pick the key by the amount shown.
 */
export const chargeHistoryDetails: TranslationDictionary['charge_history_details'] = {
  session_details: 'Detaljer om opladningen',
  date: 'Dato',
  time: 'Tidspunkt',
  duration: 'Varighed',
  energy_delivered: 'Leveret energi',
  costs: 'Pris',
  price_per_kwh: 'Pris pr. kWh',
  start_method: 'Startmetode',
  autocharge: 'Autocharge',
  charge_card: 'Ladekort',
  vehicle: 'Køretøj',
  charging_cost: 'Opladningsomkostninger',
  charging_credits_used: 'Brugt opladningskredit',
  total_cost: 'Samlet pris',
};
