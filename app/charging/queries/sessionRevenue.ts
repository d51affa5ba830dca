import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import { sessionRevenueSchema, type SessionRevenue } from '#/charging/contracts';
import { api } from '#/core/api/client';
import { isReplyParseError, parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { sessionRevenueKey } from './keys';

// The back end may not know a price at once: retry, waiting 1.5 s longer before each retry.
export const SESSION_REVENUE_RETRIES = 25;
export const SESSION_REVENUE_RETRY_STEP_MS = 1500;

/**
 * The wait before the next retry. The cache passes the failures before the current one (0 after
 * the first request failed), so retry n waits (n - 1) steps: none, 1.5 s, 3 s, …
 */
export const sessionRevenueRetryDelay = (earlierFailures: number) =>
  earlierFailures * SESSION_REVENUE_RETRY_STEP_MS;

// A reply of the wrong shape will not change by asking again.
const shouldRetry = (earlierFailures: number, error: unknown) =>
  !isReplyParseError(error) && earlierFailures < SESSION_REVENUE_RETRIES;

const revenuePath = (sessionId: number) => `/v1/account/revenues/by-session/${sessionId}`;

const fetchSessionRevenue = async (sessionId: number): Promise<SessionRevenue> =>
  parseReply(
    sessionRevenueSchema,
    '/v1/account/revenues/by-session/{sessionId}',
    (await api.get<unknown>(revenuePath(sessionId))).data,
  );

/** Reads only for a known session. */
export const sessionRevenueQueryOptions = ({ sessionId }: { sessionId?: number | null }) =>
  queryOptions<SessionRevenue, Error, SessionRevenue, ReturnType<typeof sessionRevenueKey>>({
    queryKey: sessionRevenueKey({ sessionId }),
    queryFn: sessionId == null ? skipToken : () => fetchSessionRevenue(sessionId),
    retry: shouldRetry,
    retryDelay: sessionRevenueRetryDelay,
  });

export const useSessionRevenue = ({
  sessionId,
  options,
}: {
  sessionId?: number | null;
  options?: QueryOptions<SessionRevenue, SessionRevenue, ReturnType<typeof sessionRevenueKey>>;
}) => useQuery({ ...sessionRevenueQueryOptions({ sessionId }), ...options });
