/*
 * Sends trips to the route planning endpoint and checks the plans that come back. `planUrl` builds
 * the query, `plan` sends it and validates the reply against the contract's schema, and `routesOf`
 * and `chargersOf` pick out what a test looks at. `plan` insists on status 200, so tests of
 * refusals and server errors call `inject` themselves. An application is built before a test and
 * closed after it. The last two tests tie the planner to the seeded vehicle and to real distances
 * on the map.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { accountVehicleSchema } from '#/account/contracts';
import { type PlannedRoute, type RoutePlan, routePlanSchema } from '#/route-planner/contracts';

import { haversineKm } from '../src/data/geo';
import { STATIONS } from '../src/data/stations';
import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

/**
 * Coordinates are optional because the planner also takes a point by address alone.
 */
type Point = { address?: string; lat?: number; lon?: number };

/**
 * Decimal degrees, with west as negative longitude, as for Lisbon and New York.
 */
const AMSTERDAM: Point = { address: 'Keizersgracht 214, Amsterdam', lat: 52.37423, lon: 4.88392 };
const UTRECHT: Point = { address: 'Utrecht', lat: 52.09, lon: 5.12 };
const MUNICH: Point = { address: 'München', lat: 48.14, lon: 11.58 };
const HAMBURG: Point = { address: 'Hamburg', lat: 53.55, lon: 10.0 };
const COPENHAGEN: Point = { address: 'København', lat: 55.68, lon: 12.57 };
const LISBON: Point = { address: 'Lisboa', lat: 38.72, lon: -9.14 };
const NORDKAPP: Point = { address: 'Nordkapp', lat: 71.17, lon: 25.78 };
const NEW_YORK: Point = { address: 'New York', lat: 40.71, lon: -74.0 };

// The demo vehicle, as the app sends its type's parameters.
const VEHICLE = {
  carModel: 'voltaro:e-cruiser:22:82:lr',
  fastChargers: 'ccs',
  refConsumption: 175,
};

// Percent-encoded as the app does it (RFC 3986).
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16)}`);

/**
 * `overrides` is spread last and so wins over the vehicle and the two charge levels: `{
 * refConsumption: 260 }` sends 260 in place of 175, not both.
 */
const planUrl = (points: Point[], overrides: Record<string, string | number> = {}) => {
  const params = {
    destinations: JSON.stringify(points),
    ...VEHICLE,
    initialSocPerc: 90,
    arrivalSocPerc: 20,
    ...overrides,
  };
  // Values are encoded one by one before joining, so an `&` or `=` inside the destinations' JSON
  // can't split the query. `encodeURIComponent` leaves five characters alone which `encode` then
  // turns into hex: `(` has code 40, which gives `%28`.
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encode(String(value))}`)
    .join('&');
  return `/pub/v1/route-planner/plan?${query}`;
};

const plan = async (points: Point[], overrides?: Record<string, string | number>) => {
  const reply = await app.inject({
    method: 'GET',
    url: planUrl(points, overrides),
    headers: keyHeader,
  });
  // The body serves as the failure message, so a refused query shows its reason.
  assert.equal(reply.statusCode, 200, reply.body);
  // `safeParse` doesn't throw, which lets the next line put the schema's issues into the failure
  // message.
  const parsed = routePlanSchema.safeParse(reply.json());
  assert.ok(parsed.success, JSON.stringify(parsed.error?.issues));
  return parsed.data;
};

/**
 * Requires real alternatives. An `ok` reply with an empty list fails here, so tests expecting that
 * compare the result of `plan` directly.
 */
const routesOf = (reply: RoutePlan): PlannedRoute[] => {
  assert.equal(reply.status, 'ok');
  assert.ok(reply.routes && reply.routes.length >= 2, 'at least two alternatives');
  return reply.routes;
};

const chargersOf = (route: PlannedRoute) => (route.steps ?? []).filter((step) => step.isCharger);

