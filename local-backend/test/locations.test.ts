import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { haversineKm } from '../src/data/geo';
import { connectorGroup } from '../src/data/stationReplies';
import { type EvseStatus, KORVANE_CPO, STATIONS, type Station } from '../src/data/stations';
import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: keyHeader });

const evsesOf = (station: Station) => station.chargers.flatMap((charger) => charger.evses);
const kindsOf = (station: Station) => Object.keys(station.prices);

const korvaneWithChademo = STATIONS.find(
  (station) => station.cpo === KORVANE_CPO && kindsOf(station).includes('CHADEMO'),
)!;
const otherDc = STATIONS.find(
  (station) => station.cpo !== KORVANE_CPO && station.mainPowerType === 'DC',
)!;
const acStation = STATIONS.find((station) => station.mainPowerType === 'AC')!;

describe('station tree', () => {
  test('the list takes a limit up to 1000, and one station is found by id', async () => {
    assert.equal((await get('/pub/v2/locations?limit=5')).json().length, 5);
    assert.equal((await get('/pub/v2/locations?limit=1001')).statusCode, 400);
    const one = (await get(`/pub/v2/locations/${otherDc.id}`)).json();
    assert.equal(one.name, otherDc.name);
    assert.deepEqual(
      one.chargers.flatMap((charger: { evses: { physicalReference: string }[] }) =>
        charger.evses.map((evse) => evse.physicalReference),
      ),
      evsesOf(otherDc).map((evse) => evse.physicalReference),
    );
    assert.equal((await get('/pub/v2/locations/99999')).json().key, 'LOCATION_NOT_FOUND');
    assert.equal((await get('/pub/v2/locations/abc')).statusCode, 400);
  });

  test('the support phone of a charger code: the operator’s line, none, or no such charger', async () => {
    const withoutPhone = STATIONS.find((station) => !station.supportPhone)!;
    const cases: [string, number, object][] = [
      [evsesOf(korvaneWithChademo)[0].physicalReference, 200, { phone: '+31850001234' }],
      [evsesOf(withoutPhone)[0].physicalReference, 200, {}],
      ['99999', 404, { key: 'CHARGER_NOT_FOUND' }],
    ];
    for (const [code, status, body] of cases) {
      const reply = await get(`/pub/v2/locations/support-phone?chargerCode=${code}`);
      assert.equal(reply.statusCode, status, code);
      assert.deepEqual(status === 200 ? reply.json() : { key: reply.json().key }, body);
    }
    for (const query of ['', '?chargerCode=', '?chargerCode=12ab5']) {
      assert.equal((await get(`/pub/v2/locations/support-phone${query}`)).statusCode, 400, query);
    }
  });
});

