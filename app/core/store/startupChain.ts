import { fetchAccountDetails } from '#/account/queries/accountDetails';
import { fetchAccountVehicles } from '#/account/queries/accountVehicles';
import { accountDetailsKey, accountVehiclesKey, defaultVehicleKey } from '#/account/queries/keys';
import { configureAuth } from '#/core/auth/configureAuth';
import { fetchDefaultVehicle } from '#/core/hooks/useGetDefaultVehicle';
import { queryClient } from '#/core/query/queryClient';
import { identityClient } from '#/platform/identity';

import { useStore } from './useStore';

// The identity step does not go through the HTTP client and its time-out, so it is bounded here;
// the whole chain is bounded too, so a stalled step can never keep the splash screen for good.
export const IDENTITY_STEP_TIMEOUT_MS = 10_000;
export const STARTUP_CHAIN_TIMEOUT_MS = 40_000;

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
  await queryClient.prefetchQuery({
    queryKey: accountVehiclesKey({ includeParentsVehicles: true }),
    queryFn: () => fetchAccountVehicles(true),
  });
  await queryClient.prefetchQuery({ queryKey: defaultVehicleKey(), queryFn: fetchDefaultVehicle });
  await queryClient.prefetchQuery({ queryKey: accountDetailsKey(), queryFn: fetchAccountDetails });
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
  await loadFirstServerData();
};

/** Runs once the store's stored copy has been read; always ends with `rehydrated` true. */
export const runStartupChain = async (): Promise<void> => {
  try {
    await withTimeout(chain(), STARTUP_CHAIN_TIMEOUT_MS, 'Start-up timed out');
  } catch {
    // A failure anywhere still ends the chain.
  } finally {
    useStore.getState().setStore(() => ({ rehydrated: true }));
  }
};
