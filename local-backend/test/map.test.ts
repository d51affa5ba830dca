/*
 * Sends real requests through Fastify's inject to the map endpoint and checks the markers against
 * the station data the back end is built on. The helper that fetches asserts success, and a second
 * helper turns markers back into stations, so the tests compare sets of stations whatever the
 * grouping. One app serves the whole file; the test of the filter options changes its state
 * through the dev control and runs last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { type MapClusterItem, type MapItem, type MapStationItem } from '#/locations/contracts';

import { KORVANE_CPO, STATIONS, type Station } from '../src/data/stations';
import { build, keyHeader } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await build();
});
after(() => app.close());

interface Viewport {
  north: number;
  south: number;
  east: number;
  west: number;
}

// The Randstad and around, the Amsterdam centre, and all of the network's countries.
const REGION: Viewport = { north: 52.6, south: 51.8, east: 5.4, west: 4.2 };
const CITY: Viewport = { north: 52.4, south: 52.33, east: 4.95, west: 4.85 };
const EUROPE: Viewport = { north: 58, south: 45, east: 15, west: -1 };

/**
 * The north-east corner takes north and east, the south-west corner south and west. REGION becomes
 * northEastLat=52.6&northEastLong=5.4&southWestLat=51.8&southWestLong=4.2.
 */
const viewportQuery = (view: Viewport) =>
  `northEastLat=${view.north}&northEastLong=${view.east}&southWestLat=${view.south}&southWestLong=${view.west}`;

/**
 * For queries that must succeed: any status but 200 fails the calling test and shows the reply
 * body as the reason. Tests of refused queries therefore inject their request themselves.
 */
async function map(query: string): Promise<MapItem[]> {
  const reply = await app.inject({
    method: 'GET',
    url: `/pub/v3/locations/map?${query}`,
    headers: keyHeader,
  });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json();
}

/**
 * All four edges count as inside. The plain comparison needs west to be below east, so it does not
 * suit a view across the 180th meridian; the three views above stay clear of it.
 */
const inside = (view: Viewport, station: Station) =>
  station.coordinates.latitude >= view.south &&
  station.coordinates.latitude <= view.north &&
  station.coordinates.longitude >= view.west &&
  station.coordinates.longitude <= view.east;

/**
 * Keyed by the numeric station id, so marker ids go through Number before the lookup.
 */
const byId = new Map(STATIONS.map((station) => [station.id, station]));
/**
 * A cluster's points carry a position but no id, so the position written as text is the key. This
 * needs the endpoint to return the very same numbers as the station data, and no two stations to
 * share a position: the later one would replace the earlier here.
 */
const byPosition = new Map(
  STATIONS.map((station) => [
    `${station.coordinates.latitude},${station.coordinates.longitude}`,
    station,
  ]),
);

/** The stations behind the markers: each station item and every member of each cluster. */
const stationsOf = (items: MapItem[]): Station[] =>
  items.flatMap((item) => {
    // The exclamation mark only quiets the type checker. An id that is not in the data yields
    // undefined, and the calling test then throws when it reads a property of it.
    if (item.type === 'LOCATION') return [byId.get(Number(item.id))!];
    // A cluster without coordinates counts as holding no stations, which shows up as missing ids
    // in the comparison with the expected stations.
    return (item.zoomCoordinates ?? []).map((point) =>
      byPosition.get(`${point.latitude},${point.longitude}`)!,
    );
  });

/**
 * Flattens a station to one entry per connector and keeps the connector's EVSE on it. A condition
 * can then demand a standard, a power and a status of the same plug, instead of finding each on a
 * different one.
 */
const plugs = (station: Station) =>
  station.chargers.flatMap((charger) =>
    charger.evses.flatMap((evse) => evse.connectors.map((connector) => ({ ...connector, evse }))),
  );

