import { type SecureStorage } from './types';

const items = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
} satisfies SecureStorage;
