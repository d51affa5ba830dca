import { queryOptions, useQuery } from '@tanstack/react-query';

import { accountDetailsSchema, type AccountDetails } from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { useIsLoggedIn } from './isLoggedIn';
import { accountDetailsKey } from './keys';

const ACCOUNT_PATH = '/v1/account';

export const fetchAccountDetails = async (): Promise<AccountDetails> =>
  parseReply(accountDetailsSchema, ACCOUNT_PATH, (await api.get<unknown>(ACCOUNT_PATH)).data);

export const accountDetailsQueryOptions = <TSelected = AccountDetails>() =>
  queryOptions<AccountDetails, Error, TSelected, ReturnType<typeof accountDetailsKey>>({
    queryKey: accountDetailsKey(),
    queryFn: fetchAccountDetails,
  });

/** Caller options come last: a caller's own `enabled` replaces the login gate. */
export const useGetAccountDetails = <TSelected = AccountDetails>(
  options?: QueryOptions<AccountDetails, TSelected, ReturnType<typeof accountDetailsKey>>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({ ...accountDetailsQueryOptions<TSelected>(), enabled: isLoggedIn, ...options });
};
