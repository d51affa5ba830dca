/** Device key-value storage (AsyncStorage; localStorage in the browser). */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every item; the identity tokens, which live in the secure store, stay. */
  clear(): Promise<void>;
};
