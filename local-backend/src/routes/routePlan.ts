import { type FastifyInstance } from 'fastify';

import type { RoutePlan } from '#/route-planner/contracts';

import { planTrip, type TripPoint } from '../data/routePlans';
import { ApiError } from '../errors';

// The trip planner: GET "/pub/v1/route-planner/plan", open to guests like the real one. It tells
// a trip it cannot plan by `status` with HTTP 200; only its own failures are HTTP errors.
// `POST /dev/route-plan` makes it answer one way for every plan until cleared.

export const ROUTE_PLAN_PATH = '/pub/v1/route-planner/plan';

/** What the dev control makes the planner answer instead of planning. */
export const FORCED_PLAN_REPLIES = [
  'invalid',
  'notfound',
  'error',
  'address_different_regions',
  /** Status "ok" without a route. */
  'no_routes',
  /** HTTP 500. */
  'server_error',
] as const;
export type ForcedPlanReply = (typeof FORCED_PLAN_REPLIES)[number];

const forced = new WeakMap<FastifyInstance, ForcedPlanReply>();

interface PlanQuery {
  destinations: string;
  carModel?: string;
  fastChargers?: string;
  refConsumption?: number;
  initialSocPerc: number;
  arrivalSocPerc: number;
}

const PERCENT = { type: 'number', minimum: 0, maximum: 100 } as const;
const MAX_POINTS = 25;

const badRequest = (message: string) => new ApiError(400, 'VALIDATION_ERROR', message);

const isNumberOrAbsent = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));

/** The trip's points out of their JSON text; anything else is refused. */
export function parseDestinations(text: string): TripPoint[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('destinations must be a JSON list.');
  }
  if (!Array.isArray(value) || value.length > MAX_POINTS) {
    throw badRequest(`destinations must be a list of at most ${MAX_POINTS} points.`);
  }
  return value.map((point: unknown) => {
    if (!point || typeof point !== 'object') throw badRequest('A destination is not an object.');
    const { address, lat, lon } = point as Record<string, unknown>;
    if (
      (address !== undefined && typeof address !== 'string') ||
      !isNumberOrAbsent(lat) ||
      !isNumberOrAbsent(lon)
    ) {
      throw badRequest('A destination has an address text and numeric lat and lon.');
    }
    return { address, lat, lon } as TripPoint;
  });
}

export function registerRoutePlanRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: PlanQuery }>(
    ROUTE_PLAN_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['destinations', 'initialSocPerc', 'arrivalSocPerc'],
          properties: {
            destinations: { type: 'string', maxLength: 20000 },
            carModel: { type: 'string', maxLength: 200 },
            fastChargers: { type: 'string', maxLength: 50 },
            refConsumption: { type: 'number', minimum: 0 },
            initialSocPerc: PERCENT,
            arrivalSocPerc: PERCENT,
          },
        },
      },
    },
    async (request): Promise<RoutePlan> => {
      const reply = forced.get(app);
      if (reply === 'server_error')
        throw new Error('The planner failed, as the dev control asked.');
      if (reply === 'no_routes') return { status: 'ok', routes: [] };
      if (reply) return { status: reply };
      const { query } = request;
      const plan = planTrip({
        points: parseDestinations(query.destinations),
        carModel: query.carModel ?? '',
        fastChargers: query.fastChargers ?? '',
        refConsumption: query.refConsumption ?? 0,
        initialSocPerc: query.initialSocPerc,
        arrivalSocPerc: query.arrivalSocPerc,
      });
      return typeof plan === 'string' ? { status: plan } : plan;
    },
  );

  app.post<{ Body: { reply: ForcedPlanReply | null } }>(
    '/dev/route-plan',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['reply'],
          properties: {
            reply: { anyOf: [{ type: 'string', enum: FORCED_PLAN_REPLIES }, { type: 'null' }] },
          },
        },
      },
    },
    async (request) => {
      const { reply } = request.body;
      if (reply) forced.set(app, reply);
      else forced.delete(app);
      return { reply };
    },
  );
}
