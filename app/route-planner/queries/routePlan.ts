import { queryOptions, useQuery } from '@tanstack/react-query';

import { type AccountVehicle } from '#/account/contracts';
import { useGetDefaultVehicle, useGetUserPreferences } from '#/account/queries';
import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query';
import { type UserLocation, useStore } from '#/core/store';
import { encodeRfc3986 } from '#/core/utils';
import { milesToKm } from '#/locations/formatters';
import { type RoutePlan, routePlanSchema, ROUTE_PLAN_STATUSES } from '#/route-planner/contracts';
import { type RoutePlannerForm, type RoutePoint } from '#/route-planner/types';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

import { routePlanKey } from './keys';

const PLAN_PATH = '/pub/v1/route-planner/plan';

/** Everything a plan is asked for with. */
export type RoutePlanInputs = {
  form: Pick<RoutePlannerForm, 'routes' | 'batteryStart' | 'batteryEnd' | 'isReturnTrip'>;
  vehicle: AccountVehicle | null | undefined;
  isKm: boolean;
  /** In the user's unit. */
  standardRange?: number;
  customRange?: number;
};

/** The points in order; a return trip comes back the same way: A, B, C gives A, B, C, B, A. */
export const getTripList = ({
  routes,
  isReturnTrip,
}: Pick<RoutePlannerForm, 'routes' | 'isReturnTrip'>): RoutePoint[] =>
  isReturnTrip ? [...routes, ...routes.slice(0, -1).reverse()] : routes;

const finite = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? value : undefined;

/** Wh per km: the vehicle's own figure, else its battery over its range in km; 0 when unknown. */
export const getRefConsumption = ({
  vehicle,
  isKm,
  standardRange,
  customRange,
}: RoutePlanInputs): number => {
  const parameters = vehicle?.typeDetails?.externalParameters;
  if (!vehicle || !parameters) return 0;
  if (vehicle.referenceConsumption) return vehicle.referenceConsumption;
  const range = finite(customRange) ?? finite(standardRange);
  if (range === undefined) return 0;
  const consumption = Number(parameters.usable_battery_wh) / (isKm ? range : milesToKm(range));
  return Number.isFinite(consumption) ? consumption : 0;
};

type Destination = { address?: string; lat?: number; lon?: number };

/** The trip's points as the planner takes them; the phone's point goes where the phone is now. */
export const getDestinations = (
  points: readonly RoutePoint[],
  position: UserLocation | null,
): Destination[] =>
  points.map((point) => {
    let { lat, lon } = point;
    const isMoved =
      point.routeType === 'userLocation' &&
      !!position?.latitude &&
      !!position.longitude &&
      (position.latitude !== lat || position.longitude !== lon);
    if (isMoved) {
      lat = position.latitude;
      lon = position.longitude;
    }
    const destination: Destination = {};
    if (point.address !== undefined) destination.address = point.address;
    if (lat !== undefined) destination.lat = lat;
    if (lon !== undefined) destination.lon = lon;
    return destination;
  });

/** The plan's query string, in the planner's parameter order. */
export const encodeRoutePlanQuery = (params: Record<string, string | number | undefined>): string =>
  Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    .join('&');

export const buildRoutePlanQuery = (inputs: RoutePlanInputs, position: UserLocation | null) => {
  const parameters = inputs.vehicle?.typeDetails?.externalParameters;
  return {
    destinations: JSON.stringify(getDestinations(getTripList(inputs.form), position)),
    carModel: parameters?.typecode ?? '',
    fastChargers: parameters?.fast_chargers?.toLowerCase() ?? '',
    refConsumption: getRefConsumption(inputs),
    initialSocPerc: inputs.form.batteryStart,
    arrivalSocPerc: inputs.form.batteryEnd,
  };
};

/**
 * The key moves with every input that changes the plan: the vehicle's parameters, its ranges, the
 * battery levels and the points' positions. Addresses, the phone's position and the chosen
 * alternative are not part of it.
 */
export const getRoutePlanKey = ({ form, vehicle, standardRange, customRange }: RoutePlanInputs) =>
  routePlanKey([
    ...Object.values(vehicle?.typeDetails?.externalParameters ?? {}),
    standardRange,
    customRange,
    form.batteryStart,
    form.batteryEnd,
    ...getTripList(form).flatMap((point) => [point.lat, point.lon]),
  ]);

const KNOWN_FAILURES = new Set<string>(ROUTE_PLAN_STATUSES.filter((status) => status !== 'ok'));

export const fetchRoutePlan = async (inputs: RoutePlanInputs): Promise<RoutePlan> => {
  // Read at request time: a moved phone changes the request, not the key.
  const query = encodeRoutePlanQuery(buildRoutePlanQuery(inputs, useStore.getState().userLocation));
  const { data } = await api.get<unknown>(`${PLAN_PATH}?${query}`);
  const plan = parseReply(routePlanSchema, PLAN_PATH, data);
  if (plan.status === 'ok' && plan.routes?.length) return plan;
  throw new Error(KNOWN_FAILURES.has(plan.status) ? plan.status : 'error');
};

type RoutePlanKey = ReturnType<typeof routePlanKey>;

export const routePlanQueryOptions = <TSelected = RoutePlan>(inputs: RoutePlanInputs) =>
  queryOptions<RoutePlan, Error, TSelected, RoutePlanKey>({
    queryKey: getRoutePlanKey(inputs),
    queryFn: () => fetchRoutePlan(inputs),
  });

/** The plan's inputs as the app holds them now. */
export const useRoutePlanInputs = (): RoutePlanInputs => {
  const form = useStore((state) => state.routePlanner);
  const { data: vehicle } = useGetDefaultVehicle();
  const { data: units } = useGetUserPreferences({
    select: (preferences) => preferences.units,
    refetchOnMount: false,
  });
  const { standardRange } = useVehicleRange({ vehicleTypeId: vehicle?.typeDetails?.id });
  const { customRange } = useVehicleRange({ accountVehicleId: vehicle?.id });
  return { form, vehicle, isKm: units === 'km', standardRange, customRange };
};

/**
 * The plan for the current inputs. Only the planner's Plan button asks for it: every reader
 * passes `enabled: false` and sees what the cache holds for these inputs.
 */
export const useGetRoutePlan = <TSelected = RoutePlan>(
  options: QueryOptions<RoutePlan, TSelected, RoutePlanKey>,
) => useQuery({ ...options, ...routePlanQueryOptions<TSelected>(useRoutePlanInputs()) });
