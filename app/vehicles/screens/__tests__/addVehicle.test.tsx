/*
 * Tests the add-vehicle flow, from the catalogue through the overview to the plate entry, by
 * rendering the root stack and pressing through it. Each test calls answer to install mock HTTP
 * handlers, then open to show a chosen screen and let its loads run. It then presses or types,
 * moves time on with advance, and checks texts, routes, recorded writes or events. answer must
 * come before open, because rendering already sends the first reads.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import { accountDetailsQueryOptions, userPreferencesQueryOptions } from '#/account/queries';
import { type AddVehicleSource, type AddVehiclesStackParamList } from '#/navigation/routes';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeUserPreferences,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
  type RootRoute,
} from '#/test-utils';
import { type VehicleType } from '#/vehicles/contracts';

/**
 * One server for the whole file. Handlers added later with use are tried first, so those from
 * answer win over any that beforeEach set for the same path.
 */
const server = createTestServer();

// 75000 Wh over 180 Wh per km: 417 km, or 259 mi.
const BATTERY = { usable_battery_wh: 75000, ref_consumption: 180 };
/**
 * Each entry stands for a case: 42 has numeric battery figures, 43 has none, and 51 gives them as
 * texts and lacks Autocharge. For 51, 50000 / 160 = 312.5, which the list shows as 313 km.
 */
const CATALOGUE: VehicleType[] = [
  makeVehicleType({
    id: 42,
    externalParameters: BATTERY,
    imageUrl: '/pub/vehicle-images/voltaro-e-cruiser.png',
  }),
  makeVehicleType({ id: 43, model: 'Metro', version: 'City', externalParameters: null }),
  makeVehicleType({
    id: 51,
    brand: 'Nordwind',
    model: 'Kite',
    version: 'AC 11',
    connectorType: 'AC',
    autochargeCapable: false,
    externalParameters: { usable_battery_wh: '50000', ref_consumption: '160' },
  }),
];

type Setup = {
  /**
   * Null, the default, makes the server answer 204 with no body, meaning the account has no
   * default vehicle.
   */
  defaultVehicle?: AccountVehicle | null;
  units?: 'km' | 'mil';
  /**
   * Statuses for the registration posts, in order; once they run out the posts get 200.
   */
  registrationStatuses?: number[];
  /**
   * False leaves the account request unanswered for good, so the account stays loading rather than
   * failing.
   */
  hasAccountDetails?: boolean;
};

/** Answers the flow's reads and records its writes as "METHOD path?query". */
const answer = ({
  defaultVehicle = null,
  units = 'km',
  registrationStatuses = [],
  hasAccountDetails = true,
}: Setup = {}) => {
  const writes: string[] = [];
  const bodies: unknown[] = [];
  // Called before a handler awaits the request body, so writes keeps the order in which the
  // requests arrived. The host is left out, giving entries such as "PUT
  // /v1/account?defaultVehicleId=777".
  const record = (request: Request) => {
    const url = new URL(request.url);
    writes.push(`${request.method} ${url.pathname}${url.search}`);
  };
  // A copy, because each registration post takes one status off the front and the caller's array
  // should stay whole.
  const statuses = [...registrationStatuses];
  // The reads come from fixed data and do not reflect the writes: the account's vehicle list stays
  // empty after an add. An added vehicle gets id 777, which the later requests must then carry.
  // Path parameters are texts, hence String(type.id) in the catalogue lookup.
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      hasAccountDetails
        ? HttpResponse.json(makeAccountDetails({ paymentCountry: 'NL' }))
        : new Promise<never>(() => undefined),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      defaultVehicle ? HttpResponse.json(defaultVehicle) : new HttpResponse(null, { status: 204 }),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json(CATALOGUE)),
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), ({ params }) =>
      HttpResponse.json(CATALOGUE.find((type) => String(type.id) === params.id)),
    ),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences({ units })),
    ),
    http.post(apiUrl('/v1/account/vehicles'), async ({ request }) => {
      record(request);
      bodies.push(await request.json());
      return HttpResponse.json(
        makeAccountVehicle({ id: 777, typeId: 42, vehicleRegistration: null }),
      );
    }),
    http.put(apiUrl('/v1/account'), ({ request }) => {
      // No body is kept for this request, since the vehicle id travels in the query. bodies
      // therefore holds the posts only and can be shorter than writes.
      record(request);
      return HttpResponse.json({});
    }),
    http.post(apiUrl('/v1/account/vehicles/registration/:id'), async ({ request }) => {
      record(request);
      bodies.push(await request.json());
      // With [500, 500] the first two posts fail and a third would succeed, as shift gives
      // undefined on an empty array.
      const status = statuses.shift() ?? 200;
      return HttpResponse.json({}, { status });
    }),
  );
  // Both arrays go on filling as requests arrive, so a test reads them after its presses.
  return { writes, bodies };
};

