import { skipToken, useQuery } from '@tanstack/react-query';

import { type AccountVehicle } from '#/account/contracts';
import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { type StationPricing, stationPricingSchema } from '#/locations/contracts';

import { stationPricingKey } from './keys';

const PRICING_PATH = '/pub/v2/locations/{id}/pricing';

export const fetchStationPricing = async (id: number | string): Promise<StationPricing> =>
  parseReply(
    stationPricingSchema,
    PRICING_PATH,
    (await api.get<unknown>(PRICING_PATH.replace('{id}', encodeURIComponent(String(id))))).data,
  );

const selectVehicleId = (vehicle: AccountVehicle | null) => vehicle?.id;

/**
 * The price at a station for the default vehicle, which the back end finds itself: the vehicle's
 * id is in the key only, so that another default vehicle reads the price anew.
 */
export const useStationPricing = <TSelected = StationPricing>({
  id,
  options,
}: {
  id?: number | string | null;
  options?: QueryOptions<StationPricing, TSelected, ReturnType<typeof stationPricingKey>>;
}) => {
  const { data: defaultVehicleId } = useGetDefaultVehicle({ select: selectVehicleId });
  const isIdSet = id != null && id !== '';
  return useQuery({
    queryKey: stationPricingKey({ id: id ?? undefined, defaultVehicleId }),
    // Without an id nothing is read, whatever the caller's options say.
    queryFn: isIdSet ? () => fetchStationPricing(id) : skipToken,
    enabled: isIdSet,
    ...options,
  });
};
