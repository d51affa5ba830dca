import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { sendApiError, ApiError } from '../errors';
import { type UserAccount } from '../state';
import { safeEqual, verifyToken } from './tokens';

export const API_KEY_HEADER = 'x-korvane-api-key';

/**
 * Who may use a path: `web` pages (the web export, feedback forms) are opened by a browser and carry
 * no app headers; every API path needs the app's key, and the signed-in ones also an ID token.
 */
export type PathAccess = 'web' | 'identity' | 'public' | 'dev' | 'user';

// The identity client speaks the user-pool protocol and sends none of the app's own headers.
const IDENTITY_PATH = '/pub/auth/amplify';
// The stand-in pages of the navigation apps and of the operator's web site: a browser opens them
// from a link, without the app's key.
const LINKED_PAGES = /^\/dev\/(?:navigate|pages)(?:\/|$)/;
// The catalogue's pictures: an image element fetches them without the app's headers.
const PICTURES = /^\/pub\/vehicle-images\//;

export function accessOf(path: string): PathAccess {
  if (path === IDENTITY_PATH) return 'identity';
  if (LINKED_PAGES.test(path) || PICTURES.test(path)) return 'web';
  const match = /^\/(pub|dev|v\d+)(?:\/|$)/.exec(path);
  if (!match) return 'web';
  if (match[1] === 'pub') return 'public';
  if (match[1] === 'dev') return 'dev';
  return 'user';
}

const RANK: Record<PathAccess, number> = { web: 0, identity: 1, public: 1, dev: 1, user: 2 };

const stricter = (a: PathAccess, b: PathAccess): PathAccess => (RANK[b] > RANK[a] ? b : a);

const headerValue = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const bearerToken = (request: FastifyRequest): string | undefined => {
  const match = /^Bearer (\S+)$/.exec(headerValue(request.headers.authorization) ?? '');
  return match?.[1];
};

export function registerGuards(app: FastifyInstance, apiKey: string): void {
  app.decorateRequest('user', null);
  app.addHook('onRequest', async (request, reply) => {
    // The stricter of the path and the matched route's pattern decides, so no spelling of a URL
    // reaches an API handler under the rules of a web page.
    const access = stricter(
      accessOf(request.url.split('?')[0]),
      accessOf(request.routeOptions.url ?? ''),
    );
    if (access === 'web' || access === 'identity') return;

    const key = headerValue(request.headers[API_KEY_HEADER]);
    if (key === undefined || !safeEqual(key, apiKey)) {
      return sendApiError(reply, 401, 'INVALID_API_KEY', 'Missing or wrong API key.');
    }
    if (access !== 'user') return;

    const token = bearerToken(request);
    const verified = token ? verifyToken(token, 'id', app.tokenSettings) : null;
    if (!verified || !app.state.accounts.has(verified.sub)) {
      return sendApiError(reply, 401, 'INVALID_TOKEN', 'Missing, expired or invalid ID token.');
    }
    request.user = verified;
    return undefined;
  });
}

/**
 * On a public path: the account of a valid ID token, else none. An expired or foreign token reads
 * as a guest, as the path is open to guests anyway.
 */
export function optionalAccount(request: FastifyRequest): UserAccount | undefined {
  const token = bearerToken(request);
  const verified = token ? verifyToken(token, 'id', request.server.tokenSettings) : null;
  return (verified && request.server.state.accounts.get(verified.sub)) || undefined;
}

/** The signed-in user's account; only on paths the guard has checked. */
export function currentAccount(request: FastifyRequest): UserAccount {
  const account = request.user && request.server.state.accounts.get(request.user.sub);
  if (!account) throw new ApiError(401, 'INVALID_TOKEN', 'Not signed in.');
  return account;
}
