// From the map tab's own chunk: a second chunk that imported the map view would move the map
// library into the code every start loads.
export const loadSessionMap = () =>
  import('#/locations/mapScreens').then((module) => ({ default: module.HistorySessionMap }));
