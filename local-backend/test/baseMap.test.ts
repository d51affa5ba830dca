/*
 * Asks an in-process back end for the map style and its GeoJSON layers. One app serves the whole
 * run, as the tests only read from it. The style test follows each source URL to its layer; the
 * land test flattens the polygons into rings and hands them, with a point, to the ray-casting
 * helper.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';
import { type Feature, type MultiPolygon, type Polygon, type Position } from 'geojson';

import { build } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await build();
});
after(() => app.close());

// Ray casting over every ring: inside an odd number of them is inside the land.
const isInside = ([x, y]: Position, rings: Position[][]) => {
  let inside = false;
  for (const ring of rings) {
    // j trails i and starts at the last point, so the closing edge is covered too.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
      const [xi, yi] = ring[i]!;
      const [xj, yj] = ring[j]!;
      // An edge counts when exactly one end lies above y, which also rules out dividing by zero.
      // For the point (1, 5) and an edge from (4, 0) to (4, 10) the crossing is at x = 4, and 1 <
      // 4 flips the flag.
      if (yi! > y! !== yj! > y! && x! < ((xj! - xi!) * (y! - yi!)) / (yj! - yi!) + xi!) {
        inside = !inside;
      }
    }
  }
  return inside;
};

describe('the base map', () => {
  test('its style points at sources the back end serves, without the app headers', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/map/style.json',
      headers: { host: 'localhost:9999' },
    });
    assert.equal(reply.statusCode, 200, reply.body);
    const style = reply.json<{ sources: Record<string, { data: string }>; glyphs?: string }>();
    assert.equal(style.glyphs, undefined, 'names are drawn in a local font, nothing is fetched');
    for (const [name, source] of Object.entries(style.sources)) {
      // The host of the style request must come back in the source URLs.
      assert.equal(source.data, `http://localhost:9999/map/${name}.geojson`);
      const data = await app.inject({ method: 'GET', url: `/map/${name}.geojson` });
      assert.equal(data.statusCode, 200, name);
      assert.match(String(data.headers['content-type']), /^application\/geo\+json/);
    }
  });

  test('the land covers the Dutch inland and not the North Sea; towns carry names', async () => {
    const land = (await app.inject({ method: 'GET', url: '/map/land.geojson' })).json<{
      features: Feature<Polygon | MultiPolygon>[];
    }>();
    // Holes join the same list as outer rings: a point in a hole lies inside two rings, an even
    // count, so it is not land.
    const rings = land.features.flatMap(({ geometry }) =>
      geometry.type === 'Polygon' ? geometry.coordinates : geometry.coordinates.flat(),
    );
    assert.equal(isInside([5.3, 52.1], rings), true, 'Utrecht province is land');
    assert.equal(isInside([3.6, 52.3], rings), false, 'the North Sea is water');

    const places = (await app.inject({ method: 'GET', url: '/map/places.geojson' })).json<{
      features: Feature[];
    }>();
    const names = places.features.map((place) => place.properties?.name);
    assert.ok(names.includes('Amsterdam'));
    assert.equal(new Set(names).size, names.length, 'each town once');
  });

  test('an unknown layer is not found', async () => {
    const reply = await app.inject({ method: 'GET', url: '/map/secrets.geojson' });
    assert.equal(reply.statusCode, 404);
  });
});
