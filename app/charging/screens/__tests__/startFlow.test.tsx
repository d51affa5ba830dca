/*
 * Runs the start of a charging session end to end: the real root navigation stack is rendered,
 * HTTP is answered by a test server, and checks read the screen, the current route, the query
 * cache, the recorded analytics events and the start requests received. The `let` variables below
 * are the back end's state; `beforeEach` fills them with a working default, and the handlers read
 * them when a request comes in. A test therefore changes a variable first and renders afterwards,
 * or the app may already hold the old answer. From there the tests follow the paths to a start: by
 * charger code, by nearby station, by charger tile and by connector, then the back end's reply to
 * it.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountDetails, type AccountVehicle, type PaymentMethod } from '#/account/contracts';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { type ChargingSessionState } from '#/charging/types';
import { I18n } from '#/core/i18n';
import { useStore } from '#/core/store/useStore';
import { type Location } from '#/locations/contracts';
import { nearestLocationKey } from '#/locations/queries/keys';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeCharger,
  makeEvse,
  makeLocation,
  makePaymentMethod,
  makeStationPricing,
  makeUserLocation,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
  type RootRoute,
  rootRouteNames,
  waitForIdleCache,
} from '#/test-utils';

/**
 * Handlers added later through `server.use` are tried before these, so the ones in `beforeEach`
 * win for the same path, and a handler added inside a test wins over both.
 */
const server = createTestServer(...mapScreenHandlers());

// What the back end holds for the signed-in user in each test.
let account: AccountDetails;
/**
 * The entry whose id equals the account's `defaultPaymentMethodId` is the default; both sides use
 * 501 unless a test breaks the link.
 */
let paymentMethods: PaymentMethod[];
/**
 * Null makes the vehicle endpoint answer 404, which stands for a user without a default vehicle.
 */
let defaultVehicle: AccountVehicle | null;
/**
 * One list feeds the location list, the single-location read and the code lookup, so a station
 * changed here stays the same in all three replies.
 */
let stations: Location[];
/**
 * Path and query of each start in order of arrival, so both the target and the number of starts
 * can be checked.
 */
let startRequests: string[];
/**
 * Undefined gives an empty object from the nearest endpoint, not an error.
 */
let nearestStationId: number | undefined;

/**
 * The serial number comes before the connector number: charger KOR-UT-0001 with connector 2 is
 * `/v1/account/sessions/KOR-UT-0001/2`.
 */
const START_PATH = '/v1/account/sessions/:serialNumber/:connectorNumber';

beforeEach(() => {
  // Emptied in place, because the mock exports this very array and an imported binding cannot be
  // assigned.
  recordedEvents.length = 0;
  crashReports.reset();
  fakeLocation.reset();
  account = makeAccountDetails({ defaultPaymentMethodId: 501 });
  paymentMethods = [makePaymentMethod({ id: 501, isValid: true })];
  defaultVehicle = makeAccountVehicle();
  stations = [makeLocation()];
  startRequests = [];
  nearestStationId = undefined;
  // The store is module state and outlives a test. The flow itself writes `lastShownNearbyModal`,
  // so without this reset one test's nearby offer could carry over into the next.
  useStore.getState().set((draft) => {
    draft.isInternetConnected = true;
    draft.userLocation = null;
    draft.lastShownNearbyModal = undefined;
    // The tour is over, so nothing but the tested screens opens by itself.
    draft.toolTipStep = 0;
  });
  // These are closures over the variables above: reassigning `stations` or `defaultVehicle` in a
  // test changes the reply without a new handler.
  server.use(
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/pub/remote-config'), () =>
      HttpResponse.json({ APP_VERSION: { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' } }),
    ),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(account)),
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json(paymentMethods)),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      defaultVehicle ? HttpResponse.json(defaultVehicle) : HttpResponse.json({}, { status: 404 }),
    ),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () => HttpResponse.json(makeVehicleType())),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/locations'), () => HttpResponse.json(stations)),
    http.get(apiUrl('/pub/v2/locations/:id'), ({ params }) => {
      // Path params arrive as strings while station ids are numbers, hence the conversion; an id
      // that is not in the list gets a 404.
      const station = stations.find(({ id }) => String(id) === params.id);
      return station ? HttpResponse.json(station) : HttpResponse.json({}, { status: 404 });
    }),
    http.get(apiUrl('/pub/v2/locations/:id/pricing'), () =>
      HttpResponse.json(makeStationPricing({ price: 0.59, currencySymbol: '€' })),
    ),
    http.get(apiUrl('/v3/locations/by-charger-code'), ({ request }) => {
      // The code is compared with the `physicalReference` of every charging point, but the reply
      // is the whole station. An unmatched code such as 99999 gets a 404 with a key.
      const code = new URL(request.url).searchParams.get('code');
      const station = stations.find((candidate) =>
        candidate.chargers.some((charger) =>
          charger.evses.some((evse) => evse.physicalReference === code),
        ),
      );
      return station
        ? HttpResponse.json(station)
        : HttpResponse.json({ key: 'CHARGER_NOT_FOUND' }, { status: 404 });
    }),
    // No content when the phone stands at no station.
    http.get(apiUrl('/v3/locations/nearest'), () =>
      HttpResponse.json(nearestStationId === undefined ? {} : { id: nearestStationId }),
    ),
    http.post(apiUrl(START_PATH), ({ request }) => {
      // The query string is kept as well, because the vehicle travels there: `?vehicleId=301` is
      // present or absent depending on the default vehicle.
      const url = new URL(request.url);
      startRequests.push(`${url.pathname}${url.search}`);
      return HttpResponse.json({});
    }),
  );
});

