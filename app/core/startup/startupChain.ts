import {
  accountDetailsQueryOptions,
  accountVehiclesQueryOptions,
  defaultVehicleQueryOptions,
} from '#/account/queries';
import { configureAuth } from '#/core/auth/configureAuth';
import { queryClient } from '#/core/query/queryClient';
import { useStore } from '#/core/store/useStore';
import { identityClient } from '#/platform/identity';

// The identity step does not go through the HTTP client and its time-out, so it is bounded here.
// The account loads are bounded together: past that the first screen shows and they fill the
// cache when they end. The whole chain is bounded too, so nothing keeps the splash screen for good.
export const IDENTITY_STEP_TIMEOUT_MS = 5_000;
export const ACCOUNT_LOADS_WAIT_MS = 5_000;
export const STARTUP_CHAIN_TIMEOUT_MS = 10_000;

const withTimeout = <T>(promise: Promise<T>, ms: number, message: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

const loadFirstServerData = async () => {
  // Each prefetch records its own failure in its entry (and the cache reports it); none stops the chain.
  await queryClient.prefetchQuery(accountVehiclesQueryOptions({ includeParentsVehicles: true }));
  await queryClient.prefetchQuery(defaultVehicleQueryOptions());
  await queryClient.prefetchQuery(accountDetailsQueryOptions());
};

const chain = async () => {
  try {
    await withTimeout(
      (async () => {
        await configureAuth();
        await identityClient.fetchSession({ forceRefresh: false });
      })(),
      IDENTITY_STEP_TIMEOUT_MS,
      'Identity start-up timed out',
    );
  } catch {
    // Without a configured client or a session the server loads are skipped.
    return;
  }
  // The loads go on after the wait; only the splash screen stops waiting for them.
  await withTimeout(loadFirstServerData(), ACCOUNT_LOADS_WAIT_MS, 'Account loads are slow').catch(
    () => undefined,
  );
};

/**
 * Runs once the store's stored copy has been read; always ends with `rehydrated` true. What else
 * the first screen needs (its language's texts) loads beside the chain, within the same bound.
 */
export const runStartupChain = async (alongside?: Promise<unknown>): Promise<void> => {
  try {
    await withTimeout(
      Promise.all([chain(), alongside]),
      STARTUP_CHAIN_TIMEOUT_MS,
      'Start-up timed out',
    );
  } catch {
    // A failure anywhere still ends the chain.
  } finally {
    useStore.getState().setStore(() => ({ rehydrated: true }));
  }
};
