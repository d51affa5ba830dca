/**
 * Supplies the English search headings, keeping Korvane stations apart from other charging
 * locations.
 */
export const search = {
  korvane_stations: 'Korvane stations',
  location_results: 'Search results',
  non_korvane_locations: 'Other charging locations',
  plan_route_to_this_location: 'Plan route to this location',
  recent_searches: 'Recent Searches',
};
