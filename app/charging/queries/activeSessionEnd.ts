import { onlineManager } from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { isHttpClientError } from '#/core/api/errors';

import { ACTIVE_SESSION_PATH } from './activeSessionDetails';

/** A request that got no reply at all (offline, timed out) says nothing about the session. */
const isWithoutReply = (error: unknown) => isHttpClientError(error) && !error.response;

/**
 * Asks the back end whether the session still runs, on each `check`. Any reply with an error
 * status means it does not, and `onEnded` runs; a request without a reply is made again once the
 * device is back online, unless `cancel` came first.
 */
export function watchActiveSessionEnd(onEnded: () => void) {
  let isStopped = false;
  let isWaitingForNetwork = false;

  const check = () => {
    isWaitingForNetwork = false;
    api.get(ACTIVE_SESSION_PATH).then(
      () => undefined,
      (error: unknown) => {
        if (isStopped) return;
        if (isWithoutReply(error)) isWaitingForNetwork = true;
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
