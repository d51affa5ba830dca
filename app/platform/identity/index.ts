import { amplifyIdentityClient } from './amplifyClient';

export * from './types';

/** The identity (user pool) client. */
export const identityClient = amplifyIdentityClient;
