/*
 * Turns the phone's stored position into an address. The hook follows the position in the store,
 * and the same position goes into both the query key and the request, so an entry belongs to the
 * position it was asked with.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { mapsApi } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { settings } from '#/core/config/settings';
import { type QueryOptions } from '#/core/query';
import { type UserLocation, useStore } from '#/core/store';
import { type GeocodeReply, geocodeReplySchema } from '#/locations/contracts/places';
import { userAddressKey } from '#/locations/queries/keys';

import { hasPosition, toLatLng } from './position';

const GEOCODE_PATH = 'geocode/json';

export const fetchAddressFromCoordinates = async (
  position: UserLocation | null,
): Promise<GeocodeReply> => {
  // Guards the case where a caller forces the query on without a position; it fails here before
  // any request.
  if (!hasPosition(position)) throw new Error('MISSING_USER_LOCATION');
  const { data } = await mapsApi.get<unknown>(GEOCODE_PATH, {
    params: { key: settings.MAPS_API_KEY, latlng: toLatLng(position) },
  });
  const reply = parseReply(geocodeReplySchema, GEOCODE_PATH, data);
  if (reply.status !== 'OK') throw new Error('GEOCODE_ERROR');
  return reply;
};

type UserAddressKey = ReturnType<typeof userAddressKey>;

export const addressFromCoordinatesQueryOptions = <TSelected = GeocodeReply>(
  position: UserLocation | null,
) =>
  queryOptions<GeocodeReply, Error, TSelected, UserAddressKey>({
    queryKey: userAddressKey({ position }),
    // Uses the position passed in rather than reading the store at fetch time, so a move during
    // loading cannot put another place's address under this key.
    queryFn: () => fetchAddressFromCoordinates(position),
  });

/** The address of the phone's position; every new position is an entry of its own. */
export const useGetAddressFromCoordinates = <TSelected = GeocodeReply>({
  options,
}: {
  options?: QueryOptions<GeocodeReply, TSelected, UserAddressKey>;
} = {}) => {
  const position = useStore((state) => state.userLocation);
  // The caller's options come last, so they can override enabled.
  return useQuery({
    ...addressFromCoordinatesQueryOptions<TSelected>(position),
    enabled: hasPosition(position),
    ...options,
  });
};
