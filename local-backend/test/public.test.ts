/*
 * Drives the endpoints under `/pub` through Fastify's in-process `inject`, so no port is opened.
 * An application is built before a test and closed after it, and tests that expect default answers
 * rely on changes made through `/dev/control` ending with that instance. A typical test sets a
 * value with `control`, then reads the public endpoint with `get` to see it reflected. Tests made
 * from tables are registered while the `describe` body runs, before an application exists, so the
 * tables hold plain data and no replies.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { build, keyHeader } from './helpers';

/**
 * Assigned in `beforeEach` and read by the helpers at call time, so they can be called only from
 * inside a test.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
// Returning the promise of `close` makes the runner wait for it before it goes on.
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: keyHeader });
/**
 * `inject` sends an object payload as JSON. The status is left to the caller, so a setup call
 * whose status nobody asserts shows a refusal only through the next read.
 */
const control = (payload: object) =>
  app.inject({ method: 'POST', url: '/dev/control', headers: keyHeader, payload });

describe('health', () => {
  test('is healthy by default', async () => {
    const reply = await get('/pub/v1/health');
    assert.equal(reply.statusCode, 200);
    // `healthy` is text, not a boolean: the strict comparison would fail on `true`, and on an
    // additional member.
    assert.deepEqual(reply.json(), { healthy: 'true', code: 'OK' });
  });

  test('reports "false" once set unhealthy, and recovers', async () => {
    assert.equal((await control({ health: 'unhealthy' })).statusCode, 200);
    assert.equal((await get('/pub/v1/health')).json().healthy, 'false');
    await control({ health: 'ok' });
    assert.equal((await get('/pub/v1/health')).json().healthy, 'true');
  });

  test('fails with an error body when set to fail', async () => {
    await control({ health: 'error' });
    const reply = await get('/pub/v1/health');
    // Unlike `unhealthy`, which still answers with a `healthy` member, `error` replaces the answer
    // with a 503 and an error key.
    assert.equal(reply.statusCode, 503);
    assert.equal(reply.json().key, 'SERVICE_UNAVAILABLE');
  });

  // An unknown health value, a version part that is no number, and a member the control doesn't
  // know.
  for (const payload of [
    { health: 'broken' },
    { appVersion: { MANDATORY: '1.x' } },
    { other: 1 },
  ]) {
    test(`the control refuses ${JSON.stringify(payload)}`, async () => {
      assert.equal((await control(payload)).statusCode, 400);
    });
  }
});

