/*
 * Pins down the planner's plain functions: the edits of the point list, the turning of a plan's
 * steps into result rows, and the camera's coordinates and margins. The point and row tests share
 * the fixtures A, S and B, so a changed address or key there shifts several expectations at once.
 * Rows are built from the plan's steps together with the points that were asked for, which is why
 * those tests pass both. Nothing is rendered and no store is set up; a call's return value is what
 * gets compared.
 */
import { expandViewAreaWithOffsetCoords, getCameraMargins } from '#/route-planner/cameraFrame';
import { type RouteStep } from '#/route-planner/contracts';
import { toResultRows } from '#/route-planner/resultRows';
import {
  addStop,
  fillOriginFromPosition,
  removeStopByName,
  replaceSearchTargets,
  swapPoints,
} from '#/route-planner/routePoints';
import { type RoutePoint } from '#/route-planner/types';
import { makeUserLocation } from '#/test-utils';

const position = makeUserLocation({ latitude: 52.1, longitude: 5.1, timestamp: 0 });

const A: RoutePoint = {
  key: 'start',
  address: 'Amsterdam',
  routeType: 'place',
  lat: 52.37,
  lon: 4.9,
};
const B: RoutePoint = { key: 'end', address: 'Berlin', routeType: 'place', lat: 52.52, lon: 13.4 };
/**
 * Its address is what the removal and search tests look for by name, and its key has to survive
 * edits that replace the rest of the point.
 */
const S: RoutePoint = {
  key: 'stop-1',
  address: 'Hannover',
  routeType: 'place',
  lat: 52.37,
  lon: 9.73,
};

describe('the planner’s points', () => {
  test('two stops added one after the other: the newer comes first, right after the origin', () => {
    // The inner call runs first and gives start, S1, end; the outer one then puts S2 directly
    // behind the origin, which pushes S1 back by one.
    const routes = addStop(addStop([A, B], 'S1'), 'S2');
    expect(routes.map(({ key }) => key)).toEqual(['start', 'S2', 'S1', 'end']);
  });

  test('a swap reverses the trip and keeps "start" and "end" at the ends', () => {
    // Only the two ends trade keys: Berlin becomes "start" and Amsterdam "end", while the stop
    // between them keeps "stop-1".
    expect(swapPoints([A, S, B])).toEqual([{ ...B, key: 'start' }, S, { ...A, key: 'end' }]);
    // The phone's origin moves to the destination with its form.
    const fromPhone: RoutePoint = {
      key: 'start',
      address: '',
      routeType: 'userLocation',
      lat: 1,
      lon: 2,
    };
    // The empty destination becomes an empty origin, so a swap with one unfilled end must not lose
    // that row.
    expect(swapPoints([fromPhone, { key: 'end' }])).toEqual([
      { key: 'start' },
      { ...fromPhone, key: 'end' },
    ]);
  });

  test.each<[string, RoutePoint[], RoutePoint[]]>([
    ['the stop with that address goes; the ends stay', [A, S, B], [A, B]],
    ['no point with that address: nothing changes', [A, B], [A, B]],
    [
      'of two stops with that address, the first goes',
      [A, S, { ...S, key: 'stop-2' }, B],
      [A, { ...S, key: 'stop-2' }, B],
    ],
  ])('removing a result row’s stop by name: %s', (_case, routes, expected) => {
    // The name is the same for each case; the cases differ only in the list. Matching goes by
    // address, so when two stops share one, a single call takes out just the earlier.
    expect(removeStopByName(routes, 'Hannover')).toEqual(expected);
  });

  // An expected undefined means that there is no new list to write, which is different from
  // getting the old list back.
  test.each<[string, RoutePoint[], typeof position | null, RoutePoint[] | undefined]>([
    [
      'an empty origin takes the phone’s position',
      [{ key: 'start' }, { key: 'end' }],
      position,
      [
        { key: 'start', address: '', routeType: 'userLocation', lat: 52.1, lon: 5.1 },
        { key: 'end' },
      ],
    ],
    ['a chosen origin keeps its place', [A, B], position, undefined],
    ['without a position nothing is filled', [{ key: 'start' }, B], null, undefined],
    [
      'a (0, 0) position counts as none',
      [{ key: 'start' }, B],
      { ...position, latitude: 0, longitude: 0 },
      undefined,
    ],
  ])('origin fill: %s', (_case, routes, phone, expected) => {
    expect(fillOriginFromPosition(routes, phone)).toEqual(expected);
  });

  test('a search writes the point of its key, or the points of its address, keeping their keys', () => {
    const place = { address: 'Köln', routeType: 'place' as const, lat: 50.9, lon: 6.9 };
    // The found place brings no key of its own. The target's key is kept, so the point stays the
    // trip's "end" after its address changes.
    expect(replaceSearchTargets([A, S, B], { routeKey: 'end' }, place)).toEqual([
      A,
      S,
      { key: 'end', ...place },
    ]);
    expect(replaceSearchTargets([A, S, B], { routeName: 'Hannover' }, place)).toEqual([
      A,
      { key: 'stop-1', ...place },
      B,
    ]);
    // A point without an address is no target of a name.
    expect(replaceSearchTargets([{ key: 'start' }, B], { routeName: undefined }, place)).toEqual([
      { key: 'start' },
      B,
    ]);
  });
});

