import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import {
  convertConnectorNameToConnectorStandard,
  convertConnectorStandardToConnectorName,
} from '#/core/utils/connectors';
import { locationSchema, type StationFullDetails } from '#/locations/contracts';

import { DEMO_CHARGER_CODES } from '../src/data/demoChargers';
import { asUser, build } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

/** What the app does with a typed code: the EVSE that carries it, and the connector it picks. */
async function pick(code: string) {
  const vehicle = (await asUser(app, { method: 'GET', url: '/v2/account/default-vehicle' })).json<{
    typeDetails: { connectorType: string };
  }>();
  const lookup = await asUser(app, {
    method: 'GET',
    url: `/v3/locations/by-charger-code?code=${code}`,
  });
  const location = locationSchema.parse(lookup.json());
  const evse = location.chargers
    .flatMap((charger) => charger.evses)
    .find((candidate) => candidate.physicalReference === code)!;
  const standard = convertConnectorNameToConnectorStandard(vehicle.typeDetails.connectorType);
  return {
    location,
    evse,
    connector: evse.connectors.find((item) => item.standard === standard),
  };
}

test('the demo account pays with a valid default method', async () => {
  const details = (await asUser(app, { method: 'GET', url: '/v1/account' })).json<{
    defaultPaymentMethodId: number;
  }>();
  const methods = (await asUser(app, { method: 'GET', url: '/v1/account/payment-methods' })).json<
    { id: number; isValid: boolean }[]
  >();
  assert.equal(
    methods.find((method) => method.id === details.defaultPaymentMethodId)?.isValid,
    true,
  );
});

test('one demo code starts at once, the other asks for the connector', async () => {
  const direct = await pick(DEMO_CHARGER_CODES.startsAtOnce);
  assert.ok(direct.connector, 'a connector fits the demo vehicle');
  const choice = await pick(DEMO_CHARGER_CODES.choosesConnector);
  assert.equal(choice.connector, undefined);
  assert.ok(choice.evse.connectors.length > 0);
  for (const { evse } of [direct, choice]) assert.equal(evse.status, 'AVAILABLE');
});

test('the station of the connector choice is the network’s and lists the plug it offers', async () => {
  const { location, evse } = await pick(DEMO_CHARGER_CODES.choosesConnector);
  const details = (
    await asUser(app, { method: 'GET', url: `/pub/v3/locations/${location.id}/full-details` })
  ).json<StationFullDetails>();
  assert.equal(details.cpo, 'Korvane');
  assert.equal(details.displayThirdPartyFeedback, false);
  const listed = (details.connectors ?? []).map((group) => group.type);
  assert.deepEqual(listed, ['CCS', 'CHADEMO']);
  for (const connector of evse.connectors) {
    const name = convertConnectorStandardToConnectorName(connector.standard);
    assert.ok(name && listed.includes(name.toUpperCase()), connector.standard);
  }
});

test('the station of the direct start has tiles that read apart, some of them busy', async () => {
  const { location } = await pick(DEMO_CHARGER_CODES.startsAtOnce);
  const points = location.chargers.flatMap((charger) => charger.evses);
  const numbers = points.map((evse) => Number(evse.evseId?.slice(-2)));
  assert.equal(new Set(numbers).size, points.length);
  const statuses = new Set(points.map((evse) => evse.status));
  assert.ok(statuses.has('AVAILABLE') && statuses.has('CHARGING'), [...statuses].join());
});
