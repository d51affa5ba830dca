import { onlineManager } from '@tanstack/react-query';

import { network } from '#/platform/network';

/**
 * On phones the cache hears of reconnects from the device's network state, so that reads asking
 * for it fetch again; browsers keep the cache's own online events.
 */
export const followDeviceReachability = (): void => {
  const { watchOnline } = network;
  if (watchOnline) onlineManager.setEventListener((setOnline) => watchOnline(setOnline));
};
