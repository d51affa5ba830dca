import assert from 'node:assert/strict';
import { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { issueSessionTokens } from '../src/auth/tokens';
import { DEMO_USER } from '../src/state';
import { build, demoTokens } from './helpers';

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