describe('station card and details', () => {
  test('the card shows the group and price of the filtered kind', async () => {
    const { id, prices } = korvaneWithChademo;
    const card = async (query: string) =>
      (await get(`/pub/v3/locations/${id}/short-details${query}`)).json();
    const ccs = await card('?connector=CCS');
    const chademo = await card('?connector=CHADEMO');
    assert.equal(ccs.connector.type, 'CCS');
    assert.equal(ccs.pricing.price, prices.CCS);
    assert.equal(chademo.connector.type, 'CHADEMO');
    assert.equal(chademo.pricing.price, prices.CHADEMO);
    assert.ok(prices.CHADEMO! < prices.CCS!);
    // The first kind asked for that the station has; without a filter, its fastest kind.
    assert.equal((await card('?connector=AC&connector=CHADEMO')).connector.type, 'CHADEMO');
    assert.equal((await card('')).connector.type, 'CCS');
  });

  test('a card for a kind the station lacks has no group, and the station’s own price', async () => {
    const card = (
      await get(`/pub/v3/locations/${acStation.id}/short-details?connector=CCS`)
    ).json();
    assert.equal(card.connector, undefined);
    assert.equal(card.pricing.price, acStation.prices.AC);
  });

  test('details list the kinds asked for, else all of the station’s, fastest first', async () => {
    const details = async (query: string) =>
      (await get(`/pub/v3/locations/${korvaneWithChademo.id}/full-details${query}`)).json();
    const types = (body: { connectors: { type: string }[] }) => body.connectors.map((c) => c.type);
    assert.deepEqual(types(await details('')), ['CCS', 'CHADEMO']);
    assert.deepEqual(types(await details('?connector=CHADEMO')), ['CHADEMO']);
    assert.deepEqual(types(await details('?connector=AC')), []);
    assert.equal(
      (await get(`/pub/v3/locations/${korvaneWithChademo.id}/full-details?connector=TESLA`))
        .statusCode,
      400,
    );
  });

  test('details carry the operator, its phone, the feedback offer and the coordinates', async () => {
    for (const station of [korvaneWithChademo, otherDc]) {
      const body = (await get(`/pub/v3/locations/${station.id}/full-details`)).json();
      assert.equal(body.cpo, station.cpo);
      assert.equal(body.supportPhone, station.supportPhone);
      assert.equal(body.displayThirdPartyFeedback, station.cpo !== KORVANE_CPO);
      // Sent as numeric texts, which the app must convert.
      assert.equal(Number(body.coordinates.latitude), station.coordinates.latitude);
      assert.equal(Number(body.coordinates.longitude), station.coordinates.longitude);
      assert.deepEqual(body.address, station.address);
    }
  });

  // Statuses of the charging points behind one power row, and what the row then says.
  const ROWS: [EvseStatus[], { status: string; availableNumber: number; totalNumber: number }][] = [
    [['AVAILABLE', 'CHARGING'], { status: 'AVAILABLE', availableNumber: 1, totalNumber: 2 }],
    [['CHARGING', 'OUT_OF_ORDER'], { status: 'CHARGING', availableNumber: 0, totalNumber: 2 }],
    [
      ['OUT_OF_ORDER', 'OUT_OF_ORDER'],
      { status: 'OUT_OF_ORDER', availableNumber: 0, totalNumber: 2 },
    ],
    [['UNKNOWN', 'OUT_OF_ORDER'], { status: 'UNKNOWN', availableNumber: 0, totalNumber: 2 }],
    [['UNKNOWN', 'UNKNOWN'], { status: 'UNKNOWN', availableNumber: 0, totalNumber: 2 }],
  ];
  for (const [statuses, expected] of ROWS) {
    test(`a row over charging points ${statuses.join(' and ')} reads ${expected.status}`, () => {
      const station = structuredClone(acStation);
      const [charger] = station.chargers;
      station.chargers = [charger];
      charger.evses.forEach((evse, index) => (evse.status = statuses[index % statuses.length]));
      const group = connectorGroup(station, 'AC');
      assert.deepEqual(group?.availability, [
        { speed: charger.evses[0].connectors[0].powerKw, ...expected },
      ]);
    });
  }

  test('a row per power level, fastest first', () => {
    const station = structuredClone(korvaneWithChademo);
    const group = connectorGroup(station, 'CCS');
    assert.deepEqual(
      group?.availability.map((row) => row.speed),
      [300],
    );
    station.chargers[0].evses[0].connectors[0].powerKw = 150;
    assert.deepEqual(
      connectorGroup(station, 'CCS')?.availability.map((row) => [row.speed, row.totalNumber]),
      [
        [300, group!.availability[0].totalNumber - 1],
        [150, 1],
      ],
    );
  });
});

describe('prices for a signed-in user', () => {
  const subscribe = () =>
    asUser(app, {
      method: 'POST',
      url: '/v1/account/subscriptions?pricingSchemeId=2&vehicleId=301',
    });
  const price = async (station: Station, query = '') =>
    (
      await asUser(app, {
        method: 'GET',
        url: `/pub/v3/locations/${station.id}/short-details${query}`,
      })
    ).json().pricing;

  test('follow the default vehicle’s connector, not the filter', async () => {
    // The demo's default vehicle charges by CCS.
    assert.deepEqual(await price(korvaneWithChademo, '?connector=CHADEMO'), {
      price: korvaneWithChademo.prices.CCS,
      currencySymbol: korvaneWithChademo.pricing.currencySymbol,
      isNelkMember: false,
    });
  });

  test('give the member price at the own network once the vehicle is on the paid plan', async () => {
    assert.equal((await subscribe()).statusCode, 200);
    const member = await price(korvaneWithChademo);
    assert.equal(member.isNelkMember, true);
    assert.equal(member.price, Math.round(korvaneWithChademo.prices.CCS! * 80) / 100);
    const pricing = (
      await asUser(app, {
        method: 'GET',
        url: `/pub/v2/locations/${korvaneWithChademo.id}/pricing`,
      })
    ).json();
    assert.deepEqual(pricing, member);
    // Other operators have no member price.
    assert.equal((await price(otherDc)).isNelkMember, false);
    // Guests see the standard price.
    const guest = (await get(`/pub/v2/locations/${korvaneWithChademo.id}/pricing`)).json();
    assert.deepEqual(guest.isNelkMember, false);
  });

  test('keep the member price until an ended plan runs out', async () => {
    await subscribe();
    await asUser(app, { method: 'POST', url: '/v1/account/subscriptions/end?vehicleId=301' });
    assert.equal((await price(korvaneWithChademo)).isNelkMember, true);
    const [account] = app.state.accounts.values();
    account.vehicles[0].activeSubscription!.endDate = '2020-01-31T23:59:59Z';
    assert.equal((await price(korvaneWithChademo)).isNelkMember, false);
  });

  test('a token that does not verify reads as a guest', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `/pub/v2/locations/${korvaneWithChademo.id}/pricing`,
      headers: { ...keyHeader, authorization: 'Bearer not-a-token' },
    });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().isNelkMember, false);
  });
});

