/*
 * Supplies the German headings for search results and recent searches, plus the action that plans
 * a route to a result.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Own stations and other charging locations have separate headings, which lets results be listed
 * in two groups besides the general one.
 */
export const search: TranslationDictionary['search'] = {
  korvane_stations: 'Korvane-Stationen',
  location_results: 'Suchergebnisse',
  non_korvane_locations: 'Andere Ladestandorte',
  plan_route_to_this_location: 'Route zu diesem Ort planen',
  recent_searches: 'Letzte Suchen',
};
