import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { api } from '#/core/api/client';
import { useStore } from '#/core/store/useStore';
import { device } from '#/platform/device';
import { fakeNetwork } from '#/platform/network/network.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  waitForIdleCache,
} from '#/test-utils';

import { fetchAppUpdateAvailability, useIsAppRequiresAnyUpdate } from '../appVersion';
import { fetchHealth, followBackendForHealth, useGetHealth } from '../health';

// Importing the cache wires its online manager to the device's network state.
import '#/core/query/queryClient';

const server = createTestServer();
const HOUR = 60 * 60 * 1000;

let queryClient = createTestQueryClient();
beforeEach(() => {
  queryClient = createTestQueryClient();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('health check', () => {
  test.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    ['false', false],
    [undefined, false],
  ])('a reply with healthy %p counts as healthy: %p', async (healthy, expected) => {
    server.use(http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy, code: 1 })));
    await expect(fetchHealth()).resolves.toEqual({ healthy: expected });
  });
});

describe('when the health is read again', () => {
  type Answer = 'healthy' | 'unhealthy' | 'no reply' | 503 | 404 | 200;
  const reply = (answer: Answer, body: object = {}) => {
    if (answer === 'no reply') return HttpResponse.error();
    if (answer === 'healthy' || answer === 'unhealthy')
      return HttpResponse.json({ healthy: String(answer === 'healthy'), code: 'X' });
    return HttpResponse.json(body, { status: answer });
  };
  let healthAnswer: Answer = 'healthy';
  let healthReads = 0;
  let stopFollowing = () => undefined as void;

  beforeEach(() => {
    healthReads = 0;
    server.use(
      http.get(apiUrl('/pub/v1/health'), () => {
        healthReads += 1;
        return reply(healthAnswer);
      }),
    );
  });
  afterEach(() => {
    stopFollowing();
    act(() => fakeNetwork.set(true));
    fakeNetwork.reset();
    useStore.getState().set((draft) => {
      draft.isInternetConnected = true;
    });
  });

  /** The tab bar's reader of the health, after its first read with `first`. */
  const readHealth = async (first: Answer) => {
    healthAnswer = first;
    const reader = renderHook(() => useGetHealth(), { wrapper });
    await waitForIdleCache(queryClient);
    expect(healthReads).toBe(1);
    return reader;
  };

  test.each<[string, Answer, Answer, boolean, boolean]>([
    ['a read without reply while healthy', 'healthy', 'no reply', true, true],
    ['a gateway answering for a back end that is down', 'healthy', 503, true, true],
    ['a read the back end refused', 'healthy', 404, true, false],
    ['a read without reply while offline', 'healthy', 'no reply', false, false],
    ['a read without reply while unhealthy', 'unhealthy', 'no reply', true, false],
    ['an answered read after a failed health read', 'no reply', 200, true, true],
    ['a read without reply after a failed health read', 'no reply', 'no reply', true, false],
  ])(
    '%s: read again, %s then %s, online %s: %s',
    async (_case, first, other, isOnline, isReadAgain) => {
      await readHealth(first);
      stopFollowing = followBackendForHealth(queryClient);
      useStore.getState().set((draft) => {
        draft.isInternetConnected = isOnline;
      });
      server.use(http.get(apiUrl('/v1/account'), () => reply(other)));

      await api.get('/v1/account').catch(() => undefined);
      await waitForIdleCache(queryClient);
      expect(healthReads).toBe(isReadAgain ? 2 : 1);
    },
  );

  test('a stopped back end fails the health, and its return restores it', async () => {
    const { result } = await readHealth('healthy');
    stopFollowing = followBackendForHealth(queryClient);

    healthAnswer = 'no reply';
    server.use(http.get(apiUrl('/pub/v3/locations/map'), () => reply('no reply')));
    await api.get('/pub/v3/locations/map').catch(() => undefined);
    await waitFor(() => expect(result.current.isError).toBe(true));

    healthAnswer = 'healthy';
    server.use(http.get(apiUrl('/pub/v3/locations/map'), () => reply(200)));
    await api.get('/pub/v3/locations/map');
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(result.current.data).toEqual({ healthy: true });
    expect(healthReads).toBe(3);
  });

  test('a health read that failed while offline is read again once back online', async () => {
    act(() => fakeNetwork.set(false));
    const { result } = await readHealth('no reply');
    expect(result.current.isError).toBe(true);

    healthAnswer = 'healthy';
    act(() => fakeNetwork.set(true));
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(result.current.data).toEqual({ healthy: true });
  });
});

describe('update check', () => {
  const answer = (MANDATORY: string, OPTIONAL: string) =>
    server.use(
      http.get(apiUrl('/pub/remote-config'), () =>
        HttpResponse.json({ APP_VERSION: { MANDATORY, OPTIONAL } }),
      ),
    );
  const remindedHoursAgo = (hours: number) =>
    useStore.getState().set((draft) => {
      draft.lastUpdateReminded = Date.now() - hours * HOUR;
    });

  afterEach(() => {
    device.appVersion = '7.1.9';
  });

  test.each([
    ['7.1.9', '7.2.0', 50, { isMandatoryAvailable: false, isOptionalAvailable: true }],
    ['7.1.9', '7.2.0', 48 + 59 / 60, { isMandatoryAvailable: false, isOptionalAvailable: false }],
    ['7.1.9', '7.2.0', 49, { isMandatoryAvailable: false, isOptionalAvailable: true }],
    ['7.1.10', '7.1.10', 0, { isMandatoryAvailable: true, isOptionalAvailable: false }],
    ['7.1.9', '7.1.9', 100, { isMandatoryAvailable: false, isOptionalAvailable: false }],
    ['7.0.0', '7.1.0', 100, { isMandatoryAvailable: false, isOptionalAvailable: false }],
  ])(
    'installed 7.1.9, mandatory %s, optional %s, reminded %dh ago: %j',
    async (m, o, hours, expected) => {
      answer(m, o);
      remindedHoursAgo(hours);
      await expect(fetchAppUpdateAvailability()).resolves.toEqual(expected);
    },
  );

  test('a development build is never asked to update', async () => {
    device.appVersion = '0.0.1';
    answer('99.0.0', '99.0.0');
    remindedHoursAgo(1000);
    await expect(fetchAppUpdateAvailability()).resolves.toEqual({
      isMandatoryAvailable: false,
      isOptionalAvailable: false,
    });
  });

  test('a failed later check keeps the earlier answer in force', async () => {
    answer('8.0.0', '8.0.0');
    const { result } = renderHook(() => useIsAppRequiresAnyUpdate(), { wrapper });
    await waitFor(() => expect(result.current.data?.isMandatoryAvailable).toBe(true));
    server.use(http.get(apiUrl('/pub/remote-config'), () => HttpResponse.json({ OTHER: {} })));
    const outcome = await result.current.refetch();
    expect(outcome.isError).toBe(true);
    expect(outcome.data?.isMandatoryAvailable).toBe(true);
  });
});
