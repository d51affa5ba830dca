import { type FastifyInstance, type InjectOptions } from 'fastify';

import { buildServer, type BuildServerOptions } from '../src/server';

export const API_KEY = 'test-api-key';
export const SECRET = 'test-secret-of-this-suite';

export const keyHeader = { 'x-korvane-api-key': API_KEY };

export const build = (options: BuildServerOptions = {}): Promise<FastifyInstance> =>
  buildServer({ apiKey: API_KEY, jwtSecret: SECRET, ...options });

export interface DemoTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
  username: string;
}

export async function demoTokens(app: FastifyInstance): Promise<DemoTokens> {
  const reply = await app.inject({ method: 'POST', url: '/dev/demo-token', headers: keyHeader });
  if (reply.statusCode !== 200) throw new Error(`demo token: ${reply.statusCode} ${reply.body}`);
  return reply.json<DemoTokens>();
}

/** Injects a request as the app sends it for a signed-in user. */
export async function asUser(
  app: FastifyInstance,
  options: Omit<InjectOptions, 'headers'> & { headers?: Record<string, string> },
) {
  const { idToken } = await demoTokens(app);
  return app.inject({
    ...options,
    headers: { ...keyHeader, authorization: `Bearer ${idToken}`, ...options.headers },
  });
}
