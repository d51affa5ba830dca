import assert from 'node:assert/strict';
import { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import {
  activeSessionSchema,
  type MeterValue,
  meterValueSchema,
  sessionRevenueSchema,
  socketMessageSchema,
} from '#/charging/contracts';
import { locationSchema } from '#/locations/contracts';

import { issueSessionTokens } from '../src/auth/tokens';
import { createDemoAccount } from '../src/data/account';
import { DEMO_CHARGER_CODES } from '../src/data/demoChargers';
import { DEMO_USER } from '../src/state';
import { build, demoTokens, keyHeader } from './helpers';

let app: FastifyInstance;
let base: string;
before(async () => {
  app = await build();
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
after(() => app.close());

/** Resolves with the open socket, or rejects with the status that refused it. */
const connect = (url: string) =>
  new Promise<WebSocket>((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.once('open', () => resolve(ws));
    ws.once('unexpected-response', (_request, response) =>
      reject(new Error(String(response.statusCode))),
    );
    ws.once('error', reject);
  });

describe('the session socket', () => {
  test('opens with a valid ID token and is counted for its user', async () => {
    const { idToken } = await demoTokens(app);
    const ws = await connect(`${base}/ws?access_token=${idToken}`);
    assert.equal(app.sessionSocket.connections.get(DEMO_USER.sub)?.size, 1);
    const closed = new Promise((resolve) => ws.once('close', resolve));
    ws.close();
    await closed;
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(app.sessionSocket.connections.has(DEMO_USER.sub), false);
  });

  const refused: [string, () => Promise<string>, string][] = [
    ['no token', async () => `${base}/ws`, '403'],
    ['a garbage token', async () => `${base}/ws?access_token=abc`, '403'],
    [
      'the access token',
      async () => `${base}/ws?access_token=${(await demoTokens(app)).accessToken}`,
      '403',
    ],
    [
      'an expired token',
      async () =>
        `${base}/ws?access_token=${issueSessionTokens(DEMO_USER, app.tokenSettings, 1000).idToken}`,
      '403',
    ],
    [
      'another path',
      async () => `${base}/other?access_token=${(await demoTokens(app)).idToken}`,
      '404',
    ],
  ];
  for (const [label, url, status] of refused) {
    test(`refuses ${label} with ${status}`, async () => {
      await assert.rejects(connect(await url()), { message: status });
    });
  }

  test('never logs the token of the socket’s address', async () => {
    const { idToken } = await demoTokens(app);
    await connect(`${base}/ws?access_token=${idToken}`).then((ws) => ws.close());
    await app.inject({ url: `/ws?access_token=${idToken}` });
    const logged = JSON.stringify(app.requestLog);
    assert.ok(!logged.includes(idToken));
    assert.match(logged, /access_token=REDACTED/);
  });

  test('closing the server closes open sockets', async () => {
    const other = await build();
    await other.listen({ port: 0, host: '127.0.0.1' });
    const { idToken } = await demoTokens(other);
    const port = (other.server.address() as AddressInfo).port;
    const ws = await connect(`ws://127.0.0.1:${port}/ws?access_token=${idToken}`);
    const closed = new Promise((resolve) => ws.once('close', resolve));
    await other.close();
    await closed;
  });
});

const closeSocket = (ws: WebSocket) =>
  new Promise((resolve) => {
    ws.once('close', resolve);
    ws.close();
  });

/** The socket's frames as they arrive, each checked to be a JSON text frame {type, data}. */
function collect(ws: WebSocket) {
  const frames: { type: string; data: unknown }[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (data, isBinary) => {
    assert.equal(isBinary, false);
    const parsed = socketMessageSchema.parse(JSON.parse(String(data)));
    frames.push(parsed);
    for (const wake of waiters.splice(0)) wake();
  });
  const readings = (): MeterValue[] =>
    frames.flatMap((frame) =>
      frame.type === 'METER_VALUE' ? [meterValueSchema.parse(frame.data)] : [],
    );
  /** Resolves once the readings so far satisfy the check. */
  const until = (check: (values: MeterValue[]) => boolean): Promise<MeterValue[]> =>
    new Promise((resolve) => {
      const look = () => (check(readings()) ? resolve(readings()) : waiters.push(look));
      look();
    });
  return { frames, readings, until };
}

describe('a charging session over HTTP and the socket', () => {
  let fast: FastifyInstance;
  let origin: string;
  let idToken: string;
  before(async () => {
    fast = await build({ chargingPace: { startDelayMs: 30, intervalMs: 15 } });
    await fast.listen({ port: 0, host: '127.0.0.1' });
    origin = `127.0.0.1:${(fast.server.address() as AddressInfo).port}`;
    ({ idToken } = await demoTokens(fast));
  });
  after(() => fast.close());

  const call = (method: 'GET' | 'POST', path: string) =>
    fetch(`http://${origin}${path}`, {
      method,
      headers: { ...keyHeader, authorization: `Bearer ${idToken}` },
    });

  test('runs from the code lookup through live readings to the stop, the end and its price', async () => {
    const ws = await connect(`ws://${origin}/ws?access_token=${idToken}`);
    const socket = collect(ws);
    assert.equal((await call('GET', '/v1/account/sessions/active')).status, 404);

    const lookup = await call(
      'GET',
      `/v3/locations/by-charger-code?code=${DEMO_CHARGER_CODES.startsAtOnce}`,
    );
    const location = locationSchema.parse(await lookup.json());
    const charger = location.chargers.find((item) =>
      item.evses.some((evse) => evse.physicalReference === DEMO_CHARGER_CODES.startsAtOnce),
    )!;
    const evse = charger.evses.find(
      (item) => item.physicalReference === DEMO_CHARGER_CODES.startsAtOnce,
    )!;
    const connector = evse.connectors[0];
    const started = await call(
      'POST',
      `/v1/account/sessions/${charger.serialNumber}/${connector.connectorNumber}?vehicleId=301`,
    );
    assert.equal(started.status, 200);

    const live = await socket.until((values) => values.length >= 4);
    assert.equal(live[0].context, 'Transaction.Begin');
    assert.ok(live[3].soc! > live[1].soc! && live[3].speed! > 0 && live[3].kwh_delivered! > 0);
    assert.deepEqual(
      [live[0].chargerId, live[0].connectorId],
      [charger.serialNumber, connector.connectorNumber],
    );
    const { sessionId } = live[0];
    const active = await call('GET', '/v1/account/sessions/active');
    assert.equal(active.status, 200);
    assert.equal(activeSessionSchema.parse(await active.json()).sessionId, sessionId);

    const stopped = await call(
      'POST',
      `/v1/account/sessions/${charger.serialNumber}/${sessionId}/stop`,
    );
    assert.equal(stopped.status, 200);
    const all = await socket.until((values) => values.at(-1)?.context === 'Transaction.End');
    const last = all.at(-1)!;
    assert.equal(last.sessionId, sessionId);
    assert.equal(last.speed, 0);
    await new Promise((resolve) => setTimeout(resolve, 60));
    assert.equal(socket.readings().length, all.length, 'nothing after the end');
    assert.equal((await call('GET', '/v1/account/sessions/active')).status, 404);

    const pricePath = `/v1/account/revenues/by-session/${sessionId}`;
    assert.equal((await call('GET', pricePath)).status, 404);
    const price = sessionRevenueSchema.parse(await (await call('GET', pricePath)).json());
    assert.equal(price.currency, 'EUR');
    assert.equal(price.quantitySold, last.kwh_delivered);
    assert.ok(price.amountWithTax! > 0);

    const type = await call('GET', `/v2/account/sessions/${sessionId}/authorization-type`);
    assert.deepEqual(await type.json(), { startAuthorization: 'APP' });
    await closeSocket(ws);
  });

  test('frames reach only the sockets of the session’s own user', async () => {
    const other = { user: { ...DEMO_USER, sub: 'other-user' }, ...createDemoAccount() };
    fast.state.accounts.set(other.user.sub, other);
    const otherToken = issueSessionTokens(other.user, fast.tokenSettings).idToken;
    const [mine, theirs] = await Promise.all([
      connect(`ws://${origin}/ws?access_token=${idToken}`),
      connect(`ws://${origin}/ws?access_token=${otherToken}`),
    ]);
    const [myFrames, theirFrames] = [collect(mine), collect(theirs)];
    const charger = 'KOR-NL-0001-1';
    assert.equal((await call('POST', `/v1/account/sessions/${charger}/1`)).status, 200);
    const [first] = await myFrames.until((values) => values.length >= 2);
    assert.equal(theirFrames.frames.length, 0);
    await call('POST', `/v1/account/sessions/${charger}/${first.sessionId}/stop`);
    await myFrames.until((values) => values.at(-1)?.context === 'Transaction.End');
    await Promise.all([closeSocket(mine), closeSocket(theirs)]);
  });

  test('the dev control drops every open socket', async () => {
    const sockets = await Promise.all([
      connect(`ws://${origin}/ws?access_token=${idToken}`),
      connect(`ws://${origin}/ws?access_token=${idToken}`),
    ]);
    const closed = sockets.map((ws) => new Promise((resolve) => ws.once('close', resolve)));
    const reply = await fetch(`http://${origin}/dev/socket/drop`, {
      method: 'POST',
      headers: keyHeader,
    });
    assert.deepEqual(await reply.json(), { dropped: 2 });
    await Promise.all(closed);
  });
});
