/*
 * Provides the Danish text for filtering charging locations by connector type, minimum speed and
 * other criteria.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The speed note appends kW itself, so chargeSpeedInKw must be a bare number: 50 reads "op til 50
 * kW". Two keys share the word Stiktype but can be reworded separately.
 */
export const filterModal: TranslationDictionary['filter_modal'] = {
  apply_filters: 'Anvend filter',
  active_connectors: {
    active_connector_types: 'Stiktype',
    add_vehicle: 'Tilføj køretøj',
    connector_type: 'Stiktype',
    only_show_charging_locations_suited_to_your_vehicle:
      'Kortet viser kun ladesteder, der passer til dit køretøj',
    register_to_add_vehicle: 'Registrér dig for at tilføje et køretøj',
  },
  minimum_charger_speed: {
    note_that_your_vehicle_can_only_charge_up_to:
      'Bemærk: dit køretøj kan kun lade med op til {{chargeSpeedInKw}} kW',
    title: 'Minimum ladehastighed',
  },
  other: {
    hide_non_korvane_charging_locations: 'Skjul ladesteder, der ikke er Korvane',
    only_show_available_chargers: 'Vis kun ledige ladere',
    title: 'Andet',
  },
};
