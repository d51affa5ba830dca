import { useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { defaultVehicleKey } from '#/account/queries/keys';
import { type QueryOptions } from '#/account/queries/types';
import { type AccountVehicle } from '#/account/types';
import { api } from '#/core/api/client';

export const fetchDefaultVehicle = async (): Promise<AccountVehicle | null> =>
  (await api.get<AccountVehicle>('/v2/account/default-vehicle')).data;

/** The account's default vehicle; null when it has none (404) or after any failed read. */
export const useGetDefaultVehicle = <TSelected = AccountVehicle | null>(
  options?: QueryOptions<AccountVehicle | null, TSelected>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    queryKey: defaultVehicleKey(),
    queryFn: fetchDefaultVehicle,
    placeholderData: undefined,
    enabled: isLoggedIn,
    staleTime: 0,
    gcTime: 0,
    meta: { ...options?.meta, dataOnError: () => null },
  });
};