describe('the route planner', () => {
  test('plans alternatives from the first point to the last, named by the addresses sent', async () => {
    const routes = routesOf(await plan([AMSTERDAM, UTRECHT]));
    for (const route of routes) {
      const steps = route.steps ?? [];
      assert.equal(steps[0].name, AMSTERDAM.address);
      assert.equal(steps.at(-1)?.name, UTRECHT.address);
      // The start must come back exactly as sent, not moved to a nearby road or to the centre of
      // the place.
      assert.deepEqual([steps[0].lat, steps[0].lon], [AMSTERDAM.lat, AMSTERDAM.lon]);
      // A short trip on a full battery needs no stop.
      assert.equal(chargersOf(route).length, 0);
      // Each leg's line runs as [lat, lon] pairs from its step to the next.
      const path = steps[0].path ?? [];
      // With two points and no stop there is a single leg, so the first step's line has to run the
      // whole way to the destination.
      assert.deepEqual(path[0], [AMSTERDAM.lat, AMSTERDAM.lon]);
      assert.deepEqual(path.at(-1), [UTRECHT.lat, UTRECHT.lon]);
      // Compared without tolerance: the total has to be the sum of the distances as reported, so
      // rounding the legs and the total separately could break this.
      const sum = steps.reduce((total, step) => total + (step.driveDist ?? 0), 0);
      assert.equal(route.totalDist, sum);
    }
    // The alternatives take different roads.
    assert.notDeepEqual(routes[0].steps?.[0].path, routes[1].steps?.[0].path);
  });

  test('a point given by address alone is found by the place stand-in', async () => {
    const routes = routesOf(await plan([{ address: 'Amsterdam' }, { address: 'Utrecht' }]));
    // 0.05 degrees of latitude is about 5.5 km, so a point somewhere in the city is good enough.
    assert.ok(Math.abs((routes[0].steps?.[0].lat ?? 0) - 52.37) < 0.05);
  });

  test('charges at stations of the tree, keeping the reserve and the arrival level', async () => {
    // Asks for 30 where the default is 20, so a planner that ignored the parameter could fail the
    // arrival check below.
    const routes = routesOf(await plan([AMSTERDAM, MUNICH], { arrivalSocPerc: 30 }));
    for (const route of routes) {
      const stops = chargersOf(route);
      assert.ok(stops.length >= 1, 'a long trip stops to charge');
      for (const stop of stops) {
        const station = STATIONS.find((candidate) => candidate.id === stop.id);
        assert.ok(station, `station ${stop.id} is in the tree`);
        assert.equal(stop.cpoName, station.cpo);
        // The fallbacks are chosen so that a missing value fails: no arrival level counts as 0,
        // below the reserve of 10, and no departure level counts as 0, which is never above the
        // arrival.
        assert.ok((stop.arrivalPerc ?? 0) >= 10, 'arrives above the reserve');
        assert.ok((stop.departurePerc ?? 0) > (stop.arrivalPerc ?? 0), 'charges up');
        assert.ok((stop.chargeDuration ?? 0) > 0);
      }
      assert.ok((route.steps?.at(-1)?.arrivalPerc ?? 0) >= 30, 'arrives with the level asked for');
      assert.equal(
        route.totalChargeDuration,
        stops.reduce((total, stop) => total + (stop.chargeDuration ?? 0), 0),
      );
    }
  });

  test('a smaller range or a lower start level needs more stops', async () => {
    const [full] = routesOf(await plan([AMSTERDAM, MUNICH]));
    // 260 against 175 is about one and a half times the consumption, enough to demand an
    // additional stop on this trip.
    const [thirsty] = routesOf(await plan([AMSTERDAM, MUNICH], { refConsumption: 260 }));
    const [low] = routesOf(await plan([AMSTERDAM, MUNICH], { initialSocPerc: 30 }));
    assert.ok(chargersOf(thirsty).length > chargersOf(full).length);
    // Starting at 30 instead of 90 needn't add a stop, as the first charge may make up for it.
    // What must differ is the level at the first stop, checked next; its fallbacks of 100 and 0
    // make a missing value fail on either side.
    assert.ok(chargersOf(low).length >= chargersOf(full).length);
    assert.ok((chargersOf(low)[0].arrivalPerc ?? 100) < (chargersOf(full)[0].arrivalPerc ?? 0));
  });

  test('without its own consumption the car type’s figure is used', async () => {
    // Zero means that no figure was given. Taken literally, the car would use no energy and never
    // stop, so one stop is enough to show the fallback at work.
    const routes = routesOf(await plan([AMSTERDAM, MUNICH], { refConsumption: 0 }));
    assert.ok(chargersOf(routes[0]).length >= 1);
  });

  test('between Germany and the Danish islands the route takes the ferry', async () => {
    const [route] = routesOf(await plan([HAMBURG, COPENHAGEN]));
    const steps = route.steps ?? [];
    // `findIndex` gives -1 when there is no ferry, and 0 would be the start of the trip; both fail
    // the check for more than 0. The step after boarding must be the landing.
    const board = steps.findIndex((step) => step.isStation);
    assert.ok(board > 0, 'boards a ferry');
    assert.equal(steps[board + 1].isEndStation, true);
    assert.equal(steps[board].name, 'Puttgarden');
    // The crossing is a straight line over the water.
    assert.equal(steps[board].path?.length, 2);
  });

  test('a return trip comes back through the points it was sent', async () => {
    const [route] = routesOf(await plan([AMSTERDAM, UTRECHT, AMSTERDAM]));
    // Charging stops are left out, so what remains is the points sent, in order. The first and
    // last share an address and must not be merged.
    const names = (route.steps ?? []).filter((step) => !step.isCharger).map((step) => step.name);
    assert.deepEqual(names, [AMSTERDAM.address, UTRECHT.address, AMSTERDAM.address]);
  });

  // These outcomes arrive with HTTP status 200, since `plan` asserts it, and are told apart by
  // `status`. A consumption of 3000 is about 17 times the usual 175, so 20 percent of charge
  // doesn't reach a station. The same place twice is no error but `ok` with nothing to drive.
  const STATUSES: [string, Point[], Record<string, number>, RoutePlan][] = [
    [
      'points in different regions',
      [AMSTERDAM, NEW_YORK],
      {},
      { status: 'address_different_regions' },
    ],
    [
      'an address nobody knows',
      [AMSTERDAM, { address: 'Nowhere-on-Sea' }],
      {},
      { status: 'notfound' },
    ],
    ['a trip beyond what can be planned', [LISBON, NORDKAPP, LISBON], {}, { status: 'notfound' }],
    [
      'a range too small to reach a charger',
      [AMSTERDAM, MUNICH],
      { refConsumption: 3000, initialSocPerc: 20 },
      { status: 'invalid' },
    ],
    ['a single point', [AMSTERDAM], {}, { status: 'invalid' }],
    ['the same place twice', [AMSTERDAM, AMSTERDAM], {}, { status: 'ok', routes: [] }],
  ];
  for (const [name, points, overrides, expected] of STATUSES) {
    test(`${name} answers ${JSON.stringify(expected)}`, async () => {
      assert.deepEqual(await plan(points, overrides), expected);
    });
  }

  test('refuses a query the app would never send', async () => {
    // In turn: destinations that decode to `[nope` and aren't JSON, a charge level above 100
    // percent, and a latitude given as text. The cast is there because `Point` rightly forbids the
    // last one.
    for (const url of [
      planUrl([AMSTERDAM, UTRECHT]).replace(/destinations=[^&]*/, 'destinations=%5Bnope'),
      planUrl([AMSTERDAM, UTRECHT], { initialSocPerc: 120 }),
      planUrl([{ address: 'x', lat: 'north' } as unknown as Point, UTRECHT]),
    ]) {
      const reply = await app.inject({ method: 'GET', url, headers: keyHeader });
      assert.equal(reply.statusCode, 400, url);
      assert.equal(reply.json().key, 'VALIDATION_ERROR');
    }
  });

  test('needs the app’s key, not a signed-in user', async () => {
    const reply = await app.inject({ method: 'GET', url: planUrl([AMSTERDAM, UTRECHT]) });
    assert.equal(reply.statusCode, 401);
  });
});

