import type { DeviceStorage } from './index';

const items = new Map<string, string>();

export const deviceStorage: DeviceStorage & { reset(): void; dump(): Record<string, string> } = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  reset: () => items.clear(),
  dump: () => Object.fromEntries(items),
};
