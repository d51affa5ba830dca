import { act, screen, waitFor } from '@testing-library/react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useStore } from '#/core/store/useStore';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeSession,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
  type RootRoute,
} from '#/test-utils';

const server = createTestServer(...mapScreenHandlers());

/** The real root stack on `routes` (the tabs alone unless given), its tabs drawn. */
const renderApp = async ({
  routes = ['TabNavigator'],
  isSignedIn = false,
}: { routes?: RootRoute[]; isSignedIn?: boolean } = {}) => {
  const rendered = renderRootStack(routes, { isSignedIn });
  await screen.findByTestId('custom_tabbar', { includeHiddenElements: true });
  return rendered;
};

const finishSession = (queryClient: ReturnType<typeof renderRootStack>['queryClient']) =>
  act(() => {
    queryClient.setQueryData(meterValuesQueryKey(), {
      status: 'FINISHED',
      sessionId: 5,
      chargerId: 'KV-1',
    });
  });

const tapNotification = (notification: { notificationType: string; sessionId: number }) =>
  act(async () =>
    useStore.getState().set((draft) => {
      draft.notificationData = notification;
    }),
  );

/** Moves the fake clock inside act. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let health: { status: number; body: Record<string, unknown> };
let versions: Record<string, string>;

beforeEach(() => {
  recordedEvents.length = 0;
  crashReports.reset();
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
    http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true })),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    // The profile hub beneath the session's details reads what its checklist needs.
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v2/account/sessions'), () =>
      HttpResponse.json({ data: [makeSession({ id: 42 })] }),
    ),
    // A failed read, as a 401 would refuse the signed-in session itself.
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
    // What the charging screen and the session result read when they open.
    http.get(apiUrl('/pub/v2/locations'), () => HttpResponse.json([])),
    http.get(apiUrl('/v2/account/sessions/:sessionId/authorization-type'), () =>
      HttpResponse.json({ startAuthorization: 'CHARGE_CARD' }),
    ),
    http.get(apiUrl('/v1/account/revenues/by-session/:sessionId'), () =>
      HttpResponse.json({ currency: 'EUR', amountWithTax: 4.5, quantitySold: 9 }),
    ),
  );
});

describe('automatic navigation', () => {
  test('an available update opens the update sheet', async () => {
    versions = { MANDATORY: '9.0.0', OPTIONAL: '9.0.0' };
    await renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('AppUpdateRequiredModal'));
  });

  test('an unhealthy back end opens the health sheet', async () => {
    health = { status: 200, body: { healthy: 'false' } };
    await renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('HealthCheckModal'));
  });

  test('a finished session sends "stopped" and opens its result', async () => {
    const { queryClient } = await renderApp({ isSignedIn: true });
    finishSession(queryClient);
    await waitFor(() => expect(currentRouteName()).toBe('SessionResult'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: 5, chargerId: 'KV-1' });
    expect(recordedEvents.some((e) => e.event === 'charging_stopped')).toBe(true);
  });

  test('a finished session waits while a root card covers the tabs', async () => {
    const { queryClient } = await renderApp({
      routes: ['TabNavigator', 'StationDetails'],
      isSignedIn: true,
    });
    finishSession(queryClient);
    await wait(100);
    expect(currentRouteName()).toBe('StationDetails');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('SessionResult'));
  });

  test('an unknown type is reported once, cleared and moves nothing', async () => {
    await renderApp();
    await tapNotification({ notificationType: 'PROMOTION', sessionId: 1 });
    await waitFor(() => expect(useStore.getState().notificationData).toBeUndefined());
    expect(
      crashReports.exceptions.filter(
        (r) =>
          (r.error as Error).message ===
          'Notification type unknown while parsing destination for automatic navigation',
      ),
    ).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test('a progress notification signed out stays pending', async () => {
    // Signed out, the history answers 401 and the live session is not read at all.
    server.use(
      http.get(apiUrl('/v2/account/sessions'), () => HttpResponse.json({}, { status: 401 })),
    );
    await renderApp();
    await tapNotification({ notificationType: 'CHARGING_STARTED', sessionId: 42 });
    await wait(200);
    expect(useStore.getState().notificationData).toBeDefined();
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test('offline with an update: only the health sheet opens; back online, the update sheet', async () => {
    versions = { MANDATORY: '9.0.0', OPTIONAL: '9.0.0' };
    useStore.getState().set((draft) => {
      draft.isInternetConnected = false;
    });
    await renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('HealthCheckModal'));
    act(() => navigationRef.goBack());
    await act(async () =>
      useStore.getState().set((draft) => {
        draft.isInternetConnected = true;
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('AppUpdateRequiredModal'));
  });

  test('a finished-session notification opens the session’s details and is cleared', async () => {
    await renderApp({ isSignedIn: true });
    await tapNotification({ notificationType: 'CHARGING_FINISHED', sessionId: 42 });
    await waitFor(() => expect(useStore.getState().notificationData).toBeUndefined());
    // The tabs were rebuilt on the profile tab, and the details pushed there.
    await waitFor(() => expect(currentRouteName()).toBe('MyHistorySessionDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: 42 });
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  describe('with a root card open over the tabs', () => {
    const overTheCard = {
      routes: ['TabNavigator', 'StationDetails'] as RootRoute[],
      isSignedIn: true,
    };
    const tabsKey = () => navigationRef.getRootState()?.routes[0]?.key;

    test('a progress notification of the live session returns to the same tabs and closes the card', async () => {
      const { queryClient } = await renderApp(overTheCard);
      const before = tabsKey();
      act(() => {
        queryClient.setQueryData(meterValuesQueryKey(), {
          status: 'CHARGING',
          sessionId: 42,
          chargerId: 'KV-1',
        });
      });
      await tapNotification({ notificationType: 'CHARGING_STARTED', sessionId: 42 });
      await waitFor(() => expect(currentRouteName()).toBe('Charging'));
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      expect(tabsKey()).toBe(before);
    });

    test('a finished notification replaces the tabs beneath the card and keeps the card', async () => {
      await renderApp(overTheCard);
      const before = tabsKey();
      await tapNotification({ notificationType: 'CHARGING_FINISHED', sessionId: 42 });
      await waitFor(() => expect(useStore.getState().notificationData).toBeUndefined());
      const profileStack = () =>
        navigationRef
          .getRootState()
          ?.routes[0]?.state?.routes?.find((route) => route.name === 'TabProfile')?.state;
      await waitFor(() =>
        expect(profileStack()?.routes?.map((route) => route.name)).toEqual([
          'MyAccount',
          'MyHistorySessionDetails',
        ]),
      );
      expect(rootRouteNames()).toEqual(['TabNavigator', 'StationDetails']);
      expect(tabsKey()).not.toBe(before);
      expect(currentRouteName()).toBe('StationDetails');
    });
  });
});
