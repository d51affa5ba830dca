/*
 * Runs the charging screen inside the app's real navigation and checks what it shows, when it
 * gives up on a start, how it reacts to a return to the foreground, and its review, Autocharge and
 * feedback actions. The live session is written straight into the query cache, HTTP requests are
 * answered by a test server, and time moves only through Jest's fake timers. Tests therefore open
 * the screen with openCharging, change the session, app state or reply, and call advance to let
 * timers and replies through before they check the result.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { type ChargingSessionState } from '#/charging/types';
import { useStore } from '#/core/store/useStore';
import { navigationRef } from '#/navigation/navigationRef';
import { type TabChargingStackParamList } from '#/navigation/routes';
import { fakeReview } from '#/platform/review/review.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeLocation,
  mapScreenHandlers,
  renderNavigation,
} from '#/test-utils';

import { START_TIMEOUT_MS } from '../useStartTimeout';

// The automatic navigation would open the result by itself; these tests stay on the screen.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

/**
 * What the active-session request answers: "session" is a running session, "none" a 404 reply, and
 * "no reply" a network failure without any HTTP status. The screen treats the last two
 * differently.
 */
type ActiveReply = 'session' | 'none' | 'no reply';
let activeReply: ActiveReply = 'none';
/**
 * Opening the screen may already have read the session, so tests compare this with a value noted
 * just before the step they check.
 */
let activeReads = 0;

const server = createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/v1/account/sessions/active'), () => {
    // Counted before the reply is chosen, so failed requests count too.
    activeReads += 1;
    if (activeReply === 'no reply') return HttpResponse.error();
    if (activeReply === 'none') return HttpResponse.json({}, { status: 404 });
    return HttpResponse.json({ sessionId: 7, chargerId: 'KOR-UT-0001', connectorId: 1 });
  }),
  http.get(apiUrl('/pub/v2/locations'), () => HttpResponse.json([makeLocation()])),
  http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true, name: 'Anna' })),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  // The profile hub, where a test switches tabs, reads what its checklist needs.
  http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
  http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
  ),
  http.get(apiUrl('/v2/account/sessions/:sessionId/authorization-type'), () =>
    HttpResponse.json({ startAuthorization: 'CHARGE_CARD' }),
  ),
  http.get(apiUrl('/v1/account/count-remote-sessions'), () => HttpResponse.json({ sessions: 5 })),
  // The failure screen's own reads.
  http.get(apiUrl('/v3/locations/by-charger-code'), () => HttpResponse.json(makeLocation())),
  http.get(apiUrl('/pub/v2/locations/support-phone'), () => HttpResponse.json({ phone: null })),
);

/**
 * Holds the listeners the app registers for app state changes. moveApp calls them all by hand, as
 * no real app moves to the background here.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

// Puts back everything the tests share: the reply, the counter, the fake review and the listeners.
// A review date left in the store could hold back the request in a later test.
beforeEach(() => {
  activeReply = 'none';
  activeReads = 0;
  fakeReview.reset();
  useStore.getState().set((draft) => {
    draft.lastDateAppReviewed = null;
  });
  appStateListeners.clear();
  // Stands in for React Native's subscription and ignores the event type. Its remove drops the
  // listener from the set, so an unmounted component is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  // The online manager is shared by the whole module. If a test fails while offline, this keeps
  // the following tests from starting offline.
  onlineManager.setOnline(true);
});

/**
 * The async form lets promises settle between timers, so a reply and the timers it sets can both
 * happen within one call.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type ChargingParams = NonNullable<TabChargingStackParamList['Charging']>;

/**
 * A start by charger code at a charger the test station list contains. Tests for an unknown
 * charger pass their own params.
 */
const FROM_CODE: ChargingParams = {
  startMethod: 'chargerCode',
  serialNumber: 'KOR-UT-0001',
  connectorNumber: 1,
  evseId: '5101',
};

/**
 * Replaces the whole live state under the key the screen reads, as a new reading would. Fields
 * left out are gone, not kept from before.
 */
const setSession = (queryClient: QueryClient, session: ChargingSessionState) =>
  act(() => queryClient.setQueryData(meterValuesQueryKey(), session));