/** The real root stack on `routes`, signed in, once the tabs are drawn. */
const renderAt = async (routes: RootRoute[], prepareCache?: (queryClient: QueryClient) => void) => {
  // `prepareCache` lets a test seed query data before the screens first read it.
  const rendered = renderRootStack(routes, { isSignedIn: true, prepareCache });
  // Hidden elements count here, since a modal opened over the tabs can hide the tab bar from
  // ordinary queries.
  await screen.findByTestId('custom_tabbar', { includeHiddenElements: true });
  return rendered;
};

/**
 * Three levels of nesting: the root stack's tab navigator, its charging tab, and the screen inside
 * that tab's own stack.
 */
const chooseChargerRoute = (stationId: number): RootRoute => ({
  name: 'TabNavigator',
  params: { screen: 'TabCharging', params: { screen: 'ChooseCharger', params: { stationId } } },
});

/**
 * Looked up anew on each call, so a check after a state change reads the current props and not
 * those of an older element.
 */
const codeField = () =>
  screen.getByTestId('manual_entry_input.input', { includeHiddenElements: true });
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
/**
 * Params of the focused route at the deepest level, whichever navigator it sits in.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params;
/** The route names of the charging tab's stack, bottom first. */
const chargingTabRouteNames = () =>
  navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'TabNavigator')
    ?.state?.routes.find(({ name }) => name === 'TabCharging')
    ?.state?.routes.map(({ name }) => name);
/** Start requests are held until `release` answers them. */
const holdStarts = (reply: () => Response = () => HttpResponse.json({})) => {
  // The empty function only satisfies the type checker: a promise runs its executor at once, so
  // the real resolver is in place before `holdStarts` returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(apiUrl(START_PATH), async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the wait, so a test can see that the request has arrived while its reply
      // is still held.
      startRequests.push(`${url.pathname}${url.search}`);
      // Every held request waits on the same promise; one `release` answers them all, and a
      // request coming after it is answered without delay.
      await released;
      return reply();
    }),
  );
  return () => release();
};
/**
 * Gives the first match only. Tests that care about how often an event was sent filter
 * `recordedEvents` themselves.
 */
const trackedEvent = (name: string) =>
  recordedEvents.find((event) => event.type === 'track' && event.event === name)?.properties;

/**
 * Shared on purpose: the same coordinates go into the store, the fake device and
 * `nearestLocationKey`, so a seeded cache entry is found under the key the app builds from its
 * position.
 */
const POSITION = makeUserLocation({ latitude: 52.0705, longitude: 5.0919, accuracy: 12 });

/** Location shared and the phone standing where the map last placed it. */
const standAtPosition = () => {
  // Permission and position belong together here. The iOS waiting test sets just the permission,
  // to catch the app before a position is known.
  fakeLocation.status = 'granted';
  fakeLocation.position = POSITION;
  useStore.getState().set((draft) => {
    draft.userLocation = POSITION;
  });
};

