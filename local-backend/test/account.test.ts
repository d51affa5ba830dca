import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { type AccountVehicle, type SessionHistoryItem } from '../src/data/records';
import { DEMO_USER } from '../src/state';
import { asUser, build } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const demoAccount = () => {
  const account = app.state.accounts.get(DEMO_USER.sub);
  assert.ok(account);
  return account;
};

describe('GET /v1/account', () => {
  test('gives the demo main account with the fields the app reads', async () => {
    const reply = await asUser(app, { method: 'GET', url: '/v1/account' });
    assert.equal(reply.statusCode, 200);
    const details = reply.json();
    assert.equal(typeof details.id, 'number');
    assert.equal(details.manager, true);
    assert.equal(details.phoneNumber, '+31612345678');
    assert.equal(details.paymentCountry, 'NL');
    assert.equal(typeof details.balance, 'number');
    assert.equal(typeof details.defaultPaymentMethodId, 'number');
    for (const field of ['name', 'surname', 'email']) assert.equal(typeof details[field], 'string');
    assert.equal(typeof details.address.streetName, 'string');
    assert.equal(typeof details.address.houseNumber, 'string');
    assert.equal(typeof details.companyDetails.legalCompanyName, 'string');
  });
});

describe('preferences', () => {
  test('GET gives the stored record', async () => {
    const reply = await asUser(app, { method: 'GET', url: '/v1/account/preferences' });
    assert.deepEqual(reply.json(), { units: 'km', locale: 'en', newsletterSubscription: 'no' });
  });

  test('POST stores a partial and gives the whole stored record', async () => {
    const reply = await asUser(app, {
      method: 'POST',
      url: '/v1/account/preferences',
      payload: { locale: 'nl' },
    });
    assert.equal(reply.statusCode, 200);
    const stored = { units: 'km', locale: 'nl', newsletterSubscription: 'no' };
    assert.deepEqual(reply.json(), stored);
    const again = await asUser(app, { method: 'GET', url: '/v1/account/preferences' });
    assert.deepEqual(again.json(), stored);
  });

  const bad: [string, unknown][] = [
    ['an unknown language', { locale: 'es' }],
    ['an unknown unit', { units: 'miles' }],
    ['a field that is no preference', { theme: 'dark' }],
    ['nothing to change', {}],
    ['a list', [{ locale: 'nl' }]],
  ];
  for (const [label, payload] of bad) {
    test(`POST refuses ${label} and keeps what was stored`, async () => {
      const reply = await asUser(app, {
        method: 'POST',
        url: '/v1/account/preferences',
        payload: payload as object,
      });
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().key, 'VALIDATION_ERROR');
      assert.deepEqual(demoAccount().preferences, {
        units: 'km',
        locale: 'en',
        newsletterSubscription: 'no',
      });
    });
  }

  test('POST refuses a body that is not JSON', async () => {
    const reply = await asUser(app, {
      method: 'POST',
      url: '/v1/account/preferences',
      payload: '{not json',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().key, 'INVALID_JSON');
  });
});

