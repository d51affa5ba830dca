/*
 * Checks the account routes of the local back end: details, preferences, vehicles, session
 * history, payment methods and child users. A request goes in as the demo user through `asUser` or
 * the shorter `send`, and the test then checks the reply, the account record that the server holds
 * in memory, or both. Tests may change that record directly to set up a case, because a new server
 * is built before each test. Ids such as 301, 501, 502, 7001 and 7002 belong to the demo data, so
 * a change to that data must be carried over here.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance, type InjectOptions } from 'fastify';

import { issueSessionTokens } from '../src/auth/tokens';
import { createDemoAccount } from '../src/data/account';
import { CHARGE_CARD_REFUSALS } from '../src/data/chargeCardRefusals';
import { type AccountVehicle, type SessionHistoryItem } from '../src/data/records';
import { DEMO_USER } from '../src/state';
import { asUser, build, keyHeader } from './helpers';

/**
 * Assigned anew before each test, so code that runs while the suites are being declared, such as
 * the tables and loops that generate tests, must not read it. Only test bodies and the helpers
 * they call may do so.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
// Returns the promise of the close, so the runner waits until this server is down before it builds
// the next one.
afterEach(() => app.close());

/**
 * Gives the live record that the server itself works on, not a copy. A test can therefore prepare
 * a case by changing it, and sees what a request wrote by calling this again; to compare before
 * and after, it must clone the record first. The assertion also narrows the type, since a map
 * lookup may give undefined.
 */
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
    // Only the types of these fields are pinned, so their demo values can change freely, while the
    // phone number, country and manager flag above are fixed values.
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

  // Only `locale` is sent, so `units` and `newsletterSubscription` must come back from what was
  // stored. The second request shows that the merged record was kept and not merely echoed.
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

  // The payloads are typed `unknown` because some are wrong in shape and not just in value: the
  // list wraps a change that would be accepted on its own, and the empty object is refused since
  // it changes nothing.
  const bad: [string, unknown][] = [
    ['an unknown language', { locale: 'es' }],
    ['an unknown unit', { units: 'miles' }],
    ['a field that is no preference', { theme: 'dark' }],
    ['nothing to change', {}],
    ['a list', [{ locale: 'nl' }]],
  ];
  // One test is registered per row while the suite is declared, so a failure names its case and
  // each case gets its own server.
  for (const [label, payload] of bad) {
    test(`POST refuses ${label} and keeps what was stored`, async () => {
      const reply = await asUser(app, {
        method: 'POST',
        url: '/v1/account/preferences',
        payload: payload as object,
      });
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().key, 'VALIDATION_ERROR');
      // Read from the server's state instead of through GET, so the check does not depend on a
      // second route. The expected values are the demo defaults, which shows that no part of the
      // refused body was applied.
      assert.deepEqual(demoAccount().preferences, {
        units: 'km',
        locale: 'en',
        newsletterSubscription: 'no',
      });
    });
  }

  // A string payload is sent as it stands, without being serialised, so the content type has to be
  // given for the server to try to parse it as JSON. The key differs from the one for JSON that
  // parses but breaks a rule.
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
    // The rest element collects whatever follows the first vehicle, so its length of 0 proves that
    // the demo account has exactly one.
    const [vehicle, ...others] = reply.json<AccountVehicle[]>();
    assert.equal(others.length, 0);
    assert.equal(vehicle.autochargeStatus, 'NOT_SET');
    // The type is repeated in full inside the vehicle, and both ids must agree, or the app would
    // show details of another type.
    assert.equal(vehicle.typeId, vehicle.typeDetails.id);
    assert.equal(vehicle.typeDetails.connectorType, 'CCS');
    assert.equal(typeof vehicle.typeDetails.chargeSpeedInKw, 'number');
    assert.equal(typeof vehicle.typeDetails.autochargeCapable, 'boolean');
    assert.equal(vehicle.vehicleRegistration?.licensePlateCountryCode, 'NL');
  });

  test("without the parent's vehicles, vehicles owned by a parent are left out", async () => {
    const [own] = demoAccount().vehicles;
    // The copy differs from the demo vehicle only in its id and owner flag, so nothing else can
    // explain why one is listed and the other is not. It is a shallow copy that shares nested
    // objects with the original, which is fine as this test changes neither.
    demoAccount().vehicles.push({ ...own, id: 999, ownedByParent: true });
    // Passes the flag as query text. The text 'false' is a non-empty string and would count as
    // true if the server used it without parsing; the second assertion below would then find 999
    // in the list.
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
    // The vehicle itself stays in the list; only the reference to it goes. The 404 therefore means
    // that no default is named, and the server does not fall back to the first vehicle.
    delete demoAccount().details.defaultVehicleId;
    const reply = await asUser(app, { method: 'GET', url: '/v2/account/default-vehicle' });
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().key, 'VEHICLE_NOT_FOUND');
  });
});

