import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  type ChildAccount,
  type ChildAccountRequest,
  childAccountsSchema,
} from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { useIsLoggedIn } from './isLoggedIn';
import { childAccountsKey } from './keys';
import { useAccountWrite, type WriteOptions } from './writes';

const REGISTRATIONS_PATH = '/v1/accounts/registrations';
const CHILDREN_PATH = '/v1/account/children';

export const fetchChildAccounts = async (): Promise<ChildAccount[]> =>
  parseReply(
    childAccountsSchema,
    REGISTRATIONS_PATH,
    (await api.get<unknown>(REGISTRATIONS_PATH)).data,
  );

export const childAccountsQueryOptions = <TSelected = ChildAccount[]>() =>
  queryOptions<ChildAccount[], Error, TSelected, ReturnType<typeof childAccountsKey>>({
    queryKey: childAccountsKey(),
    queryFn: fetchChildAccounts,
  });

/** The main account's child users. The login gate always holds; a caller can only narrow it. */
export const useGetChildAccounts = <TSelected = ChildAccount[]>({
  options,
}: {
  options?: QueryOptions<ChildAccount[], TSelected, ReturnType<typeof childAccountsKey>>;
} = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    ...childAccountsQueryOptions<TSelected>(),
    enabled: isLoggedIn && (options?.enabled ?? true),
  });
};

export const useSetChildAccount = ({
  options,
}: { options?: WriteOptions<unknown, ChildAccountRequest> } = {}) =>
  useAccountWrite({
    mutationFn: async (request: ChildAccountRequest) =>
      (await api.post<unknown>(CHILDREN_PATH, request)).data,
    refresh: { inBackground: [childAccountsKey()] },
    options,
  });

export const useDeleteChildAccount = ({
  options,
}: { options?: WriteOptions<unknown, number | string> } = {}) =>
  useAccountWrite({
    mutationFn: async (childAccountId: number | string) =>
      (await api.delete<unknown>(`${REGISTRATIONS_PATH}/${encodeURIComponent(childAccountId)}`))
        .data,
    refresh: { inBackground: [childAccountsKey()] },
    options,
  });
