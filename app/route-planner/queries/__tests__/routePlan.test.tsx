/*
 * Checks how the planner's form, vehicle and range become a request and a cache key, and how the
 * query hook and the reset treat the cached plans. The first group calls the pure helpers with
 * explicit inputs. The later tests render the hooks against a mock server and the shared store,
 * which is put back to two unplaced ends before each test. Those store values give the short key
 * under which some tests place a plan by hand.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { type RoutePlan } from '#/route-planner/contracts';
import {
  buildRoutePlanQuery,
  encodeRoutePlanQuery,
  getRefConsumption,
  getRoutePlanKey,
  getTripList,
  type RoutePlanInputs,
  useGetRoutePlan,
} from '#/route-planner/queries';
import { type RoutePoint } from '#/route-planner/types';
import { useResetRoutePlanner } from '#/route-planner/useResetRoutePlanner';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountVehicle,
  makeUserLocation,
  makeVehicleType,
  renderHookWithProviders,
} from '#/test-utils';

const server = createTestServer();

const A: RoutePoint = {
  key: 'start',
  address: 'Utrecht',
  routeType: 'place',
  lat: 52.09,
  lon: 5.12,
};
const B: RoutePoint = {
  key: 'end',
  address: 'Köln Hbf',
  routeType: 'place',
  lat: 50.94,
  lon: 6.96,
};
const S: RoutePoint = { key: 'stop', address: 'Arnhem', routeType: 'place', lat: 51.98, lon: 5.9 };

/**
 * The type's parameters feed both the request and the key. The 60000 Wh battery is chosen to
 * divide evenly by the ranges used below.
 */
const vehicle = (overrides: Partial<AccountVehicle> = {}) =>
  makeAccountVehicle({
    typeDetails: makeVehicleType({
      externalParameters: { typecode: 'vol_ecr', fast_chargers: 'CCS', usable_battery_wh: 60000 },
    }),
    ...overrides,
  });

/**
 * A complete set of inputs from which each case changes one part. Unchanged, it gives a
 * consumption of 60000 / 400 = 150 Wh per km.
 */
const inputs = (overrides: Partial<RoutePlanInputs> = {}): RoutePlanInputs => ({
  form: { ...ROUTE_PLANNER_INITIAL, routes: [A, B] },
  vehicle: vehicle(),
  isKm: true,
  standardRange: 400,
  ...overrides,
});

const position = (latitude: number, longitude: number) => makeUserLocation({ latitude, longitude });

/**
 * Status "ok" with at least one route is what counts as a plan; the same status with an empty list
 * is treated as a failure further down.
 */
const PLAN: RoutePlan = {
  status: 'ok',
  routes: [{ totalDist: 250000, totalDriveDuration: 9000, totalChargeDuration: 1200, steps: [] }],
};

// The store outlives a single test, so the form, the user's position and the search are all
// cleared. With unplaced ends and no vehicle the hook's key shrinks to the prefix and the two
// battery levels.
beforeEach(() => {
  useStore.getState().set((draft) => {
    draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes: [{ key: 'start' }, { key: 'end' }] };
    draft.userLocation = null;
    draft.searchLocation = undefined;
  });
});

