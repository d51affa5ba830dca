/*
 * Holds the Dutch labels for the charging-location filter, grouped by connector, minimum speed and
 * remaining options.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The speed hint carries a {{chargeSpeedInKw}} marker with the unit already in the text, so a
 * value of 150 reads "150 kW" and should be passed as a bare number. The marker name must stay as
 * it is, since it is not translatable text.
 */
export const filterModal: TranslationDictionary['filter_modal'] = {
  apply_filters: 'Filter toepassen',
  active_connectors: {
    active_connector_types: 'Connectortype',
    add_vehicle: 'Voertuig toevoegen',
    connector_type: 'Connectortype',
    only_show_charging_locations_suited_to_your_vehicle:
      'De kaart toont alleen laadlocaties die geschikt zijn voor je voertuig',
    register_to_add_vehicle: 'Registreer om een voertuig toe te voegen',
  },
  minimum_charger_speed: {
    note_that_your_vehicle_can_only_charge_up_to:
      'Let op: je voertuig kan maximaal met {{chargeSpeedInKw}} kW laden',
    title: 'Minimale laadsnelheid',
  },
  other: {
    hide_non_korvane_charging_locations: 'Laadlocaties van anderen dan Korvane verbergen',
    only_show_available_chargers: 'Alleen beschikbare laadpalen tonen',
    title: 'Overig',
  },
};
