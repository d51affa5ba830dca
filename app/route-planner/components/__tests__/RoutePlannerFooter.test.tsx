/*
 * Takes the planner's footer and the trip pill from points in the store, through the plan request,
 * to the link opened in a map app. A test sets the points with setPlanner and the server's replies
 * with answer, then calls renderFooter and pressPlan; the replies must be in place first, because
 * rendering already loads the account. The plan handler records each request in asked and
 * rawQueries, while events, opened links and crash reports are read from shared fakes. These all
 * outlive a test, so beforeEach clears them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountVehicle, type UserPreferences } from '#/account/contracts';
import { ROUTE_PLANNER_INITIAL, type UserLocation, useStore } from '#/core/store';
import { AskDefaultMapForDirections } from '#/locations/station/directions/AskDefaultMapForDirections';
import { type MapApp } from '#/locations/types';
import { navigationRef } from '#/navigation/navigationRef';
import { type RootStackParamList } from '#/navigation/routes';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { type RoutePlan, type RouteStep } from '#/route-planner/contracts';
import { type RoutePoint } from '#/route-planner/types';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountVehicle,
  makeUserLocation,
  makeUserPreferences,
  makeVehicleType,
  renderWithProviders,
  sentCrashReports,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

import { LocationsTotalTripHeader } from '../LocationsTotalTripHeader';
import { RoutePlannerFooterMemo } from '../RoutePlannerFooterMemo';

const server = createTestServer();

/**
 * 77000 Wh at 175 Wh per km gives the 440 km range that the request tests count on. The charger
 * type is in capitals here but is expected in lower case in the query.
 */
const PARAMETERS = {
  typecode: 'voltaro:e-cruiser:22:82:lr',
  fast_chargers: 'CCS',
  usable_battery_wh: 77000,
  ref_consumption: 175,
};

/**
 * Passing null really gives a type without parameters, since a default value replaces undefined
 * only. Overrides come last, so a test can add the vehicle's own referenceConsumption.
 */
const vehicleWith = (
  parameters: Record<string, string | number> | null = PARAMETERS,
  overrides: Partial<AccountVehicle> = {},
) =>
  makeAccountVehicle({
    typeDetails: makeVehicleType({ externalParameters: parameters }),
    ...overrides,
  });

type Account = {
  /** The default vehicle; null answers 404, as for an account without one. */
  vehicle: AccountVehicle | null;
  units?: UserPreferences['units'];
};

const asked: URL[] = [];
/**
 * Reading searchParams decodes the values, so the query text is kept as it was sent for the check
 * of its percent-encoding.
 */
const rawQueries: string[] = [];

/** The account's reads and the planner, which answers `plan` (a reply, or a way to fail). */
const answer = ({ vehicle, units = 'km' }: Account, plan: () => Response) => {
  // An account without a default vehicle still has one in its list, so the footer appears and a
  // trip can be planned without a chosen car.
  const listed = vehicle ?? vehicleWith();
  server.use(
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      vehicle
        ? HttpResponse.json(vehicle)
        : HttpResponse.json({ key: 'NOT_FOUND' }, { status: 404 }),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([listed])),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true })),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences({ units })),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () =>
      HttpResponse.json(listed.typeDetails ?? makeVehicleType()),
    ),
    http.get(apiUrl('/pub/v1/route-planner/plan'), ({ request }) => {
      asked.push(new URL(request.url));
      rawQueries.push(request.url.split('?')[1] ?? '');
      // Called anew for each request, so every reply is a fresh Response; a body can be read only
      // once.
      return plan();
    }),
  );
};

const position = (latitude: number, longitude: number) => makeUserLocation({ latitude, longitude });

const UTRECHT: RoutePoint = {
  key: 'start',
  address: 'Utrecht',
  routeType: 'place',
  lat: 52.09,
  lon: 5.12,
};
/**
 * The apostrophe, the accent and the brackets matter: the encoding test looks for them in the raw
 * query.
 */
