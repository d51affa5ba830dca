/*
 * Lists the plan's selected route as rows, reading the plan without requesting it: the query is
 * disabled here and refetch is not used. toResultRows combines the route's steps with the store's
 * points, and rowOf draws each row as a charge point or as an input row. Removing a stop or
 * swapping writes to the trip in the store, while opening the search for either end resets the
 * plans first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useStore, useUpdateStore } from '#/core/store';
import { Stack } from '#/design-system/layout';
import { useMainNavigation } from '#/navigation/accessors';
import { type PlannedRoute, type RoutePlan } from '#/route-planner/contracts';
import { ROUTE_PLAN_KEY_PREFIX, useGetRoutePlan } from '#/route-planner/queries';
import { type ResultRow, toResultRows } from '#/route-planner/resultRows';
import { removeStopByName, swapPoints } from '#/route-planner/routePoints';

import { RoutePlannerChargePoint } from './RoutePlannerChargePoint';
import { RoutePlannerInput } from './RoutePlannerInput';

const TEST_IDS = {
  ORIGIN: 'route_planner_origin',
  ARRIVAL: 'route_planner_destination',
  EXTRA_STOP: 'route_planner_extra_stop',
} as const;

/** The selected route of the plan, step by step: its ends, the stops, chargers and ferries. */
export const RoutePlannerResult = memo(function RoutePlannerResult() {
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const update = useUpdateStore();
  const routeIndex = useStore((state) => state.routePlanner.routeIndex);
  const routes = useStore((state) => state.routePlanner.routes);
  const isReturnTrip = useStore((state) => state.routePlanner.isReturnTrip);
  const { data: route } = useGetRoutePlan<PlannedRoute | undefined>({
    enabled: false,
    // A plan without routes, or an index past their end, gives undefined, and toResultRows then
    // gets an empty list of steps.
    select: (plan: RoutePlan) => plan.routes?.[routeIndex],
  });

  // The key is matched as a prefix, so plans for other trips are reset as well. Disabled queries
  // are not fetched again by this.
  const resetPlans = useCallback(() => {
    void queryClient.resetQueries({ queryKey: [ROUTE_PLAN_KEY_PREFIX] });
  }, [queryClient]);

  const rows = toResultRows(route?.steps ?? [], { routes, isReturnTrip });

  const rowOf = (row: ResultRow, index: number) => {
    const name = row.step.name ?? '';
    if (row.kind === 'chargePoint') {
      const { step, segmentStart } = row;
      return (
        <RoutePlannerChargePoint
          key={index}
          prevType={row.prevType}
          name={step.name}
          cpoName={step.cpoName}
          isStation={step.isStation}
          isEndStation={step.isEndStation}
          onPress={() => {
            // The loose comparison catches both null and undefined; an id of 0 would still open
            // the station.
            if (step.id == null) return;
            navigation.navigate('StationDetails', {
              stationId: step.id,
              segmentStart,
              segmentEnd: step,
            });
          }}
        />
      );
    }
    const openSearchFor = (key: string | undefined) => {
      resetPlans();
      navigation.navigate('RoutePlannerSearch', { routeKey: key });
    };
    // The two ends are the first and last points in the store, so their search opens by key. A
    // stop's row comes from a plan step, so its search gets the step's name instead.
    const onPress =
      row.type === 'ORIGIN'
        ? () => openSearchFor(routes[0]?.key)
        : row.type === 'ARRIVAL'
          ? () => openSearchFor(routes[routes.length - 1]?.key)
          : () => navigation.navigate('RoutePlannerSearch', { routeName: name });
    return (
      <RoutePlannerInput
        key={index}
        type={row.type}
        prevType={row.prevType}
        testID={TEST_IDS[row.type]}
        inputValue={name}
        isUserLocation={row.isUserLocation}
        onPress={onPress}
        onClose={() =>
          update((draft) => {
            // Goes by name because a row's index counts chargers and ferries too, and so is no
            // index into the store's points.
            draft.routePlanner.routes = removeStopByName(draft.routePlanner.routes, name);
          })
        }
        onSwap={() =>
          update((draft) => {
            draft.routePlanner.routes = swapPoints(draft.routePlanner.routes);
          })
        }
      />
    );
  };

  return (
    <View testID="route_planner.result">
      <Stack space="4px">{rows.map(rowOf)}</Stack>
    </View>
  );
});
