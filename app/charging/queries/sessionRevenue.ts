import { useQuery } from '@tanstack/react-query';

import { type QueryOptions } from '#/account/queries/types';
import { type SessionRevenue } from '#/charging/types';
import { api } from '#/core/api/client';

import { sessionRevenueKey } from './keys';

// The back end may not know a price at once: retry with a wait growing by 1.5 s each time.
export const SESSION_REVENUE_RETRIES = 25;
export const sessionRevenueRetryDelay = (failureCount: number) => (failureCount - 1) * 1500;

export const fetchSessionRevenue = async (sessionId: number): Promise<SessionRevenue> =>
  (await api.get<SessionRevenue>(`/v1/account/revenues/by-session/${sessionId}`)).data;

export const useSessionRevenue = ({
  sessionId,
  options,
}: {
  sessionId?: number | null;
  options?: QueryOptions<SessionRevenue>;
}) =>
  useQuery({
    queryKey: sessionRevenueKey(sessionId),
    queryFn: () => fetchSessionRevenue(sessionId as number),
    enabled: sessionId != null,
    retry: SESSION_REVENUE_RETRIES,
    retryDelay: (failureCount) => sessionRevenueRetryDelay(failureCount),
    ...options,
  });
