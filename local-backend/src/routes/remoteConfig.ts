import { type FastifyInstance } from 'fastify';

import { DEFAULT_WALLET_CONFIG } from '../data/chargingCredits';
import { ApiError } from '../errors';
import { type BackendState } from '../state';

// Keys this back end knows; others named in a request are left out of the reply.
const VALUES: Record<string, (state: BackendState) => unknown> = {
  APP_VERSION: (state) => ({ ...state.control.appVersion }),
  MAP_ICON_BREAKPOINTS: (state) => structuredClone(state.control.mapIconBreakpoints),
  BANNER_CONFIG: (state) => ({ ...state.control.bannerConfig }),
  WALLET_CONFIG: () => ({ ...DEFAULT_WALLET_CONFIG }),
};

const requestedKeys = (keys: string | string[] | undefined): string[] =>
  (Array.isArray(keys) ? keys : [keys ?? ''])
    .flatMap((value) => value.split(','))
    .map((key) => key.trim())
    .filter((key) => key !== '');

export function registerRemoteConfigRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { keys?: string | string[] } }>(
    '/pub/remote-config',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            keys: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
          },
        },
      },
    },
    async (request) => {
      const keys = requestedKeys(request.query.keys);
      if (keys.length === 0) throw new ApiError(400, 'MISSING_KEYS', 'Name at least one key.');
      const reply: Record<string, unknown> = {};
      for (const key of keys) {
        if (Object.hasOwn(VALUES, key)) reply[key] = VALUES[key](app.state);
      }
      return reply;
    },
  );
}
