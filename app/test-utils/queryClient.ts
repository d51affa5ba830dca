import { type QueryClient } from '@tanstack/react-query';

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
