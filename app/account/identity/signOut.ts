import { type QueryClient } from '@tanstack/react-query';

import { trackEvent } from '#/core/analytics';
import { DEFAULT_ADDITIONAL_FILTERS, DEFAULT_FILTERS, useStore } from '#/core/store';
import { identityClient } from '#/platform/identity';

import { refreshIsLoggedIn } from './operations';

export type SignOutSteps = {
  /**
   * Deletes this device's push registration; it reports its own failures. Its request needs the
   * signed-in user's token, so the identity client drops the tokens only once it has settled.
   */
  deletePushRegistration: () => Promise<unknown>;
};

/**
 * Signs the user out of this device: the push registration goes while the token still exists,
 * the identity client revokes its refresh token and forgets the tokens, every cache entry
 * returns to its initial value, then the map filters return to their defaults and the cache is
 * emptied. A failed push deletion does not stop it; a failed sign-out rejects before any reset.
 */
export const signOutOfDevice = async (
  queryClient: QueryClient,
  { deletePushRegistration }: SignOutSteps,
): Promise<void> => {
  try {
    await deletePushRegistration();
  } catch {
    // Reported by the deletion itself; the sign-out goes on.
  }
  await identityClient.signOut();
  await refreshIsLoggedIn(queryClient);
  await queryClient.resetQueries();
  useStore.getState().set((draft) => {
    draft.locationFiltersAdditional = DEFAULT_ADDITIONAL_FILTERS;
    draft.locationFilters = DEFAULT_FILTERS;
  });
  void trackEvent('account', 'logged_out');
  queryClient.clear();
};
