import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { generateStations, KORVANE_CPO, STATIONS, type CountryCode } from '../src/data/stations';

// Rough boxes around each country: a station outside its own box has bad coordinates.
const BOXES: Record<CountryCode, { lat: [number, number]; lng: [number, number] }> = {
  NL: { lat: [50.7, 53.6], lng: [3.3, 7.3] },
  DE: { lat: [47.2, 55.1], lng: [5.8, 15.1] },
  DK: { lat: [54.5, 57.8], lng: [8.0, 15.2] },
  FR: { lat: [41.3, 51.1], lng: [-5.2, 9.6] },
  BE: { lat: [49.5, 51.6], lng: [2.5, 6.5] },
};

const evses = STATIONS.flatMap((station) => station.chargers.flatMap((charger) => charger.evses));

describe('the demo stations', () => {
  test('are the same on every generation', () => {
    assert.deepEqual(generateStations(), STATIONS);
    assert.notDeepEqual(generateStations(7), STATIONS);
  });

  test('are a few hundred, in all five countries, own network and others', () => {
    assert.ok(STATIONS.length >= 200 && STATIONS.length <= 500, String(STATIONS.length));
    for (const country of Object.keys(BOXES)) {
      const here = STATIONS.filter((station) => station.country === country);
      assert.ok(
        here.some((station) => station.cpo === KORVANE_CPO),
        country,
      );
      assert.ok(
        here.some((station) => station.cpo !== KORVANE_CPO),
        country,
      );
    }
  });

  test('lie in their own country', () => {
    for (const station of STATIONS) {
      const box = BOXES[station.country];
      const { latitude, longitude } = station.coordinates;
      assert.ok(latitude >= box.lat[0] && latitude <= box.lat[1], station.name);
      assert.ok(longitude >= box.lng[0] && longitude <= box.lng[1], station.name);
      assert.equal(station.address.country, station.country);
    }
  });

  test('have unique ids, serial numbers and charger codes', () => {
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    assert.ok(unique(STATIONS.map((station) => station.id)));
    assert.ok(unique(STATIONS.flatMap((s) => s.chargers.map((charger) => charger.serialNumber))));
    assert.ok(unique(evses.map((evse) => evse.id)));
    assert.ok(unique(evses.map((evse) => evse.physicalReference)));
    assert.ok(unique(evses.flatMap((evse) => evse.connectors.map((connector) => connector.id))));
  });

  test('print 5-digit codes on the own network and 7-digit codes elsewhere', () => {
    const taken: string[] = [];
    for (const station of STATIONS) {
      const codes = station.chargers.flatMap((c) => c.evses.map((e) => e.physicalReference));
      // A station the own network took over keeps the codes printed on its chargers.
      const digits = station.cpo === KORVANE_CPO && codes[0].length === 5 ? 5 : 7;
      if (station.cpo === KORVANE_CPO && digits === 7) taken.push(station.name);
      for (const code of codes) assert.match(code, new RegExp(`^\\d{${digits}}$`), station.name);
    }
    assert.deepEqual(taken, ['Korvane Amsterdam Havenweg']);
  });

  test('number their charging points and plugs as the charging screens read them', () => {
    for (const station of STATIONS) {
      // One number per charging point over the whole station: the charger tiles read them.
      const points = station.chargers.flatMap((charger) => charger.evses);
      assert.deepEqual(
        points.map((evse) => Number(evse.evseId.slice(-2))),
        points.map((_, index) => index + 1),
        station.name,
      );
      for (const charger of station.chargers) {
        for (const evse of charger.evses) {
          for (const connector of evse.connectors) assert.equal(connector.evseId, evse.id);
        }
        const numbers = charger.evses.flatMap((evse) =>
          evse.connectors.map((c) => c.connectorNumber),
        );
        assert.deepEqual(
          numbers,
          numbers.map((_, index) => index + 1),
        );
      }
    }
  });

  test('state power type, top speed and status from their chargers', () => {
    for (const station of STATIONS) {
      const plugs = station.chargers.flatMap((c) => c.evses.flatMap((e) => e.connectors));
      assert.equal(station.maxSpeed, Math.max(...plugs.map((plug) => plug.powerKw)));
      assert.equal(
        station.mainPowerType === 'DC',
        plugs.some((plug) => plug.standardName !== 'AC'),
      );
      const works = station.chargers.some((c) => c.evses.some((e) => e.status !== 'OUT_OF_ORDER'));
      assert.equal(station.status === 'ACTIVE', works);
      assert.ok(station.pricing.price > 0 && station.pricing.currencySymbol !== '');
    }
  });

  test('price each connector kind they have, and no other', () => {
    const kindOf = { CCS: 'CCS', CHAdeMO: 'CHADEMO', AC: 'AC' } as const;
    for (const station of STATIONS) {
      const plugs = station.chargers.flatMap((c) => c.evses.flatMap((e) => e.connectors));
      const kinds = new Set(plugs.map((plug) => kindOf[plug.standardName]));
      assert.deepEqual(Object.keys(station.prices).sort(), [...kinds].sort(), station.name);
      assert.ok(Object.values(station.prices).every((price) => price > 0));
    }
  });
});
