/*
 * Provides the Danish status words for a station and the labels for its figures as a stop on a
 * planned route.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The unknown text says that live data is missing, which is a different message from out_of_order;
 * merging the two would report a working charger as broken.
 */
export const station: TranslationDictionary['station'] = {
  available: 'Ledig',
  hide_other_connectors: 'Skjul andre stik',
  out_of_order: 'Ude af drift',
  show_other_connectors: 'Vis andre stik',
  unknown: 'Ingen live-data tilgængelige',
  travel_data: {
    battery_at_arrival: 'Batteriniveau ved ankomst',
    charge_until: 'Lad indtil',
    distance_from_former_stop: 'Afstand fra forrige stop',
    recommended_charge_time: 'Forventet ladetid',
    travel_time_from_stop_before: 'Rejsetid fra forrige stop',
  },
};
