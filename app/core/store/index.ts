export * from './slices';
export { flushStoreWrites } from './storage';
export {
  partializeStoredFields,
  STORE_STORAGE_KEY,
  STORE_VERSION,
  useStore,
  useUpdateStore,
  whenStoreHydrated,
} from './useStore';
