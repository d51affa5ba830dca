import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { accessOf } from '../auth/guards';
import { sendApiError } from '../errors';

const wantsPage = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  accessOf(request.url.split('?')[0]) === 'web' &&
  (request.headers.accept ?? '').includes('text/html');

/** Serves the web export, with its index page for every route the app itself handles. */
export async function registerWebRoutes(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<void> {
  const hasExport = webRoot !== undefined && existsSync(join(webRoot, 'index.html'));
  if (hasExport) {
    await app.register(fastifyStatic, {
      root: webRoot,
      // A new export must show at the next load, so pages are always revalidated.
      setHeaders: (reply, path) => {
        if (path.endsWith('.html')) reply.header('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (hasExport && wantsPage(request)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    if (accessOf(request.url.split('?')[0]) !== 'web') {
      return sendApiError(reply, 404, 'NOT_FOUND', `No route ${request.method} ${request.url}.`);
    }
    return reply
      .status(404)
      .type('text/plain; charset=utf-8')
      .send(hasExport ? 'Not found.' : 'No web export here: build one with `npm start`.');
  });
}
