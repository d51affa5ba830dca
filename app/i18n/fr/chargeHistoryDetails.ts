/*
 * Provides the French labels for the details of one charging session.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The keys costs and charging_cost have different wording, "Coût" and "Coût de la recharge", so
 * they are not interchangeable.
 */
export const chargeHistoryDetails: TranslationDictionary['charge_history_details'] = {
  session_details: 'Détails de la session',
  date: 'Date',
  time: 'Heure',
  duration: 'Durée',
  energy_delivered: 'Énergie fournie',
  costs: 'Coût',
  price_per_kwh: 'Prix par kWh',
  start_method: 'Mode de démarrage',
  autocharge: 'Autocharge',
  charge_card: 'Carte de recharge',
  vehicle: 'Véhicule',
  charging_cost: 'Coût de la recharge',
  charging_credits_used: 'Crédits de recharge utilisés',
  total_cost: 'Coût total',
};
