import { useCallback } from 'react';

import { useUpdateStore } from '#/core/store';
import { addToSearchHistory } from '#/locations/overlay/searchItems';
import { type SearchHistoryEntry } from '#/locations/types';

/** The planner keeps more recent places than the map search, in the same shared list. */
export const ROUTE_PLANNER_SEARCH_HISTORY_LIMIT = 12;

/** Puts a picked place first in the recent searches, unless it is there already. */
export const useUpdateSearchHistory = () => {
  const update = useUpdateStore();
  return useCallback(
    (entry: SearchHistoryEntry) =>
      update((draft) => {
        draft.searchHistory = addToSearchHistory(
          draft.searchHistory,
          entry,
          ROUTE_PLANNER_SEARCH_HISTORY_LIMIT,
        );
      }),
    [update],
  );
};
