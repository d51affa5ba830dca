import { type QueryClient } from '@tanstack/react-query';

import { forgetUserSession } from '#/core/api';
import {
  preparePushRegistrationDeletion,
  runPushRegistrationDeletion,
} from '#/notifications/queries';
import { identityClient } from '#/platform/identity';

import { refreshIsLoggedIn } from './operations';

export type SignOutSteps = {
  /**
   * Starts deleting this device's push registration. It settles once it no longer needs the
   * signed-in session (what its request carries is taken by then); the request itself runs on,
   * unwaited, and reports its own failures.
   */
  deletePushRegistration: () => Promise<unknown>;
};

const startPushRegistrationDeletion = async () => {
  runPushRegistrationDeletion(await preparePushRegistrationDeletion());
};

/**
 * Signs the user out of this device: the push registration's deletion starts with what it needs
 * of the session, the identity client revokes its refresh token and forgets the tokens at once,
 * then every cache entry returns to its initial value. The deletion never holds the sign-out up;
 * a failed sign-out rejects before any reset. Callers add their own steps after it.
 */
export const signOutOfDevice = async (
  queryClient: QueryClient,
  { deletePushRegistration = startPushRegistrationDeletion }: Partial<SignOutSteps> = {},
): Promise<void> => {
  try {
    await deletePushRegistration();
  } catch {
    // Reported by the deletion itself; the sign-out goes on.
  }
  await identityClient.signOut();
  forgetUserSession();
  await refreshIsLoggedIn(queryClient);
  await queryClient.resetQueries();
};