describe('session history', () => {
  // Returns the status with the body, so the same helper serves the pages that succeed and the
  // queries that are refused.
  const page = async (query: string) => {
    const reply = await asUser(app, { method: 'GET', url: `/v2/account/sessions?${query}` });
    return { status: reply.statusCode, body: reply.json() };
  };

  test('a page holds the sessions in `data` with the fields the app reads', async () => {
    const { status, body } = await page('limit=25&offset=0');
    assert.equal(status, 200);
    assert.ok(body.data.length > 0);
    // Holds only while the whole demo history fits in one page of 25. With more sessions than
    // that, `total` and the page length could differ and this check would need a larger limit.
    assert.equal(body.total, body.data.length);
    const session: SessionHistoryItem = body.data[0];
    assert.equal(typeof session.id, 'number');
    assert.ok(session.stopMeter > session.startMeter);
    // Parsing gives ms since the epoch, so the two moments are compared as numbers and not as
    // text.
    assert.ok(Date.parse(session.stopTimestamp) > Date.parse(session.startTimestamp));
    assert.equal(typeof session.coordinates.latitude, 'number');
    assert.equal(typeof session.startAuthorization.type, 'string');
  });

  // Two pages of 2, at offsets 0 and 2, must join into the first 4 ids of the full list: an
  // overlap would repeat an id and a gap would skip one. An offset equal to the length of the list
  // lies just past the last session and gives an empty page, not an error.
  test('limit and offset page through the history without gaps', async () => {
    const all = (await page('limit=100&offset=0')).body.data.map((s: SessionHistoryItem) => s.id);
    const first = (await page('limit=2&offset=0')).body.data.map((s: SessionHistoryItem) => s.id);
    const second = (await page('limit=2&offset=2')).body.data.map((s: SessionHistoryItem) => s.id);
    assert.deepEqual([...first, ...second], all.slice(0, 4));
    assert.deepEqual((await page(`limit=25&offset=${all.length}`)).body.data, []);
  });

  // The lower-case value finds as many sessions as no filter does, so the demo history holds
  // finished sessions only. A status that no session has gives an empty page.
  test('a status filter matches in any case', async () => {
    const all = (await page('limit=25&offset=0')).body.data.length;
    assert.equal((await page('limit=25&offset=0&status=finished')).body.data.length, all);
    assert.equal((await page('limit=25&offset=0&status=active')).body.data.length, 0);
  });

  for (const query of ['limit=0&offset=0', 'limit=25&offset=-1', 'limit=abc', 'limit=1000']) {
    test(`refuses ${query}`, async () => assert.equal((await page(query)).status, 400));
  }
});

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Short form of a request as the demo user. A reply without content, such as the 204 of a
 * deletion, has an empty text that would make `json()` throw, so its body is given as undefined. A
 * test that reads `body.key` therefore also relies on the reply having a body.
 */
