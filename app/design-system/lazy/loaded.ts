import { type ComponentType } from 'react';

export type ComponentModule<P extends object> = { default: ComponentType<P> };

/**
 * A module that is already in the bundle, as a promise React.lazy can read without suspending:
 * `then` answers at once, so the first draw never waits a frame. Phones carry one bundle and use
 * this; the web build splits the code with `import()` instead.
 */
export function loaded<P extends object>(component: ComponentType<P>): Promise<ComponentModule<P>> {
  const module: ComponentModule<P> = { default: component };
  const thenable = {
    status: 'fulfilled' as const,
    value: module,
    then<T>(onFulfilled?: ((value: ComponentModule<P>) => T) | null) {
      return Promise.resolve(onFulfilled ? onFulfilled(module) : module);
    },
  };
  // React only calls `then`; a real promise would answer on the next tick.
  return thenable as unknown as Promise<ComponentModule<P>>;
}
