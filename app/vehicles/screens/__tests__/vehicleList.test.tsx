/*
 * Drives the vehicle list, the default-vehicle confirmation, the deletion dialog and the chooser
 * at the end of registration, through the real navigator against a small stateful back end. A
 * change sent by a screen alters that state, later reads return the altered state, and tests
 * compare it with the request log, the analytics events and the routes left on the stack. Timers
 * are moved by hand, so a press is followed by an explicit advance before its outcome is checked.
 * Handlers for unrelated background reads are installed before each test, ahead of the account's
 * own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
  type RootRoute,
  rootRouteNames,
} from '#/test-utils';

const server = createTestServer();

/**
 * Account vehicles point here through typeId. The list's card test ids carry the type id, not the
 * account vehicle id, so vehicle_43 is the card of a vehicle whose typeId is 43.
 */
const TYPES = [
  makeVehicleType({ id: 42, brand: 'Voltaro', model: 'E-Cruiser' }),
  makeVehicleType({ id: 43, brand: 'Brisk', model: 'Zephyr', version: '' }),
  makeVehicleType({ id: 44, brand: 'Ampère', model: 'City' }),
];

type Account = {
  isManager?: boolean;
  vehicles?: AccountVehicle[];
  /**
   * Null means the account has no default. Leaving it out selects the first vehicle instead,
   * because a parameter default replaces undefined but not null.
   */
  defaultVehicleId?: number | null;
  /** The status the deletion answers with. */
  deleteStatus?: number;
  /**
   * Any value other than 200 makes the change of default fail and leaves the stored default as it
   * was.
   */
  putStatus?: number;
};

/** The account's vehicle endpoints, with the state a change leaves and the requests made. */
const answerAccount = ({
  isManager = true,
  vehicles = [makeAccountVehicle({ id: 301, typeId: 42 })],
  defaultVehicleId = vehicles[0]?.id ?? null,
  deleteStatus = 204,
  putStatus = 200,
}: Account = {}) => {
  // The handlers below close over this object, so a successful PUT or DELETE is visible to the
  // next GET. Tests read it afterwards to see what the server ended up with.
  const state = { vehicles: [...vehicles], defaultVehicleId };
  const requests: string[] = [];
  // Keeps the method, path and query, as in "PUT /v1/account?defaultVehicleId=12". Only handlers
  // that call it are logged; reads of the account, the types and the pricing plans stay out of the
  // list.
  const record = (request: Request) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  };
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ manager: isManager })),
    ),
    http.put(apiUrl('/v1/account'), ({ request }) => {
      // Logged before the status is looked at, so failed attempts count too and a retry shows up
      // as a second line.
      record(request);
      if (putStatus !== 200) return HttpResponse.json({}, { status: putStatus });
      // The new default travels in the query string, not the body. It arrives as text and is
      // converted because the lookup of the default vehicle compares ids strictly.
      state.defaultVehicleId = Number(new URL(request.url).searchParams.get('defaultVehicleId'));
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v2/account/vehicles'), ({ request }) => {
      record(request);
      return HttpResponse.json(state.vehicles);
    }),
    http.get(apiUrl('/v2/account/default-vehicle'), ({ request }) => {
      record(request);
      // With a null default, or an id no longer in the list, nothing is found and the answer is
      // 404, which is how the app learns that there is no default vehicle.
      const found = state.vehicles.find((vehicle) => vehicle.id === state.defaultVehicleId);
      return found ? HttpResponse.json(found) : HttpResponse.json({}, { status: 404 });
    }),
    http.delete(apiUrl('/v1/account/vehicles/:id'), ({ request, params }) => {
      record(request);
      // A refusal returns before the state is touched, so the vehicle and the default both survive
      // it.
      if (deleteStatus !== 204) {
        return HttpResponse.json(
          { key: 'VEHICLE_HAS_ACTIVE_SUBSCRIPTION' },
          { status: deleteStatus },
        );
      }
      // Path parameters are strings, so the numeric id is converted for the comparison: 3 becomes
      // "3". A strict comparison without that would remove nothing.
      state.vehicles = state.vehicles.filter((vehicle) => String(vehicle.id) !== params.id);
      // The back end picks the next default.
      state.defaultVehicleId = state.vehicles[0]?.id ?? null;
      // A 204 response must not carry a body, hence the plain response with null instead of a JSON
      // one.
      return new HttpResponse(null, { status: 204 });
    }),
    // The Vehicle tab, where some flows end, reads the type's tips.
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), ({ params }) =>
      HttpResponse.json(TYPES.find((type) => String(type.id) === params.id) ?? TYPES[0]),
    ),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({ standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' } }),
    ),
  );
  return { state, requests };
};

