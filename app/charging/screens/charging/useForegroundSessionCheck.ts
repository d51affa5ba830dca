import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { watchActiveSessionEnd } from '#/charging/queries/activeSessionEnd';
import { IDLE_SESSION } from '#/charging/queries/chargingSession';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useResetNavigation } from '#/navigation/useResetNavigation';

/**
 * Back in the foreground, asks the back end whether the session still runs. Any reply with an
 * error status means it does not: back to the map, with the live state idle. A request without a
 * reply keeps the screen and the state, and is made again once the device is back online.
 */
export function useForegroundSessionCheck() {
  const queryClient = useQueryClient();
  const { resetNavigation } = useResetNavigation();
  const resetNavigationRef = useRef(resetNavigation);
  useEffect(() => {
    resetNavigationRef.current = resetNavigation;
  });

  useEffect(() => {
    const sessionEnd = watchActiveSessionEnd(() => {
      resetNavigationRef.current();
      queryClient.setQueryData(meterValuesQueryKey(), IDLE_SESSION);
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') sessionEnd.check();
    });
    return () => {
      appState.remove();
      sessionEnd.stop();
    };
  }, [queryClient]);
}
