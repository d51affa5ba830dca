import { useQuery } from '@tanstack/react-query';

import { type AccountVehicle } from '#/account/types';
import { api } from '#/core/api/client';

import { useGetAccountDetails } from './accountDetails';
import { useIsLoggedIn } from './isLoggedIn';
import { accountVehiclesKey } from './keys';
import { type QueryOptions } from './types';

export const fetchAccountVehicles = async (
  includeParentsVehicles: boolean,
): Promise<AccountVehicle[]> =>
  (
    await api.get<AccountVehicle[]>('/v2/account/vehicles', {
      params: { includeParentsVehicles: String(includeParentsVehicles) },
    })
  ).data;

export const useGetAccountVehicles = <TSelected = AccountVehicle[]>(
  options?: QueryOptions<AccountVehicle[], TSelected>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  // A child user sees the parent's vehicles too; so does everyone until the details are known.
  const includeParentsVehicles = isManager !== true;
  return useQuery({
    queryKey: accountVehiclesKey({ includeParentsVehicles }),
    queryFn: () => fetchAccountVehicles(includeParentsVehicles),
    enabled: isLoggedIn,
    ...options,
  });
};
