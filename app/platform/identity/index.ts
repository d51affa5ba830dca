import { createLazyIdentityClient } from './lazyClient';
import { type IdentityClient } from './types';

export * from './types';

/**
 * The identity (user pool) client; its library loads in a chunk of its own when first needed.
 * Only this dynamic import may reach `./amplifyClient`: a static import anywhere puts the library
 * back into the code every start loads.
 */
export const identityClient: IdentityClient = createLazyIdentityClient(() =>
  import('./amplifyClient').then((module) => module.amplifyIdentityClient),
);
