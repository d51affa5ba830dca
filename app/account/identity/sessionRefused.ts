import { type QueryClient } from '@tanstack/react-query';

import { navigationRef } from '#/navigation/navigationRef';

import { signOutOfDevice } from './signOut';

/** The login, now or as soon as the navigator is up (a session refused at start-up). */
const openLogin = () => {
  if (navigationRef.isReady()) {
    navigationRef.navigate('Login');
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigationRef.navigate('Login');
  });
};

/**
 * The back end refused the user's session and the tokens could not be renewed: the user is
 * signed out on this device, as any sign-out does (without the profile hub's own steps), and
 * the login opens so they can sign in again.
 */
export const endRefusedSession = async (queryClient: QueryClient): Promise<void> => {
  await signOutOfDevice(queryClient);
  openLogin();
};
