/*
 * Drives the route planner's sheet through the rendered app, with a mock server answering the
 * requests and fake timers moving time on. Most tests set the account's answers and the store
 * first, then open the planner with openPlanner, and check the screen, the current route, the
 * store and the recorded events. The store and the event list are shared by all tests, so
 * beforeEach puts both back. The camera tests render the sheet alone, with a fake map that records
 * what it is asked to frame.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { type AccountVehicle } from '#/account/contracts';
import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { bottomSheetModalRoutePlannerRef } from '#/locations/screens/sheetHandles';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { type MapViewHandle } from '#/platform/map';
import { RoutePlannerBottomSheet } from '#/route-planner';
import { type PlannedRoute } from '#/route-planner/contracts';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  layoutSheets,
  makeAccountDetails,
  makeAccountVehicle,
  makeFullDetails,
  makeUserLocation,
  makeUserPreferences,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
  renderWithProviders,
  settleSheets,
} from '#/test-utils';

const server = createTestServer();

const POSITION = makeUserLocation({ timestamp: 0 });

/**
 * The range expected further down rests on two of these values: 75000 / 180 = 416.67, shown as
 * 417.
 */
const vehicleType = makeVehicleType({
  externalParameters: {
    typecode: 'voltaro:e-cruiser',
    fast_chargers: 'CCS',
    usable_battery_wh: 75000,
    ref_consumption: 180,
  },
});
const vehicle = makeAccountVehicle({ typeDetails: vehicleType });

/**
 * Leaving defaultVehicle out gives the sample vehicle, while null means the account has none; a
 * destructuring default replaces undefined but not null.
 */
type Account = { isManager?: boolean; defaultVehicle?: AccountVehicle | null };

/** A signed-in account's reads; the default vehicle can change, as a choice of one does. */
const answerAccount = ({ isManager = true, defaultVehicle = vehicle }: Account) => {
  // Held in an object that the handlers share, so the PUT below changes what the next GET of the
  // default vehicle answers.
  const account = { defaultVehicle };
  const defaultVehicleIds: string[] = [];
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ manager: isManager })),
    ),
    http.put(apiUrl('/v1/account'), ({ request }) => {
      // The id is recorded for the test to check. The answer itself does not depend on it: after a
      // PUT the default is the sample vehicle.
      const id = new URL(request.url).searchParams.get('defaultVehicleId');
      if (id) defaultVehicleIds.push(id);
      account.defaultVehicle = vehicle;
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      account.defaultVehicle
        ? HttpResponse.json(account.defaultVehicle)
        : HttpResponse.json({}, { status: 404 }),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([vehicle])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () => HttpResponse.json(vehicleType)),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({ standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' } }),
    ),
  );
  // The caller gets the live array, still empty now and filled as PUT requests come in.
  return defaultVehicleIds;
};

beforeEach(() => {
  // Emptied in place, because the mock and this file hold the same array; counts such as
  // toHaveLength(1) depend on a fresh start.
  recordedEvents.length = 0;
  // Handlers added later take precedence, so a test that calls answerAccount replaces the failing
  // preferences read with a working one.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    // A failed read, as a 401 would refuse the signed-in session itself.
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
    // The tabs ask once whether a session runs: none does.
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  );
  act(() => {
    useStore.getState().set((draft) => {
      // Fixed keys for the two ends let tests name points as 'start' and 'end'. Neither has an
      // address or a position, so the Plan button starts out disabled.
      draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes: [{ key: 'start' }, { key: 'end' }] };
      draft.userLocation = null;
      draft.searchLocation = undefined;
      draft.searchHistory = [];
      draft.defaultMapPreference = null;
    });
  });
});

