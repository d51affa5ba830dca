import type { TranslationDictionary } from '#/i18n/types';

export const station: TranslationDictionary['station'] = {
  available: 'Beschikbaar',
  hide_other_connectors: 'Andere connectoren verbergen',
  out_of_order: 'Buiten gebruik',
  show_other_connectors: 'Andere connectoren tonen',
  unknown: 'Geen live gegevens beschikbaar',
  travel_data: {
    battery_at_arrival: 'Batterijniveau bij aankomst',
    charge_until: 'Laden tot',
    distance_from_former_stop: 'Afstand vanaf vorige stop',
    recommended_charge_time: 'Verwachte laadtijd',
    travel_time_from_stop_before: 'Reistijd vanaf vorige stop',
  },
};
