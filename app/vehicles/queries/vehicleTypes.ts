/*
 * Loads the whole vehicle catalogue as a single cached list. The path serves both as the request
 * path and as the endpoint name in parse reports, and entries that don't fit the schema are left
 * out by `parseItems`.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '#/core/api';
import { type QueryOptions } from '#/core/query';
import { type VehicleType, vehicleTypeSchema } from '#/vehicles/contracts';

import { vehicleTypesKey } from './keys';
import { parseItems } from './parseItems';

const VEHICLE_TYPES_PATH = '/pub/v2/vehicle-types';

export const fetchVehicleTypes = async (): Promise<VehicleType[]> =>
  parseItems(
    vehicleTypeSchema,
    VEHICLE_TYPES_PATH,
    (await api.get<unknown>(VEHICLE_TYPES_PATH)).data,
  );

type VehicleTypesKey = ReturnType<typeof vehicleTypesKey>;

export const vehicleTypesQueryOptions = <TSelected = VehicleType[]>() =>
  queryOptions<VehicleType[], Error, TSelected, VehicleTypesKey>({
    queryKey: vehicleTypesKey(),
    queryFn: fetchVehicleTypes,
  });

/** The whole catalogue in the back end's order; stale at once unless the caller says otherwise. */
export const useGetVehicles = <TSelected = VehicleType[]>({
  options,
}: {
  /**
   * The key and function are spread after these options, so a caller can add a `select` or a fresh
   * time but can't redirect the query.
   */
  options?: QueryOptions<VehicleType[], TSelected, VehicleTypesKey>;
} = {}) => useQuery({ ...options, ...vehicleTypesQueryOptions<TSelected>() });
