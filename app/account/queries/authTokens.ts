import { type UseQueryOptions, useQuery } from '@tanstack/react-query';

import { identityClient, type IdentityToken } from '#/platform/identity';

import { useIsLoggedIn } from './isLoggedIn';

export const tokensKey = () => ['tokens'] as const;

export type AuthTokens = { jwtToken?: IdentityToken };

type Options = Omit<UseQueryOptions<AuthTokens, Error, AuthTokens>, 'queryKey' | 'queryFn'>;

export const fetchAuthTokens = async (forceRefresh = false): Promise<AuthTokens> => {
  const session = await identityClient.fetchSession({ forceRefresh });
  return { jwtToken: session.idToken };
};

/** The signed-in user's ID token (its text and its payload with `exp`). */
export const useAuthTokens = (forceRefresh = false, options?: Options) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    queryKey: tokensKey(),
    queryFn: () => fetchAuthTokens(forceRefresh),
    ...options,
    // The login gate always holds; a caller can only narrow it.
    enabled: !!isLoggedIn && (options?.enabled ?? true),
  });
};
