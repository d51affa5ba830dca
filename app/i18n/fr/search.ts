/*
 * Holds the French headings and action label for location search.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Korvane stations and other charging points have separate headings, which lets results be grouped
 * by operator.
 */
export const search: TranslationDictionary['search'] = {
  korvane_stations: 'Stations Korvane',
  location_results: 'Résultats de recherche',
  non_korvane_locations: 'Autres points de recharge',
  plan_route_to_this_location: 'Planifier un itinéraire vers ce lieu',
  recent_searches: 'Recherches récentes',
};
