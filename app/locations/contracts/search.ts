import { z } from 'zod';

/** The own network's value of `type`; any other value is another network's station. */
export const KORVANE_SEARCH_TYPE = 'KORVANE';

/**
 * One station of GET "/pub/v3/locations/search-by-name". It is kept whole in the search history,
 * so the reply's other fields pass through unread.
 */
export const stationSearchResultSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: z.string(),
  type: z.string().nullish(),
});

export const stationSearchResultsSchema = z.array(stationSearchResultSchema);

export type StationSearchResult = z.infer<typeof stationSearchResultSchema>;
