/* eslint-disable @typescript-eslint/no-require-imports -- the app's route tree loads only for the tests that draw it */
import { NavigationContainer } from '@react-navigation/native';
import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { isLoggedInKey } from '#/account/queries/keys';
import { useStore } from '#/core/store/useStore';
import { navigationRef } from '#/navigation/navigationRef';
import { type RootStackParamList } from '#/navigation/routes';
import { identityClient } from '#/platform/identity';
import { fakeIdentity } from '#/platform/identity/identity.mock';

import { createTestQueryClient } from './queryClient';
import { renderWithProviders } from './renderWithProviders';

export type NavigationSetup = {
  hasSeenOnboarding?: boolean;
  hasSeenRebrandOnboarding?: boolean;
  isSignedIn?: boolean;
  /** Whether the store has been restored when the tree is first drawn. */
  isRehydrated?: boolean;
  /** Runs against the test's cache before the first drawing (cache entries of other screens). */
  prepareCache?: (queryClient: QueryClient) => void;
  /**
   * The map's first-run guidance (permission prompt, tooltip tour) counts as done, as in the
   * browser tests; false leaves those store fields as the test set them.
   */
  isPastMapGuidance?: boolean;
};

/** A root route by name, or with its parameters. */
export type RootRoute =
  | keyof RootStackParamList
  | {
      [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
    }[keyof RootStackParamList];

const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  clear: async () => undefined,
};

/** Configures the fake identity client as the start-up would, with a token store that keeps nothing. */
export const configureFakeIdentity = () =>
  identityClient.configure({
    userPoolId: 'pool',
    userPoolClientId: 'client',
    userPoolEndpoint: 'endpoint',
    storage: noStorage,
  });

/** Signs the fake identity client in, so that every read of the signed-in state says yes. */
export const signIn = (queryClient: QueryClient) => {
  configureFakeIdentity();
  fakeIdentity.signIn();
  queryClient.setQueryData(isLoggedInKey(), true);
};

const hasFakeTimers = () => Object.hasOwn(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

const prepare = ({
  hasSeenOnboarding = true,
  hasSeenRebrandOnboarding = true,
  isSignedIn = false,
  isRehydrated = true,
  prepareCache,
  isPastMapGuidance = true,
}: NavigationSetup) => {
  // The navigators finish their transitions on timers (the tab view clears the previous tab 32 ms
  // after a switch): on fake time they run inside waitFor or act, never after the test. A test
  // that set its own fake timers keeps them.
  if (!hasFakeTimers()) jest.useFakeTimers();
  fakeIdentity.reset();
  const queryClient = createTestQueryClient();
  if (isSignedIn) signIn(queryClient);
  prepareCache?.(queryClient);
  act(() => {
    useStore.getState().set((draft) => {
      draft.rehydrated = isRehydrated;
      draft.hasSeenOnboarding = hasSeenOnboarding;
      draft.hasSeenRebrandOnboarding = hasSeenRebrandOnboarding;
      if (isPastMapGuidance) {
        draft.hasSeenInitialLocationPermissionModal = true;
        draft.toolTipStep = 0;
      }
    });
  });
  return queryClient;
};

/**
 * The app's navigator tree as the app draws it, after the store was restored. Time is fake from
 * here to the end of the test: move it with `act(() => jest.advanceTimersByTime(ms))`, or let
 * findBy… and waitFor move it.
 */
export const renderNavigation = (setup: NavigationSetup = {}) => {
  const { Navigation } =
    require('#/navigation/Navigation') as typeof import('#/navigation/Navigation');
  return renderWithProviders(<Navigation />, { queryClient: prepare(setup), navigation: false });
};

/**
 * The app's root stack, opened on the given root routes (bottom first): for instance
 * `['TabNavigator', 'StationDetails']` has the station's card open over the tabs. Nested
 * navigators start on their own first routes.
 */
export const renderRootStack = (
  routes: readonly RootRoute[],
  setup: Omit<NavigationSetup, 'isRehydrated'> = {},
) => {
  const { navigationTheme } =
    require('#/navigation/Navigation') as typeof import('#/navigation/Navigation');
  const { RootStack } =
    require('#/navigation/RootStack') as typeof import('#/navigation/RootStack');
  const initialState = {
    routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
  };
  return renderWithProviders(
    // The same container settings as the app's.
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      navigationInChildEnabled
    >
      <RootStack />
    </NavigationContainer>,
    { queryClient: prepare(setup), navigation: false },
  );
};

// Read only while a container is attached: the reference complains otherwise.
export const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** The route names of the root stack, bottom first. */
export const rootRouteNames = () =>
  navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.map(({ name }) => name)
    : undefined;
