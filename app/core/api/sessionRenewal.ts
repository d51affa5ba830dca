import { type AxiosInstance, isAxiosError } from 'axios';

import { identityClient } from '#/platform/identity';

/** The signed-in user's session as a request went with it. */
type UserSession = { token: string; epoch: number };

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The session of the signed-in user this request was made for (set by the client itself,
     * also when its token had vanished by the time it went); none for a request of nobody's.
     */
    userSession?: UserSession;
    /** A read repeated once with renewed tokens. */
    isRenewedRead?: boolean;
  }
}

// The last token a request carried, and which session it belongs to: every end of a session on
// this device starts a new one, so a late refusal of an ended session ends nothing.
let lastUserToken: string | undefined;
let epoch = 0;
let endedEpoch: number | undefined;
let renewal: { from: string; promise: Promise<string | undefined> } | undefined;

/** Notes the token a request carries, and gives the session the request is made for. */
export const userSessionOfRequest = (token: string | undefined): UserSession | undefined => {
  if (token) lastUserToken = token;
  // A token that vanished under a signed-in user (a refresh the pool refused) still counts as
  // the user's: the back end's refusal then ends the session as a refused token would.
  return lastUserToken ? { token: lastUserToken, epoch } : undefined;
};

/** Forgets the user's session: requests from now on are nobody's until a token comes. */
export const forgetUserSession = () => {
  lastUserToken = undefined;
  renewal = undefined;
  epoch += 1;
};

type SessionRefusedHandler = () => void | Promise<void>;

let onSessionRefused: SessionRefusedHandler | undefined;

/**
 * What the app does once the back end refuses the user's session and the tokens cannot be
 * renewed (signs out on this device and offers the login). Handed in at start-up.
 */
export const setSessionRefusedHandler = (handler: SessionRefusedHandler | undefined) => {
  onSessionRefused = handler;
};

/**
 * The ID token after a forced refresh, or nothing when the pool refused it. Every read refused
 * with one token shares one renewal; a renewal that could not be asked for rejects.
 */
const renewFrom = (token: string): Promise<string | undefined> => {
  if (renewal?.from === token) return renewal.promise;
  const promise = identityClient
    .fetchSession({ forceRefresh: true })
    .then((session) => session.idToken?.toString());
  renewal = { from: token, promise };
  return promise;
};

// A session ends once, however many of its reads were refused.
const endSession = (session: UserSession) => {
  if (session.epoch !== epoch || endedEpoch === epoch) return;
  endedEpoch = epoch;
  // Not waited for: the sign-out resets the cache, whose reads may be what waits here.
  void Promise.resolve()
    .then(() => onSessionRefused?.())
    .catch(() => undefined);
};

/**
 * The response step of the back-end client: a read refused with 401 though it carried the
 * user's token renews the tokens once and goes again; when the renewal is refused, or the
 * repeated read is refused too, the session ends on this device. A renewal that could not be
 * asked for (no network) ends nothing. Writes are never repeated.
 */
export const renewSessionOnUnauthorized =
  (instance: AxiosInstance) =>
  async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config;
    const session = config?.userSession;
    if (!config || !session || session.epoch !== epoch || config.method?.toLowerCase() !== 'get')
      throw error;
    if (config.isRenewedRead) {
      endSession(session);
      throw error;
    }
    let renewed: string | undefined;
    try {
      renewed = await renewFrom(session.token);
    } catch {
      throw error;
    }
    if (!renewed) {
      endSession(session);
      throw error;
    }
    config.headers.set('Authorization', `Bearer ${renewed}`);
    return instance.request({
      ...config,
      userSession: userSessionOfRequest(renewed),
      isRenewedRead: true,
    });
  };
