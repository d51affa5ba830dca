import { useQuery } from '@tanstack/react-query';

import { type AccountDetails } from '#/account/types';
import { api } from '#/core/api/client';

import { useIsLoggedIn } from './isLoggedIn';
import { accountDetailsKey } from './keys';
import { type QueryOptions } from './types';

export const fetchAccountDetails = async (): Promise<AccountDetails> =>
  (await api.get<AccountDetails>('/v1/account')).data;

export const useGetAccountDetails = <TSelected = AccountDetails>(
  options?: QueryOptions<AccountDetails, TSelected>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    queryKey: accountDetailsKey(),
    queryFn: fetchAccountDetails,
    enabled: isLoggedIn,
    ...options,
  });
};
