import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { build, keyHeader } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await build();
});
after(() => app.close());

const preflight = (origin: string, url = '/v1/account') =>
  app.inject({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'x-korvane-api-key, authorization',
    },
  });

describe('CORS', () => {
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081']) {
    test(`a preflight from ${origin} is answered without the key`, async () => {
      const reply = await preflight(origin);
      assert.equal(reply.statusCode, 204);
      assert.equal(reply.headers['access-control-allow-origin'], origin);
      const allowed = String(reply.headers['access-control-allow-headers']).split(', ');
      for (const header of [
        'x-korvane-api-key',
        'x-app-version',
        'x-build-number',
        'x-segment-anonymousId',
        'x-platform-os',
        'authorization',
        'content-type',
        'x-amz-target',
        'x-amz-user-agent',
        'cache-control',
      ]) {
        assert.ok(allowed.includes(header), header);
      }
      assert.match(String(reply.headers['access-control-allow-methods']), /POST/);
    });
  }

  test('a preflight of the map filters path is a preflight too', async () => {
    const reply = await preflight('http://localhost:8081', '/pub/v3/locations/map');
    assert.equal(reply.statusCode, 204);
  });

  test('a preflight of the map filters path is answered before the key check', async () => {
    const reply = await preflight('http://localhost:8081', '/pub/v3/locations/map');
    assert.equal(reply.body, '');
    assert.match(String(reply.headers['access-control-allow-methods']), /OPTIONS/);
  });

  test("the app's own OPTIONS request gets no CORS answer but goes on to its route", async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/pub/v3/locations/map',
      headers: { ...keyHeader, origin: 'http://localhost:8081' },
    });
    assert.equal(reply.headers['access-control-allow-methods'], undefined);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(
      reply.json().map((option: { type: string }) => option.type),
      ['SPEED', 'CONNECTOR', 'OTHER'],
    );
  });

  test("the app's own OPTIONS request needs the key like every API request", async () => {
    const reply = await app.inject({ method: 'OPTIONS', url: '/pub/v3/locations/map' });
    assert.equal(reply.statusCode, 401);
  });

  test('a page of another site gets no CORS answer', async () => {
    const reply = await preflight('https://example.com');
    assert.equal(reply.headers['access-control-allow-origin'], undefined);
    assert.notEqual(reply.statusCode, 204);
  });

  test('an API reply to a local page names that page as allowed', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/pub/v1/health',
      headers: { ...keyHeader, origin: 'http://localhost:8081' },
    });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});
