import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { mapsApi } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { settings } from '#/core/config/settings';
import { type QueryOptions } from '#/core/query';
import { type UserLocation, useStore } from '#/core/store';
import { directionsReplySchema } from '#/locations/contracts/places';
import { directionsKey } from '#/locations/queries/keys';
import { type Coordinates } from '#/locations/types';

import { decodePolyLine } from './polyline';
import { hasPosition, toLatLng } from './position';

const DIRECTIONS_PATH = 'directions/json';

// Below this the fix is good enough to route from; a coarser one still routes, under another key.
const ACCURATE_BELOW_METRES = 100;

/** The first route of a directions reply: metres, seconds and the decoded line. */
export type DirectionsSummary = {
  distance: number;
  duration: number;
  coordinates: Coordinates[];
};

/** A station's coordinates may come as numeric texts. */
export type DirectionsDestination = {
  latitude?: number | string;
  longitude?: number | string;
};

export const isUserLocationAccurate = (location: UserLocation | null): boolean =>
  !!location?.latitude &&
  !!location.longitude &&
  !!location.accuracy &&
  location.accuracy < ACCURATE_BELOW_METRES;

const toDestination = (destination: DirectionsDestination | undefined): Coordinates | undefined => {
  const latitude = Number(destination?.latitude);
  const longitude = Number(destination?.longitude);
  // NaN and 0 are both "no coordinate".
  return latitude && longitude ? { latitude, longitude } : undefined;
};

export const fetchDirections = async (
  destination: DirectionsDestination | undefined,
): Promise<DirectionsSummary> => {
  // Read when the entry is fetched: the directions follow the phone only through the key's flag.
  const origin = useStore.getState().userLocation;
  if (!hasPosition(origin)) throw new Error('USER_LOCATION_DISABLED');
  const target = toDestination(destination);
  if (!target) throw new Error('NO_LAT_LONG_FOR_DESTINATION');

  const { data } = await mapsApi.get<unknown>(DIRECTIONS_PATH, {
    params: {
      origin: toLatLng(origin),
      destination: toLatLng(target),
      key: settings.MAPS_API_KEY,
      mode: 'driving',
    },
  });
  if (data === undefined || data === null || data === '') throw new Error('DIRECTIONS_NO_RESULT');
  const reply = parseReply(directionsReplySchema, DIRECTIONS_PATH, data);
  const route = reply.routes?.[0];
  if (reply.status !== 'OK' || !route) throw new Error('DIRECTIONS_NO_RESULT');

  const legs = route.legs ?? [];
  return {
    distance: legs.reduce((sum, leg) => sum + (leg.distance?.value ?? 0), 0),
    duration: legs.reduce((sum, leg) => sum + (leg.duration?.value ?? 0), 0),
    coordinates: decodePolyLine(route.overview_polyline?.points ?? ''),
  };
};

type DirectionsKey = ReturnType<typeof directionsKey>;

export const directionsQueryOptions = <TSelected = DirectionsSummary>(args: {
  destination?: DirectionsDestination;
  userLocationAccurate: boolean;
}) =>
  queryOptions<DirectionsSummary, Error, TSelected, DirectionsKey>({
    queryKey: directionsKey(args),
    queryFn: () => fetchDirections(args.destination),
  });

/**
 * Driving distance, time and line from the phone to a point. Readers of one destination share an
 * entry; the previous summary stays while a new destination loads.
 */
export const useGetDirections = <TSelected = DirectionsSummary>({
  destination,
  options,
}: {
  destination?: DirectionsDestination;
  options?: QueryOptions<DirectionsSummary, TSelected, DirectionsKey>;
}) => {
  const userLocationAccurate = useStore((state) => isUserLocationAccurate(state.userLocation));
  const hasLatitude = useStore((state) => !!state.userLocation?.latitude);
  return useQuery({
    ...directionsQueryOptions<TSelected>({ destination, userLocationAccurate }),
    enabled: !!destination && hasLatitude,
    placeholderData: keepPreviousData,
    ...options,
  });
};
