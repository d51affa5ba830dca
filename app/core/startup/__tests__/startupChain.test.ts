import { accountDetailsKey, accountVehiclesKey, defaultVehicleKey } from '#/account/queries/keys';
import { queryClient } from '#/core/query/queryClient';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
} from '#/test-utils';

import { runStartupChain } from '../startupChain';

jest.unmock('#/core/startup/startupChain');

// A stand-in store: this file is about the chain's steps, not about restoring the stored copy.
const fakeState = { rehydrated: false, developer: {} as Record<string, string> };
jest.mock('#/core/store/useStore', () => ({
  useStore: {
    getState: () => ({
      ...fakeState,
      setStore: (updater: () => Partial<typeof fakeState>) => Object.assign(fakeState, updater()),
    }),
  },
}));

const server = createTestServer();
const vehicle = makeAccountVehicle({ id: 1 });
const account = makeAccountDetails({ id: 9, manager: true });

const answerStartupReads = (
  overrides: Partial<Record<'vehicles' | 'default' | 'account', number>> = {},
) => {
  const seen: string[] = [];
  const reply =
    (name: keyof typeof overrides, body: Record<string, unknown> | unknown[]) =>
    ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname}${url.search} ${request.headers.get('authorization') ?? '-'}`);
      const status = overrides[name] ?? 200;
      return HttpResponse.json(status === 200 ? body : { key: 'X' }, { status });
    };
  server.use(
    http.get(apiUrl('/v2/account/vehicles'), reply('vehicles', [vehicle])),
    http.get(apiUrl('/v2/account/default-vehicle'), reply('default', vehicle)),
    http.get(apiUrl('/v1/account'), reply('account', account)),
  );
  return seen;
};

beforeEach(() => {
  fakeState.rehydrated = false;
  fakeIdentity.reset();
  crashReports.reset();
  queryClient.clear();
});

describe('start-up chain', () => {
  test('signed in: configures identity, loads the three entries in order, then rehydrates', async () => {
    fakeIdentity.signIn('tok');
    const seen = answerStartupReads();
    await runStartupChain();
    expect(fakeIdentity.state.config?.userPoolEndpoint).toBe(
      'http://localhost:8088/pub/auth/amplify',
    );
    expect(seen).toEqual([
      '/v2/account/vehicles?includeParentsVehicles=true Bearer tok',
      '/v2/account/default-vehicle Bearer tok',
      '/v1/account Bearer tok',
    ]);
    expect(queryClient.getQueryData(accountVehiclesKey({ includeParentsVehicles: true }))).toEqual([
      vehicle,
    ]);
    expect(queryClient.getQueryData(defaultVehicleKey())).toEqual(vehicle);
    expect(queryClient.getQueryData(accountDetailsKey())).toEqual(account);
    expect(fakeState.rehydrated).toBe(true);
  });

  test('signed out: all loads still go, without a token, and the chain ends', async () => {
    const seen = answerStartupReads({ vehicles: 401, default: 401, account: 401 });
    await runStartupChain();
    expect(seen.map((line) => line.endsWith(' -'))).toEqual([true, true, true]);
    expect(fakeState.rehydrated).toBe(true);
  });

  test('a failed load is recorded and reported, and the chain goes on', async () => {
    fakeIdentity.signIn();
    const seen = answerStartupReads({ default: 500 });
    await runStartupChain();
    expect(seen).toHaveLength(3);
    // A failed default-vehicle read leaves no default vehicle, as its readers expect.
    expect(queryClient.getQueryData(defaultVehicleKey())).toBeNull();
    expect(crashReports.exceptions).toHaveLength(1);
    expect(fakeState.rehydrated).toBe(true);
  });

  test('a failing session request skips the loads and rehydrates at once', async () => {
    fakeIdentity.state.failSession = new Error('keychain locked');
    const seen = answerStartupReads();
    await runStartupChain();
    expect(seen).toHaveLength(0);
    expect(fakeState.rehydrated).toBe(true);
  });

  test('an identity step that never answers cannot keep the app from starting', async () => {
    jest.useFakeTimers();
    try {
      fakeIdentity.state.gate = new Promise(() => undefined);
      const seen = answerStartupReads();
      const done = runStartupChain();
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
      expect(seen).toHaveLength(0);
      expect(fakeState.rehydrated).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('account loads that stall end the chain after five seconds and fill the cache later', async () => {
    // The HTTP stack's own queues must run while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakeIdentity.signIn('tok');
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      server.use(
        http.get(apiUrl('/v2/account/vehicles'), async () => {
          await answered;
          return HttpResponse.json([vehicle]);
        }),
        http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json(vehicle)),
        http.get(apiUrl('/v1/account'), () => HttpResponse.json(account)),
      );
      const done = runStartupChain();
      await jest.advanceTimersByTimeAsync(4_900);
      expect(fakeState.rehydrated).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await done;
      expect(fakeState.rehydrated).toBe(true);
      expect(queryClient.getQueryData(accountDetailsKey())).toBeUndefined();

      answer();
      await jest.advanceTimersByTimeAsync(100);
      await waitForCache(() => queryClient.getQueryData(accountDetailsKey()) !== undefined);
      expect(
        queryClient.getQueryData(accountVehiclesKey({ includeParentsVehicles: true })),
      ).toEqual([vehicle]);
      expect(queryClient.getQueryData(accountDetailsKey())).toEqual(account);
    } finally {
      jest.useRealTimers();
    }
  });
});

const waitForCache = async (condition: () => boolean) => {
  for (let i = 0; i < 50 && !condition(); i += 1) await jest.advanceTimersByTimeAsync(20);
  expect(condition()).toBe(true);
};
