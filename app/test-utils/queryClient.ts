import { type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createQueryClient } from '#/core/query/queryClient';

/** A fresh cache per test: same app-wide rules, and nothing kept alive after the test. */
export const createTestQueryClient = (): QueryClient => {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity, retry: false },
    mutations: { ...client.getDefaultOptions().mutations, gcTime: Infinity },
  });
  return client;
};

/** Waits until no read or write of the cache is under way, so their results land inside the test. */
export const waitForIdleCache = (queryClient: QueryClient) =>
  waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(queryClient.isMutating()).toBe(0);
  });
