import { network } from '#/platform/network';

/**
 * Calls `listener` each time the device is back online after it was seen offline; a first
 * report of a connection, as a new listener gets, is no return. Gives the unsubscribe.
 */
export const watchReconnect = (listener: () => void): (() => void) => {
  let wasOffline = false;
  return network.watchOnline((isOnline) => {
    if (isOnline && wasOffline) listener();
    wasOffline = !isOnline;
  });
};
