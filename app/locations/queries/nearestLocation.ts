import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { useStore } from '#/core/store/useStore';
import { isEmptyObject } from '#/core/utils/objects';
import { type NearestLocation, nearestLocationSchema } from '#/locations/contracts/nearest';
import { useShouldReadNearestLocation } from '#/locations/nearest/useShouldReadNearestLocation';

import { nearestLocationKey } from './keys';

const NEAREST_LOCATION_PATH = '/v3/locations/nearest';
const NEAREST_LOCATION_GC_TIME_MS = 120_000;

/** The crash report knows this message as an expected outcome, not a fault. */
export const NO_NEARBY_STATION = 'NO_NEARBY_STATION';

type Position = { latitude?: number; longitude?: number };

const isWithoutContent = (body: unknown) =>
  body === '' ||
  body === null ||
  body === undefined ||
  (typeof body === 'object' && !Array.isArray(body) && isEmptyObject(body));

/** The station nearest to the position; an empty reply fails the read, as no station is near. */
export const fetchNearestLocation = async ({
  latitude,
  longitude,
}: Required<Position>): Promise<NearestLocation> => {
  const { data } = await api.get<unknown>(NEAREST_LOCATION_PATH, {
    params: { lat: latitude, long: longitude },
  });
  if (isWithoutContent(data)) throw new Error(NO_NEARBY_STATION);
  return parseReply(nearestLocationSchema, NEAREST_LOCATION_PATH, data);
};

type NearestLocationKey = ReturnType<typeof nearestLocationKey>;

export const nearestLocationQueryOptions = <TSelected = NearestLocation>({
  latitude,
  longitude,
}: Position) =>
  queryOptions<NearestLocation, Error, TSelected, NearestLocationKey>({
    queryKey: nearestLocationKey({ latitude, longitude }),
    // A zero coordinate is no position at all.
    queryFn:
      latitude && longitude ? () => fetchNearestLocation({ latitude, longitude }) : skipToken,
    // Read again for every reader that mounts and on every reconnect, fresh or not. No
    // placeholder: the previous position's station never shows under the next one's key.
    refetchOnMount: true,
    refetchOnReconnect: 'always',
    gcTime: NEAREST_LOCATION_GC_TIME_MS,
  });

/**
 * The station the phone stands at, for the position in the store. It is asked only when the
 * answer can lead to a start; a caller can narrow that, never lift it.
 */
export const useGetNearestLocation = <TSelected = NearestLocation>({
  options,
}: { options?: QueryOptions<NearestLocation, TSelected, NearestLocationKey> } = {}) => {
  const latitude = useStore((state) => state.userLocation?.latitude);
  const longitude = useStore((state) => state.userLocation?.longitude);
  const shouldRead = useShouldReadNearestLocation();
  return useQuery({
    ...nearestLocationQueryOptions<TSelected>({ latitude, longitude }),
    ...options,
    enabled: shouldRead && (options?.enabled ?? true),
  });
};
