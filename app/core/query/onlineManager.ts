import { onlineManager } from '@tanstack/react-query';

import { network } from '#/platform/network';

/**
 * The cache hears of reconnects from the device's network state, the one the store and the
 * lazily loaded code follow too, so that reads asking for it fetch again.
 */
export const followDeviceReachability = (): void => {
  onlineManager.setEventListener((setOnline) => network.watchOnline(setOnline));
};
