import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { escapeHtml } from '../html';

// Stand-ins for the navigation apps' web addresses. With an app's web address set to
// "<this back end>/dev/navigate/google" (or apple, waze), a hand-off link opens a page here that
// shows the path and query it was opened with, so a browser test can check the link.

export const NAVIGATION_ROOT = '/dev/navigate';

const APP_NAMES: Readonly<Record<string, string>> = {
  google: 'Google Maps',
  apple: 'Apple Maps',
  waze: 'Waze',
};

interface OpenedLink {
  app: string;
  /** The path after the app's web address. */
  path: string;
  /** The query as it came, still percent-encoded. */
  rawQuery: string;
  /** The query pairs in their order, decoded. */
  query: [string, string][];
}

const openedLink = (request: FastifyRequest, app: string): OpenedLink => {
  const url = new URL(request.url, 'http://stand-in');
  const prefix = `${NAVIGATION_ROOT}/${app}`;
  return {
    app,
    path: url.pathname.slice(prefix.length) || '/',
    rawQuery: url.search.slice(1),
    query: [...url.searchParams.entries()],
  };
};

const page = (link: OpenedLink): string => {
  const title = `${APP_NAMES[link.app]} (stand-in)`;
  const rows = link.query
    .map(
      ([name, value]) =>
        `<tr data-testid="query-${escapeHtml(name)}"><th>${escapeHtml(name)}</th>` +
        `<td>${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title></head>` +
    `<body style="font-family: sans-serif; margin: 2rem">` +
    `<h1 data-testid="navigation-app">${title}</h1>` +
    `<p>Path: <code data-testid="navigation-path">${escapeHtml(link.path)}</code></p>` +
    `<p>Query: <code data-testid="navigation-query">${escapeHtml(link.rawQuery)}</code></p>` +
    `<table>${rows}</table>` +
    `<p>This page is served by the local back end in place of the navigation app.</p>` +
    `</body></html>`
  );
};

function answer(
  request: FastifyRequest<{ Params: { app: string } }>,
  reply: FastifyReply,
): FastifyReply {
  const app = request.params.app.toLowerCase();
  if (!Object.hasOwn(APP_NAMES, app)) {
    return reply.status(404).type('text/plain; charset=utf-8').send('No such navigation app.');
  }
  const link = { ...openedLink(request, request.params.app), app };
  if ((request.headers.accept ?? '').includes('application/json')) return reply.send(link);
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(page(link));
}

export function registerNavigationAppRoutes(app: FastifyInstance): void {
  app.get<{ Params: { app: string } }>(`${NAVIGATION_ROOT}/:app`, answer);
  app.get<{ Params: { app: string } }>(`${NAVIGATION_ROOT}/:app/*`, answer);
}
