import { type UserLocation } from '#/core/store';

import { type RoutePoint } from './types';

export const START_KEY = 'start';
export const END_KEY = 'end';

/** Non-zero lat and lon: only such points are pinned and framed. */
export const isPlaced = (point: RoutePoint | undefined): boolean =>
  !!Number(point?.lat) && !!Number(point?.lon);

/**
 * The origin taken from the phone: only while the "start" point has no position of its own, so a
 * chosen origin keeps its place. Unchanged points when there is nothing to fill.
 */
export const fillOriginFromPosition = (
  routes: readonly RoutePoint[],
  position: UserLocation | null,
): RoutePoint[] | undefined => {
  if (!position?.latitude || !position.longitude) return undefined;
  const index = routes.findIndex((point) => point.key === START_KEY);
  const start = routes[index];
  if (!start || start.lat !== undefined || start.lon !== undefined) return undefined;
  const next = [...routes];
  next[index] = {
    key: START_KEY,
    address: '',
    routeType: 'userLocation',
    lat: position.latitude,
    lon: position.longitude,
  };
  return next;
};

/** A new stop goes right after the origin, so it comes before the stops added earlier. */
export const addStop = (routes: readonly RoutePoint[], key: string): RoutePoint[] => [
  ...routes.slice(0, 1),
  { key },
  ...routes.slice(1),
];

export const removeStopAt = (routes: readonly RoutePoint[], index: number): RoutePoint[] =>
  routes.filter((_point, position) => position !== index);

/** The result list knows a stop only by its name: the first point with that address goes. */
export const removeStopByName = (routes: readonly RoutePoint[], name: string): RoutePoint[] => {
  const index = routes.findIndex((point) => point.address === name);
  return index === -1 ? [...routes] : removeStopAt(routes, index);
};

/**
 * The trip the other way round. The keys "start" and "end" stay with the ends of the list, so the
 * search still finds the origin and the destination by key.
 */
export const swapPoints = (routes: readonly RoutePoint[]): RoutePoint[] => {
  const reversed = routes.map((point) => ({ ...point })).reverse();
  const first = reversed[0];
  const last = reversed[reversed.length - 1];
  if (first?.key === END_KEY) first.key = START_KEY;
  if (last?.key === START_KEY) last.key = END_KEY;
  return reversed;
};

export type SearchTarget = { routeKey?: string; routeName?: string };

/** The points a search writes: the one with the key, or those whose set address is the name. */
export const isSearchTarget = (point: RoutePoint, { routeKey, routeName }: SearchTarget) =>
  (routeKey !== undefined && point.key === routeKey) ||
  (point.address !== undefined && routeName !== undefined && point.address === routeName);

export const replaceSearchTargets = (
  routes: readonly RoutePoint[],
  target: SearchTarget,
  place: Omit<RoutePoint, 'key'>,
): RoutePoint[] =>
  routes.map((point) => (isSearchTarget(point, target) ? { key: point.key, ...place } : point));