const send = async (method: Method, url: string, payload?: object) => {
  const reply = await asUser(app, { method, url, payload });
  return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
};

/**
 * A valid plate shared by several tests. Variants are made by spreading it into a new object,
 * never by changing it, as a change would carry over into later tests.
 */
const PLATE = {
  licensePlateNumber: 'HX19PT',
  licensePlateCountryCode: 'NL',
  autochargeEnabled: false,
};
/**
 * A valid new child user. The parent id has to be that of the demo account, since the server
 * compares it with the account that asks: 100245 is accepted below and 100246 is answered with
 * 403.
 */
const CHILD = {
  parentAccountId: 100245,
  phoneNumber: '+31698765432',
  username: 'Mila',
  paymentCountry: 'NL',
};

describe('seeded lists', () => {
  test('payment methods: a provider card, which is the default, and a charge card', async () => {
    const { status, body } = await send('GET', '/v1/account/payment-methods');
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((method: { type: string }) => method.type),
      ['ADYEN', 'CHARGE_CARD'],
    );
    assert.equal(body[0].id, demoAccount().details.defaultPaymentMethodId);
    assert.equal(body[0].visualNumber.length, 4);
  });

  test('invoices, newest first, one with its amount wholly paid by credit', async () => {
    const { body } = await send('GET', '/v1/account/invoices');
    const dates = body.map((invoice: { date: string }) => Date.parse(invoice.date));
    // `sort` works in place, so it is given a copy. Sorting `dates` itself would compare the list
    // with itself and pass in any order.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    assert.ok(
      body.some((invoice: { totalAfterBalance: number }) => invoice.totalAfterBalance === 0),
    );
  });

  test('child users with their status', async () => {
    const { body } = await send('GET', '/v1/accounts/registrations');
    assert.deepEqual(
      body.map((child: { status: string }) => child.status),
      ['INACTIVE', 'ACTIVE'],
    );
  });
});

describe('PATCH /v1/account', () => {
  test('changes the fields a user may change and gives the whole record', async () => {
    const address = {
      streetName: 'Prinsengracht',
      houseNumber: '12',
      postalOrZipCode: '1015 DV',
      locality: 'Amsterdam',
      country: 'NL',
    };
    const { status, body } = await send('PATCH', '/v1/account', {
      name: 'Eva',
      surname: 'Jansen',
      address,
    });
    assert.equal(status, 200);
    assert.equal(body.name, 'Eva');
    assert.deepEqual(body.address, address);
    assert.equal(body.phoneNumber, '+31612345678');
    // A fresh read must equal the reply to the change, so the reply is the stored record,
    // including the fields that were not sent.
    assert.deepEqual((await send('GET', '/v1/account')).body, body);
  });

  // The first four rows are fields of the record that its user may not set: a PATCH that merged
  // whatever it was sent would let an account raise its own credit or become a manager. The
  // address row lacks `locality`, so an address has to be sent complete and is not merged field by
  // field.
  const refused: [string, object][] = [
    ['the role', { manager: false }],
    ['the credit', { balance: 1000 }],
    ['the phone number', { phoneNumber: '+31600000000' }],
    ['the id', { id: 1 }],
    [
      'an address without its town',
      { address: { streetName: 'A', houseNumber: '1', postalOrZipCode: '1', country: 'NL' } },
    ],
    ['an e-mail that is none', { email: 'not-an-address' }],
    ['an empty name', { name: '' }],
    ['nothing', {}],
  ];
  for (const [label, payload] of refused) {
    test(`refuses ${label} and changes nothing`, async () => {
      // The clone is needed because `demoAccount()` gives the live object. A plain reference would
      // follow a wrong change, and the comparison at the end could not fail.
      const before = structuredClone(demoAccount().details);
      const { status, body } = await send('PATCH', '/v1/account', payload);
      assert.equal(status, 400);
      assert.equal(body.key, 'VALIDATION_ERROR');
      assert.deepEqual(demoAccount().details, before);
    });
  }

  test('DELETE company-details removes them', async () => {
    assert.equal((await send('DELETE', '/v1/account/company-details')).status, 204);
    assert.equal((await send('GET', '/v1/account')).body.companyDetails, undefined);
  });
});

