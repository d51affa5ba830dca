/*
 * Gives the Dutch labels for the details of one past charging session, covering its time, energy,
 * start method, vehicle and cost breakdown.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * costs, charging_cost and total_cost are separate labels, so rewording one leaves the others
 * unchanged.
 */
export const chargeHistoryDetails: TranslationDictionary['charge_history_details'] = {
  session_details: 'Sessiegegevens',
  date: 'Datum',
  time: 'Tijd',
  duration: 'Duur',
  energy_delivered: 'Geleverde energie',
  costs: 'Kosten',
  price_per_kwh: 'Prijs per kWh',
  start_method: 'Startmethode',
  autocharge: 'Autocharge',
  charge_card: 'Laadpas',
  vehicle: 'Voertuig',
  charging_cost: 'Laadkosten',
  charging_credits_used: 'Gebruikt laadtegoed',
  total_cost: 'Totale kosten',
};
