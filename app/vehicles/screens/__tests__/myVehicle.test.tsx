/*
 * Runs the vehicle tab inside the real root stack against a mock server and checks what an account
 * sees there and where its controls lead. A test describes the account with answerAccount, which
 * must come before openTab because rendering starts the requests. It then presses controls by test
 * ID and compares the route in front, the recorded analytics events or the paths requested. The
 * mock account keeps its vehicles in mutable state, so a delete changes what later reads return.
 * The server and the event list are shared by the tests, so hooks clear the events before each
 * test and remove the request listeners after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeUserPreferences,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';
import { type VehicleNote, type VehicleType } from '#/vehicles/contracts';

const server = createTestServer();

type Account = {
  isManager?: boolean;
  vehicles?: AccountVehicle[];
  /** None: the back end knows no default vehicle. */
  defaultVehicleId?: number;
  type?: Partial<VehicleType>;
  notes?: VehicleNote[];
};

/** The account's reads, with the default vehicle the back end names; returns the reads made. */
const answerAccount = ({
  isManager = true,
  vehicles = [makeAccountVehicle()],
  defaultVehicleId,
  type,
  notes = [],
}: Account = {}) => {
  // Handlers read this state when a request arrives, not when they are registered, which is how a
  // delete shows up in the next read. It is created anew on each call, and the array is copied, so
  // one test's deletes stay out of the next.
  const state = { vehicles: [...vehicles], defaultVehicleId };
  const reads: string[] = [];
  // The listener hears requests of whatever method and keeps the path alone, so a query string
  // cannot stop a comparison from matching.
  server.events.on('request:start', ({ request }) => {
    reads.push(new URL(request.url).pathname);
  });
  // The id comes as a number from a vehicle's typeId and as a string from the URL, so Number
  // brings both to one form. It stands after the spread so that the type overrides cannot replace
  // the id that was asked for.
  const typeOf = (id: unknown) => makeVehicleType({ ...type, id: Number(id) });
  // Handlers added by use are tried before earlier ones, so these win over those of beforeEach for
  // the same path, such as a type's notes.
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ manager: isManager })),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () =>
      HttpResponse.json(state.vehicles.map((vehicle) => ({ ...vehicle, typeDetails: undefined }))),
    ),
    http.get(apiUrl('/v2/account/default-vehicle'), () => {
      // Without a defaultVehicleId no vehicle matches and the answer is 404, which is how a test
      // says that the account has no default. An id missing from the list ends the same way.
      const found = state.vehicles.find((vehicle) => vehicle.id === state.defaultVehicleId);
      // This answer carries the type details. The list above sets them to undefined, which JSON
      // leaves out, so a screen that reads the list has to get the type elsewhere.
      return found
        ? HttpResponse.json({ ...found, typeDetails: typeOf(found.typeId) })
        : HttpResponse.json({}, { status: 404 });
    }),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({
        standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' },
        nelkMember: { id: 9, baseFee: 4.99 },
      }),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), ({ params }) =>
      HttpResponse.json(typeOf(params.id)),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json(notes)),
    http.delete(apiUrl('/v1/account/vehicles/:id'), ({ params }) => {
      // The path parameter is a string, so the id is turned into one: 301 compared strictly with
      // '301' would never match and nothing would be removed. Once the last vehicle is gone, the
      // default becomes undefined and its next read gives 404.
      state.vehicles = state.vehicles.filter((vehicle) => String(vehicle.id) !== params.id);
      // The back end picks the next default.
      state.defaultVehicleId = state.vehicles[0]?.id;
      // A 204 response may not have a body, hence null instead of JSON.
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The caller gets the live array, which keeps growing, so a test can count a path before and
  // after an action.
  return reads;
};

beforeEach(() => {
  // Emptied in place, because the analytics mock and this import hold the same array; a new array
  // would not reach the mock.
  recordedEvents.length = 0;
  // Registered before the test body runs, so that whatever answerAccount adds later takes
  // precedence. These cover requests that the account's own handlers do not answer.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    // The add-vehicle flow's catalogue and a type's tips, where a test opens them.
    http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  );
});

afterEach(() => {
  // Without this the listener added by answerAccount would stay on the shared server and go on
  // recording the requests of later tests.
  server.events.removeAllListeners();
});

