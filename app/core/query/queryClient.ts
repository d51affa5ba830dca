import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { errorReporting } from '#/core/crash/report';

import { followDeviceReachability } from './onlineManager';
import { getReadDuties } from './readDuties';

export const createQueryClient = (): QueryClient => {
  const client: QueryClient = new QueryClient({
    queryCache: new QueryCache({
      // Every failed read reaches the crash reporter once, here, before any duty of its resource.
      onError: (error, query) => {
        errorReporting(error);
        const dataOnError = getReadDuties(query.queryKey)?.dataOnError;
        if (dataOnError) client.setQueryData(query.queryKey, dataOnError(error));
      },
    }),
    mutationCache: new MutationCache({ onError: (error) => void errorReporting(error) }),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  return client;
};

/** The one cache of server data. */
export const queryClient = createQueryClient();
followDeviceReachability();
