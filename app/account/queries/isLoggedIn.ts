import { queryOptions, useQuery } from '@tanstack/react-query';

import { type QueryOptions } from '#/core/query/types';
import { identityClient } from '#/platform/identity';

import { isLoggedInKey } from './keys';

/** Any failure of the identity client, also before it is configured, counts as signed out. */
const readIsLoggedIn = (): Promise<boolean> =>
  identityClient.getCurrentUser().then(
    () => true,
    () => false,
  );

export const isLoggedInQueryOptions = <TSelected = boolean>() =>
  queryOptions<boolean, Error, TSelected, ReturnType<typeof isLoggedInKey>>({
    queryKey: isLoggedInKey(),
    queryFn: readIsLoggedIn,
    initialData: false,
  });

/** Every reader that starts asks again, whatever its options say. */
export const useIsLoggedIn = <TSelected = boolean>(
  options?: QueryOptions<boolean, TSelected, ReturnType<typeof isLoggedInKey>>,
) => useQuery({ ...options, ...isLoggedInQueryOptions<TSelected>(), refetchOnMount: 'always' });