describe('PUT /v1/account', () => {
  test('sets the default payment method or vehicle', async () => {
    // The id travels as query text but must come back as the number 502, as the strict comparison
    // tells '502' and 502 apart.
    assert.equal(
      (await send('PUT', '/v1/account?defaultPaymentMethodId=502')).body.defaultPaymentMethodId,
      502,
    );
    // The server assigns the id of the added vehicle, so the next request takes it from the reply.
    // Adding it does not make it the default, as 301 already is; only the PUT does.
    const second = (await send('POST', '/v1/account/vehicles', { typeId: 57 })).body;
    await send('PUT', `/v1/account?defaultVehicleId=${second.id}`);
    assert.equal((await send('GET', '/v2/account/default-vehicle')).body.id, second.id);
  });

  // In the third row the escapes decode to a single value, `301&balance=5`, and not to two
  // parameters. It must be refused as a bad id and not read as 301 with a rest. The last row
  // leaves a URL that ends in `?`, a request that names nothing to set.
  const refused: [string, number, string][] = [
    ['defaultPaymentMethodId=999', 404, 'PAYMENT_METHOD_NOT_FOUND'],
    ['defaultVehicleId=999', 404, 'VEHICLE_NOT_FOUND'],
    ['defaultVehicleId=301%26balance%3D5', 400, 'VALIDATION_ERROR'],
    ['balance=5', 400, 'VALIDATION_ERROR'],
    ['', 400, 'VALIDATION_ERROR'],
  ];
  for (const [query, status, key] of refused) {
    test(`refuses "${query}" with ${status} ${key}`, async () => {
      const before = structuredClone(demoAccount().details);
      const reply = await send('PUT', `/v1/account?${query}`);
      assert.deepEqual([reply.status, reply.body.key], [status, key]);
      assert.deepEqual(demoAccount().details, before);
    });
  }
});

