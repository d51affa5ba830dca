import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ROUTE_PLANNER_INITIAL, useUpdateStore } from '#/core/store';

import { ROUTE_PLAN_KEY_PREFIX } from './queries/keys';

/** Empties every plan, then the planner's form and the searched place. */
export const useResetRoutePlanner = () => {
  const queryClient = useQueryClient();
  const update = useUpdateStore();
  return useCallback(() => {
    // Every reader of a plan is disabled, so nothing is asked again.
    void queryClient.resetQueries({ queryKey: [ROUTE_PLAN_KEY_PREFIX] });
    update((draft) => {
      draft.searchLocation = undefined;
      draft.routePlanner = {
        ...ROUTE_PLANNER_INITIAL,
        routes: ROUTE_PLANNER_INITIAL.routes.map((point) => ({ ...point })),
      };
    });
  }, [queryClient, update]);
};
