/**
 * Holds the English wording for filtering chargers by connector type, minimum speed and other
 * criteria, one nested group per criterion. The speed note has a {{chargeSpeedInKw}} placeholder
 * and already ends in the unit, so the value has to be a bare number: 50 reads "up to 50 kW",
 * while "50 kW" would double the unit.
 */
export const filterModal = {
  apply_filters: 'Apply filter',
  active_connectors: {
    active_connector_types: 'Connector type',
    add_vehicle: 'Add vehicle',
    connector_type: 'Connector type',
    only_show_charging_locations_suited_to_your_vehicle:
      'The map only shows charging locations suited to your vehicle',
    register_to_add_vehicle: 'Register to add vehicle',
  },
  minimum_charger_speed: {
    note_that_your_vehicle_can_only_charge_up_to:
      'Please note: your vehicle can only charge up to {{chargeSpeedInKw}} kW',
    title: 'Minimum charger speed',
  },
  other: {
    hide_non_korvane_charging_locations: 'Hide non-Korvane charging locations',
    only_show_available_chargers: 'Only show available chargers',
    title: 'Other',
  },
};
