import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useAuthTokens } from '#/core/auth/useAuthTokens';
import { fakeDevice } from '#/platform/device/device.mock';
import { identityClient } from '#/platform/identity';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { apiUrl, createTestQueryClient, createTestServer, http, HttpResponse } from '#/test-utils';

import { useGetAccountVehicles } from '../accountVehicles';
import {
  getUserSessionFromList,
  type SessionHistoryPage,
  useGetSessionHistory,
} from '../sessionHistory';
import { fetchUserPreferences, useGetUserPreferences } from '../userPreferences';

const server = createTestServer();

const storage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
  clear: async () => {},
};

const wrapperFor = () => {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
};

beforeEach(() => {
  fakeIdentity.reset();
  fakeDevice.reset();
  identityClient.configure({
    userPoolId: 'p',
    userPoolClientId: 'c',
    userPoolEndpoint: 'e',
    storage,
  });
});

describe('account vehicles', () => {
  test('a main account first reads with parents’ vehicles, then without once manager is known', async () => {
    fakeIdentity.signIn();
    const flags: string[] = [];
    server.use(
      http.get(apiUrl('/v1/account'), async () => {
        await new Promise((r) => setTimeout(r, 20));
        return HttpResponse.json({ id: 1, manager: true });
      }),
      http.get(apiUrl('/v2/account/vehicles'), ({ request }) => {
        flags.push(new URL(request.url).searchParams.get('includeParentsVehicles') ?? '');
        return HttpResponse.json([]);
      }),
    );
    const { wrapper } = wrapperFor();
    renderHook(() => useGetAccountVehicles(), { wrapper });
    await waitFor(() => expect(flags).toEqual(['true', 'false']));
  });

  test('signed out, nothing is read', async () => {
    const { wrapper, queryClient } = wrapperFor();
    const { result } = renderHook(() => useGetAccountVehicles(), { wrapper });
    await waitFor(() =>
      expect(queryClient.getQueryState(['isLoggedIn'])?.fetchStatus).toBe('idle'),
    );
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('user preferences', () => {
  test.each([
    [{ units: 'mil' }, { units: 'mil', locale: 'fr', newsletterSubscription: 'no' }],
    [
      { units: 'km', locale: 'da', newsletterSubscription: 'yes', extra: 1 },
      { units: 'km', locale: 'da', newsletterSubscription: 'yes', extra: 1 },
    ],
    [
      { locale: 'nl', units: null },
      { units: 'mil', locale: 'nl', newsletterSubscription: 'no' },
    ],
  ])('reply %j reads as %j', async (reply, expected) => {
    fakeDevice.languages = ['fr'];
    fakeDevice.regionCode = 'GB';
    server.use(http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(reply)));
    await expect(fetchUserPreferences()).resolves.toEqual(expected);
  });

  test('a failed read puts the device defaults back and is still reported', async () => {
    fakeDevice.languages = ['de', 'en'];
    server.use(
      http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { wrapper, queryClient } = wrapperFor();
    queryClient.setQueryData(['userPreferences'], {
      units: 'mil',
      locale: 'da',
      newsletterSubscription: 'yes',
    });
    const { result } = renderHook(() => useGetUserPreferences(), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual({
        units: 'km',
        locale: 'de',
        newsletterSubscription: 'no',
      }),
    );
  });
});

describe('charge history', () => {
  const sessions = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }));

  test('exactly 25 sessions report a next page, which comes back empty and ends the history', async () => {
    fakeIdentity.signIn();
    const offsets: string[] = [];
    server.use(
      http.get(apiUrl('/v2/account/sessions'), ({ request }) => {
        const params = new URL(request.url).searchParams;
        offsets.push(`${params.get('limit')}/${params.get('offset')}/${params.get('status')}`);
        return HttpResponse.json({ data: params.get('offset') === '0' ? sessions(25) : [] });
      }),
    );
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => useGetSessionHistory({ status: 'FINISHED' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(offsets).toEqual(['25/0/finished', '25/25/finished']);
  });

  test('getUserSessionFromList searches every loaded page and compares ids exactly', () => {
    const pages: SessionHistoryPage[] = [
      { pageParam: 0, results: sessions(25) },
      { pageParam: 25, results: sessions(3, 25) },
    ];
    expect(getUserSessionFromList(pages, 27)).toEqual({ id: 27 });
    expect(getUserSessionFromList(pages, '27')).toBeUndefined();
    expect(getUserSessionFromList([], 1)).toBeUndefined();
    expect(getUserSessionFromList(undefined, 1)).toBeUndefined();
  });
});

describe('identity tokens', () => {
  test('with nobody signed in the tokens are not read', async () => {
    const { wrapper, queryClient } = wrapperFor();
    const { result } = renderHook(() => useAuthTokens(), { wrapper });
    await waitFor(() =>
      expect(queryClient.getQueryState(['isLoggedIn'])?.fetchStatus).toBe('idle'),
    );
    expect(result.current.data).toBeUndefined();
    expect(fakeIdentity.state.sessionCalls).toBe(0);
  });

  test('signed in, the ID token is handed out with its expiry', async () => {
    fakeIdentity.signIn('abc', 1_900_000_000);
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => useAuthTokens(), { wrapper });
    await waitFor(() => expect(result.current.data?.jwtToken?.toString()).toBe('abc'));
    expect(result.current.data?.jwtToken?.payload.exp).toBe(1_900_000_000);
  });
});
