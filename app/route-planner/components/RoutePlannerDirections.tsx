/*
 * Draws the planned routes on the map as tappable lines, with markers for their steps. The plan
 * comes from a disabled query and the selected index from the store; tapping a line writes that
 * index, which recolours the lines and moves the detailed markers to the tapped route. A step
 * yields two elements, the line of its path and its markers, and tapping a charger or its callout
 * opens the station with the leg that leads there. Line and marker components are memoized, so the
 * two callbacks passed to them are kept stable.
 */
import { memo, useCallback } from 'react';

import { useStore, useUpdateStore } from '#/core/store';
import { generateKeyByObject } from '#/core/utils';
import { isKorvane } from '#/core/utils/strings';
import { useMainNavigation } from '#/navigation/accessors';
import { Marker, Polyline } from '#/platform/map';
import { type PlannedRoute, type RoutePlan, type RouteStep } from '#/route-planner/contracts';
import { useGetRoutePlan } from '#/route-planner/queries';

import { RouteCallout } from './RouteCallout';
import { Korvane, Other } from './StationPictures';

const SELECTED_COLOUR = '#5383EC';
const OTHER_COLOUR = '#BCBDBF';
// The selected route lies over every alternative, and its chargers over the lines.
const SELECTED_Z_INDEX = 1001;
const CHARGER_Z_INDEX = 999;
const CENTRE = { x: 0.5, y: 0.5 };
// One element each, so a redraw of a step hands its charger marker the same view and the phone
// keeps the picture it took, instead of tracking the view again; only the callout changes.
const KORVANE_PICTURE = <Korvane />;
const OTHER_PICTURE = <Other />;

/**
 * A plan without routes becomes an empty list, which the component treats like having no plan.
 */
const selectRoutes = (plan: RoutePlan) => plan.routes ?? [];

const routeKey = (route: PlannedRoute) =>
  generateKeyByObject({
    totalDist: route.totalDist,
    totalChargeDuration: route.totalChargeDuration,
    totalDriveDuration: route.totalDriveDuration,
  });

/**
 * The step's place in the route is part of the key, so two steps with equal figures still differ.
 * The figures are in it too, which ties an element to the plan's content and not just to its
 * position.
 */
const stepKey = (key: string, step: RouteStep, index: number) =>
  `${key}.${generateKeyByObject({
    departurePerc: step.departurePerc,
    arrivalPerc: step.arrivalPerc,
    driveDuration: step.driveDuration,
    driveDist: step.driveDist,
  })}.${index}`;

type CustomPolylineProps = {
  index: number;
  isSelected: boolean;
  path: RouteStep['path'];
  onPress: (index: number) => void;
};

/** The line of one step's leg; a tap selects its route. */
const CustomPolyline = memo(function CustomPolyline({
  index,
  isSelected,
  path,
  onPress,
}: CustomPolylineProps) {
  // A step may come without a path and then has no line. The points are pairs with the latitude
  // first. Unselected routes are layered by their index, so the first gets 1 and the second 2,
  // while the selected one gets 1001.
  if (!Array.isArray(path)) return null;
  return (
    <Polyline
      coordinates={path.map(([latitude, longitude]) => ({ latitude, longitude }))}
      strokeColor={isSelected ? SELECTED_COLOUR : OTHER_COLOUR}
      zIndex={isSelected ? SELECTED_Z_INDEX : index + 1}
      strokeWidth={4}
      lineJoin="round"
      lineCap="round"
      tappable
      onPress={() => onPress(index)}
      testID={`route_planner.route_${index}${isSelected ? '.selected' : ''}`}
    />
  );
});

type RoutePlannerProps = {
  isCharger: boolean;
  isSelected: boolean;
  /**
   * Undefined for a route's first step, which has no leg leading to it.
   */
  segmentStart?: RouteStep;
  segmentEnd: RouteStep;
  calloutOnPress: (segmentStart: RouteStep | undefined, segmentEnd: RouteStep) => void;
  korvane: boolean;
  isOrigin: boolean;
  isFerry: boolean;
  isRouteStop: boolean;
  isDestination: boolean;
  /** Names the markers in tests: the step's place in its route. */
  testID: string;
};

