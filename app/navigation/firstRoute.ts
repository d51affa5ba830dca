import { useStore } from '#/core/store/useStore';

import { loadMapScreens } from './loadMapScreens';
import { type RootStackParamList } from './routes';

/**
 * The route the root stack opens on, from the restored flags: the tabs (the map first) once both
 * onboarding notices were seen, else onboarding.
 */
export const initialRoute = (): keyof RootStackParamList => {
  const { hasSeenOnboarding, hasSeenRebrandOnboarding } = useStore.getState();
  return hasSeenOnboarding && hasSeenRebrandOnboarding ? 'TabNavigator' : 'Onboarding';
};

// The first routes' code, one loader per chunk: the route table draws with these, and the
// start-up fetches through the same ones, so the early fetch is always of the chunk drawn.
export const loadOnboarding = () => import('#/account/screens/Onboarding');
export const loadTabNavigator = () => import('./tabs/TabNavigator');

/**
 * Starts the first route's code on its way. This module is light, so the start-up can call it
 * before the app's own code has run. Never fails: a screen whose code did not come loads on its
 * visit.
 */
export const fetchFirstRouteCode = async (): Promise<void> => {
  await Promise.allSettled(
    initialRoute() === 'Onboarding' ? [loadOnboarding()] : [loadTabNavigator(), loadMapScreens()],
  );
};
