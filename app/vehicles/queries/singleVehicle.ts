import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query';
import { type CatalogueVehicleType, catalogueVehicleTypeSchema } from '#/vehicles/contracts';

import { vehicleTypeKey } from './keys';

// A type changes rarely; many rows and tiles show the same one.
const VEHICLE_TYPE_FRESH_MS = 1_800_000;

const vehicleTypePath = (vehicleTypeId: number | string) =>
  `/pub/v2/vehicle-types/${encodeURIComponent(String(vehicleTypeId))}`;

export const fetchSingleVehicle = async (
  vehicleTypeId: number | string,
): Promise<CatalogueVehicleType> => {
  const { data } = await api.get<unknown>(vehicleTypePath(vehicleTypeId));
  return parseReply(catalogueVehicleTypeSchema, '/pub/v2/vehicle-types/{vehicleTypeId}', data);
};

type VehicleTypeKey = ReturnType<typeof vehicleTypeKey>;

export const singleVehicleQueryOptions = <TSelected = CatalogueVehicleType>(
  vehicleTypeId: number | string | undefined,
) =>
  queryOptions<CatalogueVehicleType, Error, TSelected, VehicleTypeKey>({
    queryKey: vehicleTypeKey({ vehicleTypeId }),
    queryFn: () => {
      if (vehicleTypeId === undefined || vehicleTypeId === '') {
        throw new Error('MISSING_VEHICLE_TYPE_ID');
      }
      return fetchSingleVehicle(vehicleTypeId);
    },
  });

const isSet = (vehicleTypeId: number | string | undefined) =>
  vehicleTypeId !== undefined && vehicleTypeId !== '';

/** One catalogue entry; the caller's options go over the defaults and may replace them. */
export const useGetSingleVehicle = <TSelected = CatalogueVehicleType>({
  vehicleTypeId,
  options,
}: {
  vehicleTypeId?: number | string;
  options?: QueryOptions<CatalogueVehicleType, TSelected, VehicleTypeKey>;
}) =>
  useQuery({
    enabled: isSet(vehicleTypeId),
    staleTime: VEHICLE_TYPE_FRESH_MS,
    ...options,
    ...singleVehicleQueryOptions<TSelected>(vehicleTypeId),
  });