/** From the location panel on to the code entry, as a user without a shared position does. */
const openCodeEntry = async () => {
  // The store holds no user location at this point, so the modal opens on its location panel, from
  // which the manual route leads to the code field.
  await renderAt(['TabNavigator', 'StartChargingModal']);
  fireEvent.press(await screen.findByTestId('continue_manually'));
  return screen.findByTestId('manual_entry');
};

describe('the start-charging modal', () => {
  // The second column is the expected disabled state: four digits are too few, while five and
  // seven are both accepted lengths.
  test.each([
    ['1234', true],
    ['12345', false],
    ['1234567', false],
  ])('with the code %s, Continue is disabled: %s', async (code, isDisabled) => {
    await openCodeEntry();
    typeCode(code);
    const submit = screen.getByTestId('manual_entry_submit');
    if (isDisabled) expect(submit).toBeDisabled();
    else expect(submit).toBeEnabled();
  });

  test('an unknown code shows the error and empties the code', async () => {
    await openCodeEntry();
    // The seeded station's charging point carries 12345, so this code matches nothing and the
    // lookup answers 404.
    typeCode('99999');
    fireEvent.press(screen.getByTestId('manual_entry_submit'));
    expect(await screen.findByText(I18n.t('charging.charger_code.invalid_code'))).toBeOnTheScreen();
    expect(screen.getByTestId('manual_entry')).toBeOnTheScreen();
    // The field is emptied but the entry panel stays, so the user can type again straight away.
    expect(codeField().props.value).toBe('');
    expect(screen.queryByTestId('start_charging_button')).toBeNull();

    // Focusing the field again starts afresh: the error goes.
    fireEvent(codeField(), 'focus');
    expect(screen.queryByText(I18n.t('charging.charger_code.invalid_code'))).toBeNull();
  });

  // Focus normally clears the previous attempt, as the test above shows. While a lookup is running
  // it must not, or the reply would arrive for a code that is no longer there.
  test('a focus of the code field while its lookup runs keeps the code and its station', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('/v3/locations/by-charger-code'), async () => {
        // Keeps the lookup pending until the test lets go, which leaves a sure gap in which to
        // send the focus event.
        await released;
        return HttpResponse.json(makeLocation({ name: 'Amersfoort Hoef' }));
      }),
    );
    await openCodeEntry();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('manual_entry_submit'));
    // The field's own first focus coming late, or a tap on the cells.
    fireEvent(codeField(), 'focus');
    // Checked before the release, so it is the pending state that is proved to keep the code.
    expect(codeField().props.value).toBe('12345');

    release();
    expect(await screen.findByTestId('start_charging_header')).toHaveTextContent(/Amersfoort Hoef/);
    expect(screen.getByTestId('start_charging_button')).toBeOnTheScreen();
  });

  test('a code shows its station and price, and starts on the vehicle connector', async () => {
    // Serial number, code and name all differ from the seeded ones, so the later checks cannot
    // pass on default data.
    stations = [
      makeLocation({
        name: 'Amersfoort Hoef',
        chargers: [
          makeCharger({
            serialNumber: 'KOR-AM-0007',
            evses: [makeEvse({ physicalReference: '7654321' })],
          }),
        ],
      }),
    ];
    await openCodeEntry();
    typeCode('7654321');
    fireEvent.press(screen.getByTestId('manual_entry_submit'));

    const header = await screen.findByTestId('start_charging_header');
    expect(header).toHaveTextContent(/Amersfoort Hoef/);
    // The amount comes from the pricing handler: 0.59 with the euro sign.
    expect(await screen.findByTestId('price_container')).toHaveTextContent(/€ 0\.59/);
    fireEvent.press(screen.getByTestId('start_charging_button'));

    // The route is awaited first and the request separately below, because the charging screen
    // opens without waiting for the start to be answered.
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    // The sheet has closed over the tabs it was opened on.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // `evseId` is 5101 here, whereas the connector choice receives the long NL*KOR form under the
    // same param name. Mixing the two up would break whichever screen reads it.
    expect(routeParams()).toEqual({
      startMethod: 'chargerCode',
      serialNumber: 'KOR-AM-0007',
      evseId: '5101',
      connectorNumber: 1,
    });
    await waitFor(() =>
      expect(startRequests).toEqual(['/v1/account/sessions/KOR-AM-0007/1?vehicleId=301']),
    );
    // Analytics names the method `charger_code`, while the route param spells it `chargerCode`;
    // the two spellings are separate contracts.
    expect(trackedEvent('charging_charger_selected')).toEqual({
      method: 'charger_code',
      charger_code: '7654321',
      station_name: 'Amersfoort Hoef',
      station_id: 1201,
    });
  });

  test('a coded charger without the vehicle connector leads to the connector choice', async () => {
    // The coded charging point has CCS and CHAdeMO, so an AC vehicle matches neither and the
    // connector cannot be chosen for the user.
    defaultVehicle = makeAccountVehicle({ typeDetails: makeVehicleType({ connectorType: 'AC' }) });
    await openCodeEntry();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('manual_entry_submit'));
    fireEvent.press(await screen.findByTestId('start_charging_button'));

    await waitFor(() => expect(currentRouteName()).toBe('SelectConnector'));
    expect(routeParams()).toEqual({
      startMethod: 'chargerCode',
      serialNumber: 'KOR-UT-0001',
      evseId: 'NL*KOR*E1234501',
    });
    // Reaching the connector choice must not start anything; the request is sent once a connector
    // is picked.
    expect(startRequests).toEqual([]);

    // The charging point offers CCS and CHAdeMO; the user takes CHAdeMO.
    expect(await screen.findByText(I18n.t('shared.connector_types.ccs'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(I18n.t('shared.connector_types.chademo')));
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    // CHAdeMO is connector 2 on this point, and that number ends the start path below:
    // `/KOR-UT-0001/2`. The vehicle id is still sent although its connector type did not match.
    expect(routeParams()).toEqual({
      startMethod: 'chargerCode',
      serialNumber: 'KOR-UT-0001',
      evseId: '5101',
      connectorNumber: 2,
    });
    await waitFor(() =>
      expect(startRequests).toEqual(['/v1/account/sessions/KOR-UT-0001/2?vehicleId=301']),
    );
    expect(trackedEvent('charging_connector_selected')).toEqual({ connector_name: 'chademo' });
  });

  // For the child account the parent's default decides: its own 501 is a valid method, yet the
  // parent's null still raises the wall. It gets the parent-account text in place of the add
  // button.
  test.each([
    ['an account', makeAccountDetails({ defaultPaymentMethodId: null }), true],
    [
      'a child account',
      makeAccountDetails({
        defaultPaymentMethodId: 501,
        parentAccount: { defaultPaymentMethodId: null },
      }),
      false,
    ],
  ])('%s without a payment method meets the payment wall', async (_, details, hasButton) => {
    account = details;
    // With a position at hand the location panel has no reason to show, which leaves the wall as
    // the thing under test.
    standAtPosition();
    await renderAt(['TabNavigator', 'StartChargingModal']);
    expect(await screen.findByTestId('payment_wall')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('add_payment_method_button')).toBe(hasButton);
    expect(screen.queryAllByText(/only the parent account/i).length > 0).toBe(!hasButton);
  });

  // The nearest read names station 999, but `stations` holds only 1201, so reading its details
  // gives a 404. The user must still be able to go on by code.
  test('a nearby station that cannot be read is reported, and the code entry opens', async () => {
    standAtPosition();
    nearestStationId = 999;
    await renderAt(['TabNavigator', 'StartChargingModal'], (queryClient) =>
      queryClient.setQueryData(nearestLocationKey(POSITION), { id: 999 }),
    );
    expect(await screen.findByTestId('manual_entry')).toBeOnTheScreen();
    // The report may come after the panel has changed, so it is awaited by its message; its extra
    // data must name the station that failed.
    await waitFor(() =>
      expect(
        crashReports.exceptions.find(
          (report) =>
            (report.error as Error).message === 'No station data found for nearby station',
        )?.context?.extra,
      ).toEqual({ stationId: 999 }),
    );
  });

  test('on iOS, waiting for the position shows the loading panel, then the nearby station', async () => {
    // The permission is granted while the store's `userLocation` is still null: the app may ask
    // for a position but does not have one yet.
    fakeLocation.status = 'granted';
    nearestStationId = 1201;
    await renderAt(['TabNavigator', 'StartChargingModal']);
    expect(await screen.findByTestId('loading_container')).toBeOnTheScreen();
    // Neither fallback may flash up during the wait, as the user would be sent to type a code
    // although the station is about to be found.
    expect(screen.queryByTestId('manual_entry')).toBeNull();
    expect(screen.queryByTestId('share_location_container')).toBeNull();

    // The store is written from outside React, so `act` makes sure the resulting renders are done
    // before the next check.
    await act(async () => {
      useStore.getState().set((draft) => {
        draft.userLocation = POSITION;
      });
    });
    expect(await screen.findByTestId('start_charging_header')).toHaveTextContent(
      /Utrecht Papendorp/,
    );
    expect(screen.queryByTestId('manual_entry')).toBeNull();
  });

  // Columns are the permission, the expected system requests and the expected settings openings. A
  // merely denied permission can be asked for again; a blocked one can be changed only in the
  // settings.
  test.each([
    ['undetermined', 1, 0],
    ['denied', 1, 0],
    ['blocked', 0, 1],
  ] as const)(
    'the location panel with the permission %s asks the system %d times, opens the settings %d times',
    async (status, requests, settingsOpened) => {
      fakeLocation.status = status;
      // The system prompt is refused too, so the panel is expected to stay open in every row.
      fakeLocation.answer = 'denied';
      const { queryClient } = await renderAt(['TabNavigator', 'StartChargingModal']);
      await screen.findByTestId('share_location');
      // Lets running queries settle, so the press is handled with all data loaded.
      await waitForIdleCache(queryClient);
      fireEvent.press(screen.getByTestId('share_location'));
      // Each row expects exactly one of the two actions, so the sum reaches 1 in every case; the
      // next two lines then tell which one it was.
      await waitFor(() => expect(fakeLocation.requests + fakeLocation.settingsOpened).toBe(1));
      expect(fakeLocation.requests).toBe(requests);
      expect(fakeLocation.settingsOpened).toBe(settingsOpened);
      expect(screen.getByTestId('share_location_container')).toBeOnTheScreen();
    },
  );

  test('the nearby station is offered, recorded, and leads to the charger choice', async () => {
    standAtPosition();
    // Taken before rendering, so the recorded time must be at or after it. A leftover value from
    // earlier would be smaller and fail.
    const before = Date.now();
    // The map's nearest-station read found the station the phone stands at.
    nearestStationId = 1201;
    // Seeded under the key for `POSITION`, so the modal has the nearest station from its first
    // render; the handler gives the same id if the app reads it again.
    await renderAt(['TabNavigator', 'StartChargingModal'], (queryClient) =>
      queryClient.setQueryData(nearestLocationKey(POSITION), { id: 1201 }),
    );
    expect(await screen.findByTestId('start_charging_header')).toHaveTextContent(
      /Utrecht Papendorp/,
    );
    expect(useStore.getState().lastShownNearbyModal).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('enter_code')).toHaveTextContent(
      I18n.t('charging.charger_code.enter_code'),
    );

    fireEvent.press(screen.getByTestId('start_charging_button'));
    await waitFor(() => expect(currentRouteName()).toBe('ChooseCharger'));
    // Only the station id is handed over; the charger choice finds the rest by itself.
    expect(routeParams()).toEqual({ stationId: 1201 });
    expect(trackedEvent('charging_station_detected_card_tapped')).toEqual({
      station_id: 1201,
      name: 'Utrecht Papendorp',
    });
  });
});