describe('vehicle writes', () => {
  // Both the list and the default are cleared first: the new vehicle takes the default only when
  // none is set, which the next test shows from the other side with 301 in place.
  test('an added vehicle carries its type, is listed and becomes the default of an account without one', async () => {
    demoAccount().vehicles = [];
    delete demoAccount().details.defaultVehicleId;
    const { status, body } = await send('POST', '/v1/account/vehicles', { typeId: 63 });
    assert.equal(status, 200);
    assert.equal(body.typeDetails.connectorType, 'CHAdeMO');
    assert.equal(body.autochargeStatus, 'NOT_SET');
    assert.equal(demoAccount().details.defaultVehicleId, body.id);
    const list = (await send('GET', '/v2/account/vehicles?includeParentsVehicles=false')).body;
    assert.deepEqual(
      list.map((vehicle: AccountVehicle) => vehicle.id),
      [body.id],
    );
  });

  test('a second vehicle leaves the default as it was', async () => {
    const { body } = await send('POST', '/v1/account/vehicles', { typeId: 57 });
    assert.notEqual(body.id, 301);
    assert.equal(demoAccount().details.defaultVehicleId, 301);
  });

  // The same route adds a vehicle when only a type is sent and updates one when `id` and
  // `rangeInKm` come too, so the list still holds one vehicle afterwards. The consumption follows
  // from the range: 77000 / 385 = 200, so a shorter range gives a higher figure.
  test('a personal range is stored in km with the consumption it implies', async () => {
    const { body } = await send('POST', '/v1/account/vehicles', {
      id: 301,
      typeId: 42,
      rangeInKm: 385,
    });
    assert.equal(body.rangeInKm, 385);
    assert.equal(body.referenceConsumption, Math.round(77000 / 385));
    assert.equal(demoAccount().vehicles.length, 1);
  });

  // `id` and `rangeInKm` are valid only together, and each is refused without the other. Type 57
  // exists, as other tests add it, so with vehicle 301 the answer is a mismatch and not an unknown
  // type. A range of 0 is refused, which also keeps the division for the consumption defined.
  const refusedInputs: [string, object, number, string][] = [
    ['an unknown type', { typeId: 999 }, 404, 'VEHICLE_TYPE_NOT_FOUND'],
    ['a range without a vehicle', { typeId: 42, rangeInKm: 300 }, 400, 'VALIDATION_ERROR'],
    ['a vehicle without a range', { id: 301, typeId: 42 }, 400, 'VALIDATION_ERROR'],
    [
      'a range of another type',
      { id: 301, typeId: 57, rangeInKm: 300 },
      400,
      'VEHICLE_TYPE_MISMATCH',
    ],
    ['a range of zero', { id: 301, typeId: 42, rangeInKm: 0 }, 400, 'VALIDATION_ERROR'],
    [
      'a range of an unknown vehicle',
      { id: 999, typeId: 42, rangeInKm: 300 },
      404,
      'VEHICLE_NOT_FOUND',
    ],
    [
      'fields the app never sends',
      { typeId: 42, referenceConsumption: 1 },
      400,
      'VALIDATION_ERROR',
    ],
  ];
  for (const [label, payload, status, key] of refusedInputs) {
    test(`POST refuses ${label}`, async () => {
      const before = structuredClone(demoAccount().vehicles);
      const reply = await send('POST', '/v1/account/vehicles', payload);
      assert.deepEqual([reply.status, reply.body.key], [status, key]);
      assert.deepEqual(demoAccount().vehicles, before);
    });
  }

  // Deleting the vehicle must clear the account's reference as well, or the default would point at
  // a vehicle that is gone. Repeating the deletion gives 404 and not another 204.
  test('a deleted default vehicle leaves the account without one', async () => {
    assert.equal((await send('DELETE', '/v1/account/vehicles/301')).status, 204);
    assert.equal(demoAccount().details.defaultVehicleId, undefined);
    assert.equal((await send('GET', '/v2/account/default-vehicle')).status, 404);
    assert.equal((await send('DELETE', '/v1/account/vehicles/301')).status, 404);
  });

  test('a plate is stored as sent', async () => {
    const { status, body } = await send('POST', '/v1/account/vehicles/registration/301', PLATE);
    assert.equal(status, 200);
    assert.deepEqual(body.vehicleRegistration, PLATE);
  });

  // `as const` keeps each row a fixed pair, so that `label` is typed as text and `plate` as an
  // object. Without it both would get the union of the two types.
  for (const [label, plate] of [
    ['a blank in the plate', { ...PLATE, licensePlateNumber: 'HX 19 PT' }],
    ['a country that is no code', { ...PLATE, licensePlateCountryCode: 'Netherlands' }],
    ['no Autocharge flag', { licensePlateNumber: 'HX19PT', licensePlateCountryCode: 'NL' }],
  ] as const) {
    test(`a plate with ${label} is refused`, async () => {
      const reply = await send('POST', '/v1/account/vehicles/registration/301', plate);
      assert.equal(reply.status, 400);
      // The demo plate is still there, so a refused registration neither overwrites nor clears the
      // stored one.
      assert.equal(demoAccount().vehicles[0].vehicleRegistration?.licensePlateNumber, 'GZ482K');
    });
  }

  test("a child user cannot change or delete the main account's vehicle", async () => {
    const [own] = demoAccount().vehicles;
    // A vehicle marked as the parent's is how a child user's list shows the main account's car.
    // The answers below are 403 and not 404, because this user may see the vehicle but not change
    // it.
    demoAccount().vehicles.push({ ...structuredClone(own), id: 999, ownedByParent: true });
    // Covers the four kinds of write that name a vehicle: deletion, plate, range and plan. `as
    // const` keeps the methods as literal types, which `send` requires. The URL is passed as the
    // assertion's message so that a failure tells which row broke.
    for (const [method, url, payload] of [
      ['DELETE', '/v1/account/vehicles/999', undefined],
      ['POST', '/v1/account/vehicles/registration/999', PLATE],
      ['POST', '/v1/account/vehicles', { id: 999, typeId: 42, rangeInKm: 300 }],
      ['POST', '/v1/account/subscriptions?pricingSchemeId=2&vehicleId=999', undefined],
    ] as const) {
      const reply = await send(method, url, payload);
      assert.deepEqual([reply.status, reply.body.key], [403, 'VEHICLE_OWNED_BY_PARENT'], url);
    }
    assert.equal(demoAccount().vehicles.length, 2);
  });

  test('the member plan starts, then ends at the end of the month', async () => {
    const started = await send('POST', '/v1/account/subscriptions?pricingSchemeId=2&vehicleId=301');
    assert.equal(started.status, 200);
    assert.equal(started.body.activeSubscription.pricingSchemeId, 2);
    assert.ok(started.body.activeSubscription.subscriptionFee > 0);
    assert.equal(started.body.activeSubscription.endDate, undefined);

    const ended = await send('POST', '/v1/account/subscriptions/end?vehicleId=301');
    const endDate = new Date(ended.body.activeSubscription.endDate);
    // The end must fall within the last second of a month in UTC. For example, 31 January 23:59:59
    // plus 1000 ms is 1 February 00:00:00, whose day is 1, while an end one day earlier would give
    // 31. This needs no table of month lengths and holds in any month the test runs.
    assert.equal(new Date(endDate.getTime() + 1000).getUTCDate(), 1);
  });

  test('an unknown plan, and ending a plan that never started, are refused', async () => {
    const unknown = await send('POST', '/v1/account/subscriptions?pricingSchemeId=9&vehicleId=301');
    assert.deepEqual([unknown.status, unknown.body.key], [404, 'PRICING_PLAN_NOT_FOUND']);
    // The refused start above must not have left a plan behind, or ending it here would succeed
    // instead of giving 409.
    const none = await send('POST', '/v1/account/subscriptions/end?vehicleId=301');
    assert.deepEqual([none.status, none.body.key], [409, 'NO_ACTIVE_SUBSCRIPTION']);
    const missing = await send('POST', '/v1/account/subscriptions?pricingSchemeId=2');
    assert.equal(missing.status, 400);
  });
});

