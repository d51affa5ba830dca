import { type FastifyInstance } from 'fastify';

import { sendApiError } from '../errors';

export function registerHealthRoutes(app: FastifyInstance): void {
  app.get('/pub/v1/health', async (_request, reply) => {
    switch (app.state.control.health) {
      case 'ok':
        return { healthy: 'true', code: 'OK' };
      case 'unhealthy':
        return { healthy: 'false', code: 'MAINTENANCE' };
      case 'error':
        return sendApiError(reply, 503, 'SERVICE_UNAVAILABLE', 'The back end is unavailable.');
    }
  });
}
