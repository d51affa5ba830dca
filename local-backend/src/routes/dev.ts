import { type FastifyInstance, type FastifyReply } from 'fastify';

import { createRefreshToken, issueSessionTokens } from '../auth/tokens';
import { ApiError } from '../errors';
import { type ActiveSession, DEMO_USER, type AppVersionConfig, type HealthMode } from '../state';

// Controls for tests and local use; these paths exist only on the local back end.

const VERSION = { type: 'string', pattern: '^\\d+(\\.\\d+)*$' } as const;

interface ControlBody {
  health?: HealthMode;
  appVersion?: AppVersionConfig;
  activeSession?: ActiveSession | null;
  stallAccountReads?: boolean;
}

// The account reads of the app's start-up.
const STALLABLE_PATHS = new Set([
  '/v1/account',
  '/v2/account/vehicles',
  '/v2/account/default-vehicle',
]);

/** While the control says so, the start-up's account reads hang until the client gives up. */
function registerStall(app: FastifyInstance): void {
  const stalled = new Set<FastifyReply>();
  app.addHook('onRequest', (request, reply, done) => {
    const stalls =
      app.state.control.stallAccountReads &&
      request.method === 'GET' &&
      STALLABLE_PATHS.has(request.url.split('?')[0]);
    if (!stalls) return done();
    // Never calling done() leaves the request open, unanswered.
    stalled.add(reply);
    reply.raw.once('close', () => stalled.delete(reply));
  });
  // Else closing the server would wait for them for ever.
  app.addHook('preClose', async () => {
    for (const reply of stalled) reply.raw.destroy();
    stalled.clear();
  });
}

export function registerDevRoutes(app: FastifyInstance): void {
  registerStall(app);
  app.post<{ Body: ControlBody }>(
    '/dev/control',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            health: { type: 'string', enum: ['ok', 'unhealthy', 'error'] },
            appVersion: {
              type: 'object',
              additionalProperties: false,
              required: ['MANDATORY', 'OPTIONAL'],
              properties: { MANDATORY: VERSION, OPTIONAL: VERSION },
            },
            activeSession: {
              type: ['object', 'null'],
              additionalProperties: false,
              required: ['sessionId', 'chargerId', 'connectorId', 'kwh_delivered', 'soc', 'speed'],
              properties: {
                sessionId: { type: 'integer' },
                chargerId: { type: 'string', maxLength: 64 },
                connectorId: { type: 'integer' },
                kwh_delivered: { type: 'number' },
                soc: { type: 'number' },
                speed: { type: 'number' },
                context: { type: 'string', maxLength: 64 },
                evseIdSliced: { type: 'string', maxLength: 16 },
              },
            },
            stallAccountReads: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { control } = app.state;
      if (request.body.health) control.health = request.body.health;
      if (request.body.appVersion) control.appVersion = { ...request.body.appVersion };
      if (request.body.activeSession !== undefined) {
        control.activeSession = request.body.activeSession && { ...request.body.activeSession };
      }
      if (request.body.stallAccountReads !== undefined) {
        control.stallAccountReads = request.body.stallAccountReads;
      }
      return control;
    },
  );

  // A signed-in session for the demo account, until sign-in itself is served.
  app.post('/dev/demo-token', async () => {
    const account = app.state.accounts.get(DEMO_USER.sub);
    if (!account) throw new ApiError(404, 'ACCOUNT_NOT_FOUND', 'The demo account is gone.');
    const { idToken, accessToken } = issueSessionTokens(account.user, app.tokenSettings);
    const refreshToken = createRefreshToken();
    app.state.refreshTokens.set(refreshToken, account.user.sub);
    return { idToken, accessToken, refreshToken, username: account.user.username };
  });
}
