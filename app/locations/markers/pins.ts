/*
 * Turns the planner's points and the searched place into pins for the map. Both functions are pure
 * and read the same points: one with a place can give a planner pin, and it also removes the
 * search pin, so the two kinds are not shown together.
 */
import { type SearchLocation } from '#/locations/types';
import { type MarkerImageName } from '#/platform/map/markerImageNames';
import { type RoutePoint } from '#/route-planner/types';

import { type AnchorPoint } from './markerChoice';

export const SEARCH_PIN_IMAGE: MarkerImageName = 'location_pin';
export const SEARCH_PIN_Z_INDEX = 4;
/**
 * Far above the z-orders of stations, clusters and the search pin, so planner pins are drawn over
 * them.
 */
export const PLANNER_PIN_Z_INDEX = 9999;

export type PlannerPin = {
  key: string;
  latitude: number;
  longitude: number;
  image: MarkerImageName;
  anchor: AnchorPoint;
};

const CENTRE: AnchorPoint = { x: 0.5, y: 0.5 };
const BOTTOM_CENTRE: AnchorPoint = { x: 0.5, y: 1 };

/** The pins of the planner's points that have a place; the user's own position gets none. */
export const plannerPins = (routes: readonly RoutePoint[]): PlannerPin[] =>
  routes.flatMap((point) => {
    // The loose comparison catches null and undefined but keeps a coordinate of 0.
    if (point.lat == null || point.lon == null || point.routeType === 'userLocation') return [];
    // The key decides the picture, not the position in the list: any key but 'start' and 'end'
    // gets the station pin.
    const isStart = point.key === 'start';
    return [
      {
        key: point.key,
        latitude: point.lat,
        longitude: point.lon,
        image: isStart
          ? 'route_planner/origin_pin'
          : point.key === 'end'
            ? 'location_pin'
            : 'station_pin',
        anchor: isStart ? CENTRE : BOTTOM_CENTRE,
      },
    ];
  });

/** The searched place's pin, unless it lacks a position or the planner has placed a point. */
export const searchPin = (
  searchLocation: SearchLocation | undefined,
  routes: readonly RoutePoint[],
): SearchLocation['coordinates'] | undefined => {
  const coordinates = searchLocation?.coordinates;
  if (!coordinates?.latitude || !coordinates.longitude) return undefined;
  // The user's own position counts here, although it gets no planner pin itself.
  const hasPlannerPoint = routes.some((point) => point.lat != null && point.lon != null);
  return hasPlannerPoint ? undefined : coordinates;
};
