import Fastify, { type FastifyInstance } from 'fastify';

import { registerGuards } from './auth/guards';
import { createSecret, verifyToken, type TokenSettings, type VerifiedToken } from './auth/tokens';
import {
  type ChargingPace,
  type ChargingSimulator,
  createChargingSimulator,
} from './charging/simulator';
import { registerCors } from './cors';
import { withExtraStations } from './data/extraStations';
import { STATIONS } from './data/stations';
import { registerErrorHandler } from './errors';
import { type IdentityOptions } from './identity/service';
import { redactUrl, registerRequestLog, type RequestLogEntry } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerBaseMapRoutes } from './routes/baseMap';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCreditRoutes } from './routes/credits';
import { registerDevRoutes } from './routes/dev';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerHealthRoutes } from './routes/health';
import { AMZ_JSON, registerIdentityRoutes } from './routes/identity';
import { registerInCarRoutes } from './routes/inCar';
import { registerInvoiceRoutes } from './routes/invoices';
import { registerLocationRoutes } from './routes/locations';
import { registerNavigationAppRoutes } from './routes/navigationApps';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPaymentRelayRoutes } from './routes/payments';
import { registerPlaceRoutes } from './routes/places';
import { registerRemoteConfigRoutes } from './routes/remoteConfig';
import { registerRoutePlanRoutes } from './routes/routePlan';
import { registerSessionHistoryRoutes } from './routes/sessionHistory';
import { registerSessionRoutes } from './routes/sessions';
import { registerVehicleRoutes } from './routes/vehicles';
import { registerWalletRoutes } from './routes/wallet';
import { registerWebRoutes } from './routes/web';
import { registerWebPageRoutes } from './routes/webPages';
import { createState, type BackendState } from './state';
import { createSessionSocket, type SessionSocket } from './ws/sessionSocket';

declare module 'fastify' {
  interface FastifyInstance {
    state: BackendState;
    requestLog: RequestLogEntry[];
    tokenSettings: TokenSettings;
    sessionSocket: SessionSocket;
    charging: ChargingSimulator;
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
  /** How fast simulated sessions go; the dev control can change it. */
  chargingPace?: Partial<ChargingPace>;
  /**
   * Stations in all on the map and its cards, the seeded ones and copies around them; the seeded
   * network alone when unset. For measuring the map with many stations.
   */
  stationCount?: number;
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
    // The maps key travels in the query of the place services: the log shows it redacted.
    logger: options.logger
      ? {
          serializers: {
            req: (request) => ({ method: request.method, url: redactUrl(request.url) }),
          },
        }
      : false,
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

  const sessionSocket = createSessionSocket((token) => {
    const verified = verifyToken(token, 'id', app.tokenSettings);
    return verified && app.state.accounts.has(verified.sub) ? verified : null;
  });
  app.decorate('sessionSocket', sessionSocket);
  app.server.on('upgrade', sessionSocket.handleUpgrade);
  const historyIds = [...app.state.accounts.values()].flatMap((account) =>
    account.sessions.map((session) => session.id),
  );
  app.decorate(
    'charging',
    createChargingSimulator({
      pace: options.chargingPace,
      lastSessionId: Math.max(0, ...historyIds),
      push: (sub, frame) => sessionSocket.send(sub, frame),
    }),
  );
  app.addHook('preClose', async () => {
    app.charging.close();
    sessionSocket.close();
  });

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
  registerPaymentRelayRoutes(app);
  registerSessionRoutes(app);
  const stations = options.stationCount
    ? withExtraStations(STATIONS, options.stationCount)
    : STATIONS;
  registerLocationRoutes(app, stations);
  registerInCarRoutes(app, stations);
  registerCatalogueRoutes(app);
  registerVehicleRoutes(app);
  registerWalletRoutes(app);
  registerCreditRoutes(app);
  registerInvoiceRoutes(app);
  registerPlaceRoutes(app);
  registerBaseMapRoutes(app);
  registerNavigationAppRoutes(app);
  registerNotificationRoutes(app);
  registerWebPageRoutes(app);
  registerRoutePlanRoutes(app);
  registerDevRoutes(app);
  registerSessionHistoryRoutes(app);
  await registerWebRoutes(app, options.webRoot || undefined);

  return app;
}
