/*
 * Supplies the French wording for a charging station's availability states, the toggle for its
 * other connectors, and the figures shown for a stop on a trip.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The unknown text says that no live data exists, which is a different message from the
 * out-of-order one, so keep the two apart.
 */
export const station: TranslationDictionary['station'] = {
  available: 'Disponible',
  hide_other_connectors: 'Masquer les autres connecteurs',
  out_of_order: 'Hors service',
  show_other_connectors: 'Afficher les autres connecteurs',
  unknown: 'Aucune donnée en temps réel',
  travel_data: {
    battery_at_arrival: 'Niveau de batterie à l’arrivée',
    charge_until: 'Recharger jusqu’à',
    distance_from_former_stop: 'Distance depuis l’arrêt précédent',
    recommended_charge_time: 'Durée de recharge prévue',
    travel_time_from_stop_before: 'Temps de trajet depuis l’arrêt précédent',
  },
};
