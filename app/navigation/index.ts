export * from './accessors';
export { Navigation } from './Navigation';
export { navigationRef } from './navigationRef';
export * from './routes';
export { useResetNavigation } from './useResetNavigation';
