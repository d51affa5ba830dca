import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { creditBalance } from '../data/chargingCredits';

export function registerWalletRoutes(app: FastifyInstance): void {
  app.get('/v1/wallet/charging-credits', async (request) => {
    const now = new Date();
    return (currentAccount(request).chargingCredits ?? []).map((credits) =>
      creditBalance(credits, now),
    );
  });
}
