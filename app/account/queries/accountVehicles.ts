import { queryOptions, useQuery } from '@tanstack/react-query';

import { type AccountVehicle, accountVehiclesSchema } from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { useGetAccountDetails } from './accountDetails';
import { useIsLoggedIn } from './isLoggedIn';
import { accountVehiclesKey } from './keys';

const VEHICLES_PATH = '/v2/account/vehicles';

export const fetchAccountVehicles = async (
  includeParentsVehicles: boolean,
): Promise<AccountVehicle[]> => {
  const { data } = await api.get<unknown>(VEHICLES_PATH, {
    params: { includeParentsVehicles: String(includeParentsVehicles) },
  });
  return parseReply(accountVehiclesSchema, VEHICLES_PATH, data);
};

export const accountVehiclesQueryOptions = <TSelected = AccountVehicle[]>({
  includeParentsVehicles,
}: {
  includeParentsVehicles: boolean;
}) =>
  queryOptions<AccountVehicle[], Error, TSelected, ReturnType<typeof accountVehiclesKey>>({
    queryKey: accountVehiclesKey({ includeParentsVehicles }),
    queryFn: () => fetchAccountVehicles(includeParentsVehicles),
  });

/** Caller options come last: a caller's own `enabled` replaces the login gate. */
export const useGetAccountVehicles = <TSelected = AccountVehicle[]>(
  options?: QueryOptions<AccountVehicle[], TSelected, ReturnType<typeof accountVehiclesKey>>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  // A child user sees the parent's vehicles too; so does everyone until the details are known.
  const includeParentsVehicles = isManager !== true;
  return useQuery({
    ...accountVehiclesQueryOptions<TSelected>({ includeParentsVehicles }),
    enabled: isLoggedIn,
    ...options,
  });
};
