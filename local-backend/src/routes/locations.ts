/*
 * Answers station lookups from the one list handed in at registration. The route schemas check and
 * coerce the parameters first, so the handlers work on typed values; then a station is found by
 * id, code, name, viewport or position, and helpers of the data modules shape the reply. The
 * `/pub` routes read an account only where a price may depend on it, while the two lookups under
 * `/v3` ask for one before anything else. Only the map's OPTIONS route answers from the app's
 * state and not from the station list.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { Location } from '#/locations/contracts';

import { currentAccount, optionalAccount } from '../auth/guards';
import { haversineKm } from '../data/geo';
import { mapItems, type MapQuery } from '../data/mapItems';
import { type NearestLocation } from '../data/records';
import {
  findByChargerCode,
  fullDetails,
  isKorvaneStation,
  type NameSearch,
  type PriceContext,
  searchByName,
  shortDetails,
  stationPricing,
  supportPhoneReply,
  toLocation,
} from '../data/stationReplies';
import { CONNECTOR_KINDS, type ConnectorKind, STATIONS, type Station } from '../data/stations';
import { ApiError } from '../errors';

// The station endpoints: the station tree, a station's card and details with its price, the
// viewport's markers with their filters, the filter options and the search by name.

const LIST_LIMIT_MAX = 1000;
// The phone stands at a station when it is this close to it.
const NEAREST_RADIUS_M = 250;
/**
 * The same shape as the schema pattern of the support-phone route, but tested inside the handler,
 * so a malformed code ends in the 404 of an unknown one and not in a schema error. 12345 passes;
 * 1234 and 12345678 do not.
 */
const CHARGER_CODE = /^\d{5,7}$/;

/**
 * The path delivers text: the schema turns "12" into the number 12, which the strict comparison in
 * `findStation` needs, and refuses "0" or "abc" before the handler runs.
 */
const stationId = { type: 'integer', minimum: 1 } as const;
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: stationId },
} as const;
const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;
// A repeated parameter arrives as a list, a single one is coerced into one.
const kinds = { type: 'array', items: { type: 'string', enum: CONNECTOR_KINDS } } as const;

/** Who asks decides the price: a signed-in user's default vehicle, else the filtered kinds. */
const priceContext = (request: FastifyRequest, connectorKinds?: ConnectorKind[]): PriceContext => {
  // Without an account the optional chain skips the whole lookup and the vehicle stays undefined,
  // as it does when the default id matches none of the vehicles. Kinds and vehicle are passed on
  // side by side; nothing is chosen between them here.
  const account = optionalAccount(request);
  const vehicle = account?.vehicles.find(
    (candidate) => candidate.id === account.details.defaultVehicleId,
  );
  return { kinds: connectorKinds, vehicle };
};

