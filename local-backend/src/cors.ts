import cors from '@fastify/cors';
import { type FastifyInstance } from 'fastify';

// The app's headers, so `expo start --web` on another port can call this back end.
const ALLOWED_HEADERS = [
  'x-korvane-api-key',
  'x-app-version',
  'x-build-number',
  'x-segment-anonymousId',
  'x-platform-os',
  'authorization',
  'content-type',
  'x-amz-target',
  'x-amz-user-agent',
  'cache-control',
];

/** Only pages served from this machine may call the back end from another origin. */
export const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    // Decided per request: only a real preflight (it names the method it asks for) gets the CORS
    // answer; an OPTIONS request of the app itself goes on to its route.
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      callback(null, {
        origin: isLoopbackOrigin(origin) ? origin : false,
        preflight:
          request.method === 'OPTIONS' &&
          request.headers['access-control-request-method'] !== undefined,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: ALLOWED_HEADERS,
        maxAge: 600,
      });
    },
  });
}
