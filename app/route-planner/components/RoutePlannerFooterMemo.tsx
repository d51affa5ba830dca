/*
 * Runs the planner's last steps: asks for a plan, records how that went, then hands the chosen
 * route to a maps app. The plan query is disabled, so the request starts with a press on Plan,
 * through refetch, and a successful answer turns the second button into Start. Start takes the
 * steps of the route at the store's routeIndex and either opens directions in the preferred maps
 * app or goes to the screen that asks for one.
 */
import { memo, useCallback, useEffect, useRef } from 'react';

import { useGetAccountVehicles, useIsLoggedIn } from '#/account/queries';
import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { Row } from '#/design-system/layout';
import { getDirections } from '#/locations/station/directions/getDirections';
import { useMainNavigation } from '#/navigation/accessors';
import { type RoutePlan } from '#/route-planner/contracts';
import {
  createExportEvent,
  createPlanFailedEvent,
  getRouteHandOff,
} from '#/route-planner/export/routeExport';
import { useGetRoutePlan } from '#/route-planner/queries';
import { type RoutePoint } from '#/route-planner/types';
import { useResetRoutePlanner } from '#/route-planner/useResetRoutePlanner';

const EVENT_OBJECT = 'route_planner';
const EXPORT_ACTION = 'plan_exported';

/** Neither a written address nor a position to plan from. */
export const isRoutePointIncomplete = ({ address, lat, lon }: RoutePoint): boolean =>
  !address?.trim() && (!lat || !lon);

const hasVehicles = (vehicles: readonly unknown[]) => vehicles.length > 0;

/**
 * Reads routeIndex from the store when the answer lands, so onPlan needs no dependency on it. A
 * plan without a route at that index still counts as successful: the event goes out with totals of
 * 0 and no export fields.
 */
const trackPlanSuccessful = (plan: RoutePlan) => {
  const route = plan.routes?.[useStore.getState().routePlanner.routeIndex];
  const steps = route?.steps ?? [];
  void trackEvent(EVENT_OBJECT, 'plan_successful', {
    ...(steps.length ? createExportEvent(steps) : {}),
    totalChargeDuration: route?.totalChargeDuration ?? 0,
    totalDriveDuration: route?.totalDriveDuration ?? 0,
    totalDist: route?.totalDist ?? 0,
  });
};

/** The planner's Clear and Plan buttons; once a plan exists, Plan becomes Start, the hand-off. */
export const RoutePlannerFooterMemo = memo(function RoutePlannerFooterMemo() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const resetRoutePlanner = useResetRoutePlanner();
  const points = useStore((state) => state.routePlanner.routes);
  const routeIndex = useStore((state) => state.routePlanner.routeIndex);
  const defaultMapPreference = useStore((state) => state.defaultMapPreference);
  const { data: isLoggedIn = false } = useIsLoggedIn();
  const { data: hasAnyVehicle = false } = useGetAccountVehicles({ select: hasVehicles });
  const {
    data: plan,
    isSuccess,
    isFetching,
    refetch,
  } = useGetRoutePlan({
    enabled: false,
  });

  // The outcome is told only while the footer is there to have asked.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref; without this line the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onPlan = useCallback(async () => {
    // refetch resolves with an error result instead of rejecting, so a failed plan is handled by
    // the isError branch and needs no catch.
    const result = await refetch();
    if (!isMounted.current) return;
    if (result.isSuccess) trackPlanSuccessful(result.data);
    else if (result.isError) {
      const { routes } = useStore.getState().routePlanner;
      void trackEvent(
        EVENT_OBJECT,
        'plan_failed',
        createPlanFailedEvent(routes, result.error.message),
      );
    }
  }, [refetch]);

  const onStart = useCallback(() => {
    const steps = plan?.routes?.[routeIndex]?.steps ?? [];
    const handOff = getRouteHandOff(steps);
    // Steps that yield no hand-off end the press here, before an export is recorded.
    if (!handOff) return;
    if (defaultMapPreference) {
      void trackEvent(EVENT_OBJECT, EXPORT_ACTION, {
        ...createExportEvent(steps),
        navigation_app: defaultMapPreference,
      });
      getDirections({ ...handOff, mapApp: defaultMapPreference });
      return;
    }
    // Without a preferred app no event is sent here; its object, action and parameters travel to
    // the next screen together with the hand-off.
    navigation.navigate('AskDefaultMapForDirections', {
      eventObject: EVENT_OBJECT,
      eventAction: EXPORT_ACTION,
      eventParams: createExportEvent(steps),
      ...handOff,
    });
  }, [defaultMapPreference, navigation, plan, routeIndex]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!isLoggedIn || !hasAnyVehicle) return null;
  // One incomplete point is enough to block the button, whether it currently reads Plan or Start.
  const isDisabled = points.some(isRoutePointIncomplete) || isFetching;

  return (
    <Row space="8px" testID="route_planner.footer">
      <Button flex={1} variant="secondary" onPress={resetRoutePlanner}>
        {I18n.t('shared.buttons.clear')}
      </Button>
      {isSuccess ? (
        <Button
          flex={1}
          isShining
          disabled={isDisabled}
          testID="route_planner_start"
          onPress={onStart}
        >
          {I18n.t('shared.buttons.start')}
        </Button>
      ) : (
        <Button
          flex={1}
          disabled={isDisabled}
          isLoading={isFetching}
          testID="route_planner_plan"
          onPress={() => void onPlan()}
        >
          {I18n.t('shared.buttons.plan')}
        </Button>
      )}
    </Row>
  );
});
