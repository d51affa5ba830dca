import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { type ChargingSessionState } from '#/charging/types';
import { I18n } from '#/core/i18n';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeSessionRevenue,
  mapScreenHandlers,
  renderRootStack,
  type RootRoute,
  rootRouteNames,
} from '#/test-utils';

const STOP_PATH = '/v1/account/sessions/:serialNumber/:sessionId/stop';
const CHARGING: ChargingSessionState = {
  status: 'CHARGING',
  sessionId: 7,
  chargerId: 'KOR-UT-0001',
  soc: 55,
};

let stopRequests: string[];
let activeReads: number;

const server = createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
  http.get(apiUrl('/pub/remote-config'), () =>
    HttpResponse.json({ APP_VERSION: { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' } }),
  ),
  http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true })),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
  ),
  http.get(apiUrl('/v1/account/revenues/by-session/7'), () =>
    HttpResponse.json(makeSessionRevenue()),
  ),
);

/** The stop is answered by `reply`; the running session is read as `active` answers. */
const answer = (
  reply: () => Response,
  active: () => Response = () => HttpResponse.json({}, { status: 404 }),
) =>
  server.use(
    http.post(apiUrl(STOP_PATH), ({ request }) => {
      stopRequests.push(new URL(request.url).pathname);
      return reply();
    }),
    http.get(apiUrl('/v1/account/sessions/active'), () => {
      activeReads += 1;
      return active();
    }),
  );

beforeEach(() => {
  stopRequests = [];
  activeReads = 0;
  recordedEvents.length = 0;
  answer(() => HttpResponse.json({}));
});

const openModal = async (
  session: ChargingSessionState,
  tabs: RootRoute = { name: 'TabNavigator', params: { screen: 'More' } },
) => {
  const rendered = renderRootStack([tabs, 'StopSessionModal'], {
    isSignedIn: true,
    prepareCache: (queryClient) => queryClient.setQueryData(meterValuesQueryKey(), session),
  });
  expect(
    await screen.findByText(I18n.t('charging.confirmation_modal.stop.title')),
  ).toBeOnTheScreen();
  return rendered;
};

const pressYes = () => fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
const stopEvents = () =>
  recordedEvents.filter((event) => event.type === 'track' && /stopped/.test(String(event.event)));
const focusedTab = () => {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'TabNavigator')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
const liveState = (queryClient: QueryClient) =>
  queryClient.getQueryData<ChargingSessionState>(meterValuesQueryKey());

describe('the stop-session modal', () => {
  test.each([
    ['the charger is being activated', 'ACTIVATING_CHARGER'],
    ['the vehicle is awaited', 'WAITING_FOR_VEHICLE'],
  ] as const)('while %s, Yes sends nothing and No closes', async (_, status) => {
    await openModal({ status, sessionId: 7, chargerId: 'KOR-UT-0001' });
    pressYes();
    await waitFor(() => expect(screen.getByTestId('confirm_modal_button_yes')).toBeEnabled());
    expect(stopRequests).toEqual([]);
    expect(currentRouteName()).toBe('StopSessionModal');

    fireEvent.press(screen.getByTestId('confirm_modal_button_no'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    expect(stopRequests).toEqual([]);
  });

  test('a stop while charging is sent, tracked, and leads from the map to the result', async () => {
    await openModal(CHARGING);
    expect(focusedTab()).toBe('More');
    pressYes();

    await waitFor(() => expect(currentRouteName()).toBe('SessionResult'));
    expect(stopRequests).toEqual(['/v1/account/sessions/KOR-UT-0001/7/stop']);
    expect(stopEvents()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      sessionId: 7,
      chargerId: 'KOR-UT-0001',
    });
    // The stack was reset from the tab the modal was opened on to the map, then the result opened.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SessionResult']);
    expect(focusedTab()).toBe('TabLocations');
    expect(await screen.findByTestId('session_result.screen')).toBeOnTheScreen();
  });

  test.each([
    [
      'a session that still runs refreshes its values',
      () => HttpResponse.json({ sessionId: 7, chargerId: 'KOR-UT-0001', soc: 72 }),
      { ...CHARGING, soc: 72 },
    ],
    ['a failed read keeps them', () => HttpResponse.json({}, { status: 500 }), CHARGING],
  ])('a refused stop shows the alert and reads the session again: %s', async (_, active, after) => {
    answer(() => HttpResponse.json({ key: 'STOP_FAILED' }, { status: 500 }), active);
    const { queryClient } = await openModal(CHARGING);
    pressYes();

    expect(
      await screen.findByText(I18n.t('charging.alert_modal.stop_failed.title')),
    ).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('charging.alert_modal.stop_failed.message'))).toBeOnTheScreen();
    await waitFor(() => expect(activeReads).toBeGreaterThan(0));
    await waitFor(() => expect(liveState(queryClient)).toMatchObject(after));
    expect(stopEvents()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('alert_modal_button'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
  });

  test('a stop answered after the last reading opens one result over one tab bar', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiUrl(STOP_PATH), async ({ request }) => {
        stopRequests.push(new URL(request.url).pathname);
        await released;
        return HttpResponse.json({});
      }),
    );
    const { queryClient } = await openModal(CHARGING);
    pressYes();
    await waitFor(() => expect(stopRequests).toHaveLength(1));
    // On a slow network the session's last reading comes before the stop's reply.
    await act(async () => {
      queryClient.setQueryData(meterValuesQueryKey(), { ...CHARGING, status: 'FINISHED' });
      await jest.advanceTimersByTimeAsync(50);
    });
    release();

    expect(await screen.findByTestId('session_result.screen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SessionResult']);
    expect(screen.getAllByTestId('session_result.screen')).toHaveLength(1);
    expect(stopEvents()).toHaveLength(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test('a stop that succeeds once the reading has lost its ids is tracked, and the modal stays', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiUrl(STOP_PATH), async ({ request }) => {
        stopRequests.push(new URL(request.url).pathname);
        await released;
        return HttpResponse.json({});
      }),
    );
    const { queryClient } = await openModal(CHARGING);
    pressYes();
    await waitFor(() => expect(stopRequests).toHaveLength(1));
    // A reading without ids arrives while the stop is under way.
    await act(async () => {
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'CHARGING', soc: 60 });
      await jest.advanceTimersByTimeAsync(0);
    });
    release();

    await waitFor(() => expect(stopEvents()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('confirm_modal_button_yes')).toBeEnabled());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'StopSessionModal']);
    expect(stopRequests).toHaveLength(1);
  });
});
