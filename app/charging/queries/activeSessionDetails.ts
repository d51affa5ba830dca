/*
 * Reads the running charging session and caches it under a key of its own, apart from the live
 * state. The raw body goes through parseReply before it is returned, so a query's select works on
 * a checked reply.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { activeSessionReplySchema, type ActiveSession } from '#/charging/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { activeSessionDetailsKey } from './keys';

export const ACTIVE_SESSION_PATH = '/v1/account/sessions/active';

export const fetchActiveSessionDetails = async (): Promise<ActiveSession> =>
  parseReply(
    activeSessionReplySchema,
    ACTIVE_SESSION_PATH,
    (await api.get<unknown>(ACTIVE_SESSION_PATH)).data,
  );

export const activeSessionDetailsQueryOptions = <TSelected = ActiveSession>() =>
  queryOptions<ActiveSession, Error, TSelected, ReturnType<typeof activeSessionDetailsKey>>({
    queryKey: activeSessionDetailsKey(),
    queryFn: fetchActiveSessionDetails,
  });

/** The running session as the back end has it; a failed read means that none runs. */
export const useGetActiveSessionDetails = <TSelected = ActiveSession>(
  options?: QueryOptions<ActiveSession, TSelected, ReturnType<typeof activeSessionDetailsKey>>,
) => {
  // Login only sets the default: a caller's own enabled replaces it. The key and fetch function
  // are spread last, so options cannot change them.
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    enabled: isLoggedIn,
    ...options,
    ...activeSessionDetailsQueryOptions<TSelected>(),
  });
};