describe('the result rows', () => {
  // Builds a step with just a name unless a case needs more, so the flags that decide a row's kind
  // stand out in the lists below.
  const step = (name: string, extra: Partial<RouteStep> = {}): RouteStep => ({ name, ...extra });
  const phoneOrigin: RoutePoint = {
    key: 'start',
    address: 'Home street 1',
    routeType: 'userLocation',
    lat: 52.1,
    lon: 5.1,
  };

  test('kinds and the kind of the row above follow the steps', () => {
    const rows = toResultRows(
      [
        step('Amsterdam'),
        step('Charger 1', { isCharger: true, cpoName: 'Korvane' }),
        step('Hannover'),
        step('Ferry', { isStation: true }),
        step('Berlin'),
      ],
      { routes: [A, S, B], isReturnTrip: false },
    );
    // Input rows are reduced to their type and the others to their kind. The ferry step comes out
    // as a chargePoint row just like the charger, though only its isStation flag is set.
    expect(rows.map((row) => (row.kind === 'input' ? row.type : row.kind))).toEqual([
      'ORIGIN',
      'chargePoint',
      'EXTRA_STOP',
      'chargePoint',
      'ARRIVAL',
    ]);
    // The first row has nothing above it, hence undefined. Berlin follows the ferry and still gets
    // EXTRA_STOP, not CHARGER, so its connector line takes the length meant for a point above.
    expect(rows.map((row) => row.prevType)).toEqual([
      undefined,
      'ORIGIN',
      'CHARGER',
      'EXTRA_STOP',
      'EXTRA_STOP',
    ]);
    // A charging stop knows the leg that leads to it.
    expect(rows[1]).toMatchObject({ segmentStart: { name: 'Amsterdam' } });
  });

  test.each<[string, RoutePoint[], boolean, string, [boolean, boolean]]>([
    [
      'the phone’s origin under its own name',
      [phoneOrigin, B],
      false,
      'Home street 1',
      [true, false],
    ],
    [
      'a return trip ends at the phone as well',
      [phoneOrigin, B],
      true,
      'Home street 1',
      [true, true],
    ],
    [
      'an origin renamed by the plan is drawn by name',
      [phoneOrigin, B],
      true,
      'Elsewhere',
      [false, false],
    ],
    [
      'a destination at the phone',
      [A, { ...phoneOrigin, key: 'end' }],
      false,
      'Amsterdam',
      [false, true],
    ],
  ])('user-location form: %s', (_case, routes, isReturnTrip, firstName, [origin, arrival]) => {
    // The last step repeats the first name, as on a trip back to its origin. In the fourth case
    // that name is Amsterdam while the destination's address is "Home street 1", and the arrival
    // is still expected in the user-location form.
    const rows = toResultRows([step(firstName), step('Berlin'), step(firstName)], {
      routes,
      isReturnTrip,
    });
    // Rows of another kind yield false here. Berlin, in the middle, is left out of the comparison
    // because only the two ends are under test.
    const userLocation = rows.map((row) => row.kind === 'input' && row.isUserLocation);
    expect([userLocation[0], userLocation[2]]).toEqual([origin, arrival]);
  });
});

describe('the camera frame', () => {
  test('every point with four neighbours 0.01° off', () => {
    expect(expandViewAreaWithOffsetCoords([{ latitude: 50, longitude: 6 }])).toEqual([
      { latitude: 50, longitude: 6 },
      { latitude: 50.01, longitude: 6.01 },
      { latitude: 49.99, longitude: 5.99 },
      { latitude: 50.01, longitude: 5.99 },
      { latitude: 49.99, longitude: 6.01 },
    ]);
  });

  test.each([
    // 800 high, bottom inset 34, three points: min(500, 34 + 260 + 240).
    [800, 3, 500],
    [1200, 2, 34 + 260 + 160],
    [1200, 3, 34 + 260 + 240],
  ])(
    'a window %i high with %i points keeps %i at the bottom',
    (windowHeight, pointCount, bottom) => {
      // With 1200 and two points, 34 + 260 + 160 = 454 stays below the cap of 1200 - 300 = 900, so
      // the sheet's own height decides. The top margin is the bare inset and the sides are fixed
      // at 20.
      expect(
        getCameraMargins({ windowHeight, insets: { top: 47, bottom: 34 }, pointCount }),
      ).toEqual({ top: 47, left: 20, right: 20, bottom });
    },
  );
});
