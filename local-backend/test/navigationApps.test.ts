/*
 * Checks the local pages that take the place of the navigation apps and echo the link they were
 * opened with. Each link is requested twice, once as JSON for exact values and once as HTML for
 * what the browser shows. The remaining tests cover escaping and the app names the route accepts.
 * One app serves all tests, as they only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { build } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await build();
});
after(() => app.close());

// Opened by the browser from a hand-off link: no app headers.
const open = (url: string, accept = 'text/html') =>
  app.inject({ method: 'GET', url, headers: { accept } });

describe('the navigation apps’ stand-in', () => {
  // Each row holds the link, the path expected after the app's name, and the decoded query. Pairs
  // in a list keep the order and the empty origin visible; 52.37%2C4.89 must come back as
  // 52.37,4.89.
  const links: [string, string, [string, string][]][] = [
    [
      '/dev/navigate/google/maps/dir/?api=1&origin=&destination=52.37%2C4.89&travelmode=driving',
      '/maps/dir/',
      [
        ['api', '1'],
        ['origin', ''],
        ['destination', '52.37,4.89'],
        ['travelmode', 'driving'],
      ],
    ],
    [
      '/dev/navigate/apple/?saddr=52.1%2C5.1&daddr=52.37%2C4.89&dirflg=d',
      '/',
      [
        ['saddr', '52.1,5.1'],
        ['daddr', '52.37,4.89'],
        ['dirflg', 'd'],
      ],
    ],
    [
      '/dev/navigate/waze/ul?navigate=yes&ll=52.37%2C4.89',
      '/ul',
      [
        ['navigate', 'yes'],
        ['ll', '52.37,4.89'],
      ],
    ],
  ];
  for (const [url, path, query] of links) {
    test(`echoes ${url}`, async () => {
      // The Accept header decides between JSON and the HTML page at the same address.
      const json = await open(url, 'application/json');
      assert.equal(json.statusCode, 200);
      assert.deepEqual(json.json().path, path);
      assert.deepEqual(json.json().query, query);
      // The raw query must stay undecoded, exactly as it stood after the question mark.
      assert.equal(json.json().rawQuery, url.split('?')[1]);

      const page = await open(url);
      assert.equal(page.statusCode, 200);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.ok(page.body.includes(`data-testid="navigation-path">${path}<`));
      for (const [name, value] of query) {
        assert.ok(page.body.includes(`<th>${name}</th><td>${value}</td>`), name);
      }
    });
  }

  test('shows query values as text, never as markup', async () => {
    // The value decodes to a script tag, so the page has to escape it when writing it out.
    const page = await open(
      '/dev/navigate/google/maps/dir/?destination=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    );
    assert.ok(!page.body.includes('<script>'));
    assert.ok(page.body.includes('&lt;script&gt;'));
  });

  test('knows only the three apps', async () => {
    assert.equal((await open('/dev/navigate/here/x')).statusCode, 404);
    // The app's name is matched regardless of case, while an unlisted name gives a 404.
    assert.equal((await open('/dev/navigate/GOOGLE/maps/dir/?api=1')).statusCode, 200);
  });
});
