import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useStore } from '#/core/store/useStore';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { identityClient } from '#/platform/identity';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { apiUrl, createTestServer, http, HttpResponse, renderWithProviders } from '#/test-utils';

import { useAutomaticNavigation } from '../useAutomaticNavigation';

const server = createTestServer();
const Stack = createNativeStackNavigator();

const Tabs = () => {
  useAutomaticNavigation();
  return <Text>tabs</Text>;
};
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const ROUTES = [
  'AppUpdateRequiredModal',
  'HealthCheckModal',
  'SessionResult',
  'MyHistorySessionDetails',
  'StationDetails',
];

const renderTabs = () => {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TabNavigator" component={Tabs} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } },
  );
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const storage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
  clear: async () => {},
};

let health: { status: number; body: Record<string, unknown> };
let versions: Record<string, string>;

beforeEach(() => {
  recordedEvents.length = 0;
  crashReports.reset();
  fakeIdentity.reset();
  identityClient.configure({
    userPoolId: 'p',
    userPoolClientId: 'c',
    userPoolEndpoint: 'e',
    storage,
  });
  health = { status: 200, body: { healthy: 'true' } };
  versions = { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' };
  useStore.getState().set((draft) => {
    draft.isInternetConnected = true;
    draft.notificationData = undefined;
    draft.lastUpdateReminded = 0;
  });
  server.use(
    http.get(apiUrl('/pub/v1/health'), () =>
      HttpResponse.json(health.body, { status: health.status }),
    ),
    http.get(apiUrl('/pub/remote-config'), () => HttpResponse.json({ APP_VERSION: versions })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v2/account/sessions'), () => HttpResponse.json({ data: [{ id: 42 }] })),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 401 })),
  );
});

describe('automatic navigation', () => {
  // Frame callbacks update the tree outside a test's act scope; let them land before unmounting.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  test('an available update opens the update sheet', async () => {
    versions = { MANDATORY: '9.0.0', OPTIONAL: '9.0.0' };
    renderTabs();
    await waitFor(() => expect(currentRoute()).toBe('AppUpdateRequiredModal'));
  });

  test('an unhealthy back end opens the health sheet', async () => {
    health = { status: 200, body: { healthy: 'false' } };
    renderTabs();
    await waitFor(() => expect(currentRoute()).toBe('HealthCheckModal'));
  });

  test('a finished session sends "stopped" and opens its result', async () => {
    fakeIdentity.signIn();
    const { queryClient } = renderTabs();
    await screen.findByText('tabs');
    act(() => {
      queryClient.setQueryData(meterValuesQueryKey(), {
        status: 'FINISHED',
        sessionId: 5,
        chargerId: 'KV-1',
      });
    });
    await waitFor(() => expect(currentRoute()).toBe('SessionResult'));
    expect(screen.getByText(/SessionResult/)).toHaveTextContent(/"sessionId":5/);
    expect(recordedEvents.some((e) => e.event === 'charging_stopped')).toBe(true);
  });

  test('a finished session waits while a root card covers the tabs', async () => {
    fakeIdentity.signIn();
    const { queryClient } = renderTabs();
    await screen.findByText('tabs');
    act(() => navigationRef.navigate('StationDetails' as never));
    act(() => {
      queryClient.setQueryData(meterValuesQueryKey(), {
        status: 'FINISHED',
        sessionId: 5,
        chargerId: 'KV-1',
      });
    });
    await new Promise((r) => setTimeout(r, 100));
    expect(currentRoute()).toBe('StationDetails');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('SessionResult'));
  });

  test('an unknown type is reported once, cleared and moves nothing', async () => {
    renderTabs();
    await screen.findByText('tabs');
    await act(async () =>
      useStore.getState().set((draft) => {
        draft.notificationData = { notificationType: 'PROMOTION', sessionId: 1 };
      }),
    );
    await waitFor(() => expect(useStore.getState().notificationData).toBeUndefined());
    expect(
      crashReports.exceptions.filter(
        (r) =>
          (r.error as Error).message ===
          'Notification type unknown while parsing destination for automatic navigation',
      ),
    ).toHaveLength(1);
    expect(currentRoute()).toBe('TabNavigator');
  });

  test('a progress notification signed out stays pending', async () => {
    // Signed out, the history answers 401 and the live session is not read at all.
    server.use(
      http.get(apiUrl('/v2/account/sessions'), () => HttpResponse.json({}, { status: 401 })),
    );
    renderTabs();
    await screen.findByText('tabs');
    await act(async () =>
      useStore.getState().set((draft) => {
        draft.notificationData = { notificationType: 'CHARGING_STARTED', sessionId: 42 };
      }),
    );
    await new Promise((r) => setTimeout(r, 200));
    expect(useStore.getState().notificationData).toBeDefined();
    expect(currentRoute()).toBe('TabNavigator');
  });
  test('offline with an update: only the health sheet opens; back online, the update sheet', async () => {
    versions = { MANDATORY: '9.0.0', OPTIONAL: '9.0.0' };
    useStore.getState().set((draft) => {
      draft.isInternetConnected = false;
    });
    renderTabs();
    await waitFor(() => expect(currentRoute()).toBe('HealthCheckModal'));
    act(() => navigationRef.goBack());
    await act(async () =>
      useStore.getState().set((draft) => {
        draft.isInternetConnected = true;
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('AppUpdateRequiredModal'));
  });
  test('a finished-session notification opens the session’s details and is cleared', async () => {
    fakeIdentity.signIn();
    renderTabs();
    await screen.findByText('tabs');
    await act(async () =>
      useStore.getState().set((draft) => {
        draft.notificationData = { notificationType: 'CHARGING_FINISHED', sessionId: 42 };
      }),
    );
    await waitFor(() => expect(useStore.getState().notificationData).toBeUndefined());
    // The tabs were rebuilt on the profile tab, and the details pushed there.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        screen: 'TabProfile',
        params: { screen: 'MyHistorySessionDetails', params: { sessionId: 42 } },
      }),
    );
  });
});
