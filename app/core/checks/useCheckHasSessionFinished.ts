import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sessionHistoryKey } from '#/account/queries/keys';
import {
  getUserSessionFromList,
  type SessionHistoryPage,
  useGetSessionHistory,
} from '#/account/queries/sessionHistory';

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

  const onSuccess = useCallback(
    (data: { pages: SessionHistoryPage[] }) => {
      if (sessionId == null) return;
      if (getUserSessionFromList(data.pages, sessionId)) {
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
    },
    [queryClient, sessionId],
  );

  useGetSessionHistory({ options: { enabled: hasSession, onSuccess } });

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
