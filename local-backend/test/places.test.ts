/*
 * Tests the local replacement for the map provider's autocomplete, details, geocoding and
 * directions services, along with the redaction of secrets in the request log. Calls go through
 * one helper that expects HTTP 200 even for refusals, because these services report their outcome
 * in the body's status. Place ids from autocomplete feed the details request, and routes are
 * decoded with the app's own polyline code. Every test has its own app, which keeps the log and
 * the dev control's settings apart.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { decodePolyLine } from '#/locations/places/polyline';

import { haversineKm } from '../src/data/geo';
import { encodePolyline } from '../src/data/places';
import { redactUrl } from '../src/requestLog';
import { build, keyHeader } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

/**
 * The text is distinctive so that a search for it in replies and log lines cannot match by chance.
 */
const KEY = 'key=maps-key-of-this-test';

// The services are called straight from the phone, without the app's own headers.
const service = async (path: string, query: string) => {
  // A refused request still arrives as HTTP 200, so callers must look at the status in the
  // returned body.
  const reply = await app.inject({ method: 'GET', url: `/maps/api/${path}?${query}` });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json();
};

const AMSTERDAM = { latitude: 52.37, longitude: 4.89 };
const EINDHOVEN = { latitude: 51.44, longitude: 5.47 };
const UTRECHT = { latitude: 52.09, longitude: 5.12 };
const text = ({ latitude, longitude }: typeof AMSTERDAM) => `${latitude},${longitude}`;