describe('payment-method writes', () => {
  const CARD = { type: 'CHARGE_CARD', visualNumber: 'NL-KOR-C99999-1' };

  test('a charge card is added and listed', async () => {
    const { status, body } = await send('POST', '/v1/account/payment-methods', CARD);
    assert.equal(status, 200);
    // The server chooses the id, so it is set to 0 on both sides. The comparison is exact: the
    // reply may hold the sent fields, `id` and `isValid`, and nothing more.
    assert.deepEqual({ ...body, id: 0 }, { ...CARD, id: 0, isValid: true });
    const list = (await send('GET', '/v1/account/payment-methods')).body;
    assert.equal(list.at(-1).id, body.id);
  });

  const refused: [string, object, number, string][] = [
    [
      'a card already registered',
      { ...CARD, visualNumber: 'NL-KOR-C12345-6' },
      409,
      'VISUAL_NUMBER_NOT_UNIQUE',
    ],
    [
      'a number with other signs',
      { ...CARD, visualNumber: 'NL KOR/1' },
      400,
      'VISUAL_NUMBER_IS_NOT_VALID',
    ],
    ['a provider card', { type: 'ADYEN', visualNumber: '4444' }, 400, 'VALIDATION_ERROR'],
  ];
  for (const [label, payload, status, key] of refused) {
    test(`refuses ${label}`, async () => {
      const reply = await send('POST', '/v1/account/payment-methods', payload);
      assert.deepEqual([reply.status, reply.body.key], [status, key]);
      // The demo account has two payment methods, so a count of 2 means that the refused card was
      // not added.
      assert.equal(demoAccount().paymentMethods?.length, 2);
    });
  }

  // Goes through the server's own table of test numbers, so a number added there fails this test
  // until its answer is listed here. The order counts too: these keys are listed in the order in
  // which the table defines them. The last one must answer with a body that has no `key`.
  test('each test number refuses the card as the real back end can', async () => {
    const answers = [];
    for (const visualNumber of Object.keys(CHARGE_CARD_REFUSALS)) {
      const reply = await send('POST', '/v1/account/payment-methods', { ...CARD, visualNumber });
      answers.push([visualNumber, reply.status, reply.body.key]);
    }
    assert.deepEqual(answers, [
      ['NL-TST-000001', 400, 'CARD_TYPE_IS_NOT_RFID'],
      ['NL-TST-000002', 400, 'CARD_IS_INVALID'],
      ['NL-TST-000003', 409, 'CARD_ALREADY_REGISTERED'],
      ['NL-TST-000004', 400, 'VISUAL_NUMBER_IS_NOT_VALID'],
      ['NL-TST-000005', 409, 'VISUAL_NUMBER_NOT_UNIQUE'],
      ['NL-TST-000006', 400, 'ACCOUNT_IS_NELK_MEMBER'],
      ['NL-TST-000404', 404, undefined],
    ]);
    assert.equal(demoAccount().paymentMethods?.length, 2);
  });

  // 501 is refused while 502 is still there, so what counts is the last provider card and not the
  // last payment method. The charge card can go because a provider card remains.
  test('the last provider card stays, a charge card goes', async () => {
    const last = await send('DELETE', '/v1/account/payment-methods/501');
    assert.deepEqual([last.status, last.body.key], [400, 'LAST_ADYEN_PAYMENT_METHOD']);
    assert.equal((await send('DELETE', '/v1/account/payment-methods/502')).status, 204);
    assert.deepEqual(
      demoAccount().paymentMethods?.map((method) => method.id),
      [501],
    );
    assert.equal((await send('DELETE', '/v1/account/payment-methods/502')).status, 404);
  });

  test('a deleted default method leaves the account without one', async () => {
    // The charge card is made the default first, as the method that is the default in the demo
    // data is the provider card, which cannot be deleted.
    await send('PUT', '/v1/account?defaultPaymentMethodId=502');
    await send('DELETE', '/v1/account/payment-methods/502');
    assert.equal((await send('GET', '/v1/account')).body.defaultPaymentMethodId, undefined);
  });
});