/**
 * Opens the app on the map with the session already in place, moves to the charging tab and waits
 * for the station list. It returns the render result, whose queryClient lets a test change the
 * session later.
 */
const openCharging = async (
  session: ChargingSessionState,
  params: ChargingParams | undefined = FROM_CODE,
) => {
  const rendered = renderNavigation({
    isSignedIn: true,
    // Must happen before the first render: the screen reads the cache without refetching on mount,
    // so it would otherwise start with no session.
    prepareCache: (queryClient) => queryClient.setQueryData(meterValuesQueryKey(), session),
  });
  // The map on screen shows that navigation is mounted, which navigationRef needs before it can
  // navigate.
  await screen.findByTestId('location_screen_view');
  act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'TabCharging',
      params: { screen: 'Charging', params },
    }),
  );
  await screen.findByTestId('charging.screen');
  // The station list arrives, and with it the session's charger.
  await advance(100);
  return rendered;
};

/**
 * Gives undefined on any other route, so a comparison fails clearly instead of looking at another
 * screen's params.
 */
const failedParams = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'ChargingFailed' ? route.params : undefined;
};

describe('what the charging screen shows', () => {
  test('activating the charger: its number from the EVSE id', async () => {
    await openCharging({ status: 'ACTIVATING_CHARGER' });
    expect(screen.getByText('Waiting for charger')).toBeOnTheScreen();
    expect(screen.getByText('Activating charger number 1...')).toBeOnTheScreen();
  });

  test('waiting for the vehicle: the connector to use, with its pictogram', async () => {
    await openCharging({ status: 'WAITING_FOR_VEHICLE' });
    expect(screen.getByText('Waiting for vehicle')).toBeOnTheScreen();
    expect(screen.getByText('Now connect your vehicle to charger 1...')).toBeOnTheScreen();
    expect(screen.getByText('Use the CCS connector')).toBeOnTheScreen();
    expect(screen.getByTestId('charging.connector.pictogram')).toBeOnTheScreen();
  });

  // Without an EVSE record there is no number to show, and the heading still has to read as a full
  // sentence.
  test('a charger the station list does not know reads "X"', async () => {
    await openCharging({ status: 'ACTIVATING_CHARGER' }, { serialNumber: 'NOT-KNOWN' });
    expect(screen.getByText('Activating charger number X...')).toBeOnTheScreen();
  });

  test('charging with energy flowing: state of charge, speed and energy', async () => {
    await openCharging({
      status: 'CHARGING',
      sessionId: 7,
      chargerId: 'KOR-UT-0001',
      connectorId: 1,
      soc: 57.4,
      speed: 48.5,
      kwh_delivered: 12.3,
    });
    expect(screen.getByText('Charging')).toBeOnTheScreen();
    // The bar reports whole percents: 57.4 becomes 57.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 57 });
    expect(screen.getByTestId('charging.readings.speed')).toHaveTextContent(/48\.5 kW/);
    expect(screen.getByTestId('charging.readings.energy')).toHaveTextContent(/12\.30 kWh/);
    expect(screen.getByTestId('charging.feedback_button')).toBeOnTheScreen();
  });

  test('charging without power yet: the vehicle is connected, no readings, no 80 % note', async () => {
    // The charge is above 80 and 2 kWh are already counted, yet speed is 0. So it is power, not
    // energy delivered, that marks the delivery as started.
    await openCharging({ status: 'CHARGING', sessionId: 7, soc: 85, speed: 0, kwh_delivered: 2 });
    expect(screen.getByText('Vehicle connected!')).toBeOnTheScreen();
    expect(screen.getByText('Starting your charging session...')).toBeOnTheScreen();
    expect(screen.queryByTestId('charging.readings')).toBeNull();
    expect(screen.queryByTestId('charging.above_80')).toBeNull();
  });

  test('from 80 % on: the note with the name and the threshold itself', async () => {
    await openCharging({ status: 'CHARGING', sessionId: 7, soc: 85, speed: 40, kwh_delivered: 30 });
    expect(screen.getByText('Hey Anna!')).toBeOnTheScreen();
    // The text names the threshold of 80, not the 85 of the reading.
    expect(screen.getByText('Your battery is charged above 80%')).toBeOnTheScreen();
    expect(screen.queryByTestId('charging.animation')).toBeNull();
  });

  test('no session known: a spinner', async () => {
    await openCharging({ status: 'IDLE' }, undefined);
    expect(screen.getByTestId('fullscreen-activity-indicator')).toBeOnTheScreen();
  });
});

