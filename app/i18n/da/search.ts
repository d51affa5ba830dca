/*
 * Holds the Danish labels for location search, with separate headings for the network's own
 * stations and for other charging places.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Typed by the dictionary's search section, so renaming a key here alone fails type checking.
 */
export const search: TranslationDictionary['search'] = {
  korvane_stations: 'Korvane-stationer',
  location_results: 'Søgeresultater',
  non_korvane_locations: 'Andre ladesteder',
  plan_route_to_this_location: 'Planlæg rute hertil',
  recent_searches: 'Seneste søgninger',
};