describe('child-account writes', () => {
  test('a new child user is listed as not yet active', async () => {
    const { status, body } = await send('POST', '/v1/account/children', CHILD);
    assert.equal(status, 200);
    assert.deepEqual(
      { username: body.username, phoneNumber: body.phoneNumber, status: body.status },
      { username: 'Mila', phoneNumber: CHILD.phoneNumber, status: 'INACTIVE' },
    );
    const list = (await send('GET', '/v1/accounts/registrations')).body;
    assert.equal(list.at(-1).id, body.id);
  });

  // The phone number must be new both among accounts and among the child users already added. The
  // national form is the valid number written without its country code, 0698765432 for
  // +31698765432, and is refused for its form.
  const refused: [string, object, number, string][] = [
    ['another parent', { ...CHILD, parentAccountId: 100246 }, 403, 'FORBIDDEN'],
    [
      'a number that has an account',
      { ...CHILD, phoneNumber: '+31612345678' },
      409,
      'PHONE_NUMBER_ALREADY_EXISTS',
    ],
    [
      'a number already added',
      { ...CHILD, phoneNumber: '+31623456789' },
      409,
      'PHONE_NUMBER_ALREADY_EXISTS',
    ],
    ['a national number', { ...CHILD, phoneNumber: '0698765432' }, 400, 'VALIDATION_ERROR'],
    ['no name', { ...CHILD, username: '' }, 400, 'VALIDATION_ERROR'],
  ];
  for (const [label, payload, status, key] of refused) {
    test(`refuses ${label}`, async () => {
      const reply = await send('POST', '/v1/account/children', payload);
      assert.deepEqual([reply.status, reply.body.key], [status, key]);
      assert.equal(demoAccount().childAccounts?.length, 2);
    });
  }

  test('a child user cannot add users', async () => {
    // Turns the demo user into a child user directly in the state, since PATCH refuses the
    // `manager` field. `CHILD` still names the right parent, so the refusal comes from the role
    // alone.
    demoAccount().details.manager = false;
    const reply = await send('POST', '/v1/account/children', CHILD);
    assert.deepEqual([reply.status, reply.body.key], [403, 'FORBIDDEN']);
  });

  test('a child user is deleted once', async () => {
    assert.equal((await send('DELETE', '/v1/accounts/registrations/7001')).status, 204);
    assert.deepEqual(
      demoAccount().childAccounts?.map((child) => child.id),
      [7002],
    );
    const again = await send('DELETE', '/v1/accounts/registrations/7001');
    assert.deepEqual([again.status, again.body.key], [404, 'CHILD_ACCOUNT_NOT_FOUND']);
  });
});

