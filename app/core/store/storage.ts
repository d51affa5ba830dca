import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { deviceStorage } from '#/platform/storage';

/**
 * Device storage for the store: writes are carried out in the order they were started, so the
 * stored copy always reflects the last change, and a failed write is dropped (the next change
 * writes the whole copy again).
 */
let writeQueue: Promise<void> = Promise.resolve();

export const orderedStorage: StateStorage = {
  getItem: (name) => deviceStorage.getItem(name),
  setItem: (name, value) => {
    writeQueue = writeQueue.then(() => deviceStorage.setItem(name, value)).catch(() => undefined);
    return writeQueue;
  },
  removeItem: (name) => {
    writeQueue = writeQueue.then(() => deviceStorage.removeItem(name)).catch(() => undefined);
    return writeQueue;
  },
};

/** Resolves once every write started so far has ended. */
export const flushStoreWrites = () => writeQueue;

export const STORE_VERSION = 0;

const jsonStorage = createJSONStorage(() => orderedStorage);

/**
 * The stored copy as {state, version}. A copy without a version, or of another version, is
 * ignored rather than restored: the defaults stay and are written over it.
 */
export const storedCopyStorage: PersistStorage<unknown> = {
  getItem: async (name) => {
    const copy = await jsonStorage?.getItem(name);
    if (!copy || typeof copy !== 'object') return null;
    return copy.version === STORE_VERSION ? copy : null;
  },
  setItem: (name, value) => jsonStorage?.setItem(name, value),
  removeItem: (name) => jsonStorage?.removeItem(name),
};