const EGLISE: RoutePoint = {
  key: 'end',
  address: "Rue de l'Église (Centre)",
  routeType: 'place',
  lat: 50.85,
  lon: 4.35,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Nothing is passed between the two components, so the totals or the error of a plan made in the
 * footer reach the header through the state they share.
 */
function Host() {
  return (
    <>
      <LocationsTotalTripHeader />
      <RoutePlannerFooterMemo />
    </>
  );
}

const setPlanner = (routes: RoutePoint[], changes: Partial<typeof ROUTE_PLANNER_INITIAL> = {}) =>
  useStore.getState().set((draft) => {
    // Each call starts over from ROUTE_PLANNER_INITIAL, so battery levels, routeIndex and the
    // return flag of an earlier call are gone unless changes names them.
    draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes, ...changes };
  });

/** The footer over the trip pill, as the planner sheet and the map show them. */
const renderFooter = async () => {
  const queryClient: QueryClient = createTestQueryClient();
  signIn(queryClient);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={Host} />
        <Stack.Screen
          name="AskDefaultMapForDirections"
          component={AskDefaultMapForDirections}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, navigation: false },
  );
  // The vehicle, its ranges and the units are known before the user presses anything.
  await waitForIdleCache(queryClient);
  // Fails when the footer does not appear, so a test that expects no footer has to render by
  // itself.
  await screen.findByTestId('route_planner.footer');
  return queryClient;
};

/**
 * The wait ends once the button is no longer disabled; callers read the recorded requests and
 * events straight after it.
 */
const pressPlan = async () => {
  fireEvent.press(screen.getByTestId('route_planner_plan'));
  await waitFor(() => expect(screen.queryByTestId('route_planner_plan')).not.toBeDisabled());
};

const tracked = (name: string) =>
  recordedEvents
    .filter((event) => event.type === 'track' && event.event === name)
    .map((event) => event.properties);

/**
 * With all three flags false a step is an ordinary stop; the fixtures below switch on one flag at
 * most.
 */
const step = (overrides: Partial<RouteStep>): RouteStep => ({
  isCharger: false,
  isStation: false,
  isEndStation: false,
  ...overrides,
});

// Origin, charger C1, ferry boarding F1, ferry leaving F2, charger C2, destination.
const STEPS: RouteStep[] = [
  step({ name: 'Utrecht', lat: 52.09, lon: 5.12 }),
  step({
    id: 11,
    externalId: 'NL*KOR*E11',
    name: 'C1',
    cpoName: 'Korvane',
    isCharger: true,
    lat: 52.5,
    lon: 6,
  }),
  step({ name: 'F1', isStation: true, lat: 54.5, lon: 11.22 }),
  step({ name: 'F2', isEndStation: true, lat: 54.65, lon: 11.35 }),
  step({
    id: 12,
    externalId: 'DK*KOR*E12',
    name: 'C2',
    cpoName: 'korvane',
    isCharger: true,
    lat: 55.3,
    lon: 11.1,
  }),
  step({ name: 'København', lat: 55.68, lon: 12.57 }),
];
/**
 * Driving and charging add up to 24000 + 1800 = 25800 s, which the pill shows as 7 hr 10 min, and
 * 600000 m as 600 km.
 */
const PLAN: RoutePlan = {
  status: 'ok',
  routes: [
    { totalDist: 600000, totalDriveDuration: 24000, totalChargeDuration: 1800, steps: STEPS },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // The lists are emptied in place, because the handlers and fakes go on pushing to these same
  // arrays.
  asked.length = 0;
  rawQueries.length = 0;
  recordedEvents.length = 0;
  fakeBrowser.reset();
  crashReports.reset();
  // A map app left over from another test would skip the question for one, and a leftover phone
  // position would move the points of type userLocation.
  useStore.getState().set((draft) => {
    draft.userLocation = null;
    draft.defaultMapPreference = null;
    draft.searchLocation = undefined;
  });
  // The trip for tests that name no points; the others call setPlanner again before they render.
  setPlanner([UTRECHT, EGLISE]);
});

