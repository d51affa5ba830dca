/*
 * Fetches one catalogue entry, checks it against `vehicleTypeSchema` and caches it per id. The
 * hook spreads its defaults first, the caller's options next and the query's key and function
 * last, so those two can't be replaced. The query stays idle by default until there is an id.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query';
import { type VehicleType, vehicleTypeSchema } from '#/vehicles/contracts';

import { vehicleTypeKey } from './keys';

// A type changes rarely; many rows and tiles show the same one.
export const VEHICLE_TYPE_FRESH_MS = 1_800_000;

/**
 * The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb'.
 */
const vehicleTypePath = (vehicleTypeId: number | string) =>
  `/pub/v2/vehicle-types/${encodeURIComponent(String(vehicleTypeId))}`;

export const fetchSingleVehicle = async (vehicleTypeId: number | string): Promise<VehicleType> => {
  const { data } = await api.get<unknown>(vehicleTypePath(vehicleTypeId));
  // The endpoint is named by its template, so the name is the same for every id.
  return parseReply(vehicleTypeSchema, '/pub/v2/vehicle-types/{vehicleTypeId}', data);
};

/**
 * Only undefined and the empty text count as unset; an id of 0 passes, which a truthiness test
 * would refuse.
 */
export const isVehicleTypeIdSet = (
  vehicleTypeId: number | string | undefined,
): vehicleTypeId is number | string => vehicleTypeId !== undefined && vehicleTypeId !== '';

type VehicleTypeKey = ReturnType<typeof vehicleTypeKey>;

export const singleVehicleQueryOptions = <TSelected = VehicleType>(
  vehicleTypeId: number | string | undefined,
) =>
  queryOptions<VehicleType, Error, TSelected, VehicleTypeKey>({
    queryKey: vehicleTypeKey({ vehicleTypeId }),
    queryFn: () => {
      // Reached when a caller's `enabled` overrides the default or on a manual refetch. It also
      // narrows the id's type for the fetch.
      if (!isVehicleTypeIdSet(vehicleTypeId)) throw new Error('MISSING_VEHICLE_TYPE_ID');
      return fetchSingleVehicle(vehicleTypeId);
    },
  });

/** One catalogue entry; the caller's options go over the defaults and may replace them. */
export const useGetSingleVehicle = <TSelected = VehicleType>({
  vehicleTypeId,
  options,
}: {
  vehicleTypeId?: number | string;
  options?: QueryOptions<VehicleType, TSelected, VehicleTypeKey>;
}) =>
  useQuery({
    enabled: isVehicleTypeIdSet(vehicleTypeId),
    staleTime: VEHICLE_TYPE_FRESH_MS,
    ...options,
    ...singleVehicleQueryOptions<TSelected>(vehicleTypeId),
  });
