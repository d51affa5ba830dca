import { createLazyIdentityClient } from './lazyClient';
import { type IdentityClient } from './types';

export * from './types';

/** The identity (user pool) client; its library loads in a chunk of its own when first needed. */
export const identityClient: IdentityClient = createLazyIdentityClient(() =>
  import('./amplifyClient').then((module) => module.amplifyIdentityClient),
);
