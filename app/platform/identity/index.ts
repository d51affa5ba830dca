import { amplifyIdentityClient } from './amplifyClient';
import { type IdentityClient } from './types';

export * from './types';

/** The identity (user pool) client. */
export const identityClient: IdentityClient = amplifyIdentityClient;
