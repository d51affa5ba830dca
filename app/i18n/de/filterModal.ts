/*
 * Holds the German labels for filtering charging locations by connector, by minimum power and by
 * provider or availability. The groups follow those three topics, and the apply label sits outside
 * them because it covers the whole set.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * chargeSpeedInKw is a named slot inside the sentence, with the unit already written after it. A
 * value of 150 reads "bis zu 150 kW", so a value that brings its own unit would show it twice.
 */
export const filterModal: TranslationDictionary['filter_modal'] = {
  apply_filters: 'Filter anwenden',
  active_connectors: {
    active_connector_types: 'Steckertyp',
    add_vehicle: 'Fahrzeug hinzufügen',
    connector_type: 'Steckertyp',
    only_show_charging_locations_suited_to_your_vehicle:
      'Die Karte zeigt nur Ladestandorte, die zu deinem Fahrzeug passen',
    register_to_add_vehicle: 'Registrieren, um ein Fahrzeug hinzuzufügen',
  },
  minimum_charger_speed: {
    note_that_your_vehicle_can_only_charge_up_to:
      'Bitte beachte: Dein Fahrzeug kann nur mit bis zu {{chargeSpeedInKw}} kW laden',
    title: 'Minimale Ladeleistung',
  },
  other: {
    hide_non_korvane_charging_locations: 'Ladestandorte anderer Anbieter ausblenden',
    only_show_available_chargers: 'Nur verfügbare Ladesäulen anzeigen',
    title: 'Sonstiges',
  },
};