describe('map markers', () => {
  test('hold each station of the area exactly once, as a marker or inside a cluster', async () => {
    for (const view of [REGION, CITY, EUROPE]) {
      // Other operators are asked for explicitly, because the expected list takes every station in
      // the view whatever its operator.
      const shown = stationsOf(await map(`${viewportQuery(view)}&showNonKorvane=true`));
      const expected = STATIONS.filter((station) => inside(view, station));
      // Comparing whole id lists catches a station shown twice as well as one left out. Only the
      // shown ids are sorted, so STATIONS has to stay in ascending id order.
      assert.deepEqual(
        shown.map((station) => station.id).sort((a, b) => a - b),
        expected.map((station) => station.id),
      );
    }
  });

  test('cluster other operators only when zoomed out, and never the own network', async () => {
    // The flag for other operators is left out here, and clusters of their stations must still
    // appear, so they are part of the default answer.
    const europe = await map(viewportQuery(EUROPE));
    const clusters = europe.filter((item): item is MapClusterItem => item.type === 'CLUSTER');
    assert.ok(clusters.length > 0);
    for (const cluster of clusters) {
      assert.ok(cluster.pointCount >= 2);
      // One coordinate per member is what lets stationsOf name every station in a cluster.
      assert.equal(cluster.zoomCoordinates?.length, cluster.pointCount);
      assert.ok(cluster.anchorPoint);
      assert.ok(stationsOf([cluster]).every((station) => station.cpo !== KORVANE_CPO));
    }
    const region = await map(viewportQuery(REGION));
    // Besides counting clusters, the test compares stations per marker, since the two areas hold
    // different numbers of stations. The ratio is 1 when nothing is grouped; 30 stations behind 10
    // markers would give 3.
    const count = (items: MapItem[]) => items.filter((item) => item.type === 'CLUSTER').length;
    // Closer in, fewer stations share a cell; at city level none do.
    assert.ok(
      stationsOf(region).length / region.length < stationsOf(europe).length / europe.length,
    );
    assert.equal(count(await map(viewportQuery(CITY))), 0);
  });

  test('keep the same clusters while the area pans at one zoom', async () => {
    // Both edges move by the same 0.3 degrees, from -1 and 15 to -0.7 and 15.3, so the width stays
    // 16 degrees and the zoom does not change.
    const shifted = { ...EUROPE, west: EUROPE.west + 0.3, east: EUROPE.east + 0.3 };
    const ids = async (view: Viewport) =>
      new Set(
        (await map(viewportQuery(view)))
          .filter((item) => item.type === 'CLUSTER')
          // Away from the area's west and east edges, which the pan moves.
          .filter((item) => Number(item.coordinates.longitude) > 2)
          .filter((item) => Number(item.coordinates.longitude) < 14)
          .map((item) => item.id),
      );
    // Inside this test the name hides the imported before hook.
    const before = await ids(EUROPE);
    const afterPan = await ids(shifted);
    // A cluster counts as kept when its id returns after the pan, so ids have to depend on the
    // place on the map and not on the corner of the view. Some change is allowed: of 10 clusters,
    // 8 must remain.
    const kept = [...before].filter((id) => afterPan.has(id));
    assert.ok(kept.length >= before.size * 0.8, `${kept.length} of ${before.size}`);
  });

  test('give own-network stations an orientation and every station its network, state and power', async () => {
    for (const item of await map(viewportQuery(REGION))) {
      // A cluster stands for several stations, so there is no single one to compare it with.
      if (item.type !== 'LOCATION') continue;
      const station = byId.get(Number(item.id))!;
      assert.equal(item.cpo, station.cpo);
      assert.equal(item.status, station.status);
      assert.equal(item.mainPowerType, station.mainPowerType);
      assert.ok(item.anchorPoint);
      // Only own-network markers must have an orientation, one of eight compass points. A missing
      // value becomes the text "undefined", which the anchored pattern rejects.
      if (station.cpo === KORVANE_CPO)
        assert.match(String(item.orientation), /^(N|NE|E|SE|S|SW|W|NW)$/);
    }
  });

  // Each filter, as the app writes it, and what every station behind the markers must then meet.
  const FILTERS: [string, (station: Station) => boolean][] = [
    ['connectors=CHADEMO', (s) => plugs(s).some((p) => p.standardName === 'CHAdeMO')],
    ['connectors=AC', (s) => plugs(s).every((p) => p.standardName === 'AC')],
    ['connectors=CHADEMO&connectors=AC', (s) => plugs(s).some((p) => p.standardName !== 'CCS')],
    ['minPower=150', (s) => plugs(s).some((p) => p.powerKw >= 150)],
    ['onlyAvailable=true', (s) => plugs(s).some((p) => p.evse.status === 'AVAILABLE')],
    ['hideNonKorvane=true&showNonKorvane=false', (s) => s.cpo === KORVANE_CPO],
    ['showNonKorvane=false', (s) => s.cpo === KORVANE_CPO],
    [
      'minPower=100&onlyAvailable=true&connectors=CCS',
      (s) =>
        plugs(s).some(
          (p) => p.standardName === 'CCS' && p.powerKw >= 100 && p.evse.status === 'AVAILABLE',
        ),
    ],
  ];

  // Registers one test per filter. The conditions differ in kind: AC alone demands that every plug
  // is AC, CHADEMO is content with one such plug, and naming both accepts a station with any plug
  // other than CCS.
  for (const [filter, meets] of FILTERS) {
    test(`filter ${filter}`, async () => {
      const all = stationsOf(await map(`${viewportQuery(EUROPE)}&showNonKorvane=true`));
      const shown = stationsOf(await map(`${viewportQuery(EUROPE)}&${filter}`));
      // The filter must drop some stations and leave some. Otherwise an ignored filter, or an
      // empty answer, could slip through the checks below.
      assert.ok(shown.length > 0 && shown.length < all.length, `${shown.length} of ${all.length}`);
      // No shown station may break the condition. Together with the equal count at the end, this
      // means the filter returns exactly the matching stations.
      const failing = shown.filter((station) => !meets(station));
      assert.deepEqual(
        failing.map((station) => station.name),
        [],
      );
      // And nothing that meets it is left out.
      assert.equal(shown.length, all.filter(meets).length);
    });
  }

  test('take corners off the globe, as a map zoomed far out reports them', async () => {
    // Without corners the answer covers the whole network.
    const all = await map('showNonKorvane=true');
    const world = await map(
      'northEastLat=120&northEastLong=400&southWestLat=-120&southWestLong=-400&showNonKorvane=true',
    );
    assert.equal(stationsOf(world).length, STATIONS.length);
    assert.equal(stationsOf(all).length, STATIONS.length);
    // The same area one turn around the globe to the east.
    const turned = await map(
      `northEastLat=${REGION.north}&northEastLong=${REGION.east + 360}` +
        `&southWestLat=${REGION.south}&southWestLong=${REGION.west + 360}&showNonKorvane=true`,
    );
    // The turned view spans longitudes 364.2 to 365.4 and must be brought back to 4.2 to 5.4. The
    // comparison is of complete answers, so marker order and cluster ids must agree too.
    assert.deepEqual(turned, await map(`${viewportQuery(REGION)}&showNonKorvane=true`));
  });

  test('answer the query exactly as the app writes it, user position included', async () => {
    const items = await map(
      'northEastLat=52.4&northEastLong=4.95&southWestLat=52.33&southWestLong=4.85&userHeading=0' +
        '&userLat=52.37&userLong=4.89&userSpeed=0&minPower=50&hideNonKorvane=false&onlyAvailable=false' +
        '&connectors=CCS&connectors=AC&showNonKorvane=true',
    );
    // An empty list would satisfy this check, which is why the length is asserted as well.
    assert.ok(items.every((item): item is MapStationItem => item.type === 'LOCATION'));
    assert.ok(items.length > 0);
  });

  // In order: a south edge above the north edge, a latitude beyond 90, text for a number, an
  // unknown connector, a negative power and a word that is no boolean. The user's latitude is
  // refused at 95, while a map corner at 120 is accepted, as the test of the far zoom shows.
  for (const query of [
    'northEastLat=51&southWestLat=52&northEastLong=5&southWestLong=4',
    'userLat=95',
    'northEastLat=north',
    'connectors=TESLA',
    'minPower=-1',
    'onlyAvailable=maybe',
  ]) {
    test(`refuse ${query}`, async () => {
      const reply = await app.inject({
        method: 'GET',
        url: `/pub/v3/locations/map?${query}`,
        headers: keyHeader,
      });
      assert.equal(reply.statusCode, 400);
    });
  }

  test('the filter options follow the dev control', async () => {
    const options = () =>
      app.inject({ method: 'OPTIONS', url: '/pub/v3/locations/map', headers: keyHeader });
    const set = (payload: object) =>
      app.inject({ method: 'POST', url: '/dev/control', headers: keyHeader, payload });
    // A valid list replaces the options that OPTIONS returns, and an unknown type is refused with
    // a 400.
    assert.equal((await set({ mapFilterOptions: [{ type: 'SPEED' }] })).statusCode, 200);
    assert.deepEqual((await options()).json(), [{ type: 'SPEED' }]);
    assert.equal((await set({ mapFilterOptions: [{ type: 'FAST' }] })).statusCode, 400);
    // Leaves the shared app with all three option types instead of SPEED alone.
    await set({
      mapFilterOptions: [
        { type: 'SPEED' },
        { type: 'CONNECTOR' },
        { type: 'OTHER', config: { allowNonKorvane: true, showOnlyAvailable: true } },
      ],
    });
    assert.equal((await options()).json().length, 3);
  });
});
