import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { type SessionRevenue } from '../data/records';
import { ApiError } from '../errors';

/** The account's running session and the prices of finished ones. */
export function registerSessionRoutes(app: FastifyInstance): void {
  app.get('/v1/account/sessions/active', async (request) => {
    currentAccount(request);
    const session = app.state.control.activeSession;
    if (!session) throw new ApiError(404, 'SESSION_NOT_FOUND', 'No session is running.');
    return session;
  });

  app.get<{ Params: { sessionId: string } }>(
    '/v1/account/revenues/by-session/:sessionId',
    { schema: { params: { type: 'object', properties: { sessionId: { type: 'integer' } } } } },
    async (request): Promise<SessionRevenue> => {
      const { sessions } = currentAccount(request);
      const session = sessions.find((item) => item.id === Number(request.params.sessionId));
      if (!session) throw new ApiError(404, 'SESSION_NOT_FOUND', 'No price for this session.');
      return {
        currency: session.currency,
        amountWithTax:
          Math.round(session.amountBeforeTax * (1 + session.taxRate / 100) * 100) / 100,
        quantitySold: (session.stopMeter - session.startMeter) / 1000,
      };
    },
  );
}
