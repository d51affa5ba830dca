import { queryOptions, useQuery } from '@tanstack/react-query';

import { accountDetailsSchema, type AccountDetails, type PaymentMethod } from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { useIsLoggedIn } from './isLoggedIn';
import { accountDetailsKey } from './keys';
import { useAccountWrite, type WriteOptions } from './writes';

const ACCOUNT_PATH = '/v1/account';
const COMPANY_DETAILS_PATH = '/v1/account/company-details';

export const fetchAccountDetails = async (): Promise<AccountDetails> =>
  parseReply(accountDetailsSchema, ACCOUNT_PATH, (await api.get<unknown>(ACCOUNT_PATH)).data);

export const accountDetailsQueryOptions = <TSelected = AccountDetails>() =>
  queryOptions<AccountDetails, Error, TSelected, ReturnType<typeof accountDetailsKey>>({
    queryKey: accountDetailsKey(),
    queryFn: fetchAccountDetails,
  });

/** The login gate always holds; a caller can only narrow it. */
export const useGetAccountDetails = <TSelected = AccountDetails>(
  options?: QueryOptions<AccountDetails, TSelected, ReturnType<typeof accountDetailsKey>>,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    ...accountDetailsQueryOptions<TSelected>(),
    enabled: isLoggedIn && (options?.enabled ?? true),
  });
};

/** The fields a user can change; the back end keeps the rest. */
export type AccountDetailsUpdate = Partial<
  Pick<AccountDetails, 'name' | 'surname' | 'email' | 'address' | 'companyDetails'>
>;

export const useSetAccountDetails = ({
  options,
}: { options?: WriteOptions<unknown, AccountDetailsUpdate> } = {}) =>
  useAccountWrite({
    mutationFn: async (update: AccountDetailsUpdate) =>
      (await api.patch<unknown>(ACCOUNT_PATH, update)).data,
    refresh: { inTurn: [accountDetailsKey()] },
    options,
  });

export const useSetDefaultPaymentMethod = ({
  options,
}: { options?: WriteOptions<unknown, PaymentMethod['id']> } = {}) =>
  useAccountWrite({
    mutationFn: async (defaultPaymentMethodId: PaymentMethod['id']) =>
      (await api.put<unknown>(ACCOUNT_PATH, undefined, { params: { defaultPaymentMethodId } }))
        .data,
    refresh: { inBackground: [accountDetailsKey()] },
    options,
  });

export const useDeleteCompanyDetails = ({
  options,
}: { options?: WriteOptions<unknown, void> } = {}) =>
  useAccountWrite({
    mutationFn: async () => (await api.delete<unknown>(COMPANY_DETAILS_PATH)).data,
    refresh: { inBackground: [accountDetailsKey()] },
    options,
  });
