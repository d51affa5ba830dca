import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { isLoggedInKey } from '#/account/queries/keys';
import { useStore } from '#/core/store/useStore';
import { identityClient } from '#/platform/identity';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { createTestQueryClient, renderWithProviders } from '#/test-utils';

import { Navigation } from '../Navigation';
import { navigationRef } from '../navigationRef';

export type NavigationSetup = {
  hasSeenOnboarding?: boolean;
  hasSeenRebrandOnboarding?: boolean;
  isSignedIn?: boolean;
  /** Whether the store has been restored when the tree is first drawn. */
  isRehydrated?: boolean;
  /** Runs against the test's cache before the first drawing (cache entries of other screens). */
  prepareCache?: (queryClient: QueryClient) => void;
};

const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  clear: async () => undefined,
};

/** Signs the fake identity client in, so that every read of the signed-in state says yes. */
export const signIn = (queryClient: QueryClient) => {
  identityClient.configure({
    userPoolId: 'pool',
    userPoolClientId: 'client',
    userPoolEndpoint: 'endpoint',
    storage: noStorage,
  });
  fakeIdentity.signIn();
  queryClient.setQueryData(isLoggedInKey(), true);
};

/** The app's navigator tree as the app draws it, after the store was restored. */
export const renderNavigation = ({
  hasSeenOnboarding = true,
  hasSeenRebrandOnboarding = true,
  isSignedIn = false,
  isRehydrated = true,
  prepareCache,
}: NavigationSetup = {}) => {
  fakeIdentity.reset();
  const queryClient = createTestQueryClient();
  // A finished write would otherwise hold a five-minute clean-up timer that keeps Jest running.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  if (isSignedIn) signIn(queryClient);
  prepareCache?.(queryClient);
  act(() => {
    useStore.getState().set((draft) => {
      draft.rehydrated = isRehydrated;
      draft.hasSeenOnboarding = hasSeenOnboarding;
      draft.hasSeenRebrandOnboarding = hasSeenRebrandOnboarding;
    });
  });
  return renderWithProviders(<Navigation />, { queryClient, withNavigation: false });
};

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the root stack, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
