import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';
import { type z } from 'zod';

import { collectDroppedItems } from '#/core/api/itemsOf';
import {
  directionsReplySchema,
  geocodeReplySchema,
  locationSchema,
  locationsSchema,
  mapConfigReplySchema,
  mapFilterOptionsReplySchema,
  mapReplySchema,
  placeAutocompleteReplySchema,
  placeDetailsReplySchema,
  stationFullDetailsSchema,
  stationPricingSchema,
  stationSearchResultsSchema,
  stationShortDetailsSchema,
  supportPhoneReplySchema,
} from '#/locations/contracts';
import { vehicleTypeSchema } from '#/vehicles/contracts';
import { pricingPlansSchema } from '#/wallet/contracts';

import { STATIONS } from '../src/data/stations';
import { asUser, build, keyHeader } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await build();
});
after(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: keyHeader });

// The app drops list items it can't read one by one; the back end's own must all be readable.
const assertParses = (schema: z.ZodType, body: unknown, label: string) => {
  const { value: result, dropped } = collectDroppedItems(() => schema.safeParse(body));
  assert.ok(result.success, `${label}: ${JSON.stringify(result.error?.issues)}`);
  assert.deepEqual(dropped, [], `${label}: items the app would drop`);
};

async function assertReply(url: string, schema: z.ZodType) {
  const reply = await get(url);
  assert.equal(reply.statusCode, 200, `${url}: ${reply.body}`);
  assertParses(schema, reply.json(), url);
  return reply.json();
}

// Every reply the map and the charging screens read, for every seeded station, must pass the
// schema the app checks it with.
describe('seeded station replies against the app’s contracts', () => {
  test('the station list holds every station', async () => {
    const list = await assertReply('/pub/v2/locations?limit=1000', locationsSchema);
    assert.equal(list.length, STATIONS.length);
  });

  test('each station, its card and details for every connector filter, its price', async () => {
    for (const { id } of STATIONS) {
      await assertReply(`/pub/v2/locations/${id}`, locationSchema);
      await assertReply(`/pub/v2/locations/${id}/pricing`, stationPricingSchema);
      for (const query of [
        '',
        '?connector=CCS',
        '?connector=AC',
        '?connector=CCS&connector=CHADEMO',
      ]) {
        await assertReply(
          `/pub/v3/locations/${id}/short-details${query}`,
          stationShortDetailsSchema,
        );
        await assertReply(`/pub/v3/locations/${id}/full-details${query}`, stationFullDetailsSchema);
      }
    }
  });

  test('the support phone of every charger code', async () => {
    for (const station of STATIONS) {
      for (const evse of station.chargers.flatMap((charger) => charger.evses)) {
        const url = `/pub/v2/locations/support-phone?chargerCode=${evse.physicalReference}`;
        await assertReply(url, supportPhoneReplySchema);
      }
    }
  });

  test('a signed-in user’s prices', async () => {
    for (const url of ['/pub/v2/locations/1/pricing', '/pub/v3/locations/1/short-details']) {
      const reply = await asUser(app, { method: 'GET', url });
      assertParses(
        url.endsWith('pricing') ? stationPricingSchema : stationShortDetailsSchema,
        reply.json(),
        url,
      );
    }
  });

  test('the map at every scale, with and without filters, and its filter options', async () => {
    const viewports = [
      '',
      'northEastLat=58&northEastLong=15&southWestLat=45&southWestLong=-1',
      'northEastLat=52.6&northEastLong=5.3&southWestLat=52.1&southWestLong=4.5',
      'northEastLat=52.4&northEastLong=4.95&southWestLat=52.33&southWestLong=4.85',
    ];
    const filters = [
      '',
      '&connectors=CCS&connectors=AC&minPower=50&onlyAvailable=true',
      '&showNonKorvane=false',
    ];
    for (const viewport of viewports) {
      for (const filter of filters) {
        const items = await assertReply(
          `/pub/v3/locations/map?${viewport}${filter}`,
          mapReplySchema,
        );
        assert.ok(items.length > 0, `${viewport}${filter}`);
      }
    }
    const options = await app.inject({
      method: 'OPTIONS',
      url: '/pub/v3/locations/map',
      headers: keyHeader,
    });
    assertParses(mapFilterOptionsReplySchema, options.json(), 'filter options');
  });

  test('the search by name', async () => {
    for (const query of [
      'name=amsterdam',
      'name=kor&cpoType=KORVANE&userLat=52.1&userLong=5.1',
      'name=xyz',
    ]) {
      await assertReply(`/pub/v3/locations/search-by-name?${query}`, stationSearchResultsSchema);
    }
  });

  test('the icon breakpoints and the catalogue', async () => {
    const config = await assertReply(
      '/pub/remote-config?keys=MAP_ICON_BREAKPOINTS',
      mapConfigReplySchema,
    );
    assert.ok(Object.keys(config.MAP_ICON_BREAKPOINTS).length > 1);
    const types = await get('/pub/v2/vehicle-types');
    for (const type of types.json())
      assertParses(vehicleTypeSchema, type, `vehicle type ${type.id}`);
    await assertReply('/pub/v2/vehicle-types/42', vehicleTypeSchema);
  });

  test('the price plans', async () => {
    const reply = await asUser(app, { method: 'GET', url: '/v2/account/pricing/pricing-plans' });
    assertParses(pricingPlansSchema, reply.json(), 'price plans');
  });

  test('the place services', async () => {
    const key = 'key=test-maps-key';
    await assertReply(
      `/maps/api/place/autocomplete/json?input=Utrecht&${key}`,
      placeAutocompleteReplySchema,
    );
    const suggestions = await get(`/maps/api/place/autocomplete/json?input=Keizersgracht&${key}`);
    const [first] = suggestions.json().predictions;
    await assertReply(
      `/maps/api/place/details/json?${key}&placeid=${first.place_id}`,
      placeDetailsReplySchema,
    );
    await assertReply(`/maps/api/geocode/json?${key}&latlng=52.37,4.89`, geocodeReplySchema);
    await assertReply(
      `/maps/api/directions/json?origin=52.37,4.89&destination=51.44,5.47&${key}&mode=driving`,
      directionsReplySchema,
    );
  });
});
