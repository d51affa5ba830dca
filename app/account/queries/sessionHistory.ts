import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { type SessionHistoryEntry } from '#/account/types';
import { api } from '#/core/api/client';

import { useIsLoggedIn } from './isLoggedIn';
import { sessionHistoryKey } from './keys';

export const SESSION_HISTORY_LIMIT = 25;

export type SessionHistoryPage = { pageParam: number; results: SessionHistoryEntry[] };

export const fetchSessionHistoryPage = async (
  offset: number,
  status?: string,
): Promise<SessionHistoryPage> => {
  const params: Record<string, string | number> = { limit: SESSION_HISTORY_LIMIT, offset };
  if (status) params.status = status.toLowerCase();
  const { data } = await api.get<{ data?: SessionHistoryEntry[] }>('/v2/account/sessions', {
    params,
  });
  return { pageParam: offset, results: data?.data ?? [] };
};

type HistoryOptions = {
  enabled?: boolean;
  refetchOnMount?: boolean | 'always';
  /** Runs after every successful read. */
  onSuccess?: (data: InfiniteData<SessionHistoryPage, number>) => void;
};

export const useGetSessionHistory = ({
  status,
  options,
}: { status?: string; options?: HistoryOptions } = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const { onSuccess, ...rest } = options ?? {};
  return useInfiniteQuery({
    queryKey: sessionHistoryKey({ status }),
    queryFn: ({ pageParam }) => fetchSessionHistoryPage(pageParam, status),
    initialPageParam: 0,
    getNextPageParam: (last) =>
      last.results.length === SESSION_HISTORY_LIMIT
        ? last.pageParam + SESSION_HISTORY_LIMIT
        : undefined,
    enabled: isLoggedIn,
    meta: onSuccess ? { onSuccess: onSuccess as (data: unknown) => void } : undefined,
    ...rest,
  });
};

export const getUserSessionFromList = (
  pages: readonly SessionHistoryPage[] | undefined,
  id: unknown,
): SessionHistoryEntry | undefined => {
  for (const page of pages ?? []) {
    const found = page.results.find((entry) => entry.id === id);
    if (found) return found;
  }
  return undefined;
};
