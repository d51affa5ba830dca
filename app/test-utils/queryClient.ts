import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '#/core/query/queryClient';

const openClients = new Set<QueryClient>();

/** A fresh cache per test: same app-wide rules, and nothing kept alive after the test. */
export const createTestQueryClient = (): QueryClient => {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity, retry: false },
    mutations: { ...client.getDefaultOptions().mutations, gcTime: Infinity },
  });
  openClients.add(client);
  return client;
};

const unmountedClients = new Set<QueryClient>();

/**
 * Run once the test's trees have unmounted: entries whose reads set a cache time of their own
 * would otherwise keep their removal timers, and Jest, alive for that long.
 */
export const clearUnmountedClients = () => {
  unmountedClients.forEach((client) => client.clear());
  unmountedClients.clear();
};

const isBusy = (client: QueryClient) => client.isFetching() > 0 || client.isMutating() > 0;

const hasFakeTimers = () =>
  // Jest's modern fake timers put a clock on setTimeout, the legacy ones make it a mock.
  Object.hasOwn(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * The cache tells its readers in a batch on the next timer turn, after the read itself has
 * ended, and a lazily loaded module arrives a few promise turns after it was asked for: run
 * those turns inside act, so what they change lands in the test.
 */
const deliverCacheNotifications = () =>
  act(async () => {
    if (hasFakeTimers()) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Waits until no read or write of the cache is under way and its readers have been told. */
export const waitForIdleCache = async (queryClient: QueryClient) => {
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(queryClient.isMutating()).toBe(0);
  });
  await deliverCacheNotifications();
};

/**
 * Run after each test, before its trees unmount: lets what the test left under way land inside
 * act. The reads and writes of its caches are waited for (briefly: a test may hold one open on
 * purpose), then one more turn lets their readers hear, and screens loaded on first visit arrive.
 */
export const settleAfterTest = async () => {
  const clients = [...openClients];
  openClients.clear();
  clients.forEach((client) => unmountedClients.add(client));
  if (clients.some(isBusy))
    await waitFor(
      () => {
        if (clients.some(isBusy)) throw new Error('The cache is still busy');
      },
      { timeout: 500 },
    ).catch(() => undefined);
  await deliverCacheNotifications();
};
