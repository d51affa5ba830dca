import { useSyncExternalStore } from 'react';

let connected: boolean | null = null;
const listeners = new Set<() => void>();

export const fakeNetwork = {
  set(value: boolean | null) {
    connected = value;
    listeners.forEach((l) => l());
  },
  reset() {
    connected = null;
  },
};

export const useIsConnected = (): boolean | null =>
  useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => connected,
  );

export const fetchIsConnected = async () => connected;
