/*
 * Stands in for the network with one shared value, which tests set and both the hook and the
 * watchers read.
 */
import { useSyncExternalStore } from 'react';

import { type NetworkService } from './types';

let connected: boolean | null = null;
const listeners = new Set<() => void>();

export const fakeNetwork = {
  set(value: boolean | null) {
    connected = value;
    listeners.forEach((l) => l());
  },
  // Unlike `set`, this tells no listener: a mounted component reads the null only when it next
  // renders.
  reset() {
    connected = null;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const network = {
  useIsConnected: () => useSyncExternalStore(subscribe, () => connected),
  watchOnline: (setOnline: (isOnline: boolean) => void) => {
    setOnline(connected !== false);
    return subscribe(() => setOnline(connected !== false));
  },
} satisfies NetworkService;
