export * from './slices';
export { flushStoreWrites } from './storage';
export { hasPositionFix, type PositionReport, toUserLocation } from './userLocation';
export {
  partializeStoredFields,
  STORE_STORAGE_KEY,
  STORE_VERSION,
  useStore,
  useUpdateStore,
  whenStoreHydrated,
} from './useStore';
