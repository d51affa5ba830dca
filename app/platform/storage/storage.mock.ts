import { type DeviceStorage } from './types';

const items = new Map<string, string>();

export const deviceStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  clear: async () => {
    items.clear();
  },
} satisfies DeviceStorage;
