import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** Whether the device is connected: true, false, or null while the platform cannot tell yet. */
export const useIsConnected = (): boolean | null => useNetInfo().isConnected;

/** For code outside screens. */
export const fetchIsConnected = async (): Promise<boolean | null> =>
  (await NetInfo.fetch()).isConnected;