describe('a start that never reaches charging', () => {
  test('fails 120 s after the screen began waiting, with the EVSE’s charger code', async () => {
    await openCharging({ status: 'ACTIVATING_CHARGER' }, { ...FROM_CODE, stationId: 1201 });
    // Stops 200 ms short of the limit. The 300 ms that follow end 100 ms past it, even if the wait
    // began only when openCharging finished.
    await advance(START_TIMEOUT_MS - 200);
    expect(currentRouteName()).toBe('Charging');
    await advance(300);
    expect(currentRouteName()).toBe('ChargingFailed');
    // The charger code comes from the EVSE record and not from the params, which carry only the
    // serial number and ids.
    expect(failedParams()).toEqual({
      stationId: 1201,
      startMethod: 'chargerCode',
      reason: 'TIMEOUT',
      chargerCode: '12345',
    });
  });

  // The new step at 30 s sets the clock back to zero: 30 + 119.8 s still shows the screen, and 300
  // ms later, just past 150 s, the start has failed.
  test('starts the wait again when the vehicle is awaited: 150 s after a move at 30 s', async () => {
    const { queryClient } = await openCharging({ status: 'ACTIVATING_CHARGER' });
    await advance(30_000);
    setSession(queryClient, { status: 'WAITING_FOR_VEHICLE' });
    await advance(START_TIMEOUT_MS - 200);
    expect(currentRouteName()).toBe('Charging');
    await advance(300);
    expect(currentRouteName()).toBe('ChargingFailed');
  });

  // After 60 s of waiting and 60 s on another tab, a wait that merely paused would end 60 s after
  // the return. Nearly the full 120 s pass instead.
  test('leaving the screen stops the wait; coming back starts the full 120 s again', async () => {
    await openCharging({ status: 'WAITING_FOR_VEHICLE' });
    await advance(60_000);
    act(() => navigationRef.navigate('TabNavigator', { screen: 'TabLocations' }));
    await advance(60_000);
    act(() => navigationRef.navigate('TabNavigator', { screen: 'TabCharging' }));
    await advance(START_TIMEOUT_MS - 200);
    expect(currentRouteName()).toBe('Charging');
    await advance(300);
    expect(currentRouteName()).toBe('ChargingFailed');
  });

  // The wait is already 60 s old when the state changes, so this shows that a running timer is
  // cancelled, not only that none is started.
  test.each([
    ['the session reaches charging', { status: 'CHARGING', sessionId: 7 }],
    ['the live state goes back to idle', { status: 'IDLE' }],
  ] as const)('never fires once %s', async (_case, next: ChargingSessionState) => {
    const { queryClient } = await openCharging({ status: 'WAITING_FOR_VEHICLE' });
    await advance(60_000);
    setSession(queryClient, next);
    await advance(3 * START_TIMEOUT_MS);
    expect(currentRouteName()).toBe('Charging');
  });

  // The timeout hands its EVSE to the failure screen, so with an unknown charger the screen simply
  // keeps waiting.
  test('never fires without an EVSE record', async () => {
    await openCharging({ status: 'WAITING_FOR_VEHICLE' }, { serialNumber: 'NOT-KNOWN' });
    await advance(3 * START_TIMEOUT_MS);
    expect(currentRouteName()).toBe('Charging');
  });
});