// Runs before a test calls answerAccount. Handlers added later take precedence, so where both
// define a path, such as a type's notes, the account's version answers. Emptying the events
// through length keeps the array that the analytics mock writes to.
beforeEach(() => {
  recordedEvents.length = 0;
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    // The add-vehicle flow's catalogue and a type's tips, where a test opens them.
    http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json([])),
    // The tabs ask once whether a session runs: none does.
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    // A failed read, as a 401 would refuse the signed-in session itself.
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Moves the fake clock inside act so that React applies the resulting updates. It has an effect
 * only under fake timers.
 */
const advance = (ms: number) =>
  act(async () => {
    // Lets pending promise callbacks run first, so timers they schedule exist before the clock
    // jumps. A longer promise chain may need more than these five turns, which is why several
    // tests still use waitFor afterwards.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * Takes the whole stack, bottom route first, so a test can place a dialog over the screens it must
 * close. The first second of timers has run when it returns.
 */
const open = async (routes: RootRoute[]) => {
  renderRootStack(routes, { isSignedIn: true });
  await advance(1000);
};

/**
 * Returns only the properties, in recording order, so a comparison with an array checks the number
 * of events as well as their content.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

/**
 * Anything that is not a GET counts as a write. An empty result shows that a path changed nothing
 * on the server, whatever it read.
 */
const writes = (requests: string[]) => requests.filter((line) => !line.startsWith('GET'));

/**
 * Account ids and type ids differ on purpose: vehicle 3 has the card vehicle_42, 12 has vehicle_43
 * and 7 has vehicle_44. The ids are also out of order, so the list has to sort them itself.
 */
const threeVehicles = [
  makeAccountVehicle({ id: 3, typeId: 42 }),
  makeAccountVehicle({ id: 12, typeId: 43, vehicleRegistration: null }),
  makeAccountVehicle({ id: 7, typeId: 44, ownedByParent: true }),
];

describe('the vehicle list', () => {
  test('shows the newest vehicle first, each with its tags, and adds a vehicle', async () => {
    answerAccount({ vehicles: threeVehicles, defaultVehicleId: 3 });
    await open(['TabNavigator', { name: 'SelectDefaultVehicle', params: { source: 'mapFilter' } }]);

    expect(await screen.findByText('My vehicles', { exact: false })).toBeOnTheScreen();
    // Newest means the highest account vehicle id: 12, 7, 3, which are the types 43, 44, 42. The
    // order received would have been 42, 43, 44.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^vehicle_\d+$/).map((card) => card.props.testID)).toEqual([
        'vehicle_43',
        'vehicle_44',
        'vehicle_42',
      ]),
    );
    const current = screen.getByTestId('vehicle_42');
    expect(within(current).getByText('Default vehicle')).toBeOnTheScreen();
    expect(within(current).getByText('GZ482K')).toBeOnTheScreen();
    // Vehicle 12 has no registration and is not the default, so it has nothing to tag and the tag
    // row must be left out entirely.
    expect(within(screen.getByTestId('vehicle_43')).queryByTestId('vehicle_tags_view')).toBeNull();

    fireEvent.press(screen.getByTestId('my_vehicles_add_button'));
    await advance(500);
    expect(currentRouteName()).toBe('AddAccountVehicle');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ source: 'myVehicles' });
  });

  test('the default vehicle’s card closes the list without asking anything', async () => {
    const { requests } = answerAccount();
    await open(['TabNavigator', { name: 'SelectDefaultVehicle', params: { source: 'mapFilter' } }]);
    // No vehicles are passed, so the default is vehicle 301 of type 42, the very card being
    // pressed. Choosing what is already chosen must simply go back.
    fireEvent.press(await screen.findByTestId('vehicle_42'));
    await advance(500);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(writes(requests)).toEqual([]);
  });

  test('a child user sees the parent’s vehicles, adds none, and may make one the default', async () => {
    const { state, requests } = answerAccount({
      isManager: false,
      vehicles: threeVehicles,
      defaultVehicleId: 3,
    });
    await open(['TabNavigator', { name: 'SelectDefaultVehicle', params: { source: 'mapFilter' } }]);
    // The query flag is what brings in the parent's vehicles, so the exact request line is checked
    // and not just the cards.
    expect(requests).toContain('GET /v2/account/vehicles?includeParentsVehicles=true');
    expect(screen.queryByTestId('my_vehicles_add_button')).toBeNull();

    // This card belongs to account vehicle 7, the one marked ownedByParent, which is why 7 is the
    // default expected at the end.
    fireEvent.press(await screen.findByTestId('vehicle_44'));
    await advance(500);
    expect(
      await screen.findByText('When you change your vehicle', { exact: false }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);

    expect(state.defaultVehicleId).toBe(7);
    expect(eventsNamed('account_default_vehicle_changed')).toEqual([{ source: 'mapFilter' }]);
    // Back past the confirmation and the list, to the map that opened them.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    expect(currentRouteName()).toBe('Locations');
  });
});