describe('the plan request', () => {
  type Case = {
    routes: RoutePoint[];
    planner?: Partial<typeof ROUTE_PLANNER_INITIAL>;
    account: Account;
    phone?: UserLocation;
    /**
     * Written in the order in which the query must carry its parameters, because that order is
     * compared too.
     */
    expected: Record<string, string>;
  };
  // The points travel as JSON text, so the order of address, lat and lon within a point counts as
  // well.
  const destinations = (...points: object[]) => JSON.stringify(points);
  // A point's key and routeType are left out, as the request carries only its address and
  // position.
  const utrecht = { address: 'Utrecht', lat: 52.09, lon: 5.12 };
  const eglise = { address: "Rue de l'Église (Centre)", lat: 50.85, lon: 4.35 };

  // The way back repeats the stops but not the far end: Utrecht, Église, Gent becomes Utrecht,
  // Église, Gent, Église, Utrecht. There the vehicle's own 181.5 also wins over the 175 of its
  // type. In the miles case the rounded range shows in the consumption: 60000 / 402 is about
  // 149.2537 instead of the 149.25 put in. Without type parameters the vehicle's own 180 is
  // ignored and 0 is sent.
  test.each<[string, Case]>([
    [
      'two points, the default levels, the range in km',
      {
        routes: [UTRECHT, EGLISE],
        account: { vehicle: vehicleWith() },
        expected: {
          destinations: destinations(utrecht, eglise),
          carModel: 'voltaro:e-cruiser:22:82:lr',
          fastChargers: 'ccs',
          // 77000 Wh over a range of 440 km.
          refConsumption: '175',
          initialSocPerc: '90',
          arrivalSocPerc: '20',
        },
      },
    ],
    [
      'the return trip and chosen levels',
      {
        routes: [
          UTRECHT,
          { ...EGLISE, key: 'stop' },
          { key: 'end', address: 'Gent', lat: 51.05, lon: 3.72 },
        ],
        planner: { isReturnTrip: true, batteryStart: 75, batteryEnd: 5 },
        account: { vehicle: vehicleWith(PARAMETERS, { referenceConsumption: 181.5 }) },
        expected: {
          destinations: destinations(
            utrecht,
            eglise,
            { address: 'Gent', lat: 51.05, lon: 3.72 },
            eglise,
            utrecht,
          ),
          carModel: 'voltaro:e-cruiser:22:82:lr',
          fastChargers: 'ccs',
          refConsumption: '181.5',
          initialSocPerc: '75',
          arrivalSocPerc: '5',
        },
      },
    ],
    [
      'the phone’s own point where the phone is now, a point without an address',
      {
        routes: [
          { key: 'start', address: '', routeType: 'userLocation', lat: 52, lon: 5 },
          { key: 'end', lat: 50.94, lon: 6.96 },
        ],
        phone: position(52.1, 5.2),
        account: { vehicle: vehicleWith() },
        expected: {
          destinations: destinations(
            { address: '', lat: 52.1, lon: 5.2 },
            { lat: 50.94, lon: 6.96 },
          ),
          carModel: 'voltaro:e-cruiser:22:82:lr',
          fastChargers: 'ccs',
          refConsumption: '175',
          initialSocPerc: '90',
          arrivalSocPerc: '20',
        },
      },
    ],
    [
      'a range in miles',
      {
        routes: [UTRECHT, EGLISE],
        // 60000 / 149.25 is 402 km, shown as 250 miles, which is 402 km again.
        account: {
          vehicle: vehicleWith({
            ...PARAMETERS,
            usable_battery_wh: 60000,
            ref_consumption: 149.25,
          }),
          units: 'mil',
        },
        expected: {
          destinations: destinations(utrecht, eglise),
          carModel: 'voltaro:e-cruiser:22:82:lr',
          fastChargers: 'ccs',
          refConsumption: String(60000 / 402),
          initialSocPerc: '90',
          arrivalSocPerc: '20',
        },
      },
    ],
    [
      'no default vehicle',
      {
        routes: [UTRECHT, EGLISE],
        account: { vehicle: null },
        expected: {
          destinations: destinations(utrecht, eglise),
          carModel: '',
          fastChargers: '',
          refConsumption: '0',
          initialSocPerc: '90',
          arrivalSocPerc: '20',
        },
      },
    ],
    [
      'a vehicle type without parameters, despite its own consumption',
      {
        routes: [UTRECHT, EGLISE],
        account: { vehicle: vehicleWith(null, { referenceConsumption: 180 }) },
        expected: {
          destinations: destinations(utrecht, eglise),
          carModel: '',
          fastChargers: '',
          refConsumption: '0',
          initialSocPerc: '90',
          arrivalSocPerc: '20',
        },
      },
    ],
  ])('%s', async (_case, { routes, planner, account, phone, expected }) => {
    setPlanner(routes, planner);
    // In the case with a phone position the stored 52,5 must give way to the phone's 52.1,5.2; in
    // the other cases userLocation stays null.
    if (phone) {
      useStore.getState().set((draft) => {
        draft.userLocation = phone;
      });
    }
    answer(account, () => HttpResponse.json(PLAN));
    await renderFooter();
    await pressPlan();

    expect(asked).toHaveLength(1);
    // Comparing objects ignores the order of their keys, so the order is checked separately as a
    // list.
    expect([...asked[0].searchParams.keys()]).toEqual(Object.keys(expected));
    expect(Object.fromEntries(asked[0].searchParams)).toEqual(expected);
  });

  test('percent-encodes by RFC 3986, quotes and brackets too', async () => {
    answer({ vehicle: vehicleWith() }, () => HttpResponse.json(PLAN));
    await renderFooter();
    await pressPlan();
    // encodeURIComponent leaves apostrophes and brackets as they are, so they need a further step
    // to become %27, %28 and %29. A space has to be %20, not a plus sign.
    expect(rawQueries[0]).toContain('Rue%20de%20l%27%C3%89glise%20%28Centre%29');
    expect(rawQueries[0]).toMatch(/^destinations=%5B%7B%22address%22%3A%22Utrecht%22%2C/);
    // Searches the whole query, so one of these characters left bare in any parameter fails the
    // test.
    expect(rawQueries[0]).not.toMatch(/[!'()* ]/);
  });
});

describe('the Plan button', () => {
  // One unusable point is enough, wherever it stands in the trip. Spaces do not count as an
  // address, and a latitude of 0 does not count as a position, even next to a longitude of 4.3.
  test.each<[string, RoutePoint[]]>([
    ['an added stop never filled', [UTRECHT, { key: 'new-stop' }, EGLISE]],
    ['a blank address without a position', [UTRECHT, { key: 'end', address: '  ' }]],
    ['a zero position without an address', [UTRECHT, { key: 'end', lat: 0, lon: 4.3 }]],
  ])('is disabled with %s', async (_case, routes) => {
    setPlanner(routes);
    answer({ vehicle: vehicleWith() }, () => HttpResponse.json(PLAN));
    await renderFooter();
    expect(screen.getByTestId('route_planner_plan')).toBeDisabled();
  });

  // A point needs a position or an address, not both: the origin has only coordinates to go by,
  // the end only a name.
  test('takes the phone’s position as origin and an address without a position', async () => {
    setPlanner([
      { key: 'start', address: '', routeType: 'userLocation', lat: 52, lon: 5 },
      { key: 'end', address: 'Gent' },
    ]);
    answer({ vehicle: vehicleWith() }, () => HttpResponse.json(PLAN));
    await renderFooter();
    expect(screen.getByTestId('route_planner_plan')).not.toBeDisabled();
  });

  test('shows nothing to an account without vehicles', async () => {
    answer({ vehicle: null }, () => HttpResponse.json(PLAN));
    // Handlers added later are tried first, so this empty list takes the place of the one vehicle
    // that answer lists.
    server.use(http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])));
    const queryClient = createTestQueryClient();
    signIn(queryClient);
    renderWithProviders(<RoutePlannerFooterMemo />, { queryClient });
    // The missing footer means something only after the account has loaded; before that it could
    // be absent just because the reads are still running.
    await waitForIdleCache(queryClient);
    expect(screen.queryByTestId('route_planner.footer')).toBeNull();
  });

  test('a plan turns it into Start and the pill shows the totals; Clear empties the planner', async () => {
    answer({ vehicle: vehicleWith() }, () => HttpResponse.json(PLAN));
    await renderFooter();
    await pressPlan();

    expect(await screen.findByTestId('route_planner_start')).toHaveTextContent('Start');
    expect(screen.getByTestId('route_planner.total_trip.distance')).toHaveTextContent('600 km');
    expect(screen.getByTestId('route_planner.total_trip.duration')).toHaveTextContent(
      '7 hr 10 min',
    );
    // The ends are the plan's own first and last steps: the trip was asked for to Église, yet
    // København is reported. Chargers are counted but not listed as waypoints, which leaves the
    // two ferry steps. The operator's name is matched without regard to case, so both stops count,
    // while networks_in_plan keeps both spellings.
    expect(tracked('route_planner_plan_successful')).toEqual([
      {
        start_location: { name: 'Utrecht', coordinates: '52.09,5.12' },
        destination: { name: 'København', coordinates: '55.68,12.57' },
        waypoints: [
          { name: 'F1', coordinates: '54.5,11.22' },
          { name: 'F2', coordinates: '54.65,11.35' },
        ],
        charging_stops: 2,
        korvane_stops: 2,
        networks_in_plan: ['Korvane', 'korvane'],
        korvane_station_ids: [11, 12],
        korvane_station_ids_external: ['NL*KOR*E11', 'DK*KOR*E12'],
        totalChargeDuration: 1800,
        totalDriveDuration: 24000,
        totalDist: 600000,
      },
    ]);

    // Clearing restores the whole initial state, not just the points, so the pill disappears and
    // Plan is disabled again.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByTestId('route_planner_plan')).toBeDisabled();
    expect(screen.queryByTestId('route_planner.total_trip')).toBeNull();
    expect(useStore.getState().routePlanner).toEqual(ROUTE_PLANNER_INITIAL);
  });

  test('a selected alternative the new plan lacks leaves only zero totals', async () => {
    // The plan has a single route at index 0, so index 2 selects nothing. The event then carries
    // no places or stops, only totals that fall back to zero.
    setPlanner([UTRECHT, EGLISE], { routeIndex: 2 });
    answer({ vehicle: vehicleWith() }, () => HttpResponse.json(PLAN));
    await renderFooter();
    await pressPlan();
    expect(tracked('route_planner_plan_successful')).toEqual([
      { totalChargeDuration: 0, totalDriveDuration: 0, totalDist: 0 },
    ]);
    // Nothing to hand off until a route is chosen.
    fireEvent.press(await screen.findByTestId('route_planner_start'));
    // Gives the question for a map app half a second of fake time to open before its absence is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('map_selection_modal_button_google')).toBeNull();
  });
});

