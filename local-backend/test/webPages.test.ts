import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { build } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await build();
});
after(() => app.close());

// Opened by the browser from a link of the app: no app headers.
const open = (url: string, accept = 'text/html') =>
  app.inject({ method: 'GET', url, headers: { accept } });

describe('the operator’s web site stand-in', () => {
  const pages: [string, string, string][] = [
    ['/dev/pages/en/about', '/en/about', 'About (en)'],
    ['/dev/pages/nl/help/maintenance', '/nl/help/maintenance', 'Help: maintenance (nl)'],
    ['/dev/pages/jobs', '/jobs', 'Jobs'],
    ['/dev/pages/whatsapp/da', '/whatsapp/da', 'Whatsapp: da'],
    ['/dev/pages/social/instagram', '/social/instagram', 'Social: instagram'],
    ['/dev/pages', '/', 'Home'],
  ];
  for (const [url, path, title] of pages) {
    test(`answers ${url} without the app's key`, async () => {
      const json = await open(url, 'application/json');
      assert.equal(json.statusCode, 200);
      assert.deepEqual(json.json(), { path, title });
      const page = await open(url);
      assert.equal(page.statusCode, 200);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.ok(page.body.includes(`data-testid="web-page-path">${path}<`));
    });
  }

  test('shows the path as text, never as markup', async () => {
    const page = await open('/dev/pages/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    assert.ok(!page.body.includes('<script>'));
    assert.ok(page.body.includes('&lt;script&gt;'));
  });

  test('opens no other development path without the key', async () => {
    assert.equal((await open('/dev/pagesx')).statusCode, 401);
    assert.equal((await open('/dev/pages/../control')).statusCode, 401);
  });
});
