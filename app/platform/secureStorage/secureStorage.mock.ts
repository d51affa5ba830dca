import { type SecureStorage } from './types';

export { sInfoOptions } from './types';

const items = new Map<string, string>();

export const secureStorage: SecureStorage & { reset(): void } = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
  reset: () => items.clear(),
};
