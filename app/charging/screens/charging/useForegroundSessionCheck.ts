import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ACTIVE_SESSION_PATH } from '#/charging/queries/activeSessionDetails';
import { IDLE_SESSION } from '#/charging/queries/chargingSession';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { api } from '#/core/api/client';
import { isHttpClientError } from '#/core/api/errors';
import { useResetNavigation } from '#/navigation/useResetNavigation';

/** A request that got no reply at all (offline, timed out) says nothing about the session. */
const isWithoutReply = (error: unknown) => isHttpClientError(error) && !error.response;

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
    let isMounted = true;
    let isWaitingForNetwork = false;
    const check = () => {
      isWaitingForNetwork = false;
      api.get(ACTIVE_SESSION_PATH).then(
        () => undefined,
        (error: unknown) => {
          if (!isMounted) return;
          if (isWithoutReply(error)) {
            isWaitingForNetwork = true;
            return;
          }
          resetNavigationRef.current();
          queryClient.setQueryData(meterValuesQueryKey(), IDLE_SESSION);
        },
      );
    };
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    const stopOnline = onlineManager.subscribe((isOnline) => {
      if (isOnline && isWaitingForNetwork) check();
    });
    return () => {
      isMounted = false;
      appState.remove();
      stopOnline();
    };
  }, [queryClient]);
}