describe('the planner’s dev control', () => {
  const control = (reply: string | null) =>
    app.inject({ method: 'POST', url: '/dev/route-plan', headers: keyHeader, payload: { reply } });

  test('answers every plan one way until cleared', async () => {
    // Nothing is cleared between rounds, so this also shows that a new setting replaces the one
    // before it. `no_routes` is the control's own name for an `ok` reply with an empty list.
    for (const [reply, expected] of [
      ['error', { status: 'error' }],
      ['invalid', { status: 'invalid' }],
      ['notfound', { status: 'notfound' }],
      ['address_different_regions', { status: 'address_different_regions' }],
      ['no_routes', { status: 'ok', routes: [] }],
    ] as const) {
      assert.equal((await control(reply)).statusCode, 200);
      assert.deepEqual(await plan([AMSTERDAM, UTRECHT]), expected);
    }

    await control('server_error');
    // Sent directly, because `plan` would stop at its check for status 200.
    const failed = await app.inject({
      method: 'GET',
      url: planUrl([AMSTERDAM, UTRECHT]),
      headers: keyHeader,
    });
    assert.equal(failed.statusCode, 500);
    assert.equal(failed.json().key, 'INTERNAL_ERROR');

    await control(null);
    // `routesOf` is the assertion here: with the setting cleared, an ordinary plan with
    // alternatives must come back.
    routesOf(await plan([AMSTERDAM, UTRECHT]));
  });

  test('refuses an unknown reply', async () => {
    assert.equal((await control('maybe')).statusCode, 400);
  });
});

