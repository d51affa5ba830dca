import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { type MapItem } from '#/locations/contracts';

import { withExtraStations } from '../src/data/extraStations';
import { STATIONS } from '../src/data/stations';
import { readSettings } from '../src/settings';
import { build, keyHeader } from './helpers';

const COUNT = 2000;
const EUROPE = 'northEastLat=58&northEastLong=15&southWestLat=45&southWestLong=-1';

const bounds = (stations: readonly { coordinates: { latitude: number; longitude: number } }[]) => {
  const latitudes = stations.map((station) => station.coordinates.latitude);
  const longitudes = stations.map((station) => station.coordinates.longitude);
  return {
    south: Math.min(...latitudes),
    north: Math.max(...latitudes),
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
  };
};

describe('a larger station network (STATION_COUNT)', () => {
  const stations = withExtraStations(STATIONS, COUNT);

  test('holds the seeded stations unchanged, then copies to the count, over the same region', () => {
    assert.equal(stations.length, COUNT);
    assert.deepEqual(stations.slice(0, STATIONS.length), STATIONS);
    const seeded = bounds(STATIONS);
    const all = bounds(stations);
    // Copies lie within a city's reach of their originals.
    assert.ok(all.south > seeded.south - 0.1 && all.north < seeded.north + 0.1);
    assert.ok(all.west > seeded.west - 0.1 && all.east < seeded.east + 0.1);
    assert.deepEqual(withExtraStations(STATIONS, COUNT), stations, 'the same on every start');
    assert.equal(withExtraStations(STATIONS, 10), STATIONS);
  });

  test('every station, charger code, EVSE and connector id is its own', () => {
    const unique = (values: unknown[], what: string) =>
      assert.equal(new Set(values).size, values.length, what);
    const evses = stations.flatMap((station) =>
      station.chargers.flatMap((charger) => charger.evses),
    );
    unique(
      stations.map((station) => station.id),
      'station ids',
    );
    unique(
      evses.map((evse) => evse.physicalReference),
      'charger codes',
    );
    unique(
      evses.map((evse) => evse.id),
      'EVSE ids',
    );
    unique(
      evses.flatMap((evse) => evse.connectors.map((connector) => connector.id)),
      'connector ids',
    );
    for (const evse of evses) {
      for (const connector of evse.connectors) assert.equal(connector.evseId, evse.id);
    }
  });

  describe('served', () => {
    let app: FastifyInstance;
    before(async () => {
      app = await build({ stationCount: COUNT });
    });
    after(() => app.close());

    test('the map shows them all and a copy has its card', async () => {
      const reply = await app.inject({
        method: 'GET',
        url: `/pub/v3/locations/map?${EUROPE}`,
        headers: keyHeader,
      });
      const items = reply.json<MapItem[]>();
      const shown = items.reduce(
        (sum, item) => sum + (item.type === 'CLUSTER' ? item.pointCount : 1),
        0,
      );
      assert.equal(shown, COUNT);

      const card = await app.inject({
        method: 'GET',
        url: `/pub/v3/locations/${stations[COUNT - 1].id}/short-details`,
        headers: keyHeader,
      });
      assert.equal(card.statusCode, 200, card.body);
      assert.equal(card.json<{ name: string }>().name, stations[COUNT - 1].name);
    });
  });

  test('the setting takes a whole number of stations', () => {
    assert.equal(readSettings({ STATION_COUNT: '2000' }).stationCount, 2000);
    assert.equal(readSettings({}).stationCount, undefined);
    for (const text of ['many', '-5', '2.5', '0']) {
      assert.throws(() => readSettings({ STATION_COUNT: text }), /STATION_COUNT/);
    }
  });
});
