import { act, waitFor } from '@testing-library/react-native';

import { isLoggedInKey } from '#/account/queries/keys';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakePush } from '#/platform/push/push.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  renderHookWithProviders,
} from '#/test-utils';

import { notificationSettingsKey } from '../keys';
import {
  useAreAnyNotificationsEnabled,
  useGetAllChargingNotifications,
  useNotificationSettings,
} from '../notificationSettings';
import {
  useEnableAllChargingNotifications,
  useUpdateSingleNotificationSetting,
} from '../settingsWrites';

const server = createTestServer();
type Config = Record<string, { enabled: boolean; category: string }>;
let config: Config | undefined;
let reads: string[];
let writes: unknown[];
let writeStatus: number;

const ORDERED: Config = {
  CHARGING_STARTED: { enabled: false, category: 'CHARGING' },
  CHARGING_FINISHED: { enabled: true, category: 'CHARGING' },
  CHARGING_ABOVE_THRESHOLD: { enabled: false, category: 'CHARGING' },
};

beforeEach(() => {
  config = ORDERED;
  reads = [];
  writes = [];
  writeStatus = 200;
  fakePush.reset();
  fakeIdentity.reset();
  configureFakeIdentity();
  crashReports.reset();
  recordedEvents.length = 0;
  server.use(
    http.get(apiUrl('/v1/notifications/settings'), ({ request }) => {
      reads.push(new URL(request.url).searchParams.get('deviceId') ?? '(none)');
      return HttpResponse.json(config === undefined ? {} : { config });
    }),
    http.post(apiUrl('/v1/notifications/settings'), async ({ request }) => {
      const body = (await request.json()) as { config: Record<string, boolean> };
      writes.push(body);
      if (writeStatus !== 200) return HttpResponse.json({ key: 'FAILED' }, { status: writeStatus });
      config = Object.fromEntries(
        Object.entries(config ?? {}).map(([type, entry]) => [
          type,
          { ...entry, enabled: body.config[type] ?? entry.enabled },
        ]),
      );
      return HttpResponse.json({ ok: true });
    }),
  );
});

const signedInClient = () => {
  fakeIdentity.signIn('token-1');
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(isLoggedInKey(), true);
  return queryClient;
};

const activationEvents = () =>
  recordedEvents
    .filter(({ event }) => /push_notification_(de)?activated/.test(event ?? ''))
    .map(({ event, properties }) => [event, properties]);

describe('reading the notification settings', () => {
  test('the list keeps the reply’s key order; derived reads follow it', async () => {
    const { result } = renderHookWithProviders(
      () => ({
        list: useNotificationSettings().data,
        any: useAreAnyNotificationsEnabled().someNotificationsEnabled,
        charging: useGetAllChargingNotifications(),
      }),
      { queryClient: signedInClient() },
    );
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    expect(result.current.list).toEqual([
      { type: 'CHARGING_STARTED', enabled: false, category: 'CHARGING' },
      { type: 'CHARGING_FINISHED', enabled: true, category: 'CHARGING' },
      { type: 'CHARGING_ABOVE_THRESHOLD', enabled: false, category: 'CHARGING' },
    ]);
    expect(result.current.any).toBe(true);
    expect(result.current.charging).toEqual([
      'CHARGING_STARTED',
      'CHARGING_FINISHED',
      'CHARGING_ABOVE_THRESHOLD',
    ]);
    expect(reads).toEqual(['installation-1']);
  });

  test.each([
    ['no config', undefined, []],
    [
      'another category',
      { PROMO: { enabled: false, category: 'MARKETING' } },
      [{ type: 'PROMO', enabled: false, category: 'MARKETING' }],
    ],
  ])('a reply with %s', async (_case, reply, list) => {
    config = reply;
    const { result } = renderHookWithProviders(
      () => ({
        read: useNotificationSettings(),
        any: useAreAnyNotificationsEnabled().someNotificationsEnabled,
        charging: useGetAllChargingNotifications(),
      }),
      { queryClient: signedInClient() },
    );
    await waitFor(() => expect(result.current.read.dataUpdatedAt).toBeGreaterThan(0));
    expect(result.current.read.data).toEqual(list);
    expect(result.current.any).toBe(false);
    expect(result.current.charging).toEqual([]);
  });

  test('signed out: no read, an empty list', async () => {
    const { result } = renderHookWithProviders(() => useNotificationSettings().data);
    await act(async () => undefined);
    expect(result.current).toEqual([]);
    expect(reads).toEqual([]);
  });

  test('a failed read leaves the empty list, reported by the cache', async () => {
    server.use(
      http.get(apiUrl('/v1/notifications/settings'), () =>
        HttpResponse.json({ key: 'X' }, { status: 500 }),
      ),
    );
    const queryClient = signedInClient();
    queryClient.setQueryData(notificationSettingsKey(), [
      { type: 'CHARGING_STARTED', enabled: true, category: 'CHARGING' },
    ]);
    const { result } = renderHookWithProviders(() => useNotificationSettings(), { queryClient });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(crashReports.exceptions).toHaveLength(1);
  });
});

