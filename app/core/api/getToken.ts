import { crashReporter } from '#/platform/crashReporter';
import { identityClient } from '#/platform/identity';

const NO_CURRENT_USER = 'No current user';

let pending: Promise<string | undefined> | undefined;

/**
 * The signed-in user's ID token, or nothing. Callers that come while a request is under way share
 * it, so a burst of requests asks the identity client once.
 */
export const getToken = (): Promise<string | undefined> => {
  if (pending) return pending;
  const request = (async () => {
    try {
      const session = await identityClient.fetchSession({ forceRefresh: false });
      return session.idToken?.toString();
    } catch {
      crashReporter.captureException(new Error(NO_CURRENT_USER));
      throw new Error(NO_CURRENT_USER);
    }
  })();
  pending = request;
  const forget = () => {
    if (pending === request) pending = undefined;
  };
  request.then(forget, forget);
  return request;
};
