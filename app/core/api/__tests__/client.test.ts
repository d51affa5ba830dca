import { AxiosError } from 'axios';

import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { identityClient } from '#/platform/identity';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { apiUrl, createTestServer, http, HttpResponse } from '#/test-utils';

import { api, mapsApi, setApiBaseUrlOverride } from '../client';
import { getToken } from '../getToken';

const server = createTestServer();

const recordHeaders = (path: string) => {
  const seen: Headers[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
};

beforeEach(() => {
  fakeIdentity.reset();
  identityClient.configure({
    userPoolId: 'pool',
    userPoolClientId: 'client',
    userPoolEndpoint: 'http://localhost/pub/auth/amplify',
    storage: {
      getItem: async () => null,
      setItem: async () => {},
      removeItem: async () => {},
      clear: async () => {},
    },
  });
  setApiBaseUrlOverride(undefined);
});

describe('back-end client', () => {
  test('every request carries the app headers, and a bearer token when signed in', async () => {
    fakeIdentity.signIn('token-1');
    const seen = recordHeaders('/v1/account');
    await api.get('/v1/account');
    expect(Object.fromEntries(seen[0])).toMatchObject({
      'x-korvane-api-key': 'local-dev-key',
      'x-app-version': '7.1.9',
      'x-build-number': '42',
      'x-segment-anonymousid': 'anonymous-test-id',
      'x-platform-os': 'Android',
      authorization: 'Bearer token-1',
    });
  });

  test('signed out, requests go without Authorization', async () => {
    const seen = recordHeaders('/pub/v1/health');
    await api.get('/pub/v1/health');
    expect(seen[0].has('authorization')).toBe(false);
  });

  test('ten requests started together ask the identity client once and share the token', async () => {
    fakeIdentity.signIn('shared');
    const seen = recordHeaders('/v1/account');
    await Promise.all(Array.from({ length: 10 }, () => api.get('/v1/account')));
    expect(fakeIdentity.state.sessionCalls).toBe(1);
    expect(new Set(seen.map((h) => h.get('authorization')))).toEqual(new Set(['Bearer shared']));
    await getToken();
    expect(fakeIdentity.state.sessionCalls).toBe(2);
  });

  test('a failing session request is reported as "No current user" and the request still goes', async () => {
    fakeIdentity.state.failSession = new Error('refresh failed');
    crashReports.reset();
    const seen = recordHeaders('/v1/account');
    await api.get('/v1/account');
    expect(seen[0].has('authorization')).toBe(false);
    expect((crashReports.exceptions[0].error as Error).message).toBe('No current user');
    await expect(getToken()).rejects.toThrow('No current user');
  });

  test('a path with or without a leading slash reaches the same address', async () => {
    const seen = recordHeaders('/pub/remote-config');
    await api.get('pub/remote-config', { params: { keys: 'APP_VERSION' } });
    await api.get('/pub/remote-config', { params: { keys: 'APP_VERSION' } });
    expect(seen).toHaveLength(2);
  });

  test('the developer override takes effect with the next request, and emptying it restores the build address', async () => {
    const other = 'http://127.0.0.1:9999';
    let hitOther = 0;
    server.use(
      http.get(`${other}/v1/account`, () => {
        hitOther += 1;
        return HttpResponse.json({});
      }),
    );
    const seen = recordHeaders('/v1/account');
    setApiBaseUrlOverride(other);
    await api.get('/v1/account');
    setApiBaseUrlOverride('');
    await api.get('/v1/account');
    expect(hitOther).toBe(1);
    expect(seen).toHaveLength(1);
  });

  test('a reply outside 2xx fails with the status and the parsed body', async () => {
    server.use(
      http.post(apiUrl('/v1/account/sessions/S1/1'), () =>
        HttpResponse.json({ key: 'CHARGER_REJECTED' }, { status: 400 }),
      ),
    );
    const error = await api.post('/v1/account/sessions/S1/1').catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 400, data: { key: 'CHARGER_REJECTED' } } });
  });

  test.each([
    ['back-end', api, apiUrl('/v1/account')],
    ['maps', mapsApi, 'https://maps.googleapis.com/maps/api/geocode/json'],
  ])(
    'a %s request that stalls past the time-out (fetch adapter) fails as one without a reply',
    async (_label, client, url) => {
      server.use(http.get(url, () => new Promise<never>(() => undefined)));
      const error = await client
        .get(url, { adapter: 'fetch', timeout: 20 })
        .catch((e: unknown) => e);
      if (!(error instanceof AxiosError)) throw error;
      expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
      expect(error.response).toBeUndefined();
    },
  );
});
