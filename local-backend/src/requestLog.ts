import { type FastifyInstance } from 'fastify';

import { API_KEY_HEADER } from './auth/guards';

/** What tests read of the requests this back end answered; never the secrets they carried. */
export interface RequestLogEntry {
  method: string;
  /** Path with its query string, secrets redacted. */
  url: string;
  path: string;
  statusCode: number;
  hasApiKey: boolean;
  hasBearer: boolean;
}

// A long-running dev server must not grow without bound; tests read far fewer.
const MAX_ENTRIES = 2000;

// Query parameters that carry a secret: the map services' key, the session socket's ID token.
const SECRET_PARAMS = /([?&](?:key|access_token)=)[^&#]*/gi;

/** The address with the value of every secret parameter replaced. */
export const redactUrl = (url: string): string => url.replace(SECRET_PARAMS, '$1REDACTED');

export function registerRequestLog(app: FastifyInstance): void {
  app.decorate('requestLog', []);
  app.addHook('onResponse', async (request, reply) => {
    app.requestLog.push({
      method: request.method,
      url: redactUrl(request.url),
      path: request.url.split('?')[0],
      statusCode: reply.statusCode,
      hasApiKey: request.headers[API_KEY_HEADER] !== undefined,
      hasBearer: /^Bearer \S+$/.test(request.headers.authorization ?? ''),
    });
    if (app.requestLog.length > MAX_ENTRIES)
      app.requestLog.splice(0, app.requestLog.length - MAX_ENTRIES);
  });
}
