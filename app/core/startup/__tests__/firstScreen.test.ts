import { type queryClient as cache } from '#/core/query/queryClient';
import { type useStore as storeHook, type whenStoreHydrated } from '#/core/store/useStore';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { apiUrl, createTestServer, http, HttpResponse } from '#/test-utils';

import type { startFirstScreen } from '../firstScreen';
import type { startApp as startAppFn } from '../startApp';

// The first routes' code, counted as it arrives.
const mockArrived: string[] = [];
jest.mock('#/account/screens/Onboarding', () => {
  mockArrived.push('Onboarding');
  return { Onboarding: () => null };
});
jest.mock('#/navigation/tabs/TabNavigator', () => {
  mockArrived.push('TabNavigator');
  return { TabNavigator: () => null };
});
jest.mock('#/locations/mapScreens', () => {
  mockArrived.push('mapScreens');
  return { Locations: () => null, MapSheetsProvider: () => null };
});

const server = createTestServer();

/** Answers the chain's reads in the order they come, holding the first until released. */
const holdChainAtFirstRead = () => {
  const reads: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reachFirst!: () => void;
  const firstReached = new Promise<void>((resolve) => {
    reachFirst = resolve;
  });
  const answer =
    (body: unknown) =>
    async ({ request }: { request: Request }) => {
      reads.push(new URL(request.url).pathname);
      if (reads.length === 1) {
        reachFirst();
        await released;
      }
      return HttpResponse.json(body as Record<string, unknown>);
    };
  server.use(
    http.get(apiUrl('/v2/account/vehicles'), answer([])),
    http.get(apiUrl('/v2/account/default-vehicle'), answer({})),
    http.get(apiUrl('/v1/account'), answer({ id: 9 })),
  );
  return { reads, firstReached, release };
};

// Both entry points keep their first run for the process, so each case gets a fresh module graph.
const freshStart = () => {
  let modules!: {
    startApp: typeof startAppFn;
    startFirstScreen: typeof startFirstScreen;
    useStore: typeof storeHook;
    whenStoreHydrated: typeof whenStoreHydrated;
    queryClient: typeof cache;
  };
  jest.isolateModules(() => {
    modules = {
      ...(jest.requireActual('../startApp') as { startApp: typeof startAppFn }),
      ...(jest.requireActual('../firstScreen') as { startFirstScreen: typeof startFirstScreen }),
      ...(jest.requireActual('#/core/store/useStore') as {
        useStore: typeof storeHook;
        whenStoreHydrated: typeof whenStoreHydrated;
      }),
      ...(jest.requireActual('#/core/query/queryClient') as { queryClient: typeof cache }),
    };
  });
  return modules;
};

beforeEach(() => {
  mockArrived.length = 0;
  fakeIdentity.reset();
});

describe('first screen at start', () => {
  test.each([
    { user: 'a new user', hasSeenOnboarding: false, code: ['Onboarding'] },
    { user: 'a returning user', hasSeenOnboarding: true, code: ['TabNavigator', 'mapScreens'] },
  ])(
    "$user: the first route's code comes while the chain runs, which keeps its order",
    async ({ hasSeenOnboarding, code }) => {
      const chain = holdChainAtFirstRead();
      const {
        startApp,
        startFirstScreen: start,
        useStore,
        whenStoreHydrated: restored,
        queryClient,
      } = freshStart();
      await restored();
      useStore.getState().set((draft) => {
        draft.hasSeenOnboarding = hasSeenOnboarding;
        draft.hasSeenRebrandOnboarding = hasSeenOnboarding;
      });

      const started = startApp();
      start();
      await chain.firstReached;
      expect(useStore.getState().rehydrated).toBe(false);
      expect([...mockArrived].sort()).toEqual(code);

      chain.release();
      await started;
      expect(chain.reads).toEqual([
        '/v2/account/vehicles',
        '/v2/account/default-vehicle',
        '/v1/account',
      ]);
      expect(useStore.getState().rehydrated).toBe(true);
      expect([...mockArrived].sort()).toEqual(code);
      // Its entries' clean-up timers would outlive the test.
      queryClient.clear();
    },
  );
});
