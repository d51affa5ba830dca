/*
 * Loads the charging tips of one vehicle type and caches them under their own key, apart from the
 * type itself. The hook waits for an id and shares the type query's fresh time; the caller's
 * options can change both, but not the key or the query function.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '#/core/api';
import { type QueryOptions } from '#/core/query';
import { type VehicleNote, vehicleNoteSchema } from '#/vehicles/contracts';

import { vehicleNotesKey } from './keys';
import { parseItems } from './parseItems';
import { isVehicleTypeIdSet, VEHICLE_TYPE_FRESH_MS } from './singleVehicle';

export const fetchVehicleNotes = async (vehicleTypeId: number | string): Promise<VehicleNote[]> => {
  const { data } = await api.get<unknown>(
    `/pub/v2/vehicle-types/${encodeURIComponent(String(vehicleTypeId))}/notes`,
  );
  // Read entry by entry: if one of five tips has a title that doesn't start with 'vehicle_tips.',
  // the other four are kept.
  return parseItems(vehicleNoteSchema, '/pub/v2/vehicle-types/{vehicleTypeId}/notes', data);
};

type VehicleNotesKey = ReturnType<typeof vehicleNotesKey>;

export const vehicleNotesQueryOptions = <TSelected = VehicleNote[]>(
  vehicleTypeId: number | string | undefined,
) =>
  queryOptions<VehicleNote[], Error, TSelected, VehicleNotesKey>({
    queryKey: vehicleNotesKey({ vehicleTypeId }),
    queryFn: () => {
      // A forced run without an id fails here, before a path with 'undefined' in it is requested.
      if (!isVehicleTypeIdSet(vehicleTypeId)) throw new Error('MISSING_VEHICLE_TYPE_ID');
      return fetchVehicleNotes(vehicleTypeId);
    },
  });

/** A type's charging tips; the caller's options go over the defaults and may replace them. */
export const useGetVehicleNotes = <TSelected = VehicleNote[]>({
  vehicleTypeId,
  options,
}: {
  vehicleTypeId?: number | string;
  options?: QueryOptions<VehicleNote[], TSelected, VehicleNotesKey>;
}) =>
  useQuery({
    enabled: isVehicleTypeIdSet(vehicleTypeId),
    staleTime: VEHICLE_TYPE_FRESH_MS,
    ...options,
    ...vehicleNotesQueryOptions<TSelected>(vehicleTypeId),
  });
