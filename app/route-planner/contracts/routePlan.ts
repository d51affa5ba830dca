import { z } from 'zod';

export const ROUTE_PLAN_STATUSES = [
  'ok',
  'invalid',
  'notfound',
  'error',
  'address_different_regions',
] as const;
export type RoutePlanStatus = (typeof ROUTE_PLAN_STATUSES)[number];

const numberField = z.number().nullish();

/** One step of a planned route; distances in metres, durations in seconds, levels in percent. */
export const routeStepSchema = z.object({
  id: z.union([z.number(), z.string()]).nullish(),
  name: z.string().nullish(),
  cpoName: z.string().nullish(),
  externalId: z.string().nullish(),
  lat: numberField,
  lon: numberField,
  driveDist: numberField,
  driveDuration: numberField,
  chargeDuration: numberField,
  arrivalPerc: numberField,
  departurePerc: numberField,
  isCharger: z.boolean().nullish(),
  isStation: z.boolean().nullish(),
  isEndStation: z.boolean().nullish(),
  /** The leg's line as [latitude, longitude] pairs. */
  path: z.array(z.tuple([z.number(), z.number()])).nullish(),
});

export const plannedRouteSchema = z.object({
  totalDist: numberField,
  totalDriveDuration: numberField,
  totalChargeDuration: numberField,
  steps: z.array(routeStepSchema).nullish(),
});

/** GET "/pub/v1/route-planner/plan". The status stays open: an unknown one fails the plan. */
export const routePlanSchema = z.object({
  status: z.string(),
  routes: z.array(plannedRouteSchema).nullish(),
});

export type RouteStep = z.infer<typeof routeStepSchema>;
export type PlannedRoute = z.infer<typeof plannedRouteSchema>;
export type RoutePlan = z.infer<typeof routePlanSchema>;
