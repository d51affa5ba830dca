import { type StationSearchResult } from '#/locations/contracts';
import { type PlacePrediction } from '#/locations/contracts/places';
import { type SearchHistoryEntry } from '#/locations/types';

/** A place prediction; the whole prediction is kept in the history. */
export type PlaceSearchItem = PlacePrediction;

/** A row of the search list: a station found by name or a place prediction. */
export type MapSearchItem = StationSearchResult | PlaceSearchItem;

/** The map search keeps this many entries; the planner's search shares the list with its own limit. */
export const MAP_SEARCH_HISTORY_LIMIT = 6;

const has = (entry: SearchHistoryEntry, field: string) => entry[field] !== undefined;

export const isPlaceSearchItem = (item: SearchHistoryEntry): item is PlaceSearchItem =>
  has(item, 'place_id');

export const isStationSearchItem = (item: SearchHistoryEntry): item is StationSearchResult =>
  !has(item, 'place_id') && has(item, 'id');

/** A stored entry the list can show: anything else in the stored list is skipped, not drawn. */
export const isSearchItem = (entry: SearchHistoryEntry): entry is MapSearchItem =>
  isPlaceSearchItem(entry) || isStationSearchItem(entry);

/** Two entries are one when both are places with the same id, or both stations with the same id. */
export const isSameSearchEntry = (a: SearchHistoryEntry, b: SearchHistoryEntry): boolean =>
  (has(a, 'place_id') && has(b, 'place_id') && a.place_id === b.place_id) ||
  (has(a, 'id') && has(b, 'id') && a.id === b.id);

/**
 * The history after a pick: the pick goes first unless it is already there (then nothing moves);
 * from `limit` entries on, the oldest goes to make room.
 */
export const addToSearchHistory = (
  history: readonly SearchHistoryEntry[],
  item: SearchHistoryEntry,
  limit: number,
): SearchHistoryEntry[] => {
  if (history.some((entry) => isSameSearchEntry(entry, item))) return [...history];
  const kept = history.length >= limit ? history.slice(0, -1) : history;
  return [item, ...kept];
};

/** The text a row shows, and the analytics event reports. */
export const searchItemLabel = (item: MapSearchItem): string =>
  isPlaceSearchItem(item) ? item.description : item.name;
