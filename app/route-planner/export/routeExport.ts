import { isKorvane } from '#/core/utils/strings';
import { type DirectionPoint } from '#/locations/station/directions/types';
import { type RouteStep } from '#/route-planner/contracts';
import { type RoutePoint } from '#/route-planner/types';

type Located = { lat?: number | null; lon?: number | null };

/** "lat,lon"; empty for a point without a position. */
const coordinatesOf = ({ lat, lon }: Located): string =>
  lat != null && lon != null ? `${lat},${lon}` : '';

const place = (step: RouteStep) => ({ name: step.name, coordinates: coordinatesOf(step) });

export type LocationParams = {
  start_location?: { name: RouteStep['name']; coordinates: string };
  destination?: { name: RouteStep['name']; coordinates: string };
  waypoints: { name: RouteStep['name']; coordinates: string }[];
};

/** Where a planned route starts, passes and ends, for analytics; charging stops are counted apart. */
export const createLocationParams = (steps: readonly RouteStep[]): LocationParams => {
  if (!steps.length) return { waypoints: [] };
  const first = steps[0];
  const last = steps.length > 1 ? steps[steps.length - 1] : undefined;
  return {
    start_location: place(first),
    ...(last ? { destination: place(last) } : {}),
    waypoints: steps
      .slice(1, -1)
      .filter((step) => !step.isCharger)
      .map(place),
  };
};

const present = <T>(value: T | null | undefined): value is T => value != null;

/** The analytics payload of a planned route. */
export const createExportEvent = (steps: readonly RouteStep[]) => {
  const chargers = steps.filter((step) => step.isCharger);
  const own = chargers.filter((step) => isKorvane(step.cpoName));
  return {
    ...createLocationParams(steps),
    charging_stops: chargers.length,
    korvane_stops: own.length,
    networks_in_plan: [...new Set(chargers.map((step) => step.cpoName).filter(present))],
    korvane_station_ids: own.map((step) => step.id).filter(present),
    korvane_station_ids_external: own.map((step) => step.externalId).filter(present),
  };
};

export type RouteExportEvent = ReturnType<typeof createExportEvent>;

const directionPoint = (step: RouteStep): DirectionPoint | undefined =>
  step.lat != null && step.lon != null ? { latitude: step.lat, longitude: step.lon } : undefined;

export type RouteHandOff = { start: DirectionPoint; end: DirectionPoint; waypoints: string[] };

/**
 * What a navigation app gets of a route: its ends, and every step between them (charging stops,
 * extra stops and ferries) as "lat,lon". Nothing when the route has no positioned ends.
 */
export const getRouteHandOff = (steps: readonly RouteStep[]): RouteHandOff | undefined => {
  const start = steps.length ? directionPoint(steps[0]) : undefined;
  const end = steps.length ? directionPoint(steps[steps.length - 1]) : undefined;
  if (!start || !end) return undefined;
  const waypoints = steps
    .slice(1, -1)
    .map(coordinatesOf)
    .filter((text) => text !== '');
  return { start, end, waypoints };
};

const pointPlace = (point: RoutePoint) => ({
  name: point.address,
  coordinates: coordinatesOf(point),
});

/** A failed plan as the user entered it; the phone's own position has no address. */
export const createPlanFailedEvent = (points: readonly RoutePoint[], reason: string) => {
  const first = points[0];
  const last = points[points.length - 1];
  return {
    start_location: first && {
      ...pointPlace(first),
      name: first.address || 'My location',
    },
    waypoints: points.slice(1, -1).map(pointPlace),
    destination: last && pointPlace(last),
    reason,
  };
};
