import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useStore } from '#/core/store/useStore';
import { device } from '#/platform/device';
import { apiUrl, createTestQueryClient, createTestServer, http, HttpResponse } from '#/test-utils';

import { fetchAppUpdateAvailability, useIsAppRequiresAnyUpdate } from '../appVersion';
import { fetchHealth } from '../health';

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
