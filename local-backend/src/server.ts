import Fastify, { type FastifyInstance } from 'fastify';

import { registerGuards } from './auth/guards';
import { createSecret, verifyToken, type TokenSettings, type VerifiedToken } from './auth/tokens';
import { registerCors } from './cors';
import { registerErrorHandler } from './errors';
import { type IdentityOptions } from './identity/service';
import { registerRequestLog, type RequestLogEntry } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerDevRoutes } from './routes/dev';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerHealthRoutes } from './routes/health';
import { AMZ_JSON, registerIdentityRoutes } from './routes/identity';
import { registerRemoteConfigRoutes } from './routes/remoteConfig';
import { registerSessionRoutes } from './routes/sessions';
import { registerWebRoutes } from './routes/web';
import { createState, type BackendState } from './state';
import { createSessionSocket, type SessionSocket } from './ws/sessionSocket';

declare module 'fastify' {
  interface FastifyInstance {
    state: BackendState;
    requestLog: RequestLogEntry[];
    tokenSettings: TokenSettings;
    sessionSocket: SessionSocket;
  }
  interface FastifyRequest {
    /** The verified ID token on signed-in paths, else null. */
    user: VerifiedToken | null;
  }
}

export interface BuildServerOptions extends IdentityOptions {
  /** The key every API request must carry in "x-korvane-api-key". */
  apiKey?: string;
  /** Signs the tokens; a fresh random one per instance when not given. */
  jwtSecret?: string;
  /** The web export to serve; none when absent or empty. */
  webRoot?: string;
  logger?: boolean;
  /** The identity client's app-client id, the `aud` of ID tokens. */
  clientId?: string;
  userPoolId?: string;
}

export const DEFAULT_API_KEY = 'local-dev-key';
export const DEFAULT_CLIENT_ID = 'localwebclient';
export const DEFAULT_USER_POOL_ID = 'eu-west-1_localpool';
const TOKEN_LIFETIME_SECONDS = 3600;

const parseJson = (body: string): unknown => {
  try {
    // An empty body reads as none, so a post without data is not refused.
    return body === '' ? undefined : JSON.parse(body);
  } catch {
    throw Object.assign(new Error('The body is not valid JSON.'), {
      statusCode: 400,
      code: 'INVALID_JSON',
    });
  }
};

export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // Bad input must be refused with a message, not silently dropped.
    ajv: { customOptions: { removeAdditional: false } },
  });

  app.decorate('state', createState());
  app.decorate('tokenSettings', {
    secret: options.jwtSecret ?? createSecret(),
    issuer: `urn:korvane:local-backend:${options.userPoolId ?? DEFAULT_USER_POOL_ID}`,
    clientId: options.clientId ?? DEFAULT_CLIENT_ID,
    lifetimeSeconds: TOKEN_LIFETIME_SECONDS,
  } satisfies TokenSettings);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    ['application/json', AMZ_JSON],
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, parseJson(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  registerErrorHandler(app);
  registerRequestLog(app);
  await registerCors(app);
  registerGuards(app, options.apiKey ?? DEFAULT_API_KEY);

  registerHealthRoutes(app);
  registerRemoteConfigRoutes(app);
  registerFeedbackRoutes(app);
  registerIdentityRoutes(app, {
    ...options,
    userPoolId: options.userPoolId ?? DEFAULT_USER_POOL_ID,
  });
  registerAccountRoutes(app);
  registerSessionRoutes(app);
  registerDevRoutes(app);
  await registerWebRoutes(app, options.webRoot || undefined);

  const sessionSocket = createSessionSocket((token) => {
    const verified = verifyToken(token, 'id', app.tokenSettings);
    return verified && app.state.accounts.has(verified.sub) ? verified : null;
  });
  app.decorate('sessionSocket', sessionSocket);
  app.server.on('upgrade', sessionSocket.handleUpgrade);
  app.addHook('preClose', async () => sessionSocket.close());

  return app;
}
