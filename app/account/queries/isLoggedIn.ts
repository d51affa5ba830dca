import { useQuery } from '@tanstack/react-query';

import { identityClient } from '#/platform/identity';

import { isLoggedInKey } from './keys';
import { type QueryOptions } from './types';

/** Any failure of the identity client, also before it is configured, counts as signed out. */
export const fetchIsLoggedIn = (): Promise<boolean> =>
  identityClient.getCurrentUser().then(
    () => true,
    () => false,
  );

export const useIsLoggedIn = <TSelected = boolean>(options?: QueryOptions<boolean, TSelected>) =>
  useQuery({
    ...options,
    queryKey: isLoggedInKey(),
    queryFn: fetchIsLoggedIn,
    refetchOnMount: 'always',
    initialData: false,
  });