beforeEach(() => {
  // Emptied in place, because the array is imported and shared: events from one test would
  // otherwise be counted in the next.
  recordedEvents.length = 0;
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    // No session running.
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Moves Jest's fake clock by ms, after giving work already under way a chance to set its next
 * timer. Running inside act has React apply the resulting updates before the test looks at the
 * screen.
 */
const advance = (ms: number) =>
  act(async () => {
    // One await lets only the callbacks already queued run, and a chain of promises needs several
    // such rounds. Without them the clock could move before a timer exists.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

const open = async (
  screenName: 'AddAccountVehicle' | 'VehicleOverview' | 'AddLicensePlate',
  { source = 'vehicleWall' as AddVehicleSource, withAccountDetails = true } = {},
) => {
  // The catalogue screen needs only the source; the other two also need a type, which is 42 in
  // each test that opens them directly.
  const stack: NavigatorScreenParams<AddVehiclesStackParamList> =
    screenName === 'AddAccountVehicle'
      ? { screen: screenName, params: { source } }
      : { screen: screenName, params: { vehicleTypeId: 42, source } };
  // The flow lies over the tabs as a second root route, so closing it shows up as rootRouteNames()
  // returning only TabNavigator.
  const routes: RootRoute[] = ['TabNavigator', { name: 'AddVehiclesStack', params: stack }];
  renderRootStack(routes, {
    isSignedIn: true,
    // Starts these reads before the first screen is drawn. Account details can be left out for the
    // test in which the account must stay unknown.
    prepareCache: (queryClient) => {
      void queryClient.prefetchQuery(userPreferencesQueryOptions());
      if (withAccountDetails) void queryClient.prefetchQuery(accountDetailsQueryOptions());
    },
  });
  // The screen's code, then the catalogue, then each row's type.
  for (let step = 0; step < 3; step += 1) await advance(1000);
};

/**
 * Returns the properties in recorded order, so comparing with a one-item list also proves the
 * event was sent exactly once.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

/**
 * Queries can be set to skip elements hidden from accessibility; this option finds the field
 * either way.
 */
const plateField = () =>
  screen.getByTestId('license_plate_input.field', { includeHiddenElements: true });

describe('picking a vehicle from the catalogue', () => {
  test('brands head their types; each row shows its version and range, "-" without battery figures', async () => {
    answer();
    await open('AddAccountVehicle');
    expect(screen.getByText('Voltaro')).toBeOnTheScreen();
    expect(screen.getByText('Nordwind')).toBeOnTheScreen();
    // The row's texts are joined with nothing between them: model, version and range run together.
    expect(screen.getByTestId('select_vehicle_list_item_42')).toHaveTextContent(
      'E-CruiserLong Range417 km range',
    );
    expect(screen.getByTestId('select_vehicle_list_item_43')).toHaveTextContent('MetroCity-');
    // Numeric texts count as numbers.
    expect(screen.getByTestId('select_vehicle_list_item_51')).toHaveTextContent(
      'KiteAC 11313 km range',
    );
  });

  test('in miles the rows read mi', async () => {
    answer({ units: 'mil' });
    await open('AddAccountVehicle');
    // 75000 / 180 is 416.67 km, or 258.9 miles, which rounds to 259.
    expect(screen.getByTestId('select_vehicle_list_item_42')).toHaveTextContent(
      'E-CruiserLong Range259 mi range',
    );
  });

  test('the search keeps matching types and drops brands without any; a row opens its overview', async () => {
    answer();
    await open('AddAccountVehicle');
    // Capitals and a word cut short: the search must ignore case and match across brand and model,
    // Voltaro and Metro. The E-Cruiser has the brand but not MET, so it goes, and Nordwind's
    // heading goes with its only type.
    fireEvent.changeText(screen.getByTestId('add_account_vehicle.search'), 'VOLTARO MET');
    await advance(100);
    expect(screen.getByTestId('select_vehicle_list_item_43')).toBeOnTheScreen();
    expect(screen.queryByTestId('select_vehicle_list_item_42')).toBeNull();
    expect(screen.queryByText('Nordwind')).toBeNull();

    fireEvent.press(screen.getByTestId('select_vehicle_list_item_43'));
    await advance(1000);
    expect(currentRouteName()).toBe('VehicleOverview');
    expect(await screen.findByTestId('vehicle_overview.model')).toHaveTextContent('Metro / City');
  });

  test('the back button closes the flow', async () => {
    answer();
    await open('AddAccountVehicle');
    fireEvent.press(screen.getByTestId('add_account_vehicle.back'));
    await advance(1000);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });
});

describe('the overview', () => {
  test('shows the type’s facts', async () => {
    answer();
    await open('VehicleOverview');
    expect(screen.getByTestId('vehicle_overview.brand')).toHaveTextContent('Voltaro');
    // A pattern needs to match only part of the text, so the rest of the row is left open. Entry
    // 42 sets no connector, speed or Autocharge flag, so these values rest on the defaults of
    // makeVehicleType.
    expect(screen.getByTestId('charging_info.connector_type')).toHaveTextContent(/CCS/);
    expect(screen.getByTestId('charging_info.charge_speed')).toHaveTextContent(/175 kW max/);
    expect(screen.getByTestId('charging_info.autocharge_compatible')).toHaveTextContent(/Yes/);
    expect(screen.getByTestId('charging_info.typical_range')).toHaveTextContent(/417 km/);
    // No notes for the type, so no tips row.
    expect(screen.queryByTestId('charging_info.vehicle_specific_tips')).toBeNull();
  });

  test('the picture comes from the back end; one that cannot load gives way to a drawn car', async () => {
    answer();
    await open('VehicleOverview');
    const picture = screen.getByTestId('vehicle_overview.picture.image');
    // The catalogue gives only a path, so the screen has to put the API's address in front of it.
    expect(picture.props.source).toEqual({
      uri: apiUrl('/pub/vehicle-images/voltaro-e-cruiser.png'),
    });
    // The load failure is fired by hand. The image must then disappear while the element around it
    // stays.
    fireEvent(picture, 'error');
    expect(screen.queryByTestId('vehicle_overview.picture.image')).toBeNull();
    expect(screen.getByTestId('vehicle_overview.picture')).toBeOnTheScreen();
  });

  test.each([
    ['without a default vehicle goes straight to the plate', null, 'AddLicensePlate'],
    [
      'with a default vehicle asks to confirm the change first',
      makeAccountVehicle({ id: 5 }),
      'SelectDefaultVehicleConfirmModal',
    ],
  ])('adding %s', async (_case, defaultVehicle, next) => {
    // The default vehicle is the only thing that differs between the two cases; _case serves the
    // test's title.
    answer({ defaultVehicle });
    await open('VehicleOverview');
    fireEvent.press(screen.getByTestId('vehicle_overview_button_add'));
    await advance(1000);
    expect(currentRouteName()).toBe(next);
  });
});

describe('the plate entry', () => {
  test('Save adds the vehicle, makes it the default, registers the cleaned plate and closes the flow', async () => {
    const { writes, bodies } = answer();
    await open('AddLicensePlate');
    fireEvent.changeText(plateField(), 'ab-12-cd');
    fireEvent.press(screen.getByTestId('add_license_plate_button_save'));
    // The registration needs the id from the answer to the add, so the writes form a chain, and a
    // single advance may not carry it to its end.
    await advance(1000);
    await advance(1000);
    // toEqual checks the order too. The 777 in the second and third requests comes from the answer
    // to the first, so the add has to finish before either is sent.
    expect(writes).toEqual([
      'POST /v1/account/vehicles',
      'PUT /v1/account?defaultVehicleId=777',
      'POST /v1/account/vehicles/registration/777',
    ]);
    // The dashes are removed and the lower case is kept: ab-12-cd becomes ab12cd. NL is the
    // account's payment country from answer, as the test picks no country itself.
    expect(bodies).toEqual([
      { typeId: 42 },
      { autochargeEnabled: false, licensePlateCountryCode: 'NL', licensePlateNumber: 'ab12cd' },
    ]);
    expect(eventsNamed('vehicle_added')).toEqual([
      {
        type_id: 42,
        brand: 'Voltaro',
        model: 'E-Cruiser',
        version: 'Long Range',
        source: 'vehicle_wall',
      },
    ]);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
  });

  test('after a failed registration, Save again and Skip add no second vehicle', async () => {
    // One failure for each of the two Save presses; Skip sends no registration, so no third status
    // is needed.
    const { writes } = answer({ registrationStatuses: [500, 500] });
    await open('AddLicensePlate', { source: 'mapFilter' });
    fireEvent.changeText(plateField(), 'AB12CD');
    fireEvent.press(screen.getByTestId('add_license_plate_button_save'));
    await advance(1000);
    await advance(1000);
    expect(currentRouteName()).toBe('AddLicensePlate');

    fireEvent.press(screen.getByTestId('add_license_plate_button_save'));
    await advance(1000);
    await advance(1000);
    expect(currentRouteName()).toBe('AddLicensePlate');

    fireEvent.press(screen.getByTestId('add_license_plate_button_skip'));
    await advance(1000);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    // Three presses give one add and one change of default. The second Save repeats only the
    // registration, for the vehicle already added, and Skip writes nothing more.
    expect(writes).toEqual([
      'POST /v1/account/vehicles',
      'PUT /v1/account?defaultVehicleId=777',
      'POST /v1/account/vehicles/registration/777',
      'POST /v1/account/vehicles/registration/777',
    ]);
    // A single event, even though the plate failed twice: it belongs to the add and not to the
    // registration. The source mapFilter is reported as map_filter.
    expect(eventsNamed('vehicle_added')).toEqual([
      expect.objectContaining({ type_id: 42, source: 'map_filter' }),
    ]);
  });

  test('Skip adds the vehicle without a plate; before the account is known it does nothing', async () => {
    // Both settings are needed: the account is not prefetched, and a read started by a screen
    // never gets an answer.
    const { writes } = answer({ hasAccountDetails: false });
    await open('AddLicensePlate', { withAccountDetails: false });
    fireEvent.press(screen.getByTestId('add_license_plate_button_skip'));
    await advance(1000);
    // The press must neither send a write nor leave the screen, so the user can try again once the
    // account is known.
    expect(writes).toEqual([]);
    expect(currentRouteName()).toBe('AddLicensePlate');
  });

  test('Skip with the account known adds the vehicle, makes it the default and closes', async () => {
    const { writes } = answer();
    await open('AddLicensePlate');
    fireEvent.press(screen.getByTestId('add_license_plate_button_skip'));
    await advance(1000);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    // Without a plate the list ends at the change of default; a registration post would make it
    // longer and fail the test.
    expect(writes).toEqual(['POST /v1/account/vehicles', 'PUT /v1/account?defaultVehicleId=777']);
  });
});