describe('the charger choice', () => {
  // Keeps the order on the screen, which lets the test below check the sorting as well as the
  // names.
  const chargerLabels = () =>
    screen
      .getAllByTestId(/^choose_charger\.tile\./)
      .map((tile) => tile.props.accessibilityLabel as string);

  // The number is taken from the end of `evseId` without its leading zeros: E0000010 becomes 10.
  // Tiles are sorted by value across both chargers, so 2 comes before 10, and the point without an
  // `evseId` goes last with no number.
  test('shows one tile per charging point, by the number on it', async () => {
    stations = [
      makeLocation({
        chargers: [
          makeCharger({
            serialNumber: 'A',
            evses: [
              makeEvse({ id: 1, evseId: 'NL*KOR*E0000010' }),
              makeEvse({ id: 2, evseId: undefined }),
              makeEvse({ id: 3, evseId: 'NL*KOR*E0000002' }),
            ],
          }),
          makeCharger({
            serialNumber: 'B',
            evses: [makeEvse({ id: 4, evseId: 'NL*KOR*E0000001' })],
          }),
        ],
      }),
    ];
    await renderAt([chooseChargerRoute(1201)]);
    expect(await screen.findByText(/Select your charger/)).toBeOnTheScreen();
    expect(chargerLabels()).toEqual(['Charger 1', 'Charger 2', 'Charger 10', 'Charger']);
  });

  test('an invalid default charge card goes to the failure screen without a start', async () => {
    // Keeps id 501, so it is still the account's default; just its type and validity differ from
    // the working setup.
    paymentMethods = [makePaymentMethod({ id: 501, type: 'CHARGE_CARD', isValid: false })];
    const { queryClient } = await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 1');
    // The press decides by payment method and vehicle, so both reads must have finished. An
    // earlier press could be judged on missing data.
    await waitForIdleCache(queryClient);
    fireEvent.press(screen.getByLabelText('Charger 1'));

    await waitFor(() => expect(currentRouteName()).toBe('ChargingFailed'));
    expect(routeParams()).toEqual({
      stationId: 1201,
      chargerCode: '12345',
      startMethod: 'stationDetection',
      reason: 'CHARGE_CARD_NOT_VALID',
    });
    // The card is judged on the phone: no request goes out and no charger selection is tracked.
    expect(startRequests).toEqual([]);
    expect(trackedEvent('charging_charger_selected')).toBeUndefined();
  });

  test('the default vehicle picks the connector and the session starts', async () => {
    const { queryClient } = await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 2');
    await waitForIdleCache(queryClient);
    // Charging point 2 offers AC only; the vehicle's CCS is on point 1.
    fireEvent.press(screen.getByLabelText('Charger 1'));

    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    // Unlike a start by code, this route also carries `stationId`, since the charger was reached
    // through a station.
    expect(routeParams()).toEqual({
      startMethod: 'stationDetection',
      evseId: '5101',
      serialNumber: 'KOR-UT-0001',
      connectorNumber: 1,
      stationId: 1201,
    });
    await waitFor(() =>
      expect(startRequests).toEqual(['/v1/account/sessions/KOR-UT-0001/1?vehicleId=301']),
    );
    // The user typed nothing, yet a code is tracked: 12345 is the pressed charging point's own
    // reference.
    expect(trackedEvent('charging_charger_selected')).toEqual({
      method: 'station_detection',
      charger_code: '12345',
      station_name: 'Utrecht Papendorp',
      station_id: 1201,
    });
  });

  test('two starts from the choice keep one charging screen in the tab', async () => {
    const { queryClient } = await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 1');
    await waitForIdleCache(queryClient);
    fireEvent.press(screen.getByLabelText('Charger 1'));
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    // The first start must have reached the server before the second begins, otherwise the count
    // of two below would not tell them apart.
    await waitFor(() => expect(startRequests).toHaveLength(1));

    // The next start goes through the choice again, from the tab's charging screen.
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabCharging',
        params: { screen: 'ChooseCharger', params: { stationId: 1201 } },
      }),
    );
    fireEvent.press(await screen.findByLabelText('Charger 1'));
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    await waitFor(() => expect(startRequests).toHaveLength(2));
    // Checked twice over: the stack state must hold one charging route, and one charging screen
    // may be mounted, hidden ones included.
    expect(chargingTabRouteNames()).toEqual(['Charging']);
    expect(screen.getAllByTestId('charging.screen', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  test('a double press on a charger starts once', async () => {
    // Holding the reply makes sure the second press falls while the first start is still open,
    // which is when a duplicate could slip through.
    const release = holdStarts();
    const { queryClient } = await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 1');
    await waitForIdleCache(queryClient);
    // The tile is fetched once, so both presses go to the same element even if the first one
    // already changes the screen.
    const tile = screen.getByLabelText('Charger 1');
    fireEvent.press(tile);
    fireEvent.press(tile);
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    await waitFor(() => expect(startRequests).toHaveLength(1));
    release();
    await waitFor(() =>
      expect((queryClient.getQueryData(meterValuesQueryKey()) as ChargingSessionState).status).toBe(
        'WAITING_FOR_VEHICLE',
      ),
    );
    // Counted again after the reply, in case the second press had been waiting for the first start
    // to finish.
    expect(startRequests).toHaveLength(1);
    expect(
      recordedEvents.filter((event) => event.event === 'charging_charger_selected'),
    ).toHaveLength(1);
    expect(chargingTabRouteNames()).toEqual(['Charging']);
  });

  // The failure must replace the charging screen this start opened, and not simply whatever lies
  // on top when the refusal arrives.
  test('a refused start steps back from the choice, not from what the user opened since', async () => {
    const release = holdStarts(() =>
      HttpResponse.json({ key: 'CHARGER_REJECTED' }, { status: 400 }),
    );
    const { queryClient } = await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 1');
    await waitForIdleCache(queryClient);
    fireEvent.press(screen.getByLabelText('Charger 1'));
    // The page may be opened only once the request is out, so that the refusal really comes in
    // behind it.
    await waitFor(() => expect(startRequests).toHaveLength(1));
    // While the reply is on its way, the user opens a page over the tabs.
    act(() => navigationRef.navigate('HowToChargeFaster'));
    await waitFor(() => expect(currentRouteName()).toBe('HowToChargeFaster'));
    release();

    await waitFor(() => expect(currentRouteName()).toBe('ChargingFailed'));
    // The user's page stays in the stack underneath the failure. Going back one step blindly would
    // have removed it.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'HowToChargeFaster', 'ChargingFailed']);
    expect(routeParams()).toMatchObject({ reason: 'CHARGER_REJECTED', stationId: 1201 });
  });

  test('without a default vehicle the connector choice opens', async () => {
    // With no vehicle there is no connector type to match, so the user has to choose even though
    // the point has a CCS connector.
    defaultVehicle = null;
    const { queryClient } = await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 1');
    await waitForIdleCache(queryClient);
    fireEvent.press(screen.getByLabelText('Charger 1'));

    await waitFor(() => expect(currentRouteName()).toBe('SelectConnector'));
    expect(routeParams()).toEqual({
      startMethod: 'stationDetection',
      evseId: 'NL*KOR*E1234501',
      serialNumber: 'KOR-UT-0001',
    });
    expect(await screen.findByText(I18n.t('shared.connector_types.chademo'))).toBeOnTheScreen();
    // Opening the choice sends nothing, just as on the code path.
    expect(startRequests).toEqual([]);
  });

  // With nothing below this screen in the charging tab, a plain step back has nowhere to go within
  // it; back must switch tabs and bring the sheet up again.
  test('the connector choice opened from the start sheet goes back to the map tab and reopens the sheet', async () => {
    await renderAt(['TabNavigator']);
    // The code path of the start sheet lands here with nothing below in the charging tab.
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabCharging',
        params: {
          screen: 'SelectConnector',
          params: {
            startMethod: 'chargerCode',
            serialNumber: 'KOR-UT-0001',
            evseId: 'NL*KOR*E1234501',
          },
        },
      }),
    );
    expect(await screen.findByText(I18n.t('shared.connector_types.ccs'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header.back_button'));
    await waitFor(() => expect(currentRouteName()).toBe('StartChargingModal'));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'StartChargingModal']);
    // `index` is optional in the state's type, hence the fallback to the first tab. The focused
    // tab under the sheet has to be the map, not the charging tab.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('TabLocations');
  });

  test('back leaves for the map and reopens the start sheet', async () => {
    await renderAt([chooseChargerRoute(1201)]);
    await screen.findByLabelText('Charger 1');
    fireEvent.press(screen.getByTestId('header.back_button'));
    await waitFor(() => expect(currentRouteName()).toBe('StartChargingModal'));
    expect(rootRouteNames()).toEqual(['TabNavigator', 'StartChargingModal']);
  });
});