describe('remote configuration', () => {
  test('APP_VERSION defaults to 1.0.0 for both versions', async () => {
    const reply = await get('/pub/remote-config?keys=APP_VERSION');
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { APP_VERSION: { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' } });
  });

  test('follows the versions the control sets', async () => {
    await control({ appVersion: { MANDATORY: '1.2.0', OPTIONAL: '2.0.0' } });
    const reply = await get('/pub/remote-config?keys=APP_VERSION');
    assert.deepEqual(reply.json(), { APP_VERSION: { MANDATORY: '1.2.0', OPTIONAL: '2.0.0' } });
  });

  test('MAP_ICON_BREAKPOINTS has several zoom levels, and follows the control', async () => {
    const reply = await get('/pub/remote-config?keys=MAP_ICON_BREAKPOINTS');
    const table = reply.json().MAP_ICON_BREAKPOINTS;
    assert.ok(Object.keys(table).length > 2);
    for (const entry of Object.values<Record<string, { icon: string }>>(table)) {
      // Sorted because the order of members is no part of the rule, while `deepEqual` on arrays
      // compares positions.
      assert.deepEqual(Object.keys(entry).sort(), ['AC', 'DC', 'KORVANE']);
    }
    // `one` lacks the third member on purpose: `entry` completes it here, and the refusals below
    // send it as it is.
    const one = { AC: { displayName: true, icon: 'L' }, DC: { displayName: true, icon: 'L' } };
    const entry = { ...one, KORVANE: { displayName: true, icon: 'XL' } };
    assert.equal((await control({ mapIconBreakpoints: { '12': entry } })).statusCode, 200);
    // The table is replaced, not merged: after a control with level 12 alone, the several default
    // levels are gone.
    assert.deepEqual((await get('/pub/remote-config?keys=MAP_ICON_BREAKPOINTS')).json(), {
      MAP_ICON_BREAKPOINTS: { '12': entry },
    });
    // A zoom level that is no number, an entry without `KORVANE`, and an `AC` without
    // `displayName`. The spread is shallow, so the new `AC` object replaces the old one whole.
    for (const bad of [
      { twelve: entry },
      { '12': one },
      { '12': { ...entry, AC: { icon: 'M' } } },
    ]) {
      assert.equal((await control({ mapIconBreakpoints: bad })).statusCode, 400);
    }
  });

  test('BANNER_CONFIG keeps the promotion off until the control turns it on', async () => {
    const banner = async () => (await get('/pub/remote-config?keys=BANNER_CONFIG')).json();
    assert.deepEqual(await banner(), {
      BANNER_CONFIG: { enableThirdPartyLocationPromoBanner: false },
    });
    await control({ bannerConfig: { enableThirdPartyLocationPromoBanner: true } });
    assert.deepEqual(await banner(), {
      BANNER_CONFIG: { enableThirdPartyLocationPromoBanner: true },
    });
  });

  // Expected members stand in reply order, since `Object.keys` is compared as an array. The fifth
  // query decodes to a padded name and an empty piece, so names are trimmed and empties dropped.
  // The last one names members that plain objects inherit; a lookup that doesn't check for known
  // keys could find them.
  const lists: [string, string[]][] = [
    ['keys=APP_VERSION,UNKNOWN_KEY', ['APP_VERSION']],
    ['keys=UNKNOWN_KEY', []],
    ['keys=APP_VERSION&keys=OTHER', ['APP_VERSION']],
    ['keys=MAP_ICON_BREAKPOINTS,BANNER_CONFIG', ['MAP_ICON_BREAKPOINTS', 'BANNER_CONFIG']],
    ['keys=%20APP_VERSION%20,', ['APP_VERSION']],
    ['keys=__proto__,constructor', []],
  ];
  for (const [query, members] of lists) {
    test(`${query} gives one member per known key`, async () => {
      const reply = await get(`/pub/remote-config?${query}`);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(Object.keys(reply.json()), members);
    });
  }

  // Naming no key is an error, whereas naming only unknown ones, as in the table above, gives 200
  // and an empty object. `?keys=,` splits into two empty pieces and so counts as none.
  for (const query of ['', '?keys=', '?keys=,']) {
    test(`refuses a request without keys (${query || 'no query'})`, async () => {
      const reply = await get(`/pub/remote-config${query}`);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().key, 'MISSING_KEYS');
    });
  }
});

describe('feedback links', () => {
  // Without a payload the member is left out altogether, so the request has no body and no JSON
  // content type.
  const post = (type: string, payload?: object) =>
    app.inject({
      method: 'POST',
      url: `/pub/external-feedback/${type}`,
      headers: keyHeader,
      ...(payload ? { payload } : {}),
    });

  for (const type of ['APP', 'ACCOUNT_DELETION']) {
    test(`${type} gives the address of its form, also for a post without a body`, async () => {
      const reply = await post(type);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.json().url, `http://localhost:80/feedback-form/${type}`);
      // The form is fetched without the key header, as a browser following the link would do.
      // `inject` needs just the path, hence `pathname`.
      const form = await app.inject({ method: 'GET', url: new URL(reply.json().url).pathname });
      assert.equal(form.statusCode, 200);
      assert.match(form.headers['content-type'] as string, /^text\/html/);
    });
  }

  test('a post whose JSON body is empty is read as none', async () => {
    // Fastify's standard JSON parser answers an empty body of this content type with 400, so the
    // back end has to treat that case itself.
    const reply = await app.inject({
      method: 'POST',
      url: '/pub/external-feedback/APP',
      headers: { ...keyHeader, 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(reply.statusCode, 200);
  });

  test('SESSION carries the charger and the session into the address', async () => {
    const reply = await post('SESSION', {
      chargerSerialNumber: 'KOR-NL-0001-1',
      sessionId: 880106,
    });
    assert.equal(reply.statusCode, 200);
    const url = new URL(reply.json().url);
    assert.equal(url.pathname, '/feedback-form/SESSION');
    assert.equal(url.searchParams.get('chargerSerialNumber'), 'KOR-NL-0001-1');
    // The id was sent as a number; query values are text, so it comes back as `'880106'`.
    assert.equal(url.searchParams.get('sessionId'), '880106');
  });

  const badSessions: [string, object | undefined][] = [
    ['no body', undefined],
    ['no serial number', { sessionId: 1 }],
    ['no session id', { chargerSerialNumber: 'KOR-1' }],
    ['an empty serial number', { chargerSerialNumber: '', sessionId: 1 }],
    ['markup in the serial number', { chargerSerialNumber: '<script>', sessionId: 1 }],
    ['a session id that is no number', { chargerSerialNumber: 'KOR-1', sessionId: 'abc' }],
    ['a negative session id', { chargerSerialNumber: 'KOR-1', sessionId: -4 }],
    ['a fractional session id', { chargerSerialNumber: 'KOR-1', sessionId: 1.5 }],
  ];
  for (const [label, payload] of badSessions) {
    test(`SESSION refuses ${label}`, async () => {
      const reply = await post('SESSION', payload);
      assert.equal(reply.statusCode, 400);
      // The key may differ by field, so just its prefix is fixed.
      assert.match(reply.json().key, /^INVALID_/);
    });
  }

  // Types match whole and by case: `app` is not `APP`, and `SESSION_X` doesn't pass for beginning
  // with a known type.
  for (const type of ['app', 'OTHER', 'SESSION_X']) {
    test(`an unknown type (${type}) is refused with 400`, async () => {
      const reply = await post(type);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().key, 'UNKNOWN_FEEDBACK_TYPE');
    });
  }

  test('the form page shows query values as text, never as markup', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/feedback-form/SESSION?sessionId=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    assert.equal(reply.statusCode, 200);
    // Both checks are needed: the first would also pass if the page dropped the value, and the
    // second shows that it is there in escaped form. The first also means the page can't contain a
    // bare script tag of its own.
    assert.ok(!reply.body.includes('<script>'));
    assert.ok(reply.body.includes('&lt;script&gt;'));
  });
});
