import { type FastifyInstance } from 'fastify';

import { readOrCreateSecret } from './auth/secretFile';
import { buildServer } from './server';
import { type Settings } from './settings';

export interface RunningBackend {
  server: FastifyInstance;
  /** The address to open in a browser. */
  url: string;
}

/**
 * Starts the back end on the configured port and address, signing tokens with the secret of the
 * settings or the one kept in their secret file, so a restart keeps users signed in.
 */
export async function serve(settings: Settings): Promise<RunningBackend> {
  const jwtSecret =
    settings.jwtSecret ??
    (settings.secretFile ? readOrCreateSecret(settings.secretFile) : undefined);
  const server = await buildServer({ ...settings, jwtSecret });
  await server.listen({ port: settings.port, host: settings.host });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // The app's default API address is on localhost: open the page there, so both share one origin.
  const loopback = ['127.0.0.1', 'localhost', '::1'].includes(settings.host);
  const url = `http://${loopback ? 'localhost' : settings.host}:${port}`;
  return { server, url };
}
