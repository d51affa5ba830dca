import { getDefaultUserPreferences } from '#/account/queries';
import { setApiBaseUrlOverride } from '#/core/api/client';
import { followBackendForHealth } from '#/core/checks/health';
import { isStaging } from '#/core/config/settings';
import { preloadTranslatorLocale } from '#/core/i18n/translator';
import { queryClient } from '#/core/query/queryClient';
import { useStore, whenStoreHydrated } from '#/core/store/useStore';

import { runStartupChain } from './startupChain';

let started: Promise<void> | undefined;

/**
 * Once the stored copy is read: the developer's base-address override (staging builds) follows
 * the store into the HTTP client, the health follows the back end's replies, then the start-up chain runs. Later
 * calls share the first run.
 */
export const startApp = (): Promise<void> => {
  started ??= (async () => {
    // Only English comes with the app: the device's language, which the first screen speaks
    // until the account's preference arrives, is fetched while the stored copy is read.
    const firstLanguage = preloadTranslatorLocale(getDefaultUserPreferences().locale);
    await whenStoreHydrated();
    // Only staging builds offer the override: a copy restored in any other build must not send
    // the user's token elsewhere.
    useStore.subscribe(
      (state) => state.developer.baseUrl,
      (url) => setApiBaseUrlOverride(isStaging() ? url : undefined),
      { fireImmediately: true },
    );
    followBackendForHealth(queryClient);
    await runStartupChain(firstLanguage);
  })();
  return started;
};