describe('writing the notification settings', () => {
  const renderWrites = () =>
    renderHookWithProviders(
      () => ({
        list: useNotificationSettings().data,
        single: useUpdateSingleNotificationSetting(),
        all: useEnableAllChargingNotifications({ source: 'charging_screen' }),
      }),
      { queryClient: signedInClient() },
    );

  test.each([
    [true, 'push_notification_activated'],
    [false, 'push_notification_deactivated'],
  ])(
    'one switch set to %s: posted, tracked, and finished only once read again',
    async (enabled, event) => {
      const { result } = renderWrites();
      await waitFor(() => expect(result.current.list).toHaveLength(3));
      await act(async () => {
        await result.current.single.mutateAsync({ type: 'CHARGING_FINISHED', enabled });
        // Settled: the switches already show the server's state.
        expect(reads).toHaveLength(2);
      });
      expect(writes).toEqual([
        { deviceId: 'installation-1', config: { CHARGING_FINISHED: enabled } },
      ]);
      expect(result.current.list?.[1]).toEqual({
        type: 'CHARGING_FINISHED',
        enabled,
        category: 'CHARGING',
      });
      expect(activationEvents()).toEqual([
        [event, { type: 'charging_stopped', source: 'settings' }],
      ]);
    },
  );

  test('switching all charging types on posts each and tracks them with the source', async () => {
    const { result } = renderWrites();
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    await act(async () => {
      await result.current.all.mutateAsync();
    });
    expect(writes).toEqual([
      {
        deviceId: 'installation-1',
        config: { CHARGING_STARTED: true, CHARGING_FINISHED: true, CHARGING_ABOVE_THRESHOLD: true },
      },
    ]);
    expect(activationEvents()).toEqual([
      [
        'push_notification_activated',
        {
          type: ['charging_started', 'charging_stopped', 'charging_above_threshold'],
          source: 'charging_screen',
        },
      ],
    ]);
  });

  test('switching all on with no settings posts an empty config', async () => {
    config = undefined;
    const { result } = renderWrites();
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => {
      await result.current.all.mutateAsync();
    });
    expect(writes).toEqual([{ deviceId: 'installation-1', config: {} }]);
    expect(activationEvents()).toEqual([
      ['push_notification_activated', { type: [], source: 'charging_screen' }],
    ]);
  });

  test('a failed write reaches the caller, is reported, tracks nothing and reads again', async () => {
    writeStatus = 500;
    const { result } = renderWrites();
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    await act(async () => {
      await expect(
        result.current.single.mutateAsync({ type: 'CHARGING_STARTED', enabled: true }),
      ).rejects.toThrow();
    });
    expect(reads).toHaveLength(2);
    expect(activationEvents()).toEqual([]);
    // The cache's central report and the write's own.
    expect(crashReports.exceptions).toHaveLength(2);
  });
});
