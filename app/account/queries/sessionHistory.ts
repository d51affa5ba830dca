import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { type SessionHistoryItem, sessionHistoryReplySchema } from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';

import { useIsLoggedIn } from './isLoggedIn';
import { sessionHistoryKey } from './keys';

const SESSIONS_PATH = '/v2/account/sessions';
export const SESSION_HISTORY_LIMIT = 25;

export type SessionHistoryPage = { pageParam: number; results: SessionHistoryItem[] };

const fetchSessionHistoryPage = async (
  offset: number,
  status?: string,
): Promise<SessionHistoryPage> => {
  const params: Record<string, string | number> = { limit: SESSION_HISTORY_LIMIT, offset };
  if (status) params.status = status.toLowerCase();
  const { data } = await api.get<unknown>(SESSIONS_PATH, { params });
  const reply = parseReply(sessionHistoryReplySchema, SESSIONS_PATH, data);
  return { pageParam: offset, results: reply?.data ?? [] };
};

export const sessionHistoryQueryOptions = ({ status }: { status?: string } = {}) =>
  infiniteQueryOptions({
    queryKey: sessionHistoryKey({ status }),
    queryFn: ({ pageParam }) => fetchSessionHistoryPage(pageParam, status),
    initialPageParam: 0,
    getNextPageParam: (last: SessionHistoryPage) =>
      last.results.length === SESSION_HISTORY_LIMIT
        ? last.pageParam + SESSION_HISTORY_LIMIT
        : undefined,
  });

export type SessionHistoryOptions = {
  /** Can only narrow the login gate, never lift it. */
  enabled?: boolean;
  refetchOnMount?: boolean | 'always';
  staleTime?: number;
};

export const useGetSessionHistory = ({
  status,
  options,
}: { status?: string; options?: SessionHistoryOptions } = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useInfiniteQuery({
    ...options,
    ...sessionHistoryQueryOptions({ status }),
    enabled: isLoggedIn && (options?.enabled ?? true),
  });
};

export const getUserSessionFromList = (
  pages: readonly SessionHistoryPage[] | undefined,
  id: unknown,
): SessionHistoryItem | undefined => {
  for (const page of pages ?? []) {
    const found = page.results.find((entry) => entry.id === id);
    if (found) return found;
  }
  return undefined;
};
