import * as SecureStore from 'expo-secure-store';

import { encodeKey } from './keyEncoding';
import { sInfoOptions } from './sInfoOptions';
import { type SecureStorage } from './types';

export * from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainService: sInfoOptions.keychainService,
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// The store cannot list its items, so the service keeps an index of its own keys.
const INDEX_KEY = '__korvane_key_index__';

const readIndex = async (): Promise<string[]> => {
  const text = await SecureStore.getItemAsync(INDEX_KEY, options);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
};

const writeIndex = (keys: string[]) =>
  SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options);

// Index updates are read-modify-write: run them one after another.
let indexQueue: Promise<unknown> = Promise.resolve();
const updateIndex = (change: (keys: string[]) => string[]) => {
  const next = indexQueue.then(async () => writeIndex(change(await readIndex())));
  indexQueue = next.catch(() => undefined);
  return next;
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(encodeKey(key), options),
  setItem: async (key, value) => {
    await SecureStore.setItemAsync(encodeKey(key), value, options);
    await updateIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
  },
  removeItem: async (key) => {
    await SecureStore.deleteItemAsync(encodeKey(key), options);
    await updateIndex((keys) => keys.filter((k) => k !== key));
  },
  getAllKeys: async () => {
    await indexQueue;
    return readIndex();
  },
};