describe("another account's records", () => {
  // Builds a second account with its own id, number and `sub`, and with empty lists, so that the
  // ids used below exist only in the demo account. Left filled, the copied lists would hold the
  // same ids and the writes would succeed on the other account's own records.
  test('are out of reach of every write', async () => {
    const other = { ...createDemoAccount(), user: { sub: 'other-sub', username: '+31611111111' } };
    other.details = { ...other.details, id: 200001, phoneNumber: '+31611111111' };
    other.vehicles = [];
    other.paymentMethods = [];
    other.childAccounts = [];
    app.state.accounts.set(other.user.sub, other);
    // The token is issued with this server's own settings, so the server accepts it and takes the
    // request as the other user's. The refusals then come from ownership and not from a failed
    // sign-in.
    const { idToken } = issueSessionTokens(other.user, app.tokenSettings);
    const asOther = (options: InjectOptions) =>
      app.inject({ ...options, headers: { ...keyHeader, authorization: `Bearer ${idToken}` } });

    const before = structuredClone(demoAccount());
    for (const [method, url, payload] of [
      ['DELETE', '/v1/account/vehicles/301', undefined],
      ['POST', '/v1/account/vehicles/registration/301', PLATE],
      ['PUT', '/v1/account?defaultVehicleId=301', undefined],
      ['DELETE', '/v1/account/payment-methods/502', undefined],
      ['PUT', '/v1/account?defaultPaymentMethodId=501', undefined],
      ['DELETE', '/v1/accounts/registrations/7001', undefined],
      ['POST', '/v1/account/children', CHILD],
    ] as const) {
      const reply = await asOther({ method, url, payload });
      // Either status is right: an id the account does not hold is not found, while adding a child
      // under parent 100245 is forbidden to account 200001. The comparison after the loop then
      // shows that no request touched the demo account.
      assert.ok([403, 404].includes(reply.statusCode), `${method} ${url}: ${reply.statusCode}`);
    }
    assert.deepEqual(demoAccount(), before);
  });
});

describe('state', () => {
  test('each server starts from its own copy', async () => {
    await asUser(app, {
      method: 'POST',
      url: '/v1/account/preferences',
      payload: { units: 'mil' },
    });
    const other = await build();
    // The shared clean-up closes only `app`, so this second server is closed here, also when an
    // assertion fails.
    try {
      const reply = await asUser(other, { method: 'GET', url: '/v1/account/preferences' });
      assert.equal(reply.json().units, 'km');
    } finally {
      await other.close();
    }
  });
});
