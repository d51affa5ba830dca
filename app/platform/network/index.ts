/*
 * Answers whether the device is connected through NetInfo, as a React hook and as a plain
 * subscription.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { type NetworkService } from './types';

export * from './types';

export const network: NetworkService = {
  useIsConnected: () => useNetInfo().isConnected,
  watchOnline: (setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
};