describe('the plan request', () => {
  // The return trip goes back through the stops in reverse and does not repeat the turning point:
  // A, S, B becomes A, S, B, S, A.
  test.each([
    ['A, B', false, [A, B], [A, B]],
    ['A, B with the return trip', true, [A, B], [A, B, A]],
    ['A, S, B with the return trip', true, [A, S, B], [A, S, B, S, A]],
  ])('trip list of %s', (_case, isReturnTrip, routes, trip) => {
    expect(getTripList({ routes, isReturnTrip })).toEqual(trip);
  });

  // The order of precedence shows in the numbers. The vehicle's own 180 beats the calculated 150,
  // and a personal range of 300 gives 60000 / 300 = 200 in place of the standard range. A missing
  // vehicle, a type without parameters or an unusable range gives 0 instead of NaN, and the
  // missing parameters win even over the vehicle's own 180.
  test.each<[string, Partial<RoutePlanInputs>, number]>([
    ['no default vehicle', { vehicle: null }, 0],
    [
      'a type without parameters',
      { vehicle: vehicle({ typeDetails: makeVehicleType(), referenceConsumption: 180 }) },
      0,
    ],
    ["the vehicle's own consumption", { vehicle: vehicle({ referenceConsumption: 180 }) }, 180],
    ['battery over the standard range in km', {}, 150],
    ['the personal range wins', { customRange: 300 }, 200],
    // 250 miles is 402 km, rounded.
    ['a range in miles is turned into km', { isKm: false, standardRange: 250 }, 60000 / 402],
    ['no range at all', { standardRange: Number.NaN }, 0],
  ])('refConsumption with %s', (_case, overrides, expected) => {
    expect(getRefConsumption(inputs(overrides))).toBe(expected);
  });

  test('writes the six parameters in order, RFC 3986 encoded', () => {
    // A point of type "userLocation" is sent with the current position, not the one saved in the
    // form, so 52 and 5 here must come out as 52.1 and 5.2.
    const origin: RoutePoint = {
      key: 'start',
      address: '',
      routeType: 'userLocation',
      lat: 52,
      lon: 5,
    };
    const query = encodeRoutePlanQuery(
      buildRoutePlanQuery(
        inputs({
          form: {
            ...ROUTE_PLANNER_INITIAL,
            routes: [origin, { key: 'end', lat: 50.94, lon: 6.96 }],
          },
        }),
        position(52.1, 5.2),
      ),
    );
    // The second point has no address, so its object lacks that field, while the empty address of
    // the first is kept. The connector is lower-cased to "ccs" for the request, although the key
    // keeps "CCS" as given.
    expect(query).toBe(
      [
        `destinations=${encodeURIComponent(
          '[{"address":"","lat":52.1,"lon":5.2},{"lat":50.94,"lon":6.96}]',
        )}`,
        'carModel=vol_ecr',
        'fastChargers=ccs',
        'refConsumption=150',
        'initialSocPerc=90',
        'arrivalSocPerc=20',
      ].join('&'),
    );
    // encodeURIComponent leaves the apostrophe, parentheses, asterisk and exclamation mark as they
    // are, so these need a further encoding step. The destinations above contain none of them, so
    // this string covers that step.
    expect(encodeRoutePlanQuery({ destinations: "it's (a) b*c!" })).toBe(
      'destinations=it%27s%20%28a%29%20b%2Ac%21',
    );
  });

  test('the key follows positions, ranges, levels and the vehicle, not addresses', () => {
    // The order is part of the key: vehicle values, range, the two battery levels, then latitude
    // and longitude of each point in turn. Anything that puts a plan into the cache by hand has to
    // match it exactly.
    const key = getRoutePlanKey(inputs());
    expect(key).toEqual([
      'routeplan',
      'vol_ecr',
      'CCS',
      60000,
      400,
      90,
      20,
      52.09,
      5.12,
      50.94,
      6.96,
    ]);
    // Only the text of the first point changes, so a plan already cached for these positions still
    // applies.
    const renamed = inputs({
      form: { ...ROUTE_PLANNER_INITIAL, routes: [{ ...A, address: 'Elsewhere' }, B] },
    });
    expect(getRoutePlanKey(renamed)).toEqual(key);
    // Without a vehicle only the levels are left.
    expect(
      getRoutePlanKey(
        inputs({ vehicle: null, standardRange: Number.NaN, form: ROUTE_PLANNER_INITIAL }),
      ),
    ).toEqual(['routeplan', 90, 20]);
  });
});

/** Reads the fields during the render, so the reader redraws when they change. */
const useReadPlan = () => {
  // With the query disabled, mounting the hook sends nothing; an explicit refetch still runs, and
  // the tests below rely on that.
  const { data, error, isSuccess, refetch } = useGetRoutePlan({ enabled: false });
  return { data, error, isSuccess, refetch };
};

