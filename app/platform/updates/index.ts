import { type ComponentType } from 'react';

/**
 * Over-the-air updates exist only in release builds on phones; the browser and development builds
 * have nothing to check.
 */
export const withUpdateChecks = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  component;
