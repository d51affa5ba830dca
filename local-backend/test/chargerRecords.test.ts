/*
 * Compares the station seed data with what the HTTP routes answer about it. Both tests share one
 * app and one set of signed-in headers. The first walks the seed from station to EVSE to
 * connector, works out the expected plugs and counts itself, and asks the details, card and code
 * routes for theirs. Whether a station belongs to the own operator decides which answer is
 * expected from the code lookup and from a start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import type { Location, StationFullDetails, StationShortDetails } from '#/locations/contracts';

import { KIND_OF, KORVANE_CPO, STATIONS, type StationEvse } from '../src/data/stations';
import { build, demoTokens, keyHeader } from './helpers';

// Every printed charger code against what the app shows of its station: the code lookup, the
// card and the details must agree on the operator, the charging point and its plugs.

let app: FastifyInstance;
let headers: Record<string, string>;
before(async () => {
  app = await build();
  headers = { ...keyHeader, authorization: `Bearer ${(await demoTokens(app)).idToken}` };
});
after(() => app.close());

const get = async <T>(url: string) => {
  const reply = await app.inject({ method: 'GET', url, headers });
  return { status: reply.statusCode, body: reply.json<T>() };
};

/**
 * Each plug stays paired with its EVSE because the power level sits on the connector while the
 * status sits on the EVSE.
 */
const plugsOfKind = (evses: StationEvse[], kind: string) =>
  evses.flatMap((evse) =>
    evse.connectors
      .filter((connector) => KIND_OF[connector.standardName] === kind)
      .map((connector) => ({ evse, connector })),
  );

test('every charger code leads to its station, its charging point and its plugs as shown', async () => {
  for (const station of STATIONS) {
    const own = station.cpo === KORVANE_CPO;
    const evses = station.chargers.flatMap((charger) => charger.evses);
    const details = await get<StationFullDetails>(`/pub/v3/locations/${station.id}/full-details`);
    assert.equal(details.body.displayThirdPartyFeedback, !own, station.name);

    // The details list each kind of plug the station has, each power level with its counts.
    const kinds = [
      ...new Set(evses.flatMap((e) => e.connectors.map((c) => KIND_OF[c.standardName]))),
    ];
    // Both sides are sorted, so the order of the groups does not matter, but a missing, extra or
    // repeated kind fails.
    assert.deepEqual(
      (details.body.connectors ?? []).map((group) => group.type).sort(),
      kinds.sort(),
      station.name,
    );
    for (const group of details.body.connectors ?? []) {
      const plugs = plugsOfKind(evses, group.type!);
      for (const row of group.availability ?? []) {
        // A row stands for one power level of one kind. Two 50 kW plugs on EVSEs of which one is
        // available must give a total of 2 and an available number of 1.
        const here = plugs.filter((plug) => plug.connector.powerKw === row.speed);
        assert.equal(row.totalNumber, here.length, `${station.name} ${group.type} ${row.speed}`);
        assert.equal(
          row.availableNumber,
          here.filter((plug) => plug.evse.status === 'AVAILABLE').length,
          `${station.name} ${group.type} ${row.speed}`,
        );
      }
      const card = await get<StationShortDetails>(
        `/pub/v3/locations/${station.id}/short-details?connector=${group.type}`,
      );
      // Asked for one kind of plug, the card must repeat the whole details group, counts included.
      assert.deepEqual(card.body.connector, group, `${station.name} card`);
    }

    for (const evse of evses) {
      const code = evse.physicalReference;
      const lookup = await get<Location & { key?: string }>(
        `/v3/locations/by-charger-code?code=${code}`,
      );
      if (!own) {
        // The details say no session starts here with the app: the code leads to no start.
        assert.equal(lookup.status, 404, code);
        assert.equal(lookup.body.key, 'CHARGER_NOT_FOUND', code);
        continue;
      }
      assert.equal(lookup.status, 200, code);
      assert.equal(lookup.body.id, station.id, code);
      // The charger is kept beside each EVSE while flattening, and the match is made on the
      // printed code, since the lookup answers with a whole station.
      const found = (lookup.body.chargers ?? [])
        .flatMap((charger) => (charger.evses ?? []).map((item) => ({ charger, item })))
        .find(({ item }) => item.physicalReference === code);
      assert.ok(found, code);
      assert.equal(found.item.status, evse.status, code);
      // The reply names the EVSE on each connector, so that id is checked against the seeded EVSE
      // the connector belongs to.
      assert.deepEqual(
        found.item.connectors?.map((c) => [c.standard, c.connectorNumber, c.evseId]),
        evse.connectors.map((c) => [c.standard, c.connectorNumber, evse.id]),
        code,
      );
    }
  }
});

test('a start goes to the own network’s chargers only', async () => {
  const other = STATIONS.find((station) => station.cpo !== KORVANE_CPO)!;
  const own = STATIONS.find((station) => station.cpo === KORVANE_CPO)!;
  const start = (serial: string) =>
    app.inject({ method: 'POST', url: `/v1/account/sessions/${serial}/1`, headers });
  // The refusal is the same 404 and key as for a code lookup at such a station, so both ways in
  // agree.
  const refused = await start(other.chargers[0].serialNumber);
  assert.equal(refused.statusCode, 404);
  assert.equal(refused.json<{ key: string }>().key, 'CHARGER_NOT_FOUND');
  assert.equal((await start(own.chargers[0].serialNumber)).statusCode, 200);
});
