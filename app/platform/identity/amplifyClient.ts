import { Amplify } from 'aws-amplify';
import { fetchAuthSession, getCurrentUser, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { type IdentityClient } from './types';

export const amplifyIdentityClient: IdentityClient = {
  configure: ({ userPoolId, userPoolClientId, userPoolEndpoint, storage }) => {
    Amplify.configure({ Auth: { Cognito: { userPoolId, userPoolClientId, userPoolEndpoint } } });
    cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
  },
  fetchSession: async (options) => {
    const session = await fetchAuthSession({ forceRefresh: options?.forceRefresh ?? false });
    return { idToken: session.tokens?.idToken, accessToken: session.tokens?.accessToken };
  },
  getCurrentUser: () => getCurrentUser(),
  signOut: () => signOut(),
};
