import * as SecureStore from 'expo-secure-store';

import { type SecureStorage } from '../types';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const storedItems = () => (SecureStore as unknown as { items: Map<string, string> }).items;

// The setup file swaps this module for its double; here the phones' variant is under test.
const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('../index.native');

describe('secure storage on phones', () => {
  beforeEach(() => storedItems().clear());

  test('keys outside the store alphabet are encoded, and read back under their own name', async () => {
    await secureStorage.setItem('Cognito.client.+31612345678.idToken', 'token');
    expect(await secureStorage.getItem('Cognito.client.+31612345678.idToken')).toBe('token');
    expect([...storedItems().keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
  });

  test('the key index lists what was written, also when writes overlap, and forgets removals', async () => {
    await Promise.all(['a', 'b', 'c+1'].map((key) => secureStorage.setItem(key, 'v')));
    await secureStorage.setItem('a', 'again');
    await secureStorage.removeItem('b');
    expect((await secureStorage.getAllKeys()).sort()).toEqual(['a', 'c+1']);
  });

  test('an unreadable index reads as empty rather than failing', async () => {
    await SecureStore.setItemAsync('__korvane_key_index__', 'not json');
    await expect(secureStorage.getAllKeys()).resolves.toEqual([]);
  });
});
