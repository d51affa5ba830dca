import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { LOCALES, NEWSLETTER, UNITS, type UserPreferences } from '../data/records';
import { ApiError } from '../errors';

const PAGE_LIMIT_MAX = 100;

export function registerAccountRoutes(app: FastifyInstance): void {
  app.get('/v1/account', async (request) => currentAccount(request).details);

  app.get('/v1/account/preferences', async (request) => currentAccount(request).preferences);

  app.post<{ Body: Partial<UserPreferences> }>(
    '/v1/account/preferences',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: {
            units: { type: 'string', enum: [...UNITS] },
            locale: { type: 'string', enum: [...LOCALES] },
            newsletterSubscription: { type: 'string', enum: [...NEWSLETTER] },
          },
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      account.preferences = { ...account.preferences, ...request.body };
      return account.preferences;
    },
  );

  app.get<{ Querystring: { includeParentsVehicles?: boolean } }>(
    '/v2/account/vehicles',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { includeParentsVehicles: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { vehicles } = currentAccount(request);
      return request.query.includeParentsVehicles
        ? vehicles
        : vehicles.filter((vehicle) => !vehicle.ownedByParent);
    },
  );

  app.get('/v2/account/default-vehicle', async (request) => {
    const { details, vehicles } = currentAccount(request);
    const vehicle = vehicles.find((candidate) => candidate.id === details.defaultVehicleId);
    if (!vehicle)
      throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'The account has no default vehicle.');
    return vehicle;
  });

  app.get<{ Querystring: { limit: number; offset: number; status?: string } }>(
    '/v2/account/sessions',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: PAGE_LIMIT_MAX, default: 25 },
            offset: { type: 'integer', minimum: 0, default: 0 },
            status: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request) => {
      const { limit, offset, status } = request.query;
      const sessions = currentAccount(request).sessions.filter(
        (session) => status === undefined || session.status.toLowerCase() === status.toLowerCase(),
      );
      return { data: sessions.slice(offset, offset + limit), total: sessions.length };
    },
  );
}
