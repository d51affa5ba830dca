/*
 * German labels for a charging station's availability and for its place in a planned route. The
 * flat entries cover status and the connector toggle, while travel_data groups the captions for
 * one stop.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The hide and show texts are two states of one toggle, so reword them together. The text under
 * unknown says that live data is missing, which is a different message from out_of_order. The
 * travel_data captions carry no placeholder or unit, so the figures have to be rendered beside
 * them.
 */
export const station: TranslationDictionary['station'] = {
  available: 'Verfügbar',
  hide_other_connectors: 'Andere Stecker ausblenden',
  out_of_order: 'Außer Betrieb',
  show_other_connectors: 'Andere Stecker anzeigen',
  unknown: 'Keine Live-Daten verfügbar',
  travel_data: {
    battery_at_arrival: 'Akkustand bei Ankunft',
    charge_until: 'Laden bis',
    distance_from_former_stop: 'Entfernung vom vorherigen Stopp',
    recommended_charge_time: 'Erwartete Ladedauer',
    travel_time_from_stop_before: 'Fahrzeit vom vorherigen Stopp',
  },
};
