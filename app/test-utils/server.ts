import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '#/core/config/settings';

export { http, HttpResponse };

/** Back-end address as the app's client builds it. */
export const apiUrl = (path: string) =>
  `${settings.API_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** HTTP answered at the boundary; each test file starts and stops its own server. */
export const createTestServer = (...handlers: Parameters<typeof setupServer>) => {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};