describe('errors at the top of the map', () => {
  // A status is the planner's answer, not a failure: only a failed request is reported.
  test.each<[string, () => Response, string, string, string[][]]>([
    [
      'a trip that cannot be planned',
      () => HttpResponse.json({ status: 'invalid' }),
      'invalid',
      'increase your range',
      [],
    ],
    [
      'points in different regions',
      () => HttpResponse.json({ status: 'address_different_regions' }),
      'address_different_regions',
      'different regions',
      [],
    ],
    [
      'a plan without routes',
      () => HttpResponse.json({ status: 'ok', routes: [] }),
      'error',
      'restart',
      [],
    ],
    [
      'a status the app does not know',
      () => HttpResponse.json({ status: 'busy' }),
      'error',
      'restart',
      [],
    ],
    [
      'a failed request',
      () => HttpResponse.json({ key: 'INTERNAL_ERROR' }, { status: 500 }),
      'Request failed with status code 500',
      'Something went wrong',
      [['get', '500', 'route-planner']],
    ],
    [
      'no reply at all',
      () => HttpResponse.error(),
      'Network Error',
      'connected to the internet',
      [],
    ],
  ])('%s', async (_case, reply, reason, text, reports) => {
    // The origin has no name, so the event calls it My location. The phone's position is null
    // here, which leaves the stored 52,5 as its coordinates.
    setPlanner([{ key: 'start', address: '', routeType: 'userLocation', lat: 52, lon: 5 }, EGLISE]);
    answer({ vehicle: vehicleWith() }, reply);
    await renderFooter();
    await pressPlan();

    expect(await screen.findByTestId('route_planner.total_trip.error')).toHaveTextContent(text, {
      exact: false,
    });
    // The user can try again.
    expect(screen.getByTestId('route_planner_plan')).not.toBeDisabled();
    // There is no plan to describe the trip, so the places come from the planner's points, unlike
    // in the success event.
    expect(tracked('route_planner_plan_failed')).toEqual([
      {
        start_location: { name: 'My location', coordinates: '52,5' },
        waypoints: [],
        destination: { name: "Rue de l'Église (Centre)", coordinates: '50.85,4.35' },
        reason,
      },
    ]);
    // Drops the parts that start with a slash, which leaves the method, the status and the area. A
    // report without a fingerprint would still show up as an empty list and fail the rows that
    // expect no report.
    expect(
      sentCrashReports().map(({ context }) =>
        (context?.fingerprint ?? []).filter((part) => !part.startsWith('/')),
      ),
    ).toEqual(reports);
  });
});

