/*
 * Draws a pill above the map with the selected route's distance and duration, or a red one with
 * the reason the plan failed. The plan is read through a disabled query, so this component starts
 * no request by itself. The route is picked by the index kept in the store, and a change of that
 * index swaps the totals. With neither a route nor an error, nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { Icon } from '#/design-system/icons';
import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useDistanceFormatter, useDurationFormatter } from '#/locations/formatters';
import { type PlannedRoute, type RoutePlan } from '#/route-planner/contracts';
import { useGetRoutePlan } from '#/route-planner/queries';

/**
 * The keys are compared with the error's message letter for letter, so "Network Error" needs its
 * capitals and its space.
 */
const ERROR_TEXTS: Record<string, TranslationKey> = {
  invalid: 'route_planner.errors.invalid',
  notfound: 'route_planner.errors.notfound',
  address_different_regions: 'route_planner.errors.address_different_regions',
  error: 'route_planner.errors.error',
  'Network Error': 'route_planner.errors.network_error',
};

/**
 * The own-property check keeps a message such as "toString" from finding something inherited from
 * Object. An unknown or absent message ends at the general text.
 */
export const routePlanErrorText = (message: string | undefined): TranslationKey =>
  (message !== undefined && Object.hasOwn(ERROR_TEXTS, message) && ERROR_TEXTS[message]) ||
  'alerts.something_went_wrong';

function Totals({ route }: { route: PlannedRoute }) {
  const { I18n } = useLocale();
  const { distanceWithUnitLabel } = useDistanceFormatter({
    distance: route.totalDist,
    from: 'meters',
  });
  // A missing part counts as zero, so a trip without charging shows its driving time alone: 0 +
  // 5400 gives 5400.
  const duration = useDurationFormatter(
    (route.totalChargeDuration ?? 0) + (route.totalDriveDuration ?? 0),
  );
  return (
    <Row
      space="8px"
      height={36}
      paddingHorizontal="16px"
      backgroundColor="white"
      borderRadius="25px"
      style={styles.shadow}
    >
      <Text weight="extraBold">{`${I18n.t('route_planner.total_trip')}: `}</Text>
      {distanceWithUnitLabel ? (
        <Row space="4px">
          <Icon icon="steering-wheel" size={14} />
          <Text testID="route_planner.total_trip.distance">{distanceWithUnitLabel}</Text>
        </Row>
      ) : null}
      <Row space="4px">
        <Icon icon="stopwatch" size={14} />
        <Text testID="route_planner.total_trip.duration">{duration}</Text>
      </Row>
    </Row>
  );
}

/** The trip pill over the map: the selected route's totals, or why the plan failed. */
export function LocationsTotalTripHeader() {
  const { I18n } = useLocale();
  const insets = useSafeAreaInsets();
  const routeIndex = useStore((state) => state.routePlanner.routeIndex);
  const { data: route, error } = useGetRoutePlan<PlannedRoute | undefined>({
    enabled: false,
    // Gives undefined when the plan has no routes or the index lies past the last one, and the
    // pill then falls through to the error or to nothing.
    select: (plan: RoutePlan) => plan.routes?.[routeIndex],
  });

  // A route wins over an error, so totals that are still available stay on screen even if an error
  // is set as well.
  const content = route ? (
    <Totals route={route} />
  ) : error ? (
    <Row
      space="8px"
      paddingHorizontal="16px"
      paddingVertical="8px"
      backgroundColor="red-600"
      borderRadius="25px"
      style={styles.shadow}
    >
      <Icon icon="circle-exclamation" size={16} color="white" />
      <Text flex={1} color="white" testID="route_planner.total_trip.error">
        {I18n.t(routePlanErrorText(error.message))}
      </Text>
    </Row>
  ) : null;
  if (!content) return null;

  // The frame spans the map's width but takes no touches itself, so the map beside the pill can
  // still be dragged.
  return (
    <View pointerEvents="box-none" style={[styles.frame, { top: insets.top + 12 }]}>
      <Animated.View entering={FadeIn} exiting={FadeOut} testID="route_planner.total_trip">
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
