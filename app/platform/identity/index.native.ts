// Without these, SRP sign-in and token handling fail on phones only.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';

import { createLazyIdentityClient } from './lazyClient';
import { type IdentityClient } from './types';

export * from './types';

export const identityClient: IdentityClient = createLazyIdentityClient(() =>
  import('./amplifyClient').then((module) => module.amplifyIdentityClient),
);
