import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meterValuesQueryKey, sessionRevenueKey } from '#/charging/queries/keys';
import { type ChargingSessionState } from '#/charging/types';
import { navigationRef } from '#/navigation/navigationRef';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  mapScreenHandlers,
  renderNavigation,
} from '#/test-utils';

import { ringGeometry } from '../ringGeometry';

jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const server = createTestServer(...mapScreenHandlers());

beforeEach(() => {
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true })),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/locations/:id'), () => HttpResponse.json({ id: 3, chargers: [] })),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
    ),
    // What the charging screen reads when it opens.
    http.get(apiUrl('/pub/v2/locations'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v2/account/sessions/:sessionId/authorization-type'), () =>
      HttpResponse.json({ startAuthorization: 'CHARGE_CARD' }),
    ),
  );
});

const makeSession = (overrides: Partial<ChargingSessionState> = {}): ChargingSessionState => ({
  status: 'CHARGING',
  sessionId: 7,
  chargerId: 'CH-7',
  soc: 57.4,
  ...overrides,
});

/** Another screen reading the session's price right now; the read never ends in the test. */
// The read never ends; the cache cancels it when the test's cache is cleared.
const readPriceElsewhere = (queryClient: QueryClient, sessionId: number) =>
  queryClient
    .fetchQuery({
      queryKey: sessionRevenueKey({ sessionId }),
      queryFn: () => new Promise(() => undefined),
    })
    .catch(() => undefined);

const renderTabs = ({
  session,
  isSignedIn = true,
  isPriceLoading = false,
}: { session?: ChargingSessionState; isSignedIn?: boolean; isPriceLoading?: boolean } = {}) =>
  renderNavigation({
    isSignedIn,
    prepareCache: (queryClient) => {
      if (session) queryClient.setQueryData(meterValuesQueryKey(), session);
      if (isPriceLoading && session?.sessionId) readPriceElsewhere(queryClient, session.sessionId);
    },
  });

const currentTab = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find(({ name }) => name === 'TabNavigator')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

const pressChargeButton = () => fireEvent.press(screen.getByTestId('navbar.charge_button'));

const goToChargeTab = (screenName: 'Charging' | 'ChooseCharger' = 'Charging') =>
  act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'TabCharging',
      params:
        screenName === 'Charging'
          ? { screen: 'Charging' }
          : { screen: 'ChooseCharger', params: { stationId: 3 } },
    }),
  );