describe('the default-vehicle confirmation', () => {
  // Stacks the confirmation for vehicle 12 over the list, passing the same source to both. The
  // tests can then check that confirming closes both screens, not just the top one.
  const confirmOver = (source?: 'chargingFlow'): RootRoute[] => [
    'TabNavigator',
    { name: 'SelectDefaultVehicle', params: { source } },
    { name: 'SelectDefaultVehicleConfirmModal', params: { accountVehicleId: 12, source } },
  ];

  // The plan belongs to vehicle 3, the default being left, not to vehicle 12, the one being
  // chosen. A fee of 0 is treated like no plan, so the subscription stage depends on the amount
  // and not merely on a plan being present.
  test.each<[string, AccountVehicle['activeSubscription'], boolean]>([
    ['a paid plan opens on the subscription', { pricingSchemeId: 9, subscriptionFee: 9.99 }, true],
    ['a fee of 0 opens on the change', { pricingSchemeId: 9, subscriptionFee: 0 }, false],
    ['no plan opens on the change', undefined, false],
  ])('%s', async (_case, activeSubscription, opensOnSubscription) => {
    const { state } = answerAccount({
      vehicles: [makeAccountVehicle({ id: 3, activeSubscription }), ...threeVehicles.slice(1)],
      defaultVehicleId: 3,
    });
    await open(confirmOver('chargingFlow'));
    const changeTitle = 'When you change your vehicle';
    await screen.findByTestId('confirm_modal_button_yes');
    // The same Yes button serves both stages. With a paid plan the first press only moves on to
    // the change text, and the default is still 3; the press after this block sends the change.
    if (opensOnSubscription) {
      expect(screen.getByText(/Nelk Member subscription/)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
      await advance(100);
      // Nothing is sent for the first stage.
      expect(state.defaultVehicleId).toBe(3);
    }
    expect(screen.getByText(changeTitle, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    expect(state.defaultVehicleId).toBe(12);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
  });

  test('from the Vehicle tab it ends on the tab’s first screen', async () => {
    answerAccount({ vehicles: threeVehicles, defaultVehicleId: 3 });
    // The tab starts on the nested MyVehicles list, so ending on MyVehicle shows that the tab's
    // own stack is reset too. The modal gets no source here, and the event is expected to report
    // vehicleMenu.
    await open([
      {
        name: 'TabNavigator',
        params: { screen: 'TabVehicle', params: { screen: 'MyVehicles' } },
      },
      { name: 'SelectDefaultVehicleConfirmModal', params: { accountVehicleId: 12 } },
    ]);
    fireEvent.press(await screen.findByTestId('confirm_modal_button_yes'));
    await advance(1000);
    await waitFor(() => expect(currentRouteName()).toBe('MyVehicle'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(eventsNamed('account_default_vehicle_changed')).toEqual([{ source: 'vehicleMenu' }]);
  });

  test('a failed change keeps it open, and Continue tries again', async () => {
    const { requests } = answerAccount({ vehicles: threeVehicles, putStatus: 500 });
    await open(confirmOver());
    fireEvent.press(await screen.findByTestId('confirm_modal_button_yes'));
    await advance(1000);
    expect(rootRouteNames()).toContain('SelectDefaultVehicleConfirmModal');
    // Usable again once the failed write has settled.
    await waitFor(() =>
      expect(screen.getByTestId('confirm_modal_button_yes')).toHaveTextContent('Continue'),
    );
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    // Two presses give exactly two identical requests: the second comes from the user, not from an
    // automatic retry. No analytics event may be recorded, as neither change succeeded.
    expect(writes(requests)).toEqual([
      'PUT /v1/account?defaultVehicleId=12',
      'PUT /v1/account?defaultVehicleId=12',
    ]);
    expect(eventsNamed('account_default_vehicle_changed')).toEqual([]);
  });

  test('in the add-vehicle flow it leads on to the plate entry, sending nothing', async () => {
    const { requests } = answerAccount();
    await open([
      'TabNavigator',
      {
        name: 'AddVehiclesStack',
        params: { screen: 'VehicleOverview', params: { vehicleTypeId: 44, source: 'vehicleWall' } },
      },
      {
        name: 'SelectDefaultVehicleConfirmModal',
        params: { vehicleTypeId: 44, source: 'vehicleWall' },
      },
    ]);
    fireEvent.press(await screen.findByTestId('confirm_modal_button_yes'));
    await advance(1000);
    expect(currentRouteName()).toBe('AddLicensePlate');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      vehicleTypeId: 44,
      source: 'vehicleWall',
    });
    // Only the modal leaves the root stack. The add-vehicle stack stays, with the plate entry as
    // its current screen.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'AddVehiclesStack']);
    expect(writes(requests)).toEqual([]);
  });
});

describe('deleting a vehicle', () => {
  // The dialog takes the name it displays from its parameters, while the id alone decides what is
  // deleted.
  const deleteOver: RootRoute[] = [
    'TabNavigator',
    { name: 'DeleteVehicleConfirmModal', params: { id: 3, vehicleName: 'Voltaro E-Cruiser' } },
  ];

  test('Yes deletes it, reads the vehicles and the new default, then closes', async () => {
    const { state, requests } = answerAccount({ vehicles: threeVehicles, defaultVehicleId: 3 });
    await open(deleteOver);
    expect(screen.getByText('Do you want to delete Voltaro E-Cruiser?')).toBeOnTheScreen();
    // Drops the reads made while opening, so what follows is caused by the press. It empties the
    // array in place because the handlers keep pushing to this same one.
    requests.length = 0;
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    // Removing vehicle 3 leaves 12 and 7, and the simulated server takes the first of them.
    expect(state.defaultVehicleId).toBe(12);
    expect(eventsNamed('vehicle_deleted')).toHaveLength(1);
    expect(writes(requests)).toEqual(['DELETE /v1/account/vehicles/3']);
    // The default vehicle must be read after the deletion, since the server may have picked
    // another one. Being the last request shows that it was fetched anew.
    expect(requests.at(-1)).toBe('GET /v2/account/default-vehicle');
  });

  test('a refusal shows the unexpired-subscription alert, whose OK closes', async () => {
    answerAccount({ vehicles: threeVehicles, deleteStatus: 409 });
    await open(deleteOver);
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    // The refusal is answered with 409, so the dialog stays until the alert is acknowledged.
    // Searching within the alert keeps the press on its own OK.
    const alert = await screen.findByTestId('delete_vehicle_confirm_modal.refused');
    fireEvent.press(within(alert).getByText('OK'));
    await advance(500);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(eventsNamed('vehicle_deleted')).toEqual([]);
  });

  test('No closes without deleting', async () => {
    const { requests } = answerAccount();
    await open(deleteOver);
    fireEvent.press(screen.getByTestId('confirm_modal_button_no'));
    await advance(500);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(writes(requests)).toEqual([]);
  });
});

describe('choosing a default vehicle at the end of a registration', () => {
  const chooser: RootRoute[] = [
    'TabNavigator',
    { name: 'ChooseDefaultVehicle', params: { isRegistrationFlow: true } },
  ];

  test('a tap makes the vehicle the default at once and opens the map', async () => {
    // The null default has to be passed explicitly, as leaving it out would make vehicle 3 the
    // default from the start and the final check would prove nothing.
    const { state } = answerAccount({
      isManager: false,
      vehicles: threeVehicles,
      defaultVehicleId: null,
    });
    await open(chooser);
    expect(screen.getByText('Select your default vehicle', { exact: false })).toBeOnTheScreen();
    const card = await screen.findByTestId('vehicle_42');
    expect(within(card).getByText('GZ482K')).toBeOnTheScreen();
    fireEvent.press(card);
    await advance(1000);
    expect(state.defaultVehicleId).toBe(3);
    await waitFor(() => expect(currentRouteName()).toBe('Locations'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // No confirmation, no event.
    expect(eventsNamed('account_default_vehicle_changed')).toEqual([]);
  });

  test('skip opens the map without choosing', async () => {
    // The family still has a vehicle to choose here, so skipping is a real choice, and the absence
    // of writes shows that none was made on the user's behalf.
    const { requests } = answerAccount({ isManager: false, defaultVehicleId: null });
    await open(chooser);
    fireEvent.press(await screen.findByTestId('choose_default_vehicle.skip'));
    await advance(500);
    expect(currentRouteName()).toBe('Locations');
    expect(writes(requests)).toEqual([]);
  });

  test('a child whose family has no vehicle learns that only the parent can add one', async () => {
    answerAccount({ isManager: false, vehicles: [], defaultVehicleId: null });
    await open(chooser);
    const note = await screen.findByTestId('choose_default_vehicle.no_vehicle');
    expect(within(note).getByText(/Only the user of the parent account/)).toBeOnTheScreen();
    // The card test ids start with vehicle_, so the pattern rules out every card without knowing
    // any type id. The note was awaited first, so this is not checked against a screen still
    // loading.
    expect(screen.queryByTestId(/^vehicle_/)).toBeNull();
  });
});
