import { type IdentityKeyValueStorage } from '#/platform/identity';
import { secureStorage } from '#/platform/secureStorage';

/** The identity client's token store, over the device's secure storage ("korvaneAmplify"). */
export class KeyChainStorage implements IdentityKeyValueStorage {
  async getItem(key: string): Promise<string | null> {
    return (await secureStorage.getItem(key)) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await secureStorage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await secureStorage.removeItem(key);
  }

  /** Deletes every item of the service, also those this run did not write. */
  async clear(): Promise<void> {
    const keys = await secureStorage.getAllKeys();
    for (const key of keys) {
      await secureStorage.removeItem(key);
    }
  }
}
