import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { escapeHtml } from '../html';

// Stand-ins for the operator's web site: with the app's `WEB_URL` (and its social-account
// settings) under "<this back end>/dev/pages", the More tab's pages, the help articles and the
// support chat open a page here that names the path it was opened with.

export const WEB_PAGES_ROOT = '/dev/pages';

// The link's path as words: "en/help/maintenance" reads "Help: maintenance (en)".
const titleOf = (path: string): string => {
  const parts = path.split('/').filter(Boolean);
  const language = /^[a-z]{2}$/.test(parts[0] ?? '') ? parts.shift() : undefined;
  const words = parts.map((part) => part.replace(/[-_]+/g, ' '));
  const name = words.length === 0 ? 'Home' : words.join(': ');
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  return language ? `${title} (${language})` : title;
};

const page = (path: string, title: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)} – Korvane (stand-in)</title></head>` +
  `<body style="font-family: sans-serif; margin: 2rem">` +
  `<h1 data-testid="web-page-title">${escapeHtml(title)}</h1>` +
  `<p>Path: <code data-testid="web-page-path">${escapeHtml(path)}</code></p>` +
  `<p>This page is served by the local back end in place of the operator's web site.</p>` +
  `</body></html>`;

function answer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const url = new URL(request.url, 'http://stand-in');
  const path = decodeURIComponent(url.pathname.slice(WEB_PAGES_ROOT.length)) || '/';
  const title = titleOf(path);
  if ((request.headers.accept ?? '').includes('application/json')) {
    return reply.send({ path, title });
  }
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(page(path, title));
}

export function registerWebPageRoutes(app: FastifyInstance): void {
  app.get(WEB_PAGES_ROOT, answer);
  app.get(`${WEB_PAGES_ROOT}/*`, answer);
}
