import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { watchActiveSessionEnd } from '#/charging/queries/activeSessionEnd';
import { IDLE_SESSION } from '#/charging/queries/chargingSession';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useResetNavigation } from '#/navigation/useResetNavigation';

/**
 * Back in the foreground, while the screen is shown with a session on it (`isShownLive`), asks
 * the back end whether the session still runs. Any reply with an error status means it does not:
 * back to the map, with the live state idle. A hidden or idle screen leaves the navigation alone,
 * so a trip to another app does not close what the user had open. A request without a reply
 * keeps the screen and the state, and is made again once the device is back online.
 */
export function useForegroundSessionCheck({ isShownLive }: { isShownLive: boolean }) {
  const queryClient = useQueryClient();
  const { resetNavigation } = useResetNavigation();
  const latest = useRef({ resetNavigation, isShownLive });
  useEffect(() => {
    latest.current = { resetNavigation, isShownLive };
  });

  useEffect(() => {
    const sessionEnd = watchActiveSessionEnd(queryClient, () => {
      if (!latest.current.isShownLive) return;
      latest.current.resetNavigation();
      queryClient.setQueryData(meterValuesQueryKey(), IDLE_SESSION);
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && latest.current.isShownLive) sessionEnd.check();
    });
    return () => {
      appState.remove();
      sessionEnd.stop();
    };
  }, [queryClient]);
}