describe('the place services’ stand-in', () => {
  // One valid query per service, without a key, so that adding one is all it takes to get an
  // answer.
  const requests: [string, string][] = [
    ['place/autocomplete/json', 'input=Amsterdam'],
    ['place/details/json', 'placeid=local-locality-amsterdam-netherlands'],
    ['geocode/json', 'latlng=52.37,4.89'],
    ['directions/json', `origin=${text(AMSTERDAM)}&destination=${text(UTRECHT)}&mode=driving`],
  ];
  for (const [path, query] of requests) {
    test(`${path} refuses a request without a key, and never logs one`, async () => {
      // A key that is present but empty must be refused just like a missing one.
      for (const withKey of [query, `${query}&key=`]) {
        const body = await service(path, withKey);
        assert.equal(body.status, 'REQUEST_DENIED');
        assert.ok(body.error_message);
      }
      const answered = await service(path, `${query}&${KEY}`);
      // The same query now succeeds, which shows that the refusals above were about the key and
      // nothing else.
      assert.equal(answered.status, 'OK');
      assert.ok(!JSON.stringify(answered).includes('maps-key-of-this-test'));
      const logged = app.requestLog.map((entry) => entry.url).join('\n');
      assert.ok(!logged.includes('maps-key-of-this-test'), logged);
      // Proves that the requests were logged with the key replaced, and not simply left out of the
      // log.
      assert.match(logged, /key=REDACTED/);
    });
  }

  test('redacts only the secrets: the key and the socket’s token', () => {
    // The parameter name has to match as a whole and in any case: KEY is redacted, while monkey
    // and keys keep their values. The other parameters and their order stay as they were.
    const cases: [string, string][] = [
      ['/ws?access_token=a.b.c', '/ws?access_token=REDACTED'],
      ['/a?key=abc&b=1', '/a?key=REDACTED&b=1'],
      ['/a?b=1&key=abc', '/a?b=1&key=REDACTED'],
      ['/a?KEY=abc', '/a?KEY=REDACTED'],
      ['/a?monkey=1&keys=APP_VERSION', '/a?monkey=1&keys=APP_VERSION'],
    ];
    for (const [url, expected] of cases) assert.equal(redactUrl(url), expected);
  });

  test('suggests towns first, then addresses, in the asked language', async () => {
    const town = await service('place/autocomplete/json', `input=Amst&${KEY}&languageCode=nl`);
    assert.equal(town.status, 'OK');
    // Amst is enough to find the town, and the language parameter changes the country's name to
    // Nederland; the street below, asked without it, ends in Netherlands.
    assert.equal(town.predictions[0].description, 'Amsterdam, Nederland');
    // Lower case and an unfinished house number still match: 21 finds 214.
    const street = await service('place/autocomplete/json', `input=keizersgracht%2021&${KEY}`);
    assert.deepEqual(
      street.predictions.map((prediction: { description: string }) => prediction.description),
      ['Keizersgracht 214, 1016 DZ Amsterdam, Netherlands'],
    );
    assert.ok(street.predictions.length <= 5);
    const none = await service('place/autocomplete/json', `input=qwxzy&${KEY}`);
    // A search without hits is an ordinary answer with its own status, unlike a request without
    // any input, which is invalid.
    assert.deepEqual(none, { predictions: [], status: 'ZERO_RESULTS' });
    assert.equal((await service('place/autocomplete/json', KEY)).status, 'INVALID_REQUEST');
  });

  test('gives a place’s position and address parts by its id', async () => {
    const [baker] = (await service('place/autocomplete/json', `input=Baker%20Street&${KEY}`))
      .predictions;
    // The id comes from the suggestion itself, so this also checks that the two services agree on
    // ids.
    const details = await service('place/details/json', `${KEY}&placeid=${baker.place_id}`);
    assert.equal(details.status, 'OK');
    assert.deepEqual(details.result.geometry.location, { lat: 51.52377, lng: -0.15856 });
    // Keys each part by its first type. The country is read by its short name, which gives GB; the
    // other parts use the long one.
    const parts = Object.fromEntries(
      details.result.address_components.map(
        (part: { types: string[]; long_name: string; short_name: string }) => [
          part.types[0],
          part.types[0] === 'country' ? part.short_name : part.long_name,
        ],
      ),
    );
    assert.deepEqual(parts, {
      street_number: '221B',
      route: 'Baker Street',
      postal_town: 'London',
      country: 'GB',
      postal_code: 'NW1 6XE',
    });
    // A motorway services address has no house number.
    const [motorway] = (
      await service('place/autocomplete/json', `input=Rijksweg%20A2%20Deil&${KEY}`)
    ).predictions;
    const services = await service('place/details/json', `${KEY}&placeid=${motorway.place_id}`);
    // Here the parts are compared as a list, so their order counts too, and there is no
    // street_number among them.
    assert.deepEqual(
      services.result.address_components.map((part: { types: string[] }) => part.types[0]),
      ['route', 'locality', 'country', 'postal_code'],
    );
    assert.equal((await service('place/details/json', `${KEY}&placeid=nope`)).status, 'NOT_FOUND');
    assert.equal((await service('place/details/json', KEY)).status, 'INVALID_REQUEST');
  });

  test('reverse geocodes to the nearest known address, and knows nothing at sea', async () => {
    const home = await service('geocode/json', `${KEY}&latlng=52.3742,4.8839`);
    assert.equal(home.status, 'OK');
    assert.equal(
      home.results[0].formatted_address,
      'Keizersgracht 214, 1016 DZ Amsterdam, Netherlands',
    );
    // This point lies in the North Sea. The nearest address is too far away to be given, so the
    // search has a distance limit.
    assert.equal((await service('geocode/json', `${KEY}&latlng=55,3`)).status, 'ZERO_RESULTS');
    // Empty, a single number, words, and a latitude beyond 90.
    for (const latlng of ['', '52.3', 'north,east', '95,4']) {
      assert.equal(
        (await service('geocode/json', `${KEY}&latlng=${latlng}`)).status,
        'INVALID_REQUEST',
      );
    }
  });

  test('drives along a road-like line from the origin to the destination', async () => {
    const query = `origin=${text(AMSTERDAM)}&destination=${text(EINDHOVEN)}&${KEY}&mode=driving`;
    const body = await service('directions/json', query);
    assert.equal(body.status, 'OK');
    const [route] = body.routes;
    const points = decodePolyLine(route.overview_polyline.points);
    // Exact equality is possible because the format keeps five decimals and these positions have
    // two.
    assert.deepEqual(points[0], AMSTERDAM);
    assert.deepEqual(points[points.length - 1], EINDHOVEN);
    // Converted to metres, the unit of the leg's distance. The straight line is about 111 km, so
    // the route must stay below roughly 144 km.
    const straight = haversineKm(AMSTERDAM, EINDHOVEN) * 1000;
    const [leg] = route.legs;
    // Longer than the straight line, as a road is, but not absurdly so.
    assert.ok(
      leg.distance.value > straight && leg.distance.value < straight * 1.3,
      String(leg.distance.value),
    );
    // In seconds: between one and three hours.
    assert.ok(
      leg.duration.value > 3600 && leg.duration.value < 3 * 3600,
      String(leg.duration.value),
    );
    // It bends: some point lies well off the straight line.
    const offLine = points.some(
      (point) =>
        haversineKm(point, AMSTERDAM) + haversineKm(point, EINDHOVEN) > (straight / 1000) * 1.02,
    );
    // For a point on the straight line, the distances to both ends add up to the line itself. One
    // point must exceed that by 2 percent, here about 113 km against 111.
    assert.ok(offLine);
    // The same query gives the same route again, with nothing random in it.
    assert.deepEqual(await service('directions/json', query), body);
  });

  test('a route through a waypoint has a leg each side of it', async () => {
    const body = await service(
      'directions/json',
      `origin=${text(AMSTERDAM)}&destination=${text(EINDHOVEN)}&waypoints=${text(UTRECHT)}&${KEY}`,
    );
    const [route] = body.routes;
    assert.equal(route.legs.length, 2);
    const points = decodePolyLine(route.overview_polyline.points);
    // The waypoint must be a point of the line itself, not merely lie near it.
    assert.ok(
      points.some(
        (point) => point.latitude === UTRECHT.latitude && point.longitude === UTRECHT.longitude,
      ),
    );
  });

  test('takes a place id or a known address as a point, and refuses what it cannot route', async () => {
    // The origin is given by id with the place_id: prefix, the destination by name. No mode is
    // sent, and the request still succeeds.
    const byId = await service(
      'directions/json',
      `origin=place_id:local-locality-utrecht-netherlands&destination=Eindhoven&${KEY}`,
    );
    assert.equal(byId.status, 'OK');
    const cases: [string, string][] = [
      [`origin=${text(AMSTERDAM)}&destination=Atlantis%20Harbour`, 'NOT_FOUND'],
      [`origin=${text(AMSTERDAM)}`, 'INVALID_REQUEST'],
      [`origin=${text(AMSTERDAM)}&destination=${text(UTRECHT)}&mode=flying`, 'INVALID_REQUEST'],
    ];
    for (const [query, status] of cases) {
      const body = await service('directions/json', `${query}&${KEY}`);
      assert.equal(body.status, status, query);
      // A refusal still carries the routes field, as an empty list, so a reader can loop over it
      // without a check.
      assert.deepEqual(body.routes, []);
    }
  });

  test('answers a status the dev control sets, until it is cleared', async () => {
    const control = (payload: object) =>
      app.inject({ method: 'POST', url: '/dev/control', headers: keyHeader, payload });
    const directions = () =>
      service('directions/json', `origin=${text(AMSTERDAM)}&destination=${text(UTRECHT)}&${KEY}`);
    assert.equal((await control({ placeStatus: { directions: 'ZERO_RESULTS' } })).statusCode, 200);
    assert.equal((await directions()).status, 'ZERO_RESULTS');
    // The forced status applies to the one service that was named; geocoding goes on answering
    // normally.
    assert.equal((await service('geocode/json', `${KEY}&latlng=52.37,4.89`)).status, 'OK');
    // Null removes the forced status.
    await control({ placeStatus: { directions: null } });
    assert.equal((await directions()).status, 'OK');
    // Both an unknown status and an unknown service name are refused.
    assert.equal((await control({ placeStatus: { directions: 'BROKEN' } })).statusCode, 400);
    assert.equal((await control({ placeStatus: { weather: 'OK' } })).statusCode, 400);
  });

  test('encodes lines in the published polyline format', () => {
    const points = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    // Each point after the first is written as the difference from the one before, in steps of
    // 0.00001 degree. The second latitude is 40.7 - 38.5 = 2.2, so 220000 steps, which gives the
    // characters _ulL.
    assert.equal(encodePolyline(points), '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });
});
