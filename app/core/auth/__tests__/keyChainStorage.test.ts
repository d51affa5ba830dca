import { secureStorage } from '#/platform/secureStorage';
import { decodeKey, encodeKey } from '#/platform/secureStorage/keyEncoding';

import { KeyChainStorage } from '../KeyChainStorage';

describe('identity token storage', () => {
  test.each([
    'CognitoIdentityServiceProvider.client.+31612345678.idToken',
    'plain-key.0',
    'under_score and space',
    '',
  ])('keys are encoded reversibly into the secure store alphabet: %p', (key) => {
    const encoded = encodeKey(key);
    expect(encoded).toMatch(/^[A-Za-z0-9._-]*$/);
    expect(decodeKey(encoded)).toBe(key);
  });

  test('distinct keys stay distinct after encoding', () => {
    expect(encodeKey('a+b')).not.toBe(encodeKey('a_b'));
  });

  test('clear removes every item of the service, also those written before this run', async () => {
    await secureStorage.setItem('written.earlier', 'x');
    const storage = new KeyChainStorage();
    await storage.setItem('CognitoIdentityServiceProvider.c.+31.idToken', 'token');
    expect(await storage.getItem('CognitoIdentityServiceProvider.c.+31.idToken')).toBe('token');
    expect(await storage.getItem('missing')).toBeNull();
    await storage.clear();
    expect(await secureStorage.getAllKeys()).toEqual([]);
  });
});
