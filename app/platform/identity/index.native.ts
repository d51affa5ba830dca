// Without these, SRP sign-in and token handling fail on phones only.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';

import { amplifyIdentityClient } from './amplifyClient';

export * from './types';

export const identityClient = amplifyIdentityClient;
