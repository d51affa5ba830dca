import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../src/server';

const KEY = { 'x-korvane-api-key': 'local-dev-key' };

const signedIn = async () => {
  const app = await buildServer({});
  const token = (await app.inject({ method: 'POST', url: '/dev/demo-token', headers: KEY })).json<{
    idToken: string;
  }>().idToken;
  return { app, headers: { ...KEY, authorization: `Bearer ${token}` } };
};

test('no running session answers 404; one set through the control is reported', async () => {
  const { app, headers } = await signedIn();
  const none = await app.inject({ url: '/v1/account/sessions/active', headers });
  assert.equal(none.statusCode, 404);
  assert.equal(none.json<{ key: string }>().key, 'SESSION_NOT_FOUND');

  const activeSession = {
    sessionId: 9,
    chargerId: 'KV-1',
    connectorId: 1,
    kwh_delivered: 4.5,
    soc: 57.4,
    speed: 120,
  };
  await app.inject({
    method: 'POST',
    url: '/dev/control',
    headers: KEY,
    payload: { activeSession },
  });
  const running = await app.inject({ url: '/v1/account/sessions/active', headers });
  assert.deepEqual(running.json(), activeSession);

  await app.inject({
    method: 'POST',
    url: '/dev/control',
    headers: KEY,
    payload: { activeSession: null },
  });
  assert.equal((await app.inject({ url: '/v1/account/sessions/active', headers })).statusCode, 404);
  await app.close();
});

test('a finished session of the history has a price; an unknown one answers 404', async () => {
  const { app, headers } = await signedIn();
  const history = (
    await app.inject({ url: '/v2/account/sessions?limit=25&offset=0', headers })
  ).json<{
    data: { id: number; currency: string }[];
  }>();
  const [first] = history.data;
  const price = await app.inject({ url: `/v1/account/revenues/by-session/${first.id}`, headers });
  assert.equal(price.statusCode, 200);
  const body = price.json<{ currency: string; amountWithTax: number; quantitySold: number }>();
  assert.equal(body.currency, first.currency);
  assert.ok(body.amountWithTax > 0 && body.quantitySold > 0);
  assert.equal(
    (await app.inject({ url: '/v1/account/revenues/by-session/999999', headers })).statusCode,
    404,
  );
  assert.equal(
    (await app.inject({ url: '/v1/account/sessions/active', headers: KEY })).statusCode,
    401,
  );
  await app.close();
});

test('a start names a known charger and connector and the account’s own vehicle', async () => {
  const { app, headers } = await signedIn();
  const cases: [string, number, string?][] = [
    ['/v1/account/sessions/KOR-NL-9999-1/1', 404, 'CHARGER_NOT_FOUND'],
    ['/v1/account/sessions/KOR-NL-0001-1/7', 404, 'CHARGER_NOT_FOUND'],
    ['/v1/account/sessions/KOR-NL-0001-1/1?vehicleId=999', 404, 'VEHICLE_NOT_FOUND'],
    ['/v1/account/sessions/KOR-NL-0001-1/one', 400, 'VALIDATION_ERROR'],
    ['/v1/account/sessions/KOR-NL-0001-1/1?vehicleId=301&other=1', 400, 'VALIDATION_ERROR'],
  ];
  for (const [url, status, key] of cases) {
    const reply = await app.inject({ method: 'POST', url, headers });
    assert.equal(reply.statusCode, status, url);
    assert.equal(reply.json<{ key: string }>().key, key, url);
  }
  const guest = await app.inject({ method: 'POST', url: cases[1][0], headers: KEY });
  assert.equal(guest.statusCode, 401);
  await app.close();
});

test('an account without a default payment method cannot start', async () => {
  const { app, headers } = await signedIn();
  for (const account of app.state.accounts.values()) delete account.details.defaultPaymentMethodId;
  const reply = await app.inject({
    method: 'POST',
    url: '/v1/account/sessions/KOR-NL-0001-1/1',
    headers,
  });
  assert.equal(reply.statusCode, 404);
  assert.equal(reply.json<{ key: string }>().key, 'PAYMENT_METHOD_NOT_FOUND');
  await app.close();
});

test('the dev control refuses the next start once, and sets the pace', async () => {
  const { app, headers } = await signedIn();
  const control = (charging: object) =>
    app.inject({ method: 'POST', url: '/dev/control', headers: KEY, payload: { charging } });
  const start = () =>
    app.inject({ method: 'POST', url: '/v1/account/sessions/KOR-NL-0001-1/1', headers });

  const set = await control({ nextStart: 'CHARGER_REJECTED', intervalMs: 50 });
  assert.deepEqual(set.json<{ charging: object }>().charging, {
    startDelayMs: 4000,
    intervalMs: 50,
    nextStart: 'CHARGER_REJECTED',
    announceAutocharge: false,
  });
  const refused = await start();
  assert.equal(refused.statusCode, 409);
  assert.equal(refused.json<{ key: string }>().key, 'CHARGER_REJECTED');
  assert.equal((await start()).statusCode, 200);

  for (const bad of [{ nextStart: 'TIMEOUT' }, { intervalMs: 0 }, { speed: 2 }]) {
    assert.equal((await control(bad)).statusCode, 400, JSON.stringify(bad));
  }
  await app.close();
});

test('how a session was authorised, and how many the app started', async () => {
  const { app, headers } = await signedIn();
  const [, second] = [...app.state.accounts.values()][0].sessions;
  const type = (id: number) =>
    app.inject({ url: `/v2/account/sessions/${id}/authorization-type`, headers });
  assert.deepEqual((await type(second.id)).json(), {
    startAuthorization: 'CHARGE_CARD_WITH_ACCOUNT',
  });
  const unknown = await type(999999);
  assert.equal(unknown.statusCode, 404);
  assert.equal(unknown.json<{ key: string }>().key, 'SESSION_NOT_FOUND');

  const count = await app.inject({ url: '/v1/account/count-remote-sessions', headers });
  assert.deepEqual(count.json(), { sessions: 4 });
  const stop = await app.inject({
    method: 'POST',
    url: '/v1/account/sessions/KOR-NL-0001-1/880106/stop',
    headers,
  });
  assert.equal(stop.statusCode, 404);
  assert.equal(stop.json<{ key: string }>().key, 'SESSION_NOT_FOUND');
  await app.close();
});
