import { type SearchLocation } from '#/locations/types';
import { type RoutePoint } from '#/route-planner/types';

/** The planner's points with the searched place as destination; the start and any stops stay. */
export const placeAsDestination = (
  routes: readonly RoutePoint[],
  place: SearchLocation,
): RoutePoint[] =>
  routes.map((point) =>
    point.key === 'end'
      ? {
          key: 'end',
          address: place.name,
          routeType: 'place',
          lat: Number(place.coordinates.latitude),
          lon: Number(place.coordinates.longitude),
        }
      : point,
  );