describe('useGetRoutePlan', () => {
  // Takes a function, not a finished response, because a response body can be read only once and
  // each request needs a fresh one. The returned list is filled as requests arrive, so it can be
  // checked after the fact.
  const answerPlan = (reply: () => Response) => {
    const asked: URL[] = [];
    server.use(
      http.get(apiUrl('/pub/v1/route-planner/plan'), ({ request }) => {
        asked.push(new URL(request.url));
        return reply();
      }),
    );
    return asked;
  };

  test('never asks by itself; a reader sees only what the cache holds for the inputs', async () => {
    const asked = answerPlan(() => HttpResponse.json(PLAN));
    const { result, queryClient } = renderHookWithProviders(useReadPlan);
    // Real time passes here, so that an unwanted request would have had a chance to reach the
    // server before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data).toBeUndefined();
    expect(asked).toHaveLength(0);

    act(() => {
      queryClient.setQueryData(['routeplan', 90, 20], PLAN);
    });
    await waitFor(() => expect(result.current.data).toEqual(PLAN));
  });

  // The statuses "invalid" and "address_different_regions" become the error message themselves,
  // which lets a view choose a text by it. An unknown status, or "ok" without routes, falls back
  // to the plain "error".
  test.each([
    ['ok with no routes', { status: 'ok', routes: [] }, 'error'],
    ['an unknown status', { status: 'weird' }, 'error'],
    ['invalid', { status: 'invalid' }, 'invalid'],
    ['regions', { status: 'address_different_regions' }, 'address_different_regions'],
  ])('a reply of %s fails with its message', async (_case, reply, message) => {
    answerPlan(() => HttpResponse.json(reply));
    const { result } = renderHookWithProviders(useReadPlan);
    await act(async () => {
      // By default refetch resolves even when the query fails, so nothing is thrown here and the
      // failure is read from the hook's result.
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.error?.message).toBe(message));
  });

  test('a refetch asks the planner and stores the plan under the key', async () => {
    const asked = answerPlan(() => HttpResponse.json(PLAN));
    const { result } = renderHookWithProviders(useReadPlan);
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Both ends hold only a key, which is not sent, so each becomes an empty object. No vehicle is
    // set, hence the consumption of 0.
    expect(asked[0].searchParams.get('destinations')).toBe('[{},{}]');
    expect(asked[0].searchParams.get('refConsumption')).toBe('0');
  });
});

test('the reset empties every plan and the form, without asking again', async () => {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/pub/v1/route-planner/plan'), () => {
      asked.push('plan');
      return HttpResponse.json(PLAN);
    }),
  );
  useStore.getState().set((draft) => {
    draft.routePlanner = {
      ...ROUTE_PLANNER_INITIAL,
      routes: [A, B],
      batteryEnd: 30,
      routeIndex: 2,
    };
    draft.searchLocation = { name: 'Köln', coordinates: { latitude: 50.94, longitude: 6.96 } };
  });
  const { result, queryClient } = renderHookWithProviders(() => ({
    plan: useReadPlan(),
    reset: useResetRoutePlanner(),
  }));
  act(() => {
    // This key matches no form in the test, so its removal shows that the reset clears by the
    // shared prefix and not just the plan currently read.
    queryClient.setQueryData(['routeplan', 'other'], PLAN);
  });

  act(() => result.current.reset());
  // Leaves time for a request set off by the reset to arrive; without the wait, the check for no
  // requests could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  expect(useStore.getState().routePlanner).toEqual(ROUTE_PLANNER_INITIAL);
  expect(useStore.getState().searchLocation).toBeUndefined();
  expect(queryClient.getQueryData(['routeplan', 'other'])).toBeUndefined();
  expect(result.current.plan.data).toBeUndefined();
  expect(asked).toHaveLength(0);
});
