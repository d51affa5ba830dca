import { settings } from '#/core/config/settings';
import { queryClient } from '#/core/query/queryClient';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { lastAuthUserKey } from '#/platform/identity/lazyClient';
import { secureStorage } from '#/platform/secureStorage';
import { apiUrl, createTestServer, http, HttpResponse, makeAccountVehicle } from '#/test-utils';

import type { runStartupChain } from '../startupChain';

jest.unmock('#/core/startup/startupChain');
// The app's own identity module, over a stand-in for the library whose loading is watched.
jest.mock('#/platform/identity', () => jest.requireActual('#/platform/identity/index'));
const mockLibraryLoaded = jest.fn();
jest.mock('#/platform/identity/amplifyClient', () => {
  mockLibraryLoaded();
  return {
    amplifyIdentityClient: jest.requireActual('#/platform/identity/identity.mock').identityClient,
  };
});

const fakeState = { rehydrated: false };
jest.mock('#/core/store/useStore', () => ({
  useStore: {
    getState: () => ({
      ...fakeState,
      setStore: (updater: () => Partial<typeof fakeState>) => Object.assign(fakeState, updater()),
    }),
  },
}));

const server = createTestServer();

const answerStartupReads = () => {
  const seen: string[] = [];
  const reply =
    (body: unknown) =>
    ({ request }: { request: Request }) => {
      seen.push(request.headers.get('authorization') ?? '-');
      return request.headers.get('authorization')
        ? HttpResponse.json(body as Record<string, unknown>)
        : HttpResponse.json({ key: 'X' }, { status: 401 });
    };
  const vehicle = makeAccountVehicle({ id: 1 });
  server.use(
    http.get(apiUrl('/v2/account/vehicles'), reply([vehicle])),
    http.get(apiUrl('/v2/account/default-vehicle'), reply(vehicle)),
    http.get(apiUrl('/v1/account'), reply({ id: 9 })),
  );
  return seen;
};

beforeEach(async () => {
  fakeState.rehydrated = false;
  fakeIdentity.reset();
  queryClient.clear();
  for (const key of await secureStorage.getAllKeys()) await secureStorage.removeItem(key);
});

// The module keeps its loaded library for the run, so each case starts from a fresh module graph.
const startFresh = async () => {
  let run!: typeof runStartupChain;
  let freshCache!: typeof queryClient;
  jest.isolateModules(() => {
    run = (jest.requireActual('../startupChain') as { runStartupChain: typeof runStartupChain })
      .runStartupChain;
    freshCache = (
      jest.requireActual('#/core/query/queryClient') as { queryClient: typeof queryClient }
    ).queryClient;
  });
  await run();
  // Its entries' clean-up timers would outlive the test.
  freshCache.clear();
};

describe('identity library at start', () => {
  test('a user who never signed in starts without it, signed out', async () => {
    const seen = answerStartupReads();
    await startFresh();
    expect(mockLibraryLoaded).not.toHaveBeenCalled();
    expect(seen.every((authorization) => authorization === '-')).toBe(true);
    expect(fakeState.rehydrated).toBe(true);
  });

  test('a stored session loads and configures it, and the start-up reads carry its token', async () => {
    await secureStorage.setItem(lastAuthUserKey(settings.AUTH_USERPOOL_WEBID), '+31612345678');
    fakeIdentity.signIn('stored-token');
    const seen = answerStartupReads();
    await startFresh();
    expect(mockLibraryLoaded).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.state.config?.userPoolClientId).toBe(settings.AUTH_USERPOOL_WEBID);
    expect(seen).toEqual(['Bearer stored-token', 'Bearer stored-token', 'Bearer stored-token']);
    expect(fakeState.rehydrated).toBe(true);
  });
});
