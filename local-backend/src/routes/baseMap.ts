import { type FastifyInstance } from 'fastify';

import { BASE_MAP_LAYERS, type BaseMapLayer, baseMapData, baseMapStyle } from '../data/baseMap';

/** The browser map's style and its sources, which the page fetches without the app's headers. */
export function registerBaseMapRoutes(app: FastifyInstance): void {
  app.get('/map/style.json', async (request) => {
    const origin = `${request.protocol}://${request.host}`;
    return baseMapStyle(origin);
  });
  app.get<{ Params: { layer: string } }>('/map/:layer.geojson', async (request, reply) => {
    const { layer } = request.params;
    if (!(BASE_MAP_LAYERS as readonly string[]).includes(layer)) {
      return reply.code(404).send({ message: 'No such layer.' });
    }
    return reply
      .type('application/geo+json')
      .header('cache-control', 'public, max-age=86400')
      .send(baseMapData(layer as BaseMapLayer));
  });
}
