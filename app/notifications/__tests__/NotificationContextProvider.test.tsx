import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isLoggedInKey } from '#/account/queries/keys';
import { useStore } from '#/core/store/useStore';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakePush } from '#/platform/push/push.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  renderWithProviders,
  sentCrashReports,
} from '#/test-utils';

import {
  NotificationContextProvider,
  useNotificationContext,
} from '../NotificationContextProvider';
import { type PermissionState } from '../types';

const server = createTestServer();
let posted: unknown[];
let postStatus: number;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  posted = [];
  postStatus = 200;
  fakePush.reset();
  fakeIdentity.reset();
  configureFakeIdentity();
  recordedEvents.length = 0;
  useStore.getState().set((draft) => {
    draft.notificationPermission = false;
    draft.requestedNotificationPermission = false;
    draft.notificationData = undefined;
  });
  server.use(
    http.post(apiUrl('/v1/notifications/device'), async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ status: 'ACTIVE' }, { status: postStatus });
    }),
  );
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((known) => known !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const Probe = () => {
  const { authorized, requestFailed, requestPermission, reset } = useNotificationContext();
  return (
    <View>
      <Text testID="state">{`authorized=${authorized} failed=${requestFailed}`}</Text>
      <Pressable accessibilityRole="button" onPress={requestPermission}>
        <Text>Ask</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={reset}>
        <Text>Reset</Text>
      </Pressable>
    </View>
  );
};

const renderProvider = ({ signedIn = true } = {}) => {
  const queryClient = createTestQueryClient();
  if (signedIn) {
    fakeIdentity.signIn('token-1');
    queryClient.setQueryData(isLoggedInKey(), true);
  }
  renderWithProviders(
    <NotificationContextProvider>
      <Probe />
    </NotificationContextProvider>,
    { queryClient },
  );
  return queryClient;
};

const shown = () => screen.getByTestId('state').props.children as string;

/** The user leaves the app (prompt, settings page) and comes back. */
const returnToForeground = async () => {
  await act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });
};

const permissionEvents = () =>
  recordedEvents
    .filter(({ event }) => event?.startsWith('push_notification_os_permission'))
    .map(({ event, properties }) => [event, properties]);

const stored = () => {
  const { notificationPermission, requestedNotificationPermission } = useStore.getState();
  return { notificationPermission, requestedNotificationPermission };
};

describe('the notification permission', () => {
  test.each<[PermissionState | 'UNKNOWN', boolean]>([
    ['AUTHORIZED', true],
    ['PROVISIONAL', false],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
    ['UNKNOWN', false],
  ])('a %s status at the start stores the permission as %s', async (status, permission) => {
    fakePush.status = status as PermissionState;
    renderProvider();
    await waitFor(() => expect(stored().notificationPermission).toBe(permission));
    await waitFor(() => expect(shown()).toBe(`authorized=${permission} failed=false`));
    expect(posted).toHaveLength(permission ? 1 : 0);
  });

  test('a prompt answered with permission: tracked, asked once, authorised after the token post', async () => {
    renderProvider();
    await act(async () => fireEvent.press(screen.getByText('Ask')));
    await waitFor(() => expect(shown()).toBe('authorized=true failed=false'));
    expect(stored()).toEqual({
      notificationPermission: true,
      requestedNotificationPermission: true,
    });
    expect(fakePush.prompts).toBe(1);
    expect(posted).toEqual([
      { token: 'fcm-token-1', deviceId: 'installation-1', deviceType: 'ANDROID', status: 'ACTIVE' },
    ]);
    expect(permissionEvents()).toEqual([['push_notification_os_permission_allowed', undefined]]);
  });

  test('a prompt answered without permission fails the request until reset', async () => {
    fakePush.promptAnswer = 'DENIED';
    renderProvider();
    await act(async () => fireEvent.press(screen.getByText('Ask')));
    await waitFor(() => expect(shown()).toBe('authorized=false failed=true'));
    expect(stored().requestedNotificationPermission).toBe(true);
    expect(permissionEvents()).toEqual([
      ['push_notification_os_permission_not_allowed', { source: 'prompt' }],
    ]);
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(shown()).toBe('authorized=false failed=false');
  });

  test.each<[PermissionState, string]>([
    ['DENIED', 'authorized=false failed=true'],
    ['AUTHORIZED', 'authorized=true failed=false'],
  ])('asked again, the settings page opens; back with %s', async (status, expected) => {
    useStore.getState().set((draft) => {
      draft.requestedNotificationPermission = true;
    });
    fakePush.status = 'DENIED';
    renderProvider();
    await act(async () => fireEvent.press(screen.getByText('Ask')));
    expect(fakePush.settingsOpened).toBe(1);
    expect(fakePush.prompts).toBe(0);
    expect(shown()).toBe('authorized=false failed=false');
    fakePush.status = status;
    await returnToForeground();
    await waitFor(() => expect(shown()).toBe(expected));
  });

  test('switched off in the system settings while away: the permission, and authorised, go', async () => {
    fakePush.status = 'AUTHORIZED';
    renderProvider();
    await waitFor(() => expect(shown()).toBe('authorized=true failed=false'));
    fakePush.status = 'DENIED';
    await returnToForeground();
    await waitFor(() => expect(shown()).toBe('authorized=false failed=false'));
    expect(stored().notificationPermission).toBe(false);
    // Two watches check; only the one that found the flag still on tracks.
    expect(permissionEvents()).toEqual([
      ['push_notification_os_permission_not_allowed', { source: 'device_settings' }],
    ]);
    // Back on: registered again.
    fakePush.status = 'AUTHORIZED';
    await returnToForeground();
    await waitFor(() => expect(posted).toHaveLength(2));
  });

  test('outside the provider: not authorised, and the check gives NOT_DETERMINED', async () => {
    const { result } = renderHook(() => useNotificationContext());
    expect(result.current.authorized).toBe(false);
    expect(result.current.requestFailed).toBe(false);
    await expect(result.current.settingsCheck()).resolves.toBe('NOT_DETERMINED');
  });
});

describe('the device registration', () => {
  test('signed out: permission on, yet no post and not authorised', async () => {
    fakePush.status = 'AUTHORIZED';
    renderProvider({ signedIn: false });
    await waitFor(() => expect(stored().notificationPermission).toBe(true));
    expect(posted).toEqual([]);
    expect(shown()).toBe('authorized=false failed=false');
  });

  test('a later sign-in posts; a sign-out keeps the device authorised for the run', async () => {
    fakePush.status = 'AUTHORIZED';
    const queryClient = renderProvider({ signedIn: false });
    await waitFor(() => expect(stored().notificationPermission).toBe(true));
    fakeIdentity.signIn('token-1');
    await act(async () => queryClient.setQueryData(isLoggedInKey(), true));
    await waitFor(() => expect(shown()).toBe('authorized=true failed=false'));
    expect(posted).toHaveLength(1);
    fakeIdentity.signOut();
    await act(async () => queryClient.setQueryData(isLoggedInKey(), false));
    expect(shown()).toBe('authorized=true failed=false');
    expect(posted).toHaveLength(1);
  });

  test('a failed post is reported and leaves the device unauthorised', async () => {
    fakePush.status = 'AUTHORIZED';
    postStatus = 500;
    renderProvider();
    await waitFor(() => expect(posted).toHaveLength(1));
    await waitFor(() => expect(sentCrashReports().length).toBeGreaterThan(0));
    expect(shown()).toBe('authorized=false failed=false');
  });
});
