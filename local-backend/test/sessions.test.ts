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
