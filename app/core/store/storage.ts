import { type StateStorage } from 'zustand/middleware';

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