const advance = (ms: number) =>
  act(async () => {
    // Lets chained promise callbacks run first, so that timers they start already exist when the
    // clock moves. Advancing at once would leave such timers waiting for the next call.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

const openTab = async ({ isSignedIn = true }: { isSignedIn?: boolean } = {}) => {
  // Starts directly on the vehicle tab, nested in the tab navigator. The second that follows gives
  // the first requests and the opening transition time to finish.
  renderRootStack([{ name: 'TabNavigator', params: { screen: 'TabVehicle' } }], { isSignedIn });
  await advance(1000);
};

/** The route in front, with its parameters. */
const current = () => {
  // This is the innermost focused route, so the tab reports MyVehicle and not TabNavigator. A
  // route without parameters yields undefined, which toEqual accepts for an absent value.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * getByTestId throws when the element is not there yet, so a test first waits for content that
 * loads late. The second afterwards lets a navigation settle before the route is read.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};

/**
 * The settings replace the tab's content without a new route: current still names MyVehicle while
 * they are shown. That is why this waits for the view's test ID and not for a route.
 */
const openSettings = async () => {
  await press('my_vehicle_view.settings');
  return screen.findByTestId('my_vehicle_settings');
};

const tile = (testID: string) => within(screen.getByTestId(testID));
/**
 * Disabled may be expressed through either prop, so both must be clear. An element that has
 * neither counts as pressable.
 */
const isPressable = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true &&
  screen.getByTestId(testID).props['aria-disabled'] !== true;

/**
 * Returns the properties in the order recorded. Comparing the result with a list of one therefore
 * also proves that the event was sent just once.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

describe('a signed-out user', () => {
  test('sees the sign-up wall, whose buttons open the registration and the login', async () => {
    answerAccount();
    await openTab({ isSignedIn: false });
    expect(await screen.findByTestId('my_vehicle_wall.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('my_vehicle_wall.picture')).toBeOnTheScreen();
    for (const text of [
      'Learn the fast charging basics',
      'Get charging tips for your vehicle',
      "Checkout your vehicle's charging curve",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await press('my_vehicle_wall.create_account');
    expect(current()).toEqual({ name: 'Register', params: { source: 'vehicleWall' } });
    // The wall has to be in front again before its second button is pressed.
    act(() => navigationRef.goBack());
    await advance(1000);
    await press('my_vehicle_wall.login');
    expect(current().name).toBe('Login');
  });
});

describe('without a default vehicle', () => {
  test('a managing account gets the add-vehicle wall even with vehicles, for the tab’s source', async () => {
    // The account owns vehicle 301 but names no default, so the default-vehicle read answers 404.
    // Owning a vehicle is not enough to leave the wall.
    answerAccount({ vehicles: [makeAccountVehicle({ id: 301 })] });
    await openTab();
    expect(await screen.findByTestId('my_vehicle_add_vehicle')).toBeOnTheScreen();
    expect(screen.getByText(/to unlock its full potential/)).toBeOnTheScreen();
    expect(screen.queryByText(/so you can plan a trip/)).toBeNull();
    expect(screen.queryByTestId('choose_default_vehicle')).toBeNull();
    await press('my_vehicle_add_button');
    expect(current()).toEqual({ name: 'AddAccountVehicle', params: { source: 'vehicleWall' } });
  });

  test('a child user picks one of the family’s vehicles', async () => {
    answerAccount({
      isManager: false,
      vehicles: [makeAccountVehicle({ id: 7, typeId: 44, ownedByParent: true })],
    });
    await openTab();
    expect(await screen.findByTestId('choose_default_vehicle')).toBeOnTheScreen();
    // The row's test ID is built from the type id, 44, and not from the vehicle's id, 7.
    expect(await screen.findByTestId('vehicle_44')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_vehicle_add_vehicle')).toBeNull();
  });
});

describe('with a default vehicle', () => {
  // Vehicle id and default id are both 301, so the default-vehicle read finds it. Overriding the
  // id here would break that match and bring up the wall instead.
  const own = (overrides: Partial<AccountVehicle> = {}) => ({
    vehicles: [makeAccountVehicle({ id: 301, typeId: 42, ...overrides })],
    defaultVehicleId: 301,
  });

  test('shows its card, picture and charging facts; each opens its screen for this vehicle', async () => {
    // The charge curve is itself a JSON string inside the answer. Its presence makes the charge
    // speed row open a screen; the next test leaves it out and expects a plain fact.
    answerAccount({
      ...own(),
      type: { imageUrl: 'https://example.com/e-cruiser.png', chargeCurve: '{"0":150,"80":50}' },
    });
    await openTab();
    const card = await screen.findByTestId('my_vehicles_switch_button');
    expect(await within(card).findByText('Voltaro')).toBeOnTheScreen();
    expect(within(card).getByText('Default vehicle')).toBeOnTheScreen();
    expect(screen.getByTestId('my_vehicle_picture').props.source).toEqual({
      uri: 'https://example.com/e-cruiser.png',
    });
    expect(await tile('charging_info.charge_speed').findByText('175 kW max')).toBeOnTheScreen();
    expect(tile('charging_info.connector_type').getByText('CCS')).toBeOnTheScreen();
    // The tab's set has neither the Autocharge nor the range tile of the add-vehicle overview.
    expect(screen.queryByTestId('charging_info.autocharge_compatible')).toBeNull();
    expect(screen.queryByTestId('charging_info.typical_range')).toBeNull();

    // Both ids are expected: 42 is the type and 301 the account's own vehicle. Screens that do not
    // depend on the vehicle get other parameters or none.
    const forVehicle = { vehicleTypeId: 42, accountVehicleId: 301 };
    for (const [testID, name, params] of [
      ['charging_info.connector_type', 'ConnectorType', forVehicle],
      ['charging_info.charge_speed', 'ChargeSpeed', forVehicle],
      ['charging_info.how_to_start', 'HowToStartCharging', forVehicle],
      ['charging_info.how_to_charge_faster', 'HowToChargeFaster', undefined],
      ['my_vehicles_switch_button', 'MyVehicles', { source: 'vehicleMenu' }],
      [
        'delete_vehicle',
        'DeleteVehicleConfirmModal',
        { vehicleName: 'Voltaro E-Cruiser', id: 301 },
      ],
    ] as const) {
      // Each round ends with going back, because the next test ID is looked up on the tab. The
      // delete dialog is opened but not confirmed, so the vehicle remains.
      await press(testID);
      expect(current()).toEqual({ name, params });
      act(() => navigationRef.goBack());
      await advance(1000);
    }
  });

  test('a type without tips or curve: the last row is how to charge faster, the speed a plain fact', async () => {
    answerAccount(own());
    await openTab();
    const speed = await screen.findByTestId('charging_info.charge_speed');
    // Waits until the type has loaded. Checked earlier, the row might be unpressable merely
    // because its data had not arrived.
    await tile('charging_info.charge_speed').findByText('175 kW max');
    expect(isPressable('charging_info.charge_speed')).toBe(false);
    // The press is fired although the row is disabled, to show that the route really stays the
    // same.
    fireEvent.press(speed);
    await advance(1000);
    expect(current().name).toBe('MyVehicle');
    expect(screen.getByTestId('charging_info.how_to_charge_faster')).toBeOnTheScreen();
    expect(screen.queryByTestId('charging_info.vehicle_specific_tips')).toBeNull();
  });

  test('a picture that fails to load leaves no empty band', async () => {
    answerAccount({ ...own(), type: { imageUrl: 'https://example.com/missing.png' } });
    await openTab();
    const picture = await screen.findByTestId('my_vehicle_picture');
    // No image is fetched in the test, so the failure is raised by hand. The picture must go while
    // the card beside it stays.
    act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('my_vehicle_picture')).toBeNull();
    expect(screen.getByTestId('my_vehicles_switch_button')).toBeOnTheScreen();
  });

  test('a type with tips has the tips row', async () => {
    answerAccount({
      ...own(),
      notes: [
        {
          id: 1,
          title: 'vehicle_tips.hyundai_ioniq.tip_1_title',
          description: 'vehicle_tips.hyundai_ioniq.tip_1_message',
        },
      ],
    });
    await openTab();
    // The row depends on the notes request, so it is awaited first. The element's own testID is
    // then handed to press, which looks it up again.
    await press((await screen.findByTestId('charging_info.vehicle_specific_tips')).props.testID);
    expect(current()).toEqual({
      name: 'VehicleSpecificTips',
      params: { vehicleTypeId: 42, accountVehicleId: 301 },
    });
  });

  // A missing status is expected to behave exactly like NOT_SET. REQUESTED has a button of its own
  // and leads to the success screen with the vehicle id alone.
  test.each([
    {
      status: 'NOT_SET',
      button: 'my_vehicle_blue_button',
      event: 'autocharge_request_promotion_tapped',
      route: {
        name: 'AutochargeActivationRequest',
        params: { flow: 'vehicleSettings', accountVehicleId: 301, source: 'vehicle_menu' },
      },
    },
    {
      status: undefined,
      button: 'my_vehicle_blue_button',
      event: 'autocharge_request_promotion_tapped',
      route: {
        name: 'AutochargeActivationRequest',
        params: { flow: 'vehicleSettings', accountVehicleId: 301, source: 'vehicle_menu' },
      },
    },
    {
      status: 'REQUESTED',
      button: 'my_vehicle_blue_button_requested',
      event: 'autocharge_complete_promotion_tapped',
      route: { name: 'AutochargeRequestSuccess', params: { accountVehicleId: 301 } },
    },
  ] as const)(
    'status $status: the offer $button opens $route.name',
    async ({ status, button, event, route }) => {
      answerAccount(own({ autochargeStatus: status }));
      await openTab();
      await screen.findByTestId(button);
      await press(button);
      expect(current()).toEqual(route);
      // One entry, with the source of the bar on the tab; a second event for the same press would
      // fail here.
      expect(eventsNamed(event)).toEqual([{ source: 'vehicle_menu_blue_promotion_bar' }]);
    },
  );

  test.each([
    {
      status: 'ACTIVE',
      value: 'Active',
      route: { name: 'AutochargeDeactivationRequest', params: { accountVehicleId: 301 } },
    },
    {
      status: 'DEACTIVATED',
      value: 'Deactivated',
      route: { name: 'AutochargeReActivationRequest', params: { accountVehicleId: 301 } },
    },
    {
      status: 'NOT_SET',
      value: 'Available',
      route: {
        name: 'AutochargeActivationRequest',
        params: { flow: 'vehicleSettings', accountVehicleId: 301, source: 'vehicle_menu' },
      },
    },
    {
      status: 'REQUESTED',
      value: 'Requested',
      route: { name: 'AutochargeRequestSuccess', params: { accountVehicleId: 301 } },
    },
  ] as const)('status $status: the Autocharge tile opens $route.name', async (row) => {
    answerAccount(own({ autochargeStatus: row.status }));
    await openTab();
    // Waits for the card, since the absence checks below would pass trivially on a tab that has
    // not loaded.
    await screen.findByTestId('my_vehicles_switch_button');
    // Only these two statuses have no offer on the tab; for NOT_SET and REQUESTED the test above
    // expects one.
    if (row.status === 'ACTIVE' || row.status === 'DEACTIVATED') {
      expect(screen.queryByTestId('my_vehicle_blue_button')).toBeNull();
      expect(screen.queryByTestId('my_vehicle_blue_button_requested')).toBeNull();
    }
    await openSettings();
    expect(tile('my_vehicle_settings_autocharge').getByText(row.value)).toBeOnTheScreen();
    await press('my_vehicle_settings_autocharge');
    expect(current()).toEqual(row.route);
  });

  test('a type that cannot use Autocharge has neither the offer nor the tile', async () => {
    answerAccount({ ...own(), type: { autochargeCapable: false } });
    await openTab();
    // The capability belongs to the type, so the type must have arrived before a missing offer
    // means anything.
    await within(await screen.findByTestId('charging_info.charge_speed')).findByText('175 kW max');
    expect(screen.queryByTestId('my_vehicle_blue_button')).toBeNull();
    await openSettings();
    // The price plan tile shows that the settings have been drawn, so the missing Autocharge tile
    // is not just a late one.
    expect(screen.getByTestId('my_vehicle_settings_price_plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_vehicle_settings_autocharge')).toBeNull();
  });

  test('the settings show plan, plate and range, and open their screens', async () => {
    // The subscription's scheme id 9 equals the id of nelkMember in the mocked pricing plans,
    // which gives the name Nelk Member. The plate is not set here and comes from the fixture.
    answerAccount(
      own({
        rangeInKm: 388,
        referenceConsumption: 180,
        activeSubscription: { pricingSchemeId: 9 },
      }),
    );
    await openTab();
    await screen.findByTestId('my_vehicles_switch_button');
    await openSettings();
    expect(
      await tile('my_vehicle_settings_price_plan').findByText('Nelk Member'),
    ).toBeOnTheScreen();
    expect(tile('my_vehicle_settings_number_plate').getByText('GZ482K')).toBeOnTheScreen();
    // Matches the number and the space after it, leaving the unit's wording open.
    expect(tile('my_vehicle_settings_your_range').getByText(/^388 /)).toBeOnTheScreen();
    // The plate editor takes the id as vehicleId, the other two as accountVehicleId.
    for (const [testID, name, params] of [
      ['my_vehicle_settings_your_range', 'PersonalRange', { accountVehicleId: 301 }],
      ['my_vehicle_settings_price_plan', 'ChangePricePlan', { accountVehicleId: 301 }],
      ['my_vehicle_settings_number_plate', 'EditLicensePlateNumber', { vehicleId: 301 }],
    ] as const) {
      await press(testID);
      expect(current()).toEqual({ name, params });
      act(() => navigationRef.goBack());
      await advance(1000);
    }
    // The view keeps its choice while the tab stays.
    expect(screen.getByTestId('my_vehicle_settings')).toBeOnTheScreen();
  });

  test('no subscription: the standard tariff', async () => {
    answerAccount(own());
    await openTab();
    await screen.findByTestId('my_vehicles_switch_button');
    await openSettings();
    // The vehicle has no active subscription here, so no scheme id is looked up and the standard
    // plan is named.
    expect(tile('my_vehicle_settings_price_plan').getByText('Standard tariff')).toBeOnTheScreen();
  });

  test('a child with the parent’s vehicle sees its values but changes nothing', async () => {
    answerAccount({
      isManager: false,
      ...own({ ownedByParent: true, autochargeStatus: 'NOT_SET' }),
    });
    await openTab();
    // Waits for loaded content, so that the missing delete button and offer are due to the account
    // and not to a pending read.
    await within(await screen.findByTestId('charging_info.charge_speed')).findByText('175 kW max');
    expect(screen.queryByTestId('delete_vehicle')).toBeNull();
    expect(screen.queryByTestId('my_vehicle_blue_button')).toBeNull();
    await openSettings();
    expect(tile('my_vehicle_settings_number_plate').getByText('GZ482K')).toBeOnTheScreen();
    for (const testID of [
      'my_vehicle_settings_autocharge',
      'my_vehicle_settings_price_plan',
      'my_vehicle_settings_number_plate',
      'my_vehicle_settings_your_range',
    ]) {
      // The tiles still show their values, so they exist but are disabled. Pressing them anyway
      // must leave MyVehicle in front.
      expect(isPressable(testID)).toBe(false);
      await press(testID);
      expect(current().name).toBe('MyVehicle');
    }
  });

  test('pulling down reads the default vehicle again', async () => {
    const reads = answerAccount(own());
    await openTab();
    const scroll = await screen.findByTestId('my_vehicle_screen_scroll');
    // Opening the tab may read the default more than once, so the test counts from here instead of
    // assuming a total.
    const before = reads.filter((path) => path === '/v2/account/default-vehicle').length;
    await act(async () => {
      // Calls the refresh handler directly, as the test has no pull gesture to make.
      await scroll.props.refreshControl.props.onRefresh();
    });
    await advance(1000);
    await waitFor(() =>
      expect(reads.filter((path) => path === '/v2/account/default-vehicle').length).toBe(
        before + 1,
      ),
    );
  });

  test('deleting the default shows the next one the back end picks, then the add-vehicle wall', async () => {
    answerAccount({
      vehicles: [
        makeAccountVehicle({ id: 301, typeId: 42 }),
        makeAccountVehicle({ id: 302, typeId: 43 }),
      ],
      defaultVehicleId: 301,
      type: { model: 'E-Cruiser' },
    });
    await openTab();
    // Deleting 301 leaves only 302, which the mock makes the default, so the second round meets id
    // 302. Deleting that empties the list, the default read answers 404 and the wall appears.
    for (const id of [301, 302]) {
      await screen.findByTestId('delete_vehicle');
      await press('delete_vehicle');
      // Both vehicles get the same make and model, so the id is what proves that the second dialog
      // belongs to the next vehicle.
      expect(current().params).toEqual({ vehicleName: 'Voltaro E-Cruiser', id });
      await press('confirm_modal_button_yes');
      await advance(1000);
      expect(current().name).toBe('MyVehicle');
    }
    expect(await screen.findByTestId('my_vehicle_add_vehicle')).toBeOnTheScreen();
  });
});
