/*
 * Labels Dutch search results, keeping the network's own stations apart from other charging
 * locations, and recent searches.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const search: TranslationDictionary['search'] = {
  korvane_stations: 'Korvane-stations',
  location_results: 'Zoekresultaten',
  non_korvane_locations: 'Andere laadlocaties',
  plan_route_to_this_location: 'Plan een route naar deze locatie',
  recent_searches: 'Recente zoekopdrachten',
};