/** The markers of one step: chargers, ferries and stops of the selected route, every destination. */
const RoutePlanner = memo(function RoutePlanner({
  isCharger,
  isSelected,
  segmentStart,
  segmentEnd,
  calloutOnPress,
  korvane,
  isOrigin,
  isFerry,
  isRouteStop,
  isDestination,
  testID,
}: RoutePlannerProps) {
  // Charger and callout share this handler, so both open the same station. It sits above the early
  // returns because hooks must run on each render.
  const onPress = useCallback(
    () => calloutOnPress(segmentStart, segmentEnd),
    [calloutOnPress, segmentStart, segmentEnd],
  );
  if (segmentEnd.lat == null || segmentEnd.lon == null) return null;
  const coordinate = { latitude: segmentEnd.lat, longitude: segmentEnd.lon };
  const label = segmentEnd.name ?? undefined;

  // Checked before the selection, so alternatives show their destination pin too. It also comes
  // before the charger check: a last step flagged as a charger gets the pin and neither charger
  // marker nor callout.
  if (isDestination) {
    return (
      <Marker
        coordinate={coordinate}
        image="location_pin"
        tappable={false}
        tracksViewChanges={false}
        testID={`${testID}.destination`}
        accessibilityLabel={label}
      />
    );
  }
  if (!isSelected) return null;
  // Decided before the origin picture, so a trip whose first step is a charger shows the station
  // there and not the origin pin.
  if (isCharger) {
    return (
      <>
        <Marker
          coordinate={coordinate}
          anchor={CENTRE}
          zIndex={CHARGER_Z_INDEX}
          onPress={onPress}
          testID={`${testID}.charger`}
          accessibilityLabel={label}
        >
          {korvane ? KORVANE_PICTURE : OTHER_PICTURE}
        </Marker>
        <RouteCallout
          segmentStart={segmentStart}
          segmentEnd={segmentEnd}
          onPress={onPress}
          testID={`${testID}.callout`}
        />
      </>
    );
  }
  // Origin comes before ferry, so a trip that starts at a ferry point gets the origin pin. The
  // role below follows the same order, which keeps the test name in step with the picture.
  const image = isOrigin
    ? 'route_planner/origin_pin'
    : isFerry
      ? 'route_planner/ferry_location'
      : isRouteStop
        ? 'route_planner/station_pin'
        : undefined;
  if (!image) return null;
  const role = isOrigin ? 'origin' : isFerry ? 'ferry' : 'stop';
  // Origin and ferry pictures are centred on their coordinate, while the stop's pin leaves the
  // anchor to the Marker's default. Tracking is off because these are fixed images with no child
  // view to follow.
  return (
    <Marker
      coordinate={coordinate}
      image={image}
      anchor={isRouteStop ? undefined : CENTRE}
      tappable={false}
      tracksViewChanges={false}
      testID={`${testID}.${role}`}
      accessibilityLabel={label}
    />
  );
});

/** The planned routes on the map, from the cached plan only; nothing while there is none. */
export const RoutePlannerDirections = memo(function RoutePlannerDirections() {
  const update = useUpdateStore();
  const navigation = useMainNavigation();
  const { data: routes } = useGetRoutePlan<PlannedRoute[]>({
    enabled: false,
    select: selectRoutes,
  });
  const routeIndex = useStore((state) => state.routePlanner.routeIndex);
  const select = useCallback(
    (index: number) =>
      update((draft) => {
        // The total-trip pill reads this same index, so a tap on a line changes its totals
        // together with the map.
        draft.routePlanner.routeIndex = index;
      }),
    [update],
  );
  const openStation = useCallback(
    (segmentStart: RouteStep | undefined, segmentEnd: RouteStep) => {
      // The details screen needs a station id, so a tap on a step without one does nothing. An id
      // of 0 would still pass.
      if (segmentEnd.id == null) return;
      navigation.navigate('StationDetails', {
        segmentStart,
        segmentEnd,
        stationId: segmentEnd.id,
      });
    },
    [navigation],
  );
  // Covers both a missing plan and an empty list, and stands after the last hook.
  if (!routes?.length) return null;

  return routes.map((route, index) => {
    const key = routeKey(route);
    const steps = route.steps ?? [];
    const isSelected = index === routeIndex;
    // The flags are worked out here from the step's place and its data. For the first step, index
    // 0 - 1 reads outside the array and gives undefined as its segmentStart. In a route of one
    // step that step is origin and destination at once, and the destination pin is what gets
    // drawn.
    return steps.map((step, stepIndex) => {
      const isOrigin = stepIndex === 0;
      const isDestination = stepIndex === steps.length - 1;
      const isCharger = !!step.isCharger;
      // Tied to the selection, so a ferry point of an alternative route is passed on as false.
      const isFerry = (!!step.isStation || !!step.isEndStation) && isSelected;
      return [
        <CustomPolyline
          key={`${stepKey(key, step, stepIndex)}.line`}
          index={index}
          isSelected={isSelected}
          path={step.path}
          onPress={select}
        />,
        <RoutePlanner
          key={`${stepKey(key, step, stepIndex)}.markers`}
          isCharger={isCharger}
          isSelected={isSelected}
          segmentStart={steps[stepIndex - 1]}
          segmentEnd={step}
          calloutOnPress={openStation}
          korvane={isKorvane(step.cpoName)}
          isOrigin={isOrigin}
          isFerry={isFerry}
          isRouteStop={isSelected && !isOrigin && !isDestination && !isCharger && !isFerry}
          isDestination={isDestination}
          testID={`route_planner.route_${index}.step_${stepIndex}`}
        />,
      ];
    });
  });
});