describe('coming back to the foreground', () => {
  const charging: ChargingSessionState = {
    status: 'CHARGING',
    sessionId: 7,
    chargerId: 'KOR-UT-0001',
    connectorId: 1,
    soc: 40,
  };
  // Reads the cache itself, because the session can be changed or kept without the visible screen
  // telling.
  const liveState = (queryClient: QueryClient) =>
    queryClient.getQueryData<ChargingSessionState>(meterValuesQueryKey());

  test('a running session keeps the screen', async () => {
    activeReply = 'session';
    const { queryClient } = await openCharging(charging);
    const reads = activeReads;
    await moveApp('active');
    await advance(100);
    expect(activeReads).toBeGreaterThan(reads);
    expect(currentRouteName()).toBe('Charging');
    expect(liveState(queryClient)?.status).toBe('CHARGING');
  });

  // The reply here is the 404 that beforeEach sets. An answer from the server is taken as the end
  // of the session, unlike a request that got none.
  test('an error reply means the session ended: the map, and the live state idle', async () => {
    const { queryClient } = await openCharging(charging);
    await moveApp('active');
    await advance(100);
    expect(currentRouteName()).toBe('Locations');
    expect(liveState(queryClient)).toEqual({ status: 'IDLE' });
  });

  // A lost connection says nothing about the session, so nothing may change until a real answer
  // arrives.
  test('no reply at all keeps the screen and the state, and asks again once online', async () => {
    const { queryClient } = await openCharging(charging);
    activeReply = 'no reply';
    await moveApp('active');
    await advance(100);
    expect(currentRouteName()).toBe('Charging');
    expect(liveState(queryClient)).toEqual(charging);

    const reads = activeReads;
    activeReply = 'none';
    // Going offline and online again triggers exactly one new read, which now gets the 404 and
    // ends the session as in the test before.
    act(() => onlineManager.setOnline(false));
    await advance(100);
    expect(activeReads).toBe(reads);
    act(() => onlineManager.setOnline(true));
    await advance(100);
    expect(activeReads).toBe(reads + 1);
    expect(currentRouteName()).toBe('Locations');
    expect(liveState(queryClient)).toEqual({ status: 'IDLE' });
  });
});

// Here the same 404 must not end anything, since either the start has no reading yet or the screen
// is not in front.
describe('coming back to the foreground, where nothing ended', () => {
  const liveState = (queryClient: QueryClient) =>
    queryClient.getQueryData<ChargingSessionState>(meterValuesQueryKey());

  test.each([
    ['a start waiting for the charger', { status: 'ACTIVATING_CHARGER' }],
    ['a start waiting for the vehicle', { status: 'WAITING_FOR_VEHICLE' }],
  ] as const)(
    '%s, before the back end has its first reading, keeps the screen',
    async (_, session: ChargingSessionState) => {
      const { queryClient } = await openCharging(session);
      const reads = activeReads;
      await moveApp('active');
      await advance(100);
      // The request does go out. This proves the 404 was received and ignored, not that the check
      // was skipped.
      expect(activeReads).toBe(reads + 1);
      expect(currentRouteName()).toBe('Charging');
      expect(liveState(queryClient)).toEqual(session);
    },
  );

  test.each([
    ['idle, after a start that failed', { status: 'IDLE' }],
    [
      'charging, behind another tab',
      { status: 'CHARGING', sessionId: 7, chargerId: 'KOR-UT-0001', connectorId: 1 },
    ],
  ] as const)(
    'a charging screen left mounted %s leaves the navigation alone',
    async (_, session: ChargingSessionState) => {
      const { queryClient } = await openCharging(session);
      act(() => navigationRef.navigate('TabNavigator', { screen: 'TabProfile' }));
      // Noted before the app becomes active, so the test does not depend on which profile screen
      // opens first.
      const shown = currentRouteName();
      expect(shown).not.toBe('Charging');
      await moveApp('active');
      await advance(100);
      expect(currentRouteName()).toBe(shown);
      expect(liveState(queryClient)?.status).toBe(session.status);
    },
  );
});

describe('the review request', () => {
  // With the 100 ms spent in openCharging, the first check falls at about 9.1 s and the second at
  // about 10.2 s, on either side of the 10 s delay.
  test('is asked for after 10 s of charging on screen', async () => {
    await openCharging({ status: 'CHARGING', sessionId: 7, speed: 20, kwh_delivered: 1 });
    await advance(9_000);
    expect(fakeReview.requests).toBe(0);
    await advance(1_100);
    expect(fakeReview.requests).toBe(1);
  });

  // Waits six times the review delay, so a timer started during the preparation would have fired.
  test('is not asked for while the start is still being prepared', async () => {
    await openCharging({ status: 'WAITING_FOR_VEHICLE' });
    await advance(60_000);
    expect(fakeReview.requests).toBe(0);
  });
});

