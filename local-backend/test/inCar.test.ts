import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { haversineKm } from '../src/data/geo';
import {
  IN_CAR_RADIUS_KM,
  IN_CAR_STATION_LIMIT,
  type InCarMapReply,
  type InCarStationDetails,
} from '../src/data/inCar';
import { plugsOf } from '../src/data/stationReplies';
import { STATIONS, type Station } from '../src/data/stations';
import { build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: keyHeader });
const map = async (query: string): Promise<InCarMapReply> => {
  const reply = await get(`/pub/v1/in-car/map?${query}`);
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json<InCarMapReply>();
};

const byId = new Map(STATIONS.map((station) => [station.id, station]));
const standardsOf = (station: Station) =>
  new Set(plugsOf(station).map((plug) => plug.connector.standard));
const centreStation = STATIONS[0];
const centre = `lat=${centreStation.coordinates.latitude}&lon=${centreStation.coordinates.longitude}`;
const distanceFromCentre = (id: number) =>
  haversineKm(centreStation.coordinates, byId.get(id)!.coordinates);

describe('in-car map', () => {
  test('an area gives the stations inside it, nearest first, at most a car list', async () => {
    const [latDelta, lonDelta] = [1.5, 2.5];
    const { stations } = await map(`${centre}&lat-delta=${latDelta}&long-delta=${lonDelta}`);
    assert.ok(stations.length > 0 && stations.length <= IN_CAR_STATION_LIMIT);
    assert.equal(stations[0].id, centreStation.id);
    for (const shown of stations) {
      const station = byId.get(shown.id)!;
      assert.ok(
        Math.abs(station.coordinates.latitude - centreStation.coordinates.latitude) <= 0.75,
      );
      assert.ok(
        Math.abs(station.coordinates.longitude - centreStation.coordinates.longitude) <= 1.25,
      );
    }
    const distances = stations.map((shown) => distanceFromCentre(shown.id));
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });

  test('without an area (deltas 0, or none) it gives the stations around the centre', async () => {
    for (const query of [`${centre}&lat-delta=0&long-delta=0`, centre]) {
      const { stations } = await map(query);
      assert.equal(stations[0].id, centreStation.id, query);
      assert.ok(stations.every((shown) => distanceFromCentre(shown.id) <= IN_CAR_RADIUS_KM));
    }
  });

  test('the connector filter keeps the stations with any of the standards asked for', async () => {
    const everywhere = 'lat=50&lon=6&lat-delta=30&long-delta=40';
    const cases: [string, string[]][] = [
      ['connectorFilter[]=CHADEMO', ['CHADEMO']],
      // As the app's HTTP client writes a list: the brackets percent-encoded.
      [
        'connectorFilter%5B%5D=IEC_62196_T2&connectorFilter%5B%5D=CHADEMO',
        ['IEC_62196_T2', 'CHADEMO'],
      ],
      ['connectorFilter[]=IEC_62196_T2_COMBO', ['IEC_62196_T2_COMBO']],
    ];
    for (const [filter, standards] of cases) {
      const hasWanted = (id: number) =>
        standards.some((standard) => standardsOf(byId.get(id)!).has(standard as never));
      const { stations } = await map(`${everywhere}&${filter}`);
      assert.ok(
        stations.every((shown) => hasWanted(shown.id)),
        filter,
      );
      // Each standard asked for was read.
      for (const standard of standards) {
        assert.ok(
          stations.some((shown) => standardsOf(byId.get(shown.id)!).has(standard as never)),
          `${filter}: ${standard}`,
        );
      }
    }
    const unfiltered = (await map(everywhere)).stations;
    assert.ok(unfiltered.some((shown) => !standardsOf(byId.get(shown.id)!).has('CHADEMO')));
  });

  test('a station row counts its plugs and lists its standards in the car’s order', async () => {
    const { stations } = await map(`${centre}&lat-delta=0&long-delta=0`);
    const [row] = stations;
    const plugs = plugsOf(centreStation);
    assert.equal(row.totalCount, plugs.length);
    assert.equal(
      row.availableCount,
      plugs.filter((plug) => plug.evse.status === 'AVAILABLE').length,
    );
    const order = ['IEC_62196_T2', 'IEC_62196_T2_COMBO', 'CHADEMO'];
    assert.deepEqual(
      row.standards,
      order.filter((standard) => standardsOf(centreStation).has(standard as never)),
    );
  });

  test('bad queries are refused', async () => {
    for (const query of [
      'lon=5',
      'lat=91&lon=5',
      `${centre}&lat-delta=-1`,
      `${centre}&connectorFilter[]=CCS`,
      'lat=abc&lon=5',
    ]) {
      assert.equal((await get(`/pub/v1/in-car/map?${query}`)).statusCode, 400, query);
    }
  });
});

describe('in-car station details', () => {
  test('one station from the tree, its connectors grouped by standard', async () => {
    const reply = await get(`/pub/v1/in-car/station-details/${centreStation.id}`);
    assert.equal(reply.statusCode, 200);
    const details = reply.json<InCarStationDetails>();
    assert.equal(details.name, centreStation.name);
    assert.deepEqual(details.address, centreStation.address);
    const plugs = plugsOf(centreStation);
    assert.equal(
      details.connectors.reduce((sum, connector) => sum + connector.totalCount, 0),
      plugs.length,
    );
    for (const connector of details.connectors) {
      const ofStandard = plugs.filter((plug) => plug.connector.standard === connector.standard);
      assert.equal(
        connector.maxPowerKw,
        Math.max(...ofStandard.map((plug) => plug.connector.powerKw)),
      );
    }
  });

  test('an unknown station is not found, a malformed id refused', async () => {
    const missing = await get('/pub/v1/in-car/station-details/99999');
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().key, 'LOCATION_NOT_FOUND');
    for (const id of ['abc', '0', '..%2F..%2Fv1%2Faccount']) {
      assert.equal((await get(`/pub/v1/in-car/station-details/${id}`)).statusCode, 400, id);
    }
  });
});
