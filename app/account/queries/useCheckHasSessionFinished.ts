import { hashKey, type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { sessionHistoryKey } from './keys';
import {
  getUserSessionFromList,
  type SessionHistoryPage,
  sessionHistoryQueryOptions,
  useGetSessionHistory,
} from './sessionHistory';

export const SESSION_HISTORY_REREADS = 3;
export const SESSION_HISTORY_REREAD_DELAY_MS = 100;

/**
 * Whether a session is listed in the charge history: undefined while unknown, true once found,
 * false after the first read and three re-reads have all missed it.
 */
export const useCheckHasSessionFinished = (sessionId?: number | null): boolean | undefined => {
  const queryClient = useQueryClient();
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  const rereads = useRef(0);
  const hasSession = sessionId != null;

  useGetSessionHistory({ options: { enabled: hasSession } });

  // Every successful read of the unfiltered history counts, whichever reader started it, so a
  // second reader of the same entry cannot take the check's handling away.
  useEffect(() => {
    if (sessionId == null) return undefined;
    const historyHash = hashKey(sessionHistoryQueryOptions().queryKey);
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== historyHash) return;
      if (event.action.type !== 'success' || event.action.manual) return;
      const data = event.query.state.data as InfiniteData<SessionHistoryPage> | undefined;
      if (getUserSessionFromList(data?.pages, sessionId)) {
        setAnswer(true);
      } else if (rereads.current < SESSION_HISTORY_REREADS) {
        rereads.current += 1;
        // Not cancelled when the caller goes: a late timer only marks the history stale.
        setTimeout(() => {
          void queryClient.invalidateQueries({ queryKey: sessionHistoryKey() });
        }, SESSION_HISTORY_REREAD_DELAY_MS);
      } else {
        setAnswer(false);
      }
    });
  }, [queryClient, sessionId]);

  const [lastHadSession, setLastHadSession] = useState(hasSession);
  if (lastHadSession !== hasSession) {
    setLastHadSession(hasSession);
    if (!hasSession) setAnswer(undefined);
  }
  useEffect(() => {
    if (!hasSession) rereads.current = 0;
  }, [hasSession]);

  return hasSession ? answer : undefined;
};