describe('the Autocharge offer', () => {
  const CHARGING: ChargingSessionState = {
    status: 'CHARGING',
    sessionId: 7,
    chargerId: 'KOR-UT-0001',
    connectorId: 1,
    soc: 40,
    speed: 30,
    kwh_delivered: 5,
  };

  // Replaces the 404 for the default vehicle with one that is capable of Autocharge but has not
  // set it up, and clears the store so that no offer is remembered from another test.
  beforeEach(() => {
    server.use(
      http.get(apiUrl('/v2/account/default-vehicle'), () =>
        HttpResponse.json({
          id: 11,
          autochargeStatus: 'NOT_SET',
          typeDetails: { id: 3, autochargeCapable: true },
        }),
      ),
      // Other readers of the default vehicle look its type up in the catalogue.
      http.get(apiUrl('/pub/v2/vehicle-types/:id'), () =>
        HttpResponse.json({ id: 3, autochargeCapable: true }),
      ),
    );
    useStore.getState().set((draft) => {
      draft.autochargeSocketMessage = undefined;
      draft.lastShownAutochargeModal = undefined;
    });
  });

  // Puts the socket's message straight into the store. Vehicle 11 is the default vehicle set up
  // above, so the message and the account agree.
  const reportAutocharge = (vehicleId: number) =>
    act(() =>
      useStore.getState().set((draft) => {
        draft.autochargeSocketMessage = { status: 'NOT_SET', vehicleId };
      }),
    );

  test('is made when the socket says the vehicle could use it, and counted per vehicle', async () => {
    await openCharging(CHARGING);
    await reportAutocharge(11);
    await advance(100);
    expect(currentRouteName()).toBe('AutochargeDtmModal');
    // The record stands at 2 after the first offer, so the stored count is one more than the
    // offers made.
    expect(useStore.getState().lastShownAutochargeModal).toEqual({
      11: { count: 2, status: 'NOT_SET' },
    });
    // The message is used up by the offer, so it cannot open the modal a second time.
    expect(useStore.getState().autochargeSocketMessage).toBeUndefined();
  });

  test('a vehicle offered twice gets no third offer; the button still shows', async () => {
    useStore.getState().set((draft) => {
      // A count of 3 means two offers were made, which is the limit. Vehicle 12 is there to show
      // that its own record stays as it was.
      draft.lastShownAutochargeModal = {
        11: { count: 3, status: 'NOT_SET' },
        12: { count: 1, status: 'REQUESTED' },
      };
    });
    await openCharging(CHARGING);
    await reportAutocharge(11);
    await advance(100);
    expect(currentRouteName()).toBe('Charging');
    // The limit holds back the modal only, so the user can still start the activation from the
    // button.
    expect(screen.getByTestId('charging.autocharge_button')).toHaveTextContent(
      'Autocharge available, activate here',
    );
    expect(useStore.getState().lastShownAutochargeModal?.[12]).toEqual({
      count: 1,
      status: 'REQUESTED',
    });
  });
});

// Each case gives the session fields and the number of requests one press should send.
describe('the feedback tab', () => {
  test.each([
    ['a known session opens its form', { sessionId: 7, chargerId: 'KOR-UT-0001' }, 1],
    ['a reading without a session id does nothing', { chargerId: 'KOR-UT-0001' }, 0],
  ] as const)('%s', async (_case, session, requests) => {
    // Collects the body of each request, so the test can check both how many were sent and what
    // they held.
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/pub/external-feedback/SESSION'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ url: 'https://feedback.example/form' });
      }),
    );
    await openCharging({ status: 'CHARGING', soc: 30, ...session });
    fireEvent.press(screen.getByTestId('charging.feedback_button'));
    await advance(100);
    expect(bodies).toHaveLength(requests);
    // The serial number is the session's chargerId. Without a session id no body exists, so there
    // is nothing to compare.
    if (requests) expect(bodies[0]).toEqual({ chargerSerialNumber: 'KOR-UT-0001', sessionId: 7 });
  });
});