// The tests above send `VEHICLE` as a constant; this one fails if the seeded vehicle and that
// constant drift apart.
test('the seeded default vehicle carries the planner’s parameters', async () => {
  const reply = await asUser(app, { method: 'GET', url: '/v2/account/default-vehicle' });
  const vehicle = accountVehicleSchema.parse(reply.json());
  const parameters = vehicle.typeDetails?.externalParameters;
  assert.equal(parameters?.typecode, VEHICLE.carModel);
  assert.equal(parameters?.fast_chargers, VEHICLE.fastChargers);
  // `Number(undefined)` is `NaN`, which is not above 0, so a missing parameter fails as well.
  assert.ok(Number(parameters?.usable_battery_wh) > 0 && Number(parameters?.ref_consumption) > 0);
});

test('stations picked as stops lie near the way', async () => {
  const [route] = routesOf(await plan([AMSTERDAM, MUNICH]));
  const straight = haversineKm(
    { latitude: AMSTERDAM.lat ?? 0, longitude: AMSTERDAM.lon ?? 0 },
    { latitude: MUNICH.lat ?? 0, longitude: MUNICH.lon ?? 0 },
  );
  for (const stop of chargersOf(route)) {
    // Adds the straight lines from start to stop and from stop to destination; a stop exactly on
    // the way would equal `straight`. The cities lie roughly 670 km apart, so the sum may reach
    // about 870 km. A stop without coordinates would count as latitude 0, longitude 0, far beyond
    // that.
    const via =
      haversineKm(
        { latitude: AMSTERDAM.lat ?? 0, longitude: AMSTERDAM.lon ?? 0 },
        { latitude: stop.lat ?? 0, longitude: stop.lon ?? 0 },
      ) +
      haversineKm(
        { latitude: stop.lat ?? 0, longitude: stop.lon ?? 0 },
        { latitude: MUNICH.lat ?? 0, longitude: MUNICH.lon ?? 0 },
      );
    assert.ok(via < straight * 1.3, `${stop.name} is not far off the way`);
  }
});