/** `stations`: the network the station endpoints answer from; the seeded one unless given. */
export function registerLocationRoutes(
  app: FastifyInstance,
  stations: readonly Station[] = STATIONS,
): void {
  // Throws for an unknown id, so the routes can pass the result straight on without testing it.
  const findStation = (id: number): Station => {
    const station = stations.find((candidate) => candidate.id === id);
    if (!station) throw new ApiError(404, 'LOCATION_NOT_FOUND', `No station ${id}.`);
    return station;
  };

  // The default fills in a missing limit, so `slice` gets a number from 1 to 1000. A limit beyond
  // the number of stations simply returns them all.
  app.get<{ Querystring: { limit: number } }>(
    '/pub/v2/locations',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            limit: {
              type: 'integer',
              minimum: 1,
              maximum: LIST_LIMIT_MAX,
              default: LIST_LIMIT_MAX,
            },
          },
        },
      },
    },
    async (request) => stations.slice(0, request.query.limit).map(toLocation),
  );

  // A fixed path segment wins over the station id of the route below.
  app.get<{ Querystring: { chargerCode: string } }>(
    '/pub/v2/locations/support-phone',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['chargerCode'],
          properties: { chargerCode: { type: 'string', pattern: '^\\d{5,7}$' } },
        },
      },
    },
    async (request) => {
      const found = findByChargerCode(stations, request.query.chargerCode);
      if (!found) throw new ApiError(404, 'CHARGER_NOT_FOUND', 'No charger has this code.');
      return supportPhoneReply(found.station);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/pub/v2/locations/:id',
    { schema: { params: idParams } },
    async (request) => toLocation(findStation(request.params.id)),
  );

  // No connector kinds are passed here, so only the default vehicle of a signed-in user can shape
  // this price.
  app.get<{ Params: { id: number } }>(
    '/pub/v2/locations/:id/pricing',
    { schema: { params: idParams } },
    async (request) => stationPricing(findStation(request.params.id), priceContext(request)),
  );

  // Shared by the short and the full details, so both accept the same connector filter. One kind
  // outside the known list refuses the whole request.
  const detailsSchema = {
    params: idParams,
    querystring: { type: 'object', properties: { connector: kinds } },
  } as const;

  app.get<{ Params: { id: number }; Querystring: { connector?: ConnectorKind[] } }>(
    '/pub/v3/locations/:id/short-details',
    { schema: detailsSchema },
    async (request) =>
      shortDetails(findStation(request.params.id), priceContext(request, request.query.connector)),
  );

  app.get<{ Params: { id: number }; Querystring: { connector?: ConnectorKind[] } }>(
    '/pub/v3/locations/:id/full-details',
    { schema: detailsSchema },
    async (request) =>
      fullDetails(findStation(request.params.id), priceContext(request, request.query.connector)),
  );

  // An empty name is refused by the schema, a single character is enough. Each user coordinate is
  // optional on its own, so a request may carry one without the other.
  app.get<{ Querystring: NameSearch }>(
    '/pub/v3/locations/search-by-name',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['name'],
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 100 },
            cpoType: { type: 'string', enum: ['KORVANE', 'NON_KORVANE'] },
            userLat: latitude,
            userLong: longitude,
          },
        },
      },
    },
    async (request) => searchByName(stations, request.query),
  );

  app.get<{ Querystring: MapQuery }>(
    '/pub/v3/locations/map',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            // Corners as the map reports them, which zoomed far out may lie off the globe.
            northEastLat: { type: 'number' },
            northEastLong: { type: 'number' },
            southWestLat: { type: 'number' },
            southWestLong: { type: 'number' },
            userHeading: { type: 'number' },
            userLat: latitude,
            userLong: longitude,
            userSpeed: { type: 'number' },
            minPower: { type: 'number', minimum: 0 },
            hideNonKorvane: { type: 'boolean' },
            onlyAvailable: { type: 'boolean' },
            connectors: kinds,
            showNonKorvane: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      // Checked only when both latitudes came, and equal ones pass; 52.1 in the north-east with
      // 52.4 in the south-west gives the 400. Longitudes are not compared, because a viewport
      // across the 180° meridian rightly runs from 170 in the west to -170 in the east.
      const { northEastLat, southWestLat } = request.query;
      if (northEastLat !== undefined && southWestLat !== undefined && northEastLat < southWestLat) {
        throw new ApiError(
          400,
          'INVALID_VIEWPORT',
          'The north-east corner lies south of the other.',
        );
      }
      return mapItems(stations, request.query);
    },
  );

  // Signed-in lookups that lead to a start.
  app.get<{ Querystring: { code?: string } }>(
    '/v3/locations/by-charger-code',
    { schema: { querystring: { type: 'object', properties: { code: { type: 'string' } } } } },
    async (request): Promise<Location> => {
      // The account itself is not used; the call stands first so that a request without one is
      // turned away before the code is looked up.
      currentAccount(request);
      const { code = '' } = request.query;
      // A code that fails the pattern is never searched for and shares the 404 below with unknown
      // codes and with stations outside the network.
      const found = CHARGER_CODE.test(code) ? findByChargerCode(stations, code) : undefined;
      // Other operators' chargers are on the map, but the app starts no session there.
      if (!found || !isKorvaneStation(found.station)) {
        throw new ApiError(404, 'CHARGER_NOT_FOUND', 'No charger of the network has this code.');
      }
      return toLocation(found.station);
    },
  );

  app.get<{ Querystring: { lat: number; long: number } }>(
    '/v3/locations/nearest',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lat', 'long'],
          properties: { lat: latitude, long: longitude },
        },
      },
    },
    async (request): Promise<NearestLocation> => {
      currentAccount(request);
      const position = { latitude: request.query.lat, longitude: request.query.long };
      // Filtering comes first, so a closer station of another operator cannot hide one of the
      // network. It also yields a new array, so the in-place sort leaves the shared station list
      // in its order. With no station left, the first element is undefined, which the next check
      // catches.
      const nearest = stations
        .filter(isKorvaneStation)
        .map((station) => ({ station, km: haversineKm(position, station.coordinates) }))
        .sort((a, b) => a.km - b.km)[0];
      // The distance is in kilometres, the radius in metres: 0.2 km becomes 200 and passes, 0.26
      // km becomes 260 and fails. Exactly 250 m still counts as near.
      if (!nearest || nearest.km * 1000 > NEAREST_RADIUS_M) {
        throw new ApiError(404, 'LOCATION_NOT_FOUND', 'No station of the network is near.');
      }
      const { station, km } = nearest;
      // The reply gives whole metres: 0.1234 km becomes 123.
      return { id: station.id, name: station.name, distance: Math.round(km * 1000) };
    },
  );

  // The app's own OPTIONS request (a browser's preflight is answered before it gets here).
  app.options('/pub/v3/locations/map', async () => app.state.control.mapFilterOptions);
}
