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

/** A child user sees the parent's vehicles too; so does everyone until the details are known. */
export const includesParentsVehicles = (isManager: boolean | undefined): boolean =>
  isManager !== true;

export const accountVehiclesQueryOptions = <TSelected = AccountVehicle[]>({
  includeParentsVehicles,
}: {
  includeParentsVehicles: boolean;
}) =>
  queryOptions<AccountVehicle[], Error, TSelected, ReturnType<typeof accountVehiclesKey>>({
    queryKey: accountVehiclesKey({ includeParentsVehicles }),
    queryFn: () => fetchAccountVehicles(includeParentsVehicles),
  });

/** The login gate always holds; a caller can only narrow it. */
export const useGetAccountVehicles = <TSelected = AccountVehicle[]>(
  options?: QueryOptions<AccountVehicle[], TSelected, ReturnType<typeof accountVehiclesKey>>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  return useQuery({
    ...options,
    ...accountVehiclesQueryOptions<TSelected>({
      includeParentsVehicles: includesParentsVehicles(isManager),
    }),
    enabled: isLoggedIn && (options?.enabled ?? true),
  });
};
