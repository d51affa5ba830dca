/*
 * Provides the German row labels for one finished charging session.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Cost is split into three labels, the charging cost, the credit used and the total, so that a
 * session partly paid with credit can show how its total came about.
 */
export const chargeHistoryDetails: TranslationDictionary['charge_history_details'] = {
  session_details: 'Sitzungsdetails',
  date: 'Datum',
  time: 'Uhrzeit',
  duration: 'Dauer',
  energy_delivered: 'Geladene Energie',
  costs: 'Kosten',
  price_per_kwh: 'Preis pro kWh',
  start_method: 'Startmethode',
  autocharge: 'Autocharge',
  charge_card: 'Ladekarte',
  vehicle: 'Fahrzeug',
  charging_cost: 'Ladekosten',
  charging_credits_used: 'Verwendetes Ladeguthaben',
  total_cost: 'Gesamtkosten',
};
