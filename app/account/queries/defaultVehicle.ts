import { queryOptions, useQuery } from '@tanstack/react-query';

import { type AccountVehicle, accountVehicleSchema } from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { registerReadDuties } from '#/core/query/readDuties';
import { type QueryOptions } from '#/core/query/types';

import { useIsLoggedIn } from './isLoggedIn';
import { accountVehiclesKey, defaultVehicleKey } from './keys';
import { useAccountWrite, type WriteOptions } from './writes';

const DEFAULT_VEHICLE_PATH = '/v2/account/default-vehicle';
const ACCOUNT_PATH = '/v1/account';

// Any failed read (a 404 when the account has none, or another) leaves no default vehicle, for
// readers and for the start-up prefetch alike.
registerReadDuties(defaultVehicleKey()[0], { dataOnError: () => null });

export const fetchDefaultVehicle = async (): Promise<AccountVehicle | null> =>
  parseReply(
    accountVehicleSchema.nullable(),
    DEFAULT_VEHICLE_PATH,
    (await api.get<unknown>(DEFAULT_VEHICLE_PATH)).data,
  );

export const defaultVehicleQueryOptions = <TSelected = AccountVehicle | null>() =>
  queryOptions<AccountVehicle | null, Error, TSelected, ReturnType<typeof defaultVehicleKey>>({
    queryKey: defaultVehicleKey(),
    queryFn: fetchDefaultVehicle,
  });

/** The account's default vehicle; null when it has none (404) or after any failed read. */
export const useGetDefaultVehicle = <TSelected = AccountVehicle | null>(
  options?: QueryOptions<AccountVehicle | null, TSelected, ReturnType<typeof defaultVehicleKey>>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    ...defaultVehicleQueryOptions<TSelected>(),
    // Every reader that starts reads again, and the entry goes with its last reader.
    placeholderData: undefined,
    enabled: isLoggedIn,
    staleTime: 0,
    gcTime: 0,
  });
};

export const useSetDefaultVehicle = ({
  options,
}: { options?: WriteOptions<unknown, AccountVehicle['id']> } = {}) =>
  useAccountWrite({
    mutationFn: async (defaultVehicleId: AccountVehicle['id']) =>
      (await api.put<unknown>(ACCOUNT_PATH, undefined, { params: { defaultVehicleId } })).data,
    refresh: { inTurn: [accountVehiclesKey(), defaultVehicleKey()] },
    options,
  });
