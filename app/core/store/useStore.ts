import { produce } from 'immer';
import { create } from 'zustand';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import { getDefaultPhoneLocale } from '#/core/utils/defaultPhoneLocale';

import {
  createDefaultFields,
  NOT_STORED_FIELDS,
  type StoreFields,
  type StoreState,
} from './slices';
import { STORE_VERSION, storedCopyStorage } from './storage';

export const STORE_STORAGE_KEY = 'korvane-storage';
export { STORE_VERSION };

const notStored = new Set<string>(NOT_STORED_FIELDS);

export const partializeStoredFields = (state: StoreState): Partial<StoreFields> => {
  const stored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value === 'function' || notStored.has(key)) continue;
    stored[key] = value;
  }
  return stored as Partial<StoreFields>;
};

/** Each stored field replaces its in-memory field as a whole; anything else in the copy is ignored. */
const mergeStoredFields = (persisted: unknown, current: StoreState): StoreState => {
  if (!persisted || typeof persisted !== 'object' || Array.isArray(persisted)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(persisted)) {
    if (!(key in current) && !isOptionalStoredField(key)) continue;
    if (notStored.has(key) || typeof next[key] === 'function') continue;
    next[key] = value;
  }
  return next as StoreState;
};

// Stored fields whose default is "unset" are absent from a fresh state but still restorable.
const OPTIONAL_STORED_FIELDS = new Set<string>([
  'hasSeenLearnAutochargeVehicleId',
  'autochargeSocketMessage',
  'lastShownAutochargeModal',
  'lastShownChargingError',
]);
const isOptionalStoredField = (key: string) => OPTIONAL_STORED_FIELDS.has(key);

let isHydrated = false;
let resolveHydrated!: () => void;
const hydrated = new Promise<void>((resolve) => {
  resolveHydrated = resolve;
});
const markHydrated = () => {
  isHydrated = true;
  resolveHydrated();
};

/** Resolves once the stored copy has been read, restored or not; it never rejects. */
export const whenStoreHydrated = (): Promise<void> => hydrated;

/** The same, at once: for work that must start in the current task rather than after it. */
export const isStoreHydrated = (): boolean => isHydrated;

export const useStore = create<StoreState>()(
  subscribeWithSelector(
    persist(
      (set) => ({
        ...createDefaultFields(Date.now(), getDefaultPhoneLocale()),
        set: (recipe) =>
          set((state) => produce(state, (draft) => void recipe(draft as StoreFields))),
        setStore: (updater) => set((state) => updater(state)),
      }),
      {
        name: STORE_STORAGE_KEY,
        version: STORE_VERSION,
        storage: storedCopyStorage,
        partialize: partializeStoredFields,
        merge: mergeStoredFields,
        // A copy written by another version of the store is ignored: the defaults stay.
        migrate: () => ({}),
        // persist never reports hydration finished when the stored text is not JSON, so both
        // branches resolve the promise the start-up waits on.
        onRehydrateStorage: () => (_state, error) => {
          if (!error) {
            // Write the restored state back at once.
            useStore.setState({});
          }
          markHydrated();
        },
      },
    ),
  ),
);

/** The setter every subsystem writes the store through. */
export const useUpdateStore = () => useStore((state) => state.set);
