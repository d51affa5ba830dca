import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { signOutOfDevice, type SignOutSteps } from '#/account/identity';
import { trackEvent } from '#/core/analytics';
import { DEFAULT_ADDITIONAL_FILTERS, DEFAULT_FILTERS, useStore } from '#/core/store';

/**
 * The log-out row of the profile hub: the sign-out, then what only this one adds: the map
 * filters back to their defaults, the "logged_out" event and an empty cache. A failed sign-out
 * does none of them.
 */
export const signOutFromHub = async (
  queryClient: QueryClient,
  steps: Partial<SignOutSteps> = {},
): Promise<void> => {
  await signOutOfDevice(queryClient, steps);
  useStore.getState().set((draft) => {
    draft.locationFiltersAdditional = DEFAULT_ADDITIONAL_FILTERS;
    draft.locationFilters = DEFAULT_FILTERS;
  });
  void trackEvent('account', 'logged_out');
  queryClient.clear();
};

export const useSignOutFromHub = (steps: Partial<SignOutSteps> = {}) => {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: () => signOutFromHub(queryClient, steps) });
};
