import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { startError } from '../charging/startErrors';
import { startTarget } from '../charging/startTarget';
import {
  type ActiveSession,
  type RemoteSessionCount,
  type SessionAuthorizationReply,
  type SessionRevenue,
} from '../data/records';
import { amountWithTaxOf } from '../data/sessionPrices';
import { ApiError } from '../errors';

// The account's charging sessions: remote start and stop on the simulator, the running session,
// how a session was authorised, the count of the app's sessions and the prices of finished ones.

const serialNumber = { type: 'string', minLength: 1, maxLength: 64 } as const;
const positiveInteger = { type: 'integer', minimum: 1 } as const;

interface StartParams {
  serialNumber: string;
  connectorNumber: number;
}

interface StopParams {
  serialNumber: string;
  sessionId: number;
}

export function registerSessionRoutes(app: FastifyInstance): void {
  app.get('/v1/account/sessions/active', async (request): Promise<ActiveSession> => {
    const account = currentAccount(request);
    const session = app.charging.active(account.user.sub) ?? app.state.control.activeSession;
    if (!session) throw new ApiError(404, 'SESSION_NOT_FOUND', 'No session is running.');
    return session;
  });

  app.post<{ Params: StartParams; Querystring: { vehicleId?: number } }>(
    '/v1/account/sessions/:serialNumber/:connectorNumber',
    {
      schema: {
        params: {
          type: 'object',
          required: ['serialNumber', 'connectorNumber'],
          properties: { serialNumber, connectorNumber: positiveInteger },
        },
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { vehicleId: positiveInteger },
        },
      },
    },
    async (request) => {
      const { serialNumber: serial, connectorNumber } = request.params;
      const target = startTarget(
        currentAccount(request),
        serial,
        connectorNumber,
        request.query.vehicleId,
      );
      return app.charging.start(target);
    },
  );

  app.post<{ Params: StopParams }>(
    '/v1/account/sessions/:serialNumber/:sessionId/stop',
    {
      schema: {
        params: {
          type: 'object',
          required: ['serialNumber', 'sessionId'],
          properties: { serialNumber, sessionId: positiveInteger },
        },
      },
      // The last reading follows the stop's reply, as the charger confirms the stop after it.
      onResponse: async (request, reply) => {
        if (reply.statusCode === 200 && request.user) app.charging.finishStop(request.user.sub);
      },
    },
    async (request) => {
      const { sub } = currentAccount(request).user;
      const { serialNumber: serial, sessionId } = request.params;
      app.charging.stop(sub, serial, sessionId);
      return { sessionId, status: 'STOPPING' };
    },
  );

  app.get<{ Params: { sessionId: number } }>(
    '/v2/account/sessions/:sessionId/authorization-type',
    {
      schema: {
        params: { type: 'object', properties: { sessionId: positiveInteger } },
      },
    },
    async (request): Promise<SessionAuthorizationReply> => {
      const account = currentAccount(request);
      const { sessionId } = request.params;
      const type =
        app.charging.authorizationType(account.user.sub, sessionId) ??
        account.sessions.find((item) => item.id === sessionId)?.startAuthorization.type;
      if (!type) throw startError('SESSION_NOT_FOUND');
      return { startAuthorization: type };
    },
  );

  app.get('/v1/account/count-remote-sessions', async (request): Promise<RemoteSessionCount> => {
    const account = currentAccount(request);
    const finished = account.sessions.filter((item) => item.startAuthorization.type === 'APP');
    const running = app.charging.active(account.user.sub) ? 1 : 0;
    return { sessions: finished.length + running };
  });

  app.get<{ Params: { sessionId: number } }>(
    '/v1/account/revenues/by-session/:sessionId',
    { schema: { params: { type: 'object', properties: { sessionId: { type: 'integer' } } } } },
    async (request): Promise<SessionRevenue> => {
      const { sessions } = currentAccount(request);
      const { sessionId } = request.params;
      const session = sessions.find((item) => item.id === sessionId);
      if (!session || !app.charging.isPriceKnown(sessionId)) {
        throw new ApiError(404, 'SESSION_NOT_FOUND', 'No price for this session.');
      }
      return {
        currency: session.currency,
        amountWithTax: amountWithTaxOf(session),
        quantitySold: (session.stopMeter - session.startMeter) / 1000,
      };
    },
  );
}
