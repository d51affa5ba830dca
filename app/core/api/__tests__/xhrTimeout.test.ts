import '#/test-utils/installXhr';

import { createServer, type Server, type Socket } from 'node:net';

import { AxiosError } from 'axios';

import { api, mapsApi } from '../client';

// A real server that accepts and never answers: both adapters then meet their own time-out.
let server: Server;
let stallingUrl: string;
const sockets = new Set<Socket>();

beforeAll(async () => {
  server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  stallingUrl = `http://127.0.0.1:${address.port}/v1/account`;
});

afterAll(async () => {
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => server.close(resolve));
});

// The fetch adapter's time-out is driven through the mock server in the client's own tests.
describe('a request that stalls past the time-out (XHR adapter)', () => {
  test.each([
    ['back-end', api],
    ['maps', mapsApi],
  ])('fails on the %s client as one without a reply', async (_label, client) => {
    const error = await client
      .get(stallingUrl, { adapter: 'xhr', timeout: 50 })
      .catch((e: unknown) => e);
    if (!(error instanceof AxiosError)) throw error;
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(error.response).toBeUndefined();
  });
});
