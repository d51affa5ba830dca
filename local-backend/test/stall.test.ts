import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { build, demoTokens, keyHeader } from './helpers';

// Long enough for a local answer to arrive; the stalled ones never do.
const NO_ANSWER_MS = 300;

describe('stalled account reads', () => {
  let app: FastifyInstance;
  let origin: string;
  let headers: Record<string, string>;
  before(async () => {
    app = await build();
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
    headers = { ...keyHeader, authorization: `Bearer ${(await demoTokens(app)).idToken}` };
  });
  after(() => app.close());

  const control = (stallAccountReads: boolean) =>
    app.inject({
      method: 'POST',
      url: '/dev/control',
      headers: keyHeader,
      payload: { stallAccountReads },
    });
  const read = (path: string) =>
    fetch(`${origin}${path}`, { headers, signal: AbortSignal.timeout(NO_ANSWER_MS) }).then(
      (reply) => reply.status,
      (error: Error) => error.name,
    );

  const STARTUP_READS = [
    '/v1/account',
    '/v2/account/vehicles?includeParentsVehicles=true',
    '/v2/account/default-vehicle',
  ];

  test('hang while the control says so, and only the start-up reads', async () => {
    assert.equal((await control(true)).statusCode, 200);
    for (const path of STARTUP_READS) assert.equal(await read(path), 'TimeoutError', path);
    assert.equal(await read('/v1/account/preferences'), 200);

    assert.equal((await control(false)).statusCode, 200);
    for (const path of STARTUP_READS) assert.notEqual(await read(path), 'TimeoutError', path);
  });

  test('a stalled read does not keep the server from closing', async () => {
    const other = await build();
    const otherOrigin = await other.listen({ port: 0, host: '127.0.0.1' });
    await other.inject({
      method: 'POST',
      url: '/dev/control',
      headers: keyHeader,
      payload: { stallAccountReads: true },
    });
    const pending = fetch(`${otherOrigin}/v1/account`, { headers }).catch((error: Error) => error);
    await new Promise((done) => setTimeout(done, 100));
    await other.close();
    assert.ok((await pending) instanceof Error, 'the stalled read ends with the server');
  });
});
