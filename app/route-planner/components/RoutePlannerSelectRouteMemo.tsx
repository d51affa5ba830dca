/*
 * Edits the trip in the store through one row per point, an add-stop control and a return-trip
 * checkbox. Changes to the points go through changeRoutes, which applies a function to the current
 * draft, so no handler works from an outdated list. The origin is filled from the phone's position
 * at layout, and again when a first position arrives.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Divider } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { CheckBox } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import {
  addStop,
  fillOriginFromPosition,
  removeStopAt,
  swapPoints,
} from '#/route-planner/routePoints';
import { type RoutePoint } from '#/route-planner/types';

import { RoutePlannerInput } from './RoutePlannerInput';

/**
 * With 4 points, index 0 is ORIGIN, 1 and 2 are EXTRA_STOP and 3 is ARRIVAL. Index 0 is tested
 * first, so a single point would be an ORIGIN.
 */
const rowTypeAt = (index: number, count: number) =>
  index === 0 ? 'ORIGIN' : index === count - 1 ? 'ARRIVAL' : 'EXTRA_STOP';

/**
 * The result list uses the same ids, so a test that must tell the two apart searches inside
 * route_planner.form or route_planner.result.
 */
const TEST_IDS = {
  ORIGIN: 'route_planner_origin',
  ARRIVAL: 'route_planner_destination',
  EXTRA_STOP: 'route_planner_extra_stop',
} as const;

/** The planner's form: one row per point, then the add-stop control and the return trip. */
export const RoutePlannerSelectRouteMemo = memo(function RoutePlannerSelectRouteMemo() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const update = useUpdateStore();
  const routes = useStore((state) => state.routePlanner.routes);
  const isReturnTrip = useStore((state) => state.routePlanner.isReturnTrip);

  const changeRoutes = useCallback(
    (change: (routes: RoutePoint[]) => RoutePoint[] | undefined) =>
      update((draft) => {
        // A change function returns undefined for nothing to do, and the draft is then left as it
        // is.
        const next = change(draft.routePlanner.routes);
        if (next) draft.routePlanner.routes = next;
      }),
    [update],
  );

  // Read at each layout, so a position that came while the sheet was closed fills the next form.
  const fillOrigin = useCallback(
    () =>
      changeRoutes((points) => fillOriginFromPosition(points, useStore.getState().userLocation)),
    [changeRoutes],
  );

  // A first fix that arrives while the form is open fills the origin too.
  const hasPosition = useStore(
    (state) => !!state.userLocation?.latitude && !!state.userLocation.longitude,
  );
  // Also runs on mount if a position is already known. hasPosition is a boolean, so moving from
  // one position to the next does not trigger it again.
  useEffect(() => {
    if (hasPosition) fillOrigin();
  }, [hasPosition, fillOrigin]);

  const onAddStop = () => {
    // The key is made here and handed in. It stays with the point as its React key and as the
    // routeKey by which the search finds it.
    changeRoutes((points) => addStop(points, uuidv4()));
    void trackEvent('route_planner', 'settings_changed', { is_extra_stop: true });
  };

  const onReturnTrip = () => {
    // Worked out once, so the store and the event agree; isReturnTrip itself keeps this render's
    // old value even after the update.
    const isOn = !isReturnTrip;
    update((draft) => {
      draft.routePlanner.isReturnTrip = isOn;
    });
    void trackEvent('route_planner', 'settings_changed', { is_return_trip: isOn });
  };

  return (
    <View onLayout={fillOrigin} testID="route_planner.form">
      <Stack space="4px">
        {routes.map((point, index) => {
          // The type follows from the count, so adding a stop to a two-point trip moves ARRIVAL
          // from index 1 to 2. Rows are keyed by point, which keeps a row's identity when one is
          // inserted above it. The prevType computed for index 0 goes unused, as an origin draws
          // no connector line.
          const type = rowTypeAt(index, routes.length);
          return (
            <RoutePlannerInput
              key={point.key}
              type={type}
              prevType={index === 1 ? 'ORIGIN' : 'EXTRA_STOP'}
              testID={TEST_IDS[type]}
              inputValue={point.address}
              isUserLocation={point.routeType === 'userLocation'}
              onPress={() => navigation.navigate('RoutePlannerSearch', { routeKey: point.key })}
              onClose={() => changeRoutes((points) => removeStopAt(points, index))}
              onSwap={() => changeRoutes(swapPoints)}
            />
          );
        })}
      </Stack>
      <Stack space="12px" paddingTop="16px">
        <UnStyledButton
          alignHorizontal="left"
          space="8px"
          accessibilityRole="button"
          testID="route_planner.add_stop"
          onPress={onAddStop}
        >
          <Icon icon="plus" size={14} />
          <Text variant="body-sm" weight="extraBold">
            {I18n.t('route_planner.add_extra_stop')}
          </Text>
        </UnStyledButton>
        <Divider />
        <UnStyledButton
          alignHorizontal="left"
          accessibilityRole="checkbox"
          aria-checked={isReturnTrip}
          accessibilityLabel={I18n.t('route_planner.return_trip')}
          testID="route_planner.return_trip"
          onPress={onReturnTrip}
        >
          <Row space="8px" alignVertical="center">
            <CheckBox value={isReturnTrip} />
            <Text variant="body-sm">{I18n.t('route_planner.return_trip')}</Text>
          </Row>
        </UnStyledButton>
      </Stack>
    </View>
  );
});
