import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type FastifyInstance } from 'fastify';

import { build, keyHeader } from './helpers';

const INDEX = '<!doctype html><title>app</title><div id="root"></div>';
// Big enough to be worth compressing.
const BUNDLE = `console.log(${JSON.stringify('start-up '.repeat(400))});`;
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE_PATH = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE_PATH = `/assets/app/assets/images/error.${HASH}@2x.png`;
// A file the export compressed ahead of time, as scripts/precompress.ts does.
const PRECOMPRESSED_PATH = `/_expo/static/js/web/chunk-${HASH}.js`;
const PRECOMPRESSED = brotliCompressSync(BUNDLE);

describe('the web export', () => {
  let app: FastifyInstance;
  let webRoot: string;
  before(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'korvane-web-'));
    mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(webRoot, 'index.html'), INDEX);
    writeFileSync(join(webRoot, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
    for (const path of [BUNDLE_PATH, PICTURE_PATH, '/metadata.json']) {
      mkdirSync(join(webRoot, path, '..'), { recursive: true });
      writeFileSync(join(webRoot, path), path === BUNDLE_PATH ? BUNDLE : '{}');
    }
    writeFileSync(join(webRoot, PRECOMPRESSED_PATH), BUNDLE);
    writeFileSync(join(webRoot, `${PRECOMPRESSED_PATH}.br`), PRECOMPRESSED);
    app = await build({ webRoot });
  });
  after(async () => {
    await app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const page = (url: string, accept = 'text/html,application/xhtml+xml') =>
    app.inject({ method: 'GET', url, headers: { accept } });

  test('the index page is served without any app header', async () => {
    const reply = await page('/');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.body, INDEX);
  });

  test('files of the export are served as they are', async () => {
    const reply = await page('/_expo/static/js/app.js', '*/*');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.body, 'console.log(1);');
  });

  test('a route of the app itself gets the index page', async () => {
    const reply = await page('/profile/history?x=1');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.body, INDEX);
  });

  test('a missing file that is not a page stays missing', async () => {
    const reply = await page('/_expo/static/js/missing.js', '*/*');
    assert.equal(reply.statusCode, 404);
  });

  test('an unknown API path answers with an error body, never the page', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/pub/nothing',
      headers: { ...keyHeader, accept: 'text/html' },
    });
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().key, 'NOT_FOUND');
  });

  test('files named by their content are cached for good, everything else never', async () => {
    const cases = [
      { url: BUNDLE_PATH, cache: 'public, max-age=31536000, immutable' },
      { url: PICTURE_PATH, cache: 'public, max-age=31536000, immutable' },
      { url: PRECOMPRESSED_PATH, cache: 'public, max-age=31536000, immutable' },
      { url: '/', cache: 'no-cache' },
      { url: '/index.html', cache: 'no-cache' },
      { url: '/metadata.json', cache: 'no-cache' },
      { url: '/_expo/static/js/app.js', cache: 'no-cache' },
      { url: '/profile/history', cache: 'no-cache' },
    ];
    for (const { url, cache } of cases) {
      const reply = await page(url, url.includes('.') ? '*/*' : 'text/html');
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['cache-control'], cache, url);
    }
  });

  test('scripts and pages are compressed for browsers that take it', async () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const encoding of ['br', 'gzip'] as const) {
      const reply = await app.inject({
        method: 'GET',
        url: BUNDLE_PATH,
        headers: { accept: '*/*', 'accept-encoding': encoding },
      });
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.ok(reply.rawPayload.length < BUNDLE.length / 4, `${encoding} shrinks the bundle`);
      assert.equal(decode[encoding](reply.rawPayload).toString(), BUNDLE);
    }
    const plain = await page(BUNDLE_PATH, '*/*');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, BUNDLE);
  });

  test('a compressed copy from the export is served as it is, with its own type', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: PRECOMPRESSED_PATH,
      headers: { accept: '*/*', 'accept-encoding': 'br, gzip' },
    });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-encoding'], 'br');
    assert.match(String(reply.headers['content-type']), /javascript/);
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.deepEqual(reply.rawPayload, PRECOMPRESSED);
  });

  test('files outside the export cannot be reached', async () => {
    const reply = await page('/../../../etc/passwd', '*/*');
    assert.notEqual(reply.body.includes('root:'), true);
  });
});

describe('without a web export', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await build({ webRoot: join(tmpdir(), 'korvane-no-export-here') });
  });
  after(() => app.close());

  test('pages answer 404 with a hint, the API still works', async () => {
    const reply = await app.inject({ method: 'GET', url: '/', headers: { accept: 'text/html' } });
    assert.equal(reply.statusCode, 404);
    assert.match(reply.body, /npm start/);
    const health = await app.inject({ method: 'GET', url: '/pub/v1/health', headers: keyHeader });
    assert.equal(health.statusCode, 200);
  });
});
