import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { type ChargingSessionState } from '#/charging/types';
import { api } from '#/core/api/client';
import { isHttpClientError } from '#/core/api/errors';

import { ACTIVE_SESSION_PATH } from './activeSessionDetails';
import { meterValuesQueryKey } from './keys';

/** A request that got no reply at all (offline, timed out) says nothing about the session. */
const isWithoutReply = (error: unknown) => isHttpClientError(error) && !error.response;

const isNoActiveSession = (error: unknown) =>
  isHttpClientError(error) && error.response?.status === 404;

/** A start just made that the back end has not reported a reading of yet. */
const isStartBeforeFirstReading = (queryClient: QueryClient) => {
  const status = queryClient.getQueryData<ChargingSessionState>(meterValuesQueryKey())?.status;
  return status === 'ACTIVATING_CHARGER' || status === 'WAITING_FOR_VEHICLE';
};

/**
 * Asks the back end whether the session still runs, on each `check`. Any reply with an error
 * status means it does not, and `onEnded` runs; but while a start just made waits for its first
 * reading, "no active session" is what the back end rightly answers, and ends nothing. A request
 * without a reply is made again once the device is back online, unless `cancel` came first.
 */
export function watchActiveSessionEnd(queryClient: QueryClient, onEnded: () => void) {
  let isStopped = false;
  let isWaitingForNetwork = false;

  const check = () => {
    isWaitingForNetwork = false;
    api.get(ACTIVE_SESSION_PATH).then(
      () => undefined,
      (error: unknown) => {
        if (isStopped) return;
        if (isWithoutReply(error)) isWaitingForNetwork = true;
        else if (isNoActiveSession(error) && isStartBeforeFirstReading(queryClient)) return;
        else onEnded();
      },
    );
  };
  const stopOnline = onlineManager.subscribe((isOnline) => {
    if (isOnline && isWaitingForNetwork && !isStopped) check();
  });

  return {
    check,
    cancel: () => {
      isWaitingForNetwork = false;
    },
    stop: () => {
      isStopped = true;
      stopOnline();
    },
  };
}
