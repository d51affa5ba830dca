import { type RefObject, useEffect } from 'react';

import { type EdgePadding, type LatLng, type MapViewHandle } from '#/platform/map';
import { expandViewAreaWithOffsetCoords } from '#/route-planner/cameraFrame';
import { isPlaced } from '#/route-planner/routePoints';
import { type RoutePoint } from '#/route-planner/types';

const toLatLng = (point: RoutePoint): LatLng => ({
  latitude: Number(point.lat),
  longitude: Number(point.lon),
});

/**
 * Keeps the trip's points in view, whether the sheet is open or not: a loose frame around the
 * placed ends while the trip is being set, and a tight one around every point once a plan came.
 */
export const useRoutePlannerCamera = ({
  mapRef,
  routes,
  margins,
  plan,
}: {
  mapRef: RefObject<MapViewHandle | null>;
  routes: readonly RoutePoint[];
  margins: EdgePadding;
  /** The plan for the current points, if any; only its arrival matters. */
  plan: unknown;
}): void => {
  const { top, left, right, bottom } = margins;

  // Any change of a point (an end's position among them) gives a new list.
  useEffect(() => {
    const first = routes[0];
    const last = routes[routes.length - 1];
    const edgePadding = { top, left, right, bottom };
    const isFirstPlaced = isPlaced(first);
    const isLastPlaced = isPlaced(last);
    let coordinates: LatLng[] | undefined;
    if (isFirstPlaced && isLastPlaced) coordinates = routes.filter(isPlaced).map(toLatLng);
    else if (isFirstPlaced && first) coordinates = [toLatLng(first)];
    else if (isLastPlaced && last) coordinates = [toLatLng(last)];
    if (!coordinates) return;
    mapRef.current?.fitToCoordinates(expandViewAreaWithOffsetCoords(coordinates), {
      edgePadding,
      animated: true,
    });
  }, [mapRef, top, left, right, bottom, plan, routes]);

  useEffect(() => {
    if (!plan) return;
    mapRef.current?.fitToCoordinates(routes.filter(isPlaced).map(toLatLng), {
      edgePadding: { top, left, right, bottom },
      animated: true,
    });
  }, [mapRef, top, left, right, bottom, plan, routes]);
};