describe('the hand-off of the selected route', () => {
  const planned = async (mapApp: MapApp | null) => {
    // Has to be set before Start is pressed, since it decides between opening an app at once and
    // asking for one.
    useStore.getState().set((draft) => {
      draft.defaultMapPreference = mapApp;
    });
    answer({ vehicle: vehicleWith() }, () => HttpResponse.json(PLAN));
    await renderFooter();
    await pressPlan();
    // Forgets the events of the planning, so that those recorded from here on belong to the
    // hand-off.
    recordedEvents.length = 0;
    fireEvent.press(await screen.findByTestId('route_planner_start'));
  };
  // Every step between the ends, chargers and ferries alike, as "lat,lon".
  const stops = ['52.5,6', '54.5,11.22', '54.65,11.35', '55.3,11.1'];
  // The same description of the trip as in the success event, but without the three totals; each
  // test adds the navigation_app.
  const exported = {
    start_location: { name: 'Utrecht', coordinates: '52.09,5.12' },
    destination: { name: 'København', coordinates: '55.68,12.57' },
    waypoints: [
      { name: 'F1', coordinates: '54.5,11.22' },
      { name: 'F2', coordinates: '54.65,11.35' },
    ],
    charging_stops: 2,
    korvane_stops: 2,
    networks_in_plan: ['Korvane', 'korvane'],
    korvane_station_ids: [11, 12],
    korvane_station_ids_external: ['NL*KOR*E11', 'DK*KOR*E12'],
  };

  // Google gets the stops in one waypoints parameter, separated by an encoded pipe. Apple gets a
  // daddr for each stop in order, with the destination last. Waze gets a single point, the first
  // stop at 52.5,6, so the destination is not in its link, although the tracked event still
  // describes the whole trip.
  test.each<[MapApp, string]>([
    [
      'GOOGLE',
      `https://www.google.com/maps/dir/?api=1&origin=52.09%2C5.12&destination=55.68%2C12.57&waypoints=${stops
        .map((stop) => stop.replace(',', '%2C'))
        .join('%7C')}&travelmode=driving`,
    ],
    [
      'APPLE',
      `https://maps.apple.com/?saddr=52.09%2C5.12&${stops
        .map((stop) => `daddr=${stop.replace(',', '%2C')}`)
        .join('&')}&daddr=55.68%2C12.57&dirflg=d`,
    ],
    ['WAZE', 'https://waze.com/ul?navigate=yes&ll=52.5%2C6'],
  ])('goes straight to the remembered %s', async (mapApp, url) => {
    await planned(mapApp);
    // The whole list is compared, so a second opening would fail as well.
    await waitFor(() => expect(fakeBrowser.opened).toEqual([{ url, via: 'system' }]));
    expect(tracked('route_planner_plan_exported')).toEqual([
      { ...exported, navigation_app: mapApp },
    ]);
  });

  test('asks for the app first when none is remembered', async () => {
    await planned(null);
    fireEvent.press(await screen.findByTestId('map_selection_modal_button_waze'));
    // The event is expected as soon as the app is picked, before the clock moves; the link is
    // checked only after a second of fake time.
    expect(tracked('route_planner_plan_exported')).toEqual([
      { ...exported, navigation_app: 'WAZE' },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fakeBrowser.opened).toEqual([
      { url: 'https://waze.com/ul?navigate=yes&ll=52.5%2C6', via: 'system' },
    ]);
  });

  test('sends nothing until an app is picked', async () => {
    await planned(null);
    expect(await screen.findByTestId('map_selection_modal_button_google')).toBeOnTheScreen();
    // Pressing Start only brings up the question, so until an answer is given there is no export
    // to track and no link to open.
    expect(tracked('route_planner_plan_exported')).toEqual([]);
    expect(fakeBrowser.opened).toEqual([]);
  });
});
