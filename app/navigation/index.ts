// Accessors and route types only: the navigator tree itself is imported by the app root, so that
// design-system components can reach the accessors without pulling in every screen.
export * from './accessors';
export { navigationRef } from './navigationRef';
export * from './routes';
export { useResetNavigation } from './useResetNavigation';
