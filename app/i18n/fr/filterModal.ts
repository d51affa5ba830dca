/*
 * Holds the French wording for filtering charging locations by connector, minimum speed, operator
 * and availability, as a constant typed against its section of the shared dictionary.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * {{chargeSpeedInKw}} stays literal here because nothing in this module substitutes it. With 50
 * filled in, the sentence ends "qu’à 50 kW maximum"; the unit is already in the text, so the value
 * must be a bare number.
 */
export const filterModal: TranslationDictionary['filter_modal'] = {
  apply_filters: 'Appliquer le filtre',
  active_connectors: {
    active_connector_types: 'Type de connecteur',
    add_vehicle: 'Ajouter un véhicule',
    connector_type: 'Type de connecteur',
    only_show_charging_locations_suited_to_your_vehicle:
      'La carte n’affiche que les points de recharge adaptés à votre véhicule',
    register_to_add_vehicle: 'Inscrivez-vous pour ajouter un véhicule',
  },
  minimum_charger_speed: {
    note_that_your_vehicle_can_only_charge_up_to:
      'Attention : votre véhicule ne peut recharger qu’à {{chargeSpeedInKw}} kW maximum',
    title: 'Vitesse de recharge minimale',
  },
  other: {
    hide_non_korvane_charging_locations: 'Masquer les points de recharge non Korvane',
    only_show_available_chargers: 'Afficher uniquement les bornes disponibles',
    title: 'Autres',
  },
};