describe('a start the back end answers', () => {
  // The session's live state lives in the query cache under `meterValuesQueryKey`; the result is
  // undefined while nothing has been written there.
  const liveStatus = (queryClient: QueryClient) =>
    (queryClient.getQueryData(meterValuesQueryKey()) as ChargingSessionState | undefined)?.status;

  /** Code entry, then Start on the seeded charger, whose connectors match the demo vehicle. */
  const startByCode = async () => {
    const rendered = await renderAt(['TabNavigator', 'StartChargingModal']);
    fireEvent.press(await screen.findByTestId('continue_manually'));
    await screen.findByTestId('manual_entry');
    typeCode('12345');
    fireEvent.press(screen.getByTestId('manual_entry_submit'));
    // Returns right after the press, without waiting for the route or the reply, so each caller
    // awaits the outcome it is about.
    fireEvent.press(await screen.findByTestId('start_charging_button'));
    return rendered;
  };

  test.each([
    ['with its reason', { key: 'CHARGER_REJECTED' }, 'CHARGER_REJECTED'],
    ['without a reason', {}, 'UNKNOWN'],
  ])(
    'a refused start %s goes back to the failure screen and ends the live state',
    async (_, body, reason) => {
      // This handler replaces the recording one for the test, so `startRequests` stays empty here
      // and cannot be used as a check.
      server.use(http.post(apiUrl(START_PATH), () => HttpResponse.json(body, { status: 400 })));
      const { queryClient } = await startByCode();

      await waitFor(() => expect(currentRouteName()).toBe('ChargingFailed'));
      // A refusal without a key becomes UNKNOWN. The typed code is passed along, but no
      // `stationId`, since this start came from a code.
      expect(routeParams()).toEqual({
        startMethod: 'chargerCode',
        reason,
        chargerCode: '12345',
      });
      // The charging screen the start had moved on to is left behind the failure.
      expect(rootRouteNames()).toEqual(['TabNavigator', 'ChargingFailed']);
      expect(await screen.findByTestId('charging_failed.screen')).toBeOnTheScreen();
      // The live state has to be ended as well, or the app would go on showing a session that
      // never began.
      expect(liveStatus(queryClient)).toBe('IDLE');
    },
  );

  test('an accepted start waits for the vehicle', async () => {
    const { queryClient } = await startByCode();
    await waitFor(() => expect(startRequests).toHaveLength(1));
    // The 200 reply alone moves the state on; no meter values have been delivered at this point.
    await waitFor(() => expect(liveStatus(queryClient)).toBe('WAITING_FOR_VEHICLE'));
    expect(currentRouteName()).toBe('Charging');
  });

  // `findTarget` runs after the code is submitted and brings up the element to press twice. For
  // the AC row that means pressing the start button once, which leads to the connector list.
  test.each([
    // The demo vehicle's CCS is on the coded charger: the start button starts.
    ['the start button', 'CCS', () => screen.findByTestId('start_charging_button')],
    // An AC vehicle finds no match there: the user picks a connector, which starts.
    [
      'a connector',
      'AC',
      async () => {
        fireEvent.press(await screen.findByTestId('start_charging_button'));
        return screen.findByText(I18n.t('shared.connector_types.ccs'));
      },
    ],
  ] as const)('a double press on %s starts once', async (_, connectorType, findTarget) => {
    // Must be set before rendering, as the vehicle is read once the app is up and decides which of
    // the two ways is taken.
    defaultVehicle = makeAccountVehicle({ typeDetails: makeVehicleType({ connectorType }) });
    const release = holdStarts();
    const { queryClient } = await renderAt(['TabNavigator', 'StartChargingModal']);
    fireEvent.press(await screen.findByTestId('continue_manually'));
    await screen.findByTestId('manual_entry');
    typeCode('12345');
    fireEvent.press(screen.getByTestId('manual_entry_submit'));
    const target = await findTarget();
    // Both presses are sent with no wait between them, the way a quick double tap arrives.
    fireEvent.press(target);
    fireEvent.press(target);
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    await waitFor(() => expect(startRequests).toHaveLength(1));
    release();
    await waitFor(() => expect(liveStatus(queryClient)).toBe('WAITING_FOR_VEHICLE'));
    expect(startRequests).toHaveLength(1);
    // Only charging routes are counted, so the check holds whether or not the connector choice is
    // still in the stack.
    expect(chargingTabRouteNames()?.filter((name) => name === 'Charging')).toHaveLength(1);
  });

  test('without a default vehicle the start names no vehicle', async () => {
    defaultVehicle = null;
    await startByCode();
    await waitFor(() => expect(currentRouteName()).toBe('SelectConnector'));
    fireEvent.press(await screen.findByText(I18n.t('shared.connector_types.ccs')));
    await waitFor(() => expect(currentRouteName()).toBe('Charging'));
    // The whole address is compared: connector 1 is CCS, and the `vehicleId` query must be left
    // out entirely rather than sent empty.
    await waitFor(() => expect(startRequests).toEqual(['/v1/account/sessions/KOR-UT-0001/1']));
  });
});
