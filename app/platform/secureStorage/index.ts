import { BROWSER_KEY_PREFIX } from './sInfoOptions';
import { type SecureStorage } from './types';

export * from './types';

// The browser has no keychain: tokens sit in the page's local storage under a service prefix.
const PREFIX = BROWSER_KEY_PREFIX;

const local = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const secureStorage: SecureStorage = {
  getItem: async (key) => local()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(PREFIX + key);
  },
  getAllKeys: async () => {
    const store = local();
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};