describe('search by name', () => {
  const search = async (query: string) =>
    (await get(`/pub/v3/locations/search-by-name?${query}`)).json() as {
      id: number;
      name: string;
      type: string;
    }[];

  test('ignores case and accents and splits the networks', async () => {
    const koln = await search('name=KOLN');
    assert.ok(koln.length > 0 && koln.every((hit) => hit.name.includes('Köln')));
    const own = await search('name=amsterdam&cpoType=KORVANE');
    const others = await search('name=amsterdam&cpoType=NON_KORVANE');
    assert.ok(own.length > 0 && own.every((hit) => hit.type === 'KORVANE'));
    assert.ok(others.length > 0 && others.every((hit) => hit.type === 'NON_KORVANE'));
    assert.deepEqual(await search('name=nowhere-at-all'), []);
  });

  test('lists the nearest first when the user is known, at most ten', async () => {
    const user = { latitude: 55.68, longitude: 12.57 };
    const hits = await search(
      `name=korvane&cpoType=KORVANE&userLat=${user.latitude}&userLong=${user.longitude}`,
    );
    assert.equal(hits.length, 10);
    const distances = hits.map((hit) =>
      haversineKm(user, STATIONS.find((station) => station.id === hit.id)!.coordinates),
    );
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    assert.ok(distances[0] < 100, String(distances[0]));
  });

  for (const query of ['', 'name=', 'name=abc&cpoType=OTHER', 'name=abc&userLat=north']) {
    test(`refuses "${query}"`, async () => {
      assert.equal((await get(`/pub/v3/locations/search-by-name?${query}`)).statusCode, 400);
    });
  }
});

describe('lookups that lead to a start', () => {
  const korvane = STATIONS.find((station) => station.cpo === KORVANE_CPO)!;

  test('a charger code of 5 to 7 digits gives the own network’s station that holds it', async () => {
    const takenOver = STATIONS.find(
      (station) =>
        station.cpo === KORVANE_CPO && evsesOf(station)[0].physicalReference.length === 7,
    )!;
    const cases: [string, number, number?][] = [
      [evsesOf(korvane)[1].physicalReference, 200, korvane.id],
      [evsesOf(takenOver)[1].physicalReference, 200, takenOver.id],
      // Another operator's charger is on the map, but no session starts there with the app.
      [evsesOf(otherDc)[0].physicalReference, 404],
      ['99999', 404],
      ['1234', 404],
      ['12345678', 404],
      ['2000 1', 404],
      ['', 404],
    ];
    for (const [code, status, id] of cases) {
      const reply = await asUser(app, {
        method: 'GET',
        url: `/v3/locations/by-charger-code?code=${encodeURIComponent(code)}`,
      });
      assert.equal(reply.statusCode, status, code);
      if (id) assert.equal(reply.json().id, id, code);
      else assert.equal(reply.json().key, 'CHARGER_NOT_FOUND', code);
    }
    const guest = await get(`/v3/locations/by-charger-code?code=${cases[0][0]}`);
    assert.equal(guest.statusCode, 401);
  });

  test('the nearest station is the own network’s one the phone stands at', async () => {
    const { latitude, longitude } = korvane.coordinates;
    const nearest = (lat: number, long: number) =>
      asUser(app, { method: 'GET', url: `/v3/locations/nearest?lat=${lat}&long=${long}` });
    const at = await nearest(latitude + 0.001, longitude);
    assert.equal(at.statusCode, 200);
    assert.deepEqual(at.json(), { id: korvane.id, name: korvane.name, distance: 111 });
    const away = await nearest(latitude + 0.01, longitude);
    assert.equal(away.statusCode, 404);
    // Another operator's station right there is no reason to offer a start.
    const korvanes = STATIONS.filter((station) => station.cpo === KORVANE_CPO);
    const alone = STATIONS.find(
      (station) =>
        station.cpo !== KORVANE_CPO &&
        korvanes.every((own) => haversineKm(own.coordinates, station.coordinates) > 1),
    )!;
    const atOther = await nearest(alone.coordinates.latitude, alone.coordinates.longitude);
    assert.equal(atOther.statusCode, 404);
    assert.equal(atOther.json().key, 'LOCATION_NOT_FOUND');
    assert.equal(
      (await asUser(app, { method: 'GET', url: '/v3/locations/nearest?lat=91&long=5' })).statusCode,
      400,
    );
    assert.equal(
      (await get(`/v3/locations/nearest?lat=${latitude}&long=${longitude}`)).statusCode,
      401,
    );
  });
});