const advance = (ms: number) =>
  act(async () => {
    // Fake timers do not move promises along. These turns let pending promise callbacks run first,
    // so that timers they set are there when the clock advances.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * Opens as a guest unless told otherwise. Account answers and store values that matter at opening
 * have to be in place before this call.
 */
const openPlanner = async ({ isSignedIn = false } = {}) => {
  renderRootStack(['TabNavigator'], { isSignedIn });
  fireEvent.press(await screen.findByTestId('locations_route_planner'));
  await advance(100);
  await layoutSheets();
  // The signed-in reads land, and the sheet measures what they drew.
  await advance(1000);
  await layoutSheets();
};

/**
 * Finds the sheet by its name prop, since other sheets may be mounted as well. The component
 * itself is needed because the pan-down setting is a prop, not something drawn.
 */
const plannerSheet = () =>
  screen.UNSAFE_getAllByType(BottomSheetModal).find((node) => node.props.name === 'routePlanner');
/**
 * A function rather than a constant, so each call sees the store as it is at that moment.
 */
const routes = () => useStore.getState().routePlanner.routes;
const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Returns the properties alone, in the order the events were recorded.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

describe('who sees what', () => {
  test('a guest meets the wall, whose buttons lead to sign-up and sign-in', async () => {
    await openPlanner();
    const wall = screen.getByTestId('route_planner.wall');
    expect(within(wall).getByText('Plan trips specifically for your EV')).toBeOnTheScreen();
    expect(
      within(wall).getByText(
        'Charging networks in the route planner:\nKorvane, IONITY, Tesla, InstaVolt, Mer and GoFast',
      ),
    ).toBeOnTheScreen();
    // No planner buttons under the wall.
    expect(screen.queryByTestId('route_planner_plan')).toBeNull();

    fireEvent.press(screen.getByTestId('route_planner.wall.create_account'));
    await advance(500);
    expect(currentRouteName()).toBe('Register');
    expect(currentParams()).toEqual({ source: 'routePlannerWall' });

    // Back to the planner first, so that the login button is pressed on the same wall.
    act(() => navigationRef.goBack());
    await advance(500);
    fireEvent.press(screen.getByTestId('route_planner.wall.login'));
    await advance(500);
    expect(currentRouteName()).toBe('Login');
  });

  test('a main account without a vehicle is asked to add one, for the planner', async () => {
    answerAccount({ defaultVehicle: null });
    // The add-vehicle flow opens on the catalogue.
    server.use(http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json([])));
    await openPlanner({ isSignedIn: true });
    expect(
      screen.getByText('Add your vehicle to plan your next trip', { exact: false }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my_vehicle_add_button'));
    await advance(500);
    expect(currentRouteName()).toBe('AddAccountVehicle');
    expect(currentParams()).toEqual({ source: 'routePlanner' });
  });

  test('a child user picks a default vehicle, and the sheet turns into the planner', async () => {
    // Not a manager and without a vehicle: the case in which the sheet offers the account's
    // existing vehicles to choose from.
    const chosen = answerAccount({ isManager: false, defaultVehicle: null });
    await openPlanner({ isSignedIn: true });
    fireEvent.press(await screen.findByTestId('vehicle_42'));
    await advance(1000);
    // The row is found by 42 but the request carries 301, so this also checks that the right one
    // of the two ids is sent.
    expect(chosen).toEqual(['301']);
    expect(await screen.findByTestId('route_planner.form')).toBeOnTheScreen();
    expect(screen.getByTestId('route_planner.vehicle')).toHaveTextContent('Voltaro E-Cruiser');
  });

  // The columns are a label, whether the user is signed in, the answers for the account, and
  // whether panning down may close the sheet. Only the user who gets the planner itself is kept
  // from closing it that way.
  test.each([
    ['a guest', false, {}, true],
    ['a user without a vehicle', true, { defaultVehicle: null }, true],
    ['a user with a vehicle', true, {}, false],
  ])('pan-down closing for %s', async (_who, isSignedIn, account, isAllowed) => {
    if (isSignedIn) answerAccount(account);
    await openPlanner({ isSignedIn });
    // If the sheet were not found the value would be undefined, which matches neither true nor
    // false, so the test cannot pass by accident.
    expect(plannerSheet()?.props.enablePanDownToClose).toBe(isAllowed);
  });
});

describe('the planner form', () => {
  test('the origin is the phone; stops, return trip and swap write the planner', async () => {
    answerAccount({});
    // Set before opening, so the origin is filled as the form first appears. The next test covers
    // a position that arrives later.
    act(() => {
      useStore.getState().set((draft) => {
        draft.userLocation = POSITION;
      });
    });
    await openPlanner({ isSignedIn: true });

    expect(screen.getByTestId('route_planner_origin')).toHaveTextContent('Your location');
    // The filled point keeps its key and gets an empty address; the text on screen comes from
    // routeType, not from the address.
    expect(routes()[0]).toEqual({
      key: 'start',
      address: '',
      routeType: 'userLocation',
      lat: 52.09,
      lon: 5.12,
    });
    expect(screen.getByTestId('route_planner_destination')).toHaveTextContent('To');
    // 75000 Wh over 180 Wh per km, in the user's km.
    expect(screen.getByTestId('route_planner.range')).toHaveTextContent('Range 417 km');

    fireEvent.press(screen.getByTestId('route_planner.add_stop'));
    fireEvent.press(screen.getByTestId('route_planner.add_stop'));
    await advance(100);
    // Two ends and two added stops.
    expect(routes()).toHaveLength(4);
    expect(screen.getAllByTestId('route_planner_extra_stop')).toHaveLength(2);
    expect(eventsNamed('route_planner_settings_changed')).toEqual([
      { is_extra_stop: true },
      { is_extra_stop: true },
    ]);
    // The newer stop is the first; removing the second row's stop leaves it.
    const [, newer] = routes();
    fireEvent.press(screen.getAllByTestId('route_planner_extra_stop.remove')[1]!);
    expect(routes().map(({ key }) => key)).toEqual(['start', newer!.key, 'end']);

    fireEvent.press(screen.getByTestId('route_planner.return_trip'));
    expect(useStore.getState().routePlanner.isReturnTrip).toBe(true);
    // The last event is taken because the two for the added stops come before it.
    expect(eventsNamed('route_planner_settings_changed').at(-1)).toEqual({ is_return_trip: true });

    fireEvent.press(screen.getByTestId('route_planner_origin.swap'));
    await advance(100);
    // The swap exchanges the places while the keys stay put: 'end' now holds the user's location
    // and 'start' has lost it. The stop in the middle keeps its position.
    expect(routes().map(({ key, routeType }) => [key, routeType])).toEqual([
      ['start', undefined],
      [newer!.key, undefined],
      ['end', 'userLocation'],
    ]);
    expect(screen.getByTestId('route_planner_destination')).toHaveTextContent('Your location');
  });

  test('a fix that comes while the form is open fills the origin', async () => {
    answerAccount({});
    await openPlanner({ isSignedIn: true });
    // With no position known the origin shows its placeholder.
    expect(screen.getByTestId('route_planner_origin')).toHaveTextContent('From');
    // No layout is sent after this change, so the origin is filled by the form's effect on
    // hasPosition.
    act(() => {
      useStore.getState().set((draft) => {
        draft.userLocation = POSITION;
      });
    });
    expect(screen.getByTestId('route_planner_origin')).toHaveTextContent('Your location');
  });

  test.each([
    ['a main account edits its range', true, true],
    ['a child user only reads it', false, false],
  ])('the range chip: %s', async (_who, isManager, canEdit) => {
    answerAccount({ isManager });
    await openPlanner({ isSignedIn: true });
    expect(screen.getByTestId('route_planner.range')).toHaveTextContent('Range 417 km');
    expect(!!screen.queryByTestId('route_planner.range.edit')).toBe(canEdit);
    // Pressed in both cases: for the child user the chip is disabled, so the press must lead
    // nowhere.
    fireEvent.press(screen.getByTestId('route_planner.range'));
    await advance(500);
    // The sheet is not a route of its own, so the screen beneath it, Locations, is still the
    // current one.
    expect(currentRouteName()).toBe(canEdit ? 'PersonalRange' : 'Locations');
  });

  test('rows open the place search for their point, battery boxes the battery picker', async () => {
    answerAccount({});
    await openPlanner({ isSignedIn: true });

    fireEvent.press(screen.getByTestId('route_planner_destination'));
    await advance(500);
    expect(currentRouteName()).toBe('RoutePlannerSearch');
    // The search gets the point's key, which tells it which row to fill.
    expect(currentParams()).toEqual({ routeKey: 'end' });
    act(() => navigationRef.goBack());
    await advance(500);

    fireEvent.press(screen.getByTestId('route_planner.batteryEnd'));
    await advance(500);
    expect(currentRouteName()).toBe('RoutePlannerSliderModal');
    expect(currentParams()).toEqual({ type: 'batteryEnd' });
  });
});

describe('the result list', () => {
  // Defaults for the required numbers. The overrides are spread last, so a test states just the
  // fields that matter to it.
  const step = (overrides: Partial<NonNullable<PlannedRoute['steps']>[number]>) => ({
    lat: 52,
    lon: 5,
    driveDist: 1000,
    driveDuration: 600,
    ...overrides,
  });
  // The totals are filler for the plan's shape; no expectation below reads them.
  const route = (steps: PlannedRoute['steps']): PlannedRoute => ({
    totalDist: 50000,
    totalDriveDuration: 3600,
    totalChargeDuration: 900,
    steps,
  });

  test('lists the selected route; a stop opens its station, a removed stop leaves the trip', async () => {
    answerAccount({});
    const hannover = {
      key: 'stop-1',
      address: 'Hannover',
      routeType: 'place' as const,
      lat: 52.37,
      lon: 9.73,
    };
    // All three points have an address, which enables the Plan button. The names equal those of
    // the plan's steps, and removing the stop depends on that, as it goes by name.
    act(() => {
      useStore.getState().set((draft) => {
        draft.routePlanner.routes = [
          { key: 'start', address: 'Amsterdam', routeType: 'place', lat: 52.37, lon: 4.9 },
          hannover,
          { key: 'end', address: 'Berlin', routeType: 'place', lat: 52.52, lon: 13.4 },
        ];
      });
    });
    // The station screen opened from the charger row reads these details; the answer repeats the
    // id it was asked for.
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/full-details'), ({ params }) =>
        HttpResponse.json(makeFullDetails({ id: Number(params.id) })),
      ),
    );
    // The id is what makes the row open a station: without one, the press returns early.
    const charger = step({ id: 9001, name: 'Bad Bentheim', cpoName: 'Korvane', isCharger: true });
    // Five steps for a trip of three points: the charger and the ferry exist in the plan alone,
    // and must show up without being taken for extra stops.
    server.use(
      http.get(apiUrl('/pub/v1/route-planner/plan'), () =>
        HttpResponse.json({
          status: 'ok',
          routes: [
            route([
              step({ name: 'Amsterdam' }),
              charger,
              step({ name: 'Hannover' }),
              step({ name: 'Ferry Puttgarden', isStation: true }),
              step({ name: 'Berlin' }),
            ]),
          ],
        }),
      ),
    );
    await openPlanner({ isSignedIn: true });
    fireEvent.press(screen.getByTestId('route_planner_plan'));
    await advance(1000);

    // Later lookups stay within the result, as the form uses the same test ids for its rows.
    const result = await screen.findByTestId('route_planner.result');
    expect(within(result).getByTestId('route_planner_origin')).toHaveTextContent('Amsterdam');
    expect(within(result).getByTestId('route_planner_extra_stop')).toHaveTextContent('Hannover');
    expect(within(result).getByTestId('route_planner_destination')).toHaveTextContent('Berlin');
    expect(within(result).getByText('Onboard - Ferry Puttgarden')).toBeOnTheScreen();

    fireEvent.press(within(result).getByTestId('korvane_station'));
    await advance(500);
    expect(currentRouteName()).toBe('StationDetails');
    // The segment's start is the step before the charger. A partial match suffices, because the
    // steps carry their distances and durations too.
    expect(currentParams()).toMatchObject({
      stationId: 9001,
      segmentStart: { name: 'Amsterdam' },
      segmentEnd: { name: 'Bad Bentheim' },
    });
    act(() => navigationRef.goBack());
    await advance(500);

    // The stop goes from the trip, which is then a new one: the form comes back.
    fireEvent.press(within(result).getByTestId('route_planner_extra_stop.remove'));
    await advance(100);
    // The middle point is gone from the store itself, not just from the list on screen.
    expect(routes().map(({ key }) => key)).toEqual(['start', 'end']);
    expect(await screen.findByTestId('route_planner.form')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  test('clears the planner, and a tour step that came due meanwhile opens after it', async () => {
    renderRootStack(['TabNavigator']);
    await screen.findByTestId('locations_route_planner');
    // The tour's own way in: the sheet straight away, the search bar left as it is.
    act(() => bottomSheetModalRoutePlannerRef.current?.present());
    await layoutSheets();
    // Makes the tour step due while the sheet is open, and changes a planner value so that the
    // reset is checked on a planner that has been used.
    act(() => {
      useStore.getState().set((draft) => {
        draft.toolTipStep = 3;
        draft.routePlanner.batteryEnd = 35;
      });
    });
    // Time enough for the tour to open if nothing held it back.
    await advance(2000);
    // Nothing covers the planner while it is open.
    expect(currentRouteName()).toBe('Locations');

    fireEvent.press(screen.getByTestId('bottom_sheet_close_button'));
    await settleSheets();
    expect(screen.queryByTestId('route_planner.sheet')).toBeNull();
    // Closing has to restore the whole planner, including the battery level set above.
    expect(useStore.getState().routePlanner).toEqual(ROUTE_PLANNER_INITIAL);
    expect(eventsNamed('route_planner_closed')).toHaveLength(1);

    // The tour screen opens with a delay after the close, so the clock has to move on before the
    // route is checked.
    await advance(600);
    expect(currentRouteName()).toBe('ToolTips');
  });
});

describe('the camera', () => {
  const renderWithMap = () => {
    const fitToCoordinates = jest.fn();
    // The cast makes current writable, so the fake map can be put in before the sheet renders.
    const mapRef = createRef<MapViewHandle>() as { current: MapViewHandle | null };
    // The handle's other methods are stubs that fill the type; fitToCoordinates is the one whose
    // calls are examined.
    mapRef.current = {
      fitToCoordinates,
      getCamera: jest.fn(),
      getMapBoundaries: jest.fn(),
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
    };
    renderWithProviders(
      <RoutePlannerBottomSheet
        setShowSearch={jest.fn()}
        mapRef={mapRef}
        isRoutePlannerOpen={{ current: false }}
        bottomSheetRef={bottomSheetModalRoutePlannerRef}
      />,
      { sheets: true },
    );
    return fitToCoordinates;
  };

  test('frames a lone destination with room around it, and each new point adds to the margin', () => {
    act(() => {
      useStore.getState().set((draft) => {
        draft.routePlanner.routes = [
          { key: 'start' },
          { key: 'end', address: 'Köln', routeType: 'place', lat: 50.9, lon: 6.9 },
        ];
      });
    });
    const fitToCoordinates = renderWithMap();
    // lastCall holds the arguments of the latest call. Without a call both names are undefined,
    // and the first expectation fails.
    const [coordinates, options] = fitToCoordinates.mock.lastCall ?? [];
    // One place yields five coordinates. The two checked next lie 0.01 degrees away from it: 50.9
    // + 0.01 = 50.91 north and 6.9 − 0.01 = 6.89 west. The origin has no position and adds
    // nothing.
    expect(coordinates).toHaveLength(5);
    expect(coordinates[1].latitude).toBeCloseTo(50.91);
    expect(coordinates[2].longitude).toBeCloseTo(6.89);
    // Two points: 34 + 260 + 2 × 80, under the window's height less 300.
    expect(options).toEqual({
      animated: true,
      edgePadding: { top: 47, left: 20, right: 20, bottom: 454 },
    });

    // The new stop has a key but no position, so it changes the number of rows, not the places to
    // frame.
    act(() => {
      useStore.getState().set((draft) => {
        draft.routePlanner.routes.splice(1, 0, { key: 'stop' });
      });
    });
    // Three points now: 34 + 260 + 3 × 80 = 534, which is 80 more than before.
    expect(fitToCoordinates.mock.lastCall?.[1].edgePadding.bottom).toBe(534);
  });
});
