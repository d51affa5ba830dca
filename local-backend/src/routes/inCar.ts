import { type FastifyInstance } from 'fastify';

import { optionalAccount } from '../auth/guards';
import { IN_CAR_STANDARDS, inCarMap, inCarStationDetails } from '../data/inCar';
import { type ConnectorStandard, type Station } from '../data/stations';
import { ApiError } from '../errors';

// The car screens' two public reads: the stations of the area shown in the car, and one station.

interface InCarMapQuerystring {
  lat: number;
  lon: number;
  'lat-delta': number;
  'long-delta': number;
  'connectorFilter[]'?: ConnectorStandard[];
}

export function registerInCarRoutes(app: FastifyInstance, stations: readonly Station[]): void {
  app.get<{ Querystring: InCarMapQuerystring }>(
    '/pub/v1/in-car/map',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lat', 'lon'],
          properties: {
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lon: { type: 'number', minimum: -180, maximum: 180 },
            // 0: no area, the stations around the centre.
            'lat-delta': { type: 'number', minimum: 0, maximum: 180, default: 0 },
            'long-delta': { type: 'number', minimum: 0, maximum: 360, default: 0 },
            // Repeated, with empty brackets; a single one is coerced into a list.
            'connectorFilter[]': {
              type: 'array',
              items: { type: 'string', enum: IN_CAR_STANDARDS },
            },
          },
        },
      },
    },
    async (request) => {
      const query = request.query;
      return inCarMap(stations, {
        lat: query.lat,
        lon: query.lon,
        latDelta: query['lat-delta'],
        lonDelta: query['long-delta'],
        standards: query['connectorFilter[]'] ?? [],
      });
    },
  );

  app.get<{ Params: { id: number } }>(
    '/pub/v1/in-car/station-details/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const station = stations.find((candidate) => candidate.id === request.params.id);
      if (!station) {
        throw new ApiError(404, 'LOCATION_NOT_FOUND', `No station ${request.params.id}.`);
      }
      const account = optionalAccount(request);
      const vehicle = account?.vehicles.find(
        (candidate) => candidate.id === account.details.defaultVehicleId,
      );
      return inCarStationDetails(station, { vehicle });
    },
  );
}
