import { setApiBaseUrlOverride } from '#/core/api/client';
import { followBackendForHealth } from '#/core/checks/health';
import { queryClient } from '#/core/query/queryClient';
import { useStore, whenStoreHydrated } from '#/core/store/useStore';

import { runStartupChain } from './startupChain';

let started: Promise<void> | undefined;

/**
 * Once the stored copy is read: the developer's base-address override follows the store into the
 * HTTP client, the health follows the back end's replies, then the start-up chain runs. Later
 * calls share the first run.
 */
export const startApp = (): Promise<void> => {
  started ??= (async () => {
    await whenStoreHydrated();
    useStore.subscribe((state) => state.developer.baseUrl, setApiBaseUrlOverride, {
      fireImmediately: true,
    });
    followBackendForHealth(queryClient);
    await runStartupChain();
  })();
  return started;
};
