import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { accessOf } from '../auth/guards';
import { sendApiError } from '../errors';

const wantsPage = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  accessOf(request.url.split('?')[0]) === 'web' &&
  (request.headers.accept ?? '').includes('text/html');

// The export names every script, font, picture and decoder after a hash of its content
// (index-<hash>.js, picture.<hash>@2x.png): such a name never gets other content, so browsers may
// keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@[\d.]+x)?\.\w+(?:\.br|\.gz)?$/;
const FOREVER = 'public, max-age=31536000, immutable';
// Anything else (the index page above all) names whatever the latest export put there.
const REVALIDATE = 'no-cache';

export const cacheControlFor = (path: string): string =>
  HASHED_NAME.test(basename(path)) ? FOREVER : REVALIDATE;

/** Serves the web export, with its index page for every route the app itself handles. */
export async function registerWebRoutes(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<void> {
  const hasExport = webRoot !== undefined && existsSync(join(webRoot, 'index.html'));
  if (hasExport) {
    // Before the files: the compression hook only sees replies of routes registered after it. It
    // compresses what the export has no compressed copy of (scripts/precompress.ts).
    await app.register(fastifyCompress);
    await app.register(fastifyStatic, {
      root: webRoot,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('cache-control', cacheControlFor(path));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (hasExport && wantsPage(request)) {
      return reply.header('cache-control', REVALIDATE).sendFile('index.html');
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