describe('charge button press', () => {
  test('signed out, from any tab, it shows the charging wall inside the charge tab', async () => {
    renderTabs({ isSignedIn: false });
    await screen.findByTestId('location_screen_view');
    pressChargeButton();
    expect(await screen.findByTestId('charging_wall.screen')).toBeOnTheScreen();
    expect(currentTab()).toBe('TabCharging');

    fireEvent.press(screen.getByTestId('navbar_More'));
    await screen.findByTestId('more.screen');
    pressChargeButton();
    expect(currentRouteName()).toBe('ChargingNotLoggedIn');
    pressChargeButton();
    expect(currentRouteName()).toBe('ChargingNotLoggedIn');
  });

  test('no session, on the map: the start modal opens over the map', async () => {
    renderTabs({ session: { status: 'IDLE' } });
    await screen.findByTestId('location_screen_view');
    pressChargeButton();
    expect(await screen.findByTestId('start_charging_modal')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(currentTab()).toBe('TabLocations');
  });

  test('no session, already on the charge tab: nothing happens', async () => {
    renderTabs({ session: { status: 'IDLE' } });
    await screen.findByTestId('location_screen_view');
    goToChargeTab('ChooseCharger');
    await screen.findByTestId('choose_charger.screen');
    pressChargeButton();
    fireEvent.press(screen.getByTestId('navbar_TabCharging'));
    expect(currentRouteName()).toBe('ChooseCharger');
  });

  test.each([
    ['charging', makeSession()],
    ['starting', makeSession({ status: 'ACTIVATING_CHARGER', soc: undefined })],
    ['waiting for the vehicle', makeSession({ status: 'WAITING_FOR_VEHICLE', soc: undefined })],
  ])('%s, elsewhere: switches to the charge tab; there it asks to stop', async (_case, session) => {
    renderTabs({ session });
    await screen.findByTestId('location_screen_view');
    pressChargeButton();
    expect(await screen.findByTestId('charging.screen')).toBeOnTheScreen();
    expect(currentTab()).toBe('TabCharging');
    pressChargeButton();
    expect(await screen.findByTestId('stop_session_modal')).toBeOnTheScreen();
  });

  test('the charge tab keeps where it was left', async () => {
    renderTabs({ session: makeSession() });
    await screen.findByTestId('location_screen_view');
    goToChargeTab('ChooseCharger');
    fireEvent.press(screen.getByTestId('navbar_TabLocations'));
    await screen.findByTestId('location_screen_view');
    pressChargeButton();
    expect(currentRouteName()).toBe('ChooseCharger');
  });

  test('active while another screen reads its price: the session result opens', async () => {
    renderTabs({ session: makeSession(), isPriceLoading: true });
    await screen.findByTestId('location_screen_view');
    pressChargeButton();
    expect(await screen.findByTestId('session_result.screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: 7, chargerId: 'CH-7' });
  });

  test('finished while its price is read: the start modal opens', async () => {
    renderTabs({ session: makeSession({ status: 'FINISHED' }), isPriceLoading: true });
    await screen.findByTestId('location_screen_view');
    pressChargeButton();
    expect(await screen.findByTestId('start_charging_modal')).toBeOnTheScreen();
  });

  test('the tab item under the button does the same', async () => {
    renderTabs({ session: { status: 'IDLE' } });
    await screen.findByTestId('location_screen_view');
    fireEvent.press(screen.getByTestId('navbar_TabCharging'));
    expect(await screen.findByTestId('start_charging_modal')).toBeOnTheScreen();
  });
});

describe('a session that runs when the app starts', () => {
  test('is read as soon as the tabs show, and the charge button leads to it, not to a start', async () => {
    let reads = 0;
    server.use(
      http.get(apiUrl('/v1/account/sessions/active'), () => {
        reads += 1;
        return HttpResponse.json({ sessionId: 7, chargerId: 'CH-7', connectorId: 1, soc: 42 });
      }),
    );
    renderTabs();
    await screen.findByTestId('location_screen_view');
    expect(await screen.findByTestId('navbar.charge_pulse')).toBeOnTheScreen();
    expect(reads).toBe(1);
    pressChargeButton();
    expect(await screen.findByTestId('charging.screen')).toBeOnTheScreen();
    expect(currentTab()).toBe('TabCharging');
    expect(screen.queryByTestId('start_charging_modal')).toBeNull();
  });

  test('signed out, nothing is read', async () => {
    let reads = 0;
    server.use(
      http.get(apiUrl('/v1/account/sessions/active'), () => {
        reads += 1;
        return HttpResponse.json({ sessionId: 7 });
      }),
    );
    renderTabs({ isSignedIn: false });
    await screen.findByTestId('location_screen_view');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(reads).toBe(0);
    expect(screen.getByTestId('navbar.charge_bolt')).toBeOnTheScreen();
  });
});

describe('charge button face', () => {
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The animated arc is the element that carries the UI-thread values.
  const ringArc = () =>
    screen
      .UNSAFE_getAllByProps({ testID: 'progress_ring.arc' })
      .find((element) => element.props.jestAnimatedProps);

  test('not charging: the bolt, no ring', async () => {
    renderTabs({ session: makeSession({ status: 'ACTIVATING_CHARGER' }) });
    await screen.findByTestId('location_screen_view');
    expect(screen.getByTestId('navbar.charge_bolt')).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar.charge_pulse')).toBeNull();
    expect(screen.queryByTestId('progress_ring')).toBeNull();
  });

  test('charging elsewhere: the pulsing bolt and the ring, swapping with the percentage every 5 s', async () => {
    jest.useFakeTimers();
    renderTabs({ session: makeSession() });
    await screen.findByTestId('location_screen_view');
    expect(screen.getByTestId('navbar.charge_pulse')).toBeOnTheScreen();
    expect(screen.getByTestId('progress_ring')).toBeOnTheScreen();

    advance(4999);
    expect(screen.queryByText('57%')).toBeNull();
    advance(1);
    expect(screen.getByText('57%')).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar.charge_pulse')).toBeNull();
    advance(5000);
    expect(screen.getByTestId('navbar.charge_pulse')).toBeOnTheScreen();
  });

  test('a new state of charge restarts the 5 s', async () => {
    jest.useFakeTimers();
    const { queryClient } = renderTabs({ session: makeSession() });
    await screen.findByTestId('location_screen_view');
    advance(4000);
    act(() => queryClient.setQueryData(meterValuesQueryKey(), makeSession({ soc: 60 })));
    // Lets the cache tell its readers before the clock moves on.
    advance(1);
    advance(4000);
    expect(screen.queryByText('60%')).toBeNull();
    advance(1000);
    expect(screen.getByText('60%')).toBeOnTheScreen();
  });

  test('at 0 % the ring is empty and the phase never swaps', async () => {
    jest.useFakeTimers();
    renderTabs({ session: makeSession({ soc: 0 }) });
    await screen.findByTestId('location_screen_view');
    advance(15000);
    expect(screen.getByTestId('navbar.charge_pulse')).toBeOnTheScreen();
    expect(screen.queryByText('0%')).toBeNull();
    expect(ringArc()).toHaveAnimatedProps({
      strokeDashoffset: ringGeometry(24, 0).circumference,
    });
  });

  test('the ring follows the state of charge and is full above 100 %', async () => {
    jest.useFakeTimers();
    const { queryClient } = renderTabs({ session: makeSession() });
    await screen.findByTestId('location_screen_view');
    advance(600);
    expect(ringArc()).toHaveAnimatedProps({
      strokeDashoffset: ringGeometry(24, 57.4).offset,
    });
    act(() => queryClient.setQueryData(meterValuesQueryKey(), makeSession({ soc: 120 })));
    advance(1);
    advance(600);
    expect(ringArc()).toHaveAnimatedProps({ strokeDashoffset: 0 });
  });

  test('charging, on the charge tab: "Stop"', async () => {
    renderTabs({ session: makeSession() });
    await screen.findByTestId('location_screen_view');
    goToChargeTab();
    expect(await screen.findByText('Stop')).toBeOnTheScreen();
    expect(screen.getByTestId('progress_ring')).toBeOnTheScreen();
  });
});