describe('vehicles', () => {
  test('the list holds the demo vehicle with its type inline', async () => {
    const reply = await asUser(app, {
      method: 'GET',
      url: '/v2/account/vehicles?includeParentsVehicles=true',
    });
    assert.equal(reply.statusCode, 200);
    const [vehicle, ...others] = reply.json<AccountVehicle[]>();
    assert.equal(others.length, 0);
    assert.equal(vehicle.autochargeStatus, 'NOT_SET');
    assert.equal(vehicle.typeId, vehicle.typeDetails.id);
    assert.equal(vehicle.typeDetails.connectorType, 'CCS');
    assert.equal(typeof vehicle.typeDetails.chargeSpeedInKw, 'number');
    assert.equal(typeof vehicle.typeDetails.autochargeCapable, 'boolean');
    assert.equal(vehicle.vehicleRegistration?.licensePlateCountryCode, 'NL');
  });

  test("without the parent's vehicles, vehicles owned by a parent are left out", async () => {
    const [own] = demoAccount().vehicles;
    demoAccount().vehicles.push({ ...own, id: 999, ownedByParent: true });
    const ids = async (flag: string) =>
      (
        await asUser(app, {
          method: 'GET',
          url: `/v2/account/vehicles?includeParentsVehicles=${flag}`,
        })
      )
        .json<AccountVehicle[]>()
        .map((vehicle) => vehicle.id);
    assert.deepEqual(await ids('true'), [own.id, 999]);
    assert.deepEqual(await ids('false'), [own.id]);
  });

  test('a flag that is not a boolean is refused', async () => {
    const reply = await asUser(app, {
      method: 'GET',
      url: '/v2/account/vehicles?includeParentsVehicles=maybe',
    });
    assert.equal(reply.statusCode, 400);
  });

  test('the default vehicle is the one the account names', async () => {
    const reply = await asUser(app, { method: 'GET', url: '/v2/account/default-vehicle' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().id, demoAccount().details.defaultVehicleId);
    assert.equal(reply.json().typeDetails.connectorType, 'CCS');
  });

  test('without a default vehicle the answer is 404 VEHICLE_NOT_FOUND', async () => {
    delete demoAccount().details.defaultVehicleId;
    const reply = await asUser(app, { method: 'GET', url: '/v2/account/default-vehicle' });
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().key, 'VEHICLE_NOT_FOUND');
  });
});

describe('session history', () => {
  const page = async (query: string) => {
    const reply = await asUser(app, { method: 'GET', url: `/v2/account/sessions?${query}` });
    return { status: reply.statusCode, body: reply.json() };
  };

  test('a page holds the sessions in `data` with the fields the app reads', async () => {
    const { status, body } = await page('limit=25&offset=0');
    assert.equal(status, 200);
    assert.ok(body.data.length > 0);
    assert.equal(body.total, body.data.length);
    const session: SessionHistoryItem = body.data[0];
    assert.equal(typeof session.id, 'number');
    assert.ok(session.stopMeter > session.startMeter);
    assert.ok(Date.parse(session.stopTimestamp) > Date.parse(session.startTimestamp));
    assert.equal(typeof session.coordinates.latitude, 'number');
    assert.equal(typeof session.startAuthorization.type, 'string');
  });

  test('limit and offset page through the history without gaps', async () => {
    const all = (await page('limit=100&offset=0')).body.data.map((s: SessionHistoryItem) => s.id);
    const first = (await page('limit=2&offset=0')).body.data.map((s: SessionHistoryItem) => s.id);
    const second = (await page('limit=2&offset=2')).body.data.map((s: SessionHistoryItem) => s.id);
    assert.deepEqual([...first, ...second], all.slice(0, 4));
    assert.deepEqual((await page(`limit=25&offset=${all.length}`)).body.data, []);
  });

  test('a status filter matches in any case', async () => {
    const all = (await page('limit=25&offset=0')).body.data.length;
    assert.equal((await page('limit=25&offset=0&status=finished')).body.data.length, all);
    assert.equal((await page('limit=25&offset=0&status=active')).body.data.length, 0);
  });

  for (const query of ['limit=0&offset=0', 'limit=25&offset=-1', 'limit=abc', 'limit=1000']) {
    test(`refuses ${query}`, async () => assert.equal((await page(query)).status, 400));
  }
});

describe('state', () => {
  test('each server starts from its own copy', async () => {
    await asUser(app, {
      method: 'POST',
      url: '/v1/account/preferences',
      payload: { units: 'mil' },
    });
    const other = await build();
    try {
      const reply = await asUser(other, { method: 'GET', url: '/v1/account/preferences' });
      assert.equal(reply.json().units, 'km');
    } finally {
      await other.close();
    }
  });
});
