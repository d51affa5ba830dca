import { useEffect } from 'react';

import { type SessionHistoryItem } from '#/account/contracts';
import { getUserSessionFromList, useGetSessionHistory } from '#/account/queries/sessionHistory';

/** A session the server does not list yet (just after it finished) is asked for this often. */
export const SESSION_REASK_MS = 3000;

export type HistorySessionState =
  | { status: 'loading' }
  | { status: 'failed'; retry(): void }
  | { status: 'found'; session: SessionHistoryItem };

/**
 * One session of the shared history pages. While it is missing from a successful read the history
 * is read again every few seconds; a failed read stops that and offers a retry instead of waiting
 * for good.
 */
export const useHistorySession = (sessionId: number): HistorySessionState => {
  const { data, isFetching, isError, isSuccess, dataUpdatedAt, refetch } = useGetSessionHistory();
  const session = getUserSessionFromList(data?.pages, sessionId);
  const isMissing = isSuccess && !isFetching && !session;

  useEffect(() => {
    if (!isMissing) return undefined;
    const timer = setTimeout(() => void refetch(), SESSION_REASK_MS);
    return () => clearTimeout(timer);
  }, [isMissing, dataUpdatedAt, refetch]);

  if (isFetching) return { status: 'loading' };
  if (session) return { status: 'found', session };
  if (isError) return { status: 'failed', retry: () => void refetch() };
  return { status: 'loading' };
};
