/*
 * Opens the vehicle information screens in the real root navigator and checks what they show for a
 * given vehicle type, account vehicle and role. A test first installs canned server answers, then
 * opens a screen and waits for the query cache to settle, and only then asserts. That order
 * matters: handlers must exist before the first read, and checks that something is absent mean
 * little while data is still arriving. The request listeners and the recorded analytics events are
 * shared across tests, so both are cleared after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
  renderRootStack,
  type RootRoute,
  waitForIdleCache,
} from '#/test-utils';
import { type VehicleNote, type VehicleType } from '#/vehicles/contracts';

const server = createTestServer();

/**
 * Partial overrides laid over the factory defaults, so a test names just the fields it depends on.
 * Leaving everything out gives a managing account and no tips.
 */
type Setup = {
  type?: Partial<VehicleType>;
  vehicle?: Partial<AccountVehicle>;
  isManager?: boolean;
  notes?: VehicleNote[];
};

/** Answers the reads these screens make and records every request that leaves the app. */
const answer = ({ type, vehicle, isManager = true, notes = [] }: Setup = {}) => {
  // Holds path names without method or query. The listener fires when a request starts, before any
  // handler answers it, so a request without a matching handler is recorded as well.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url).pathname);
  });
  // JSON drops undefined keys, so the listed vehicle arrives without typeDetails unless a test
  // passes them. The id follows the spread of the type, so no override can move it away from 42,
  // the type id the routes use. The notes path needs its own handler because :id matches a single
  // path segment.
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ manager: isManager })),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () =>
      HttpResponse.json([makeAccountVehicle({ typeDetails: undefined, ...vehicle })]),
    ),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json(makeAccountVehicle())),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({ standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' } }),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () =>
      HttpResponse.json(makeVehicleType({ ...type, id: 42 })),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json(notes)),
  );
  // This is the live array, which keeps growing after it is returned, so a test can call this
  // before opening a screen and inspect the result afterwards.
  return asked;
};

// Without the removal, listeners from earlier tests would go on pushing into their old arrays. The
// events are emptied through length because the import is a binding to a shared array that cannot
// be reassigned here.
afterEach(() => {
  server.events.removeAllListeners();
  recordedEvents.length = 0;
});

/**
 * Places the route above DeveloperOptions in a signed-in stack. Waiting for the idle cache after
 * the screen appears gives late reads time to show up, which is what makes an empty request list
 * meaningful afterwards.
 */
const open = async (route: RootRoute, screenId: string) => {
  const view = renderRootStack(['DeveloperOptions', route], { isSignedIn: true });
  expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  await waitForIdleCache(view.queryClient);
  return view;
};

/**
 * Route parameters for a screen opened from an account vehicle. Tests that pass the type id alone
 * stand for the add-vehicle path, where no account vehicle exists yet and no card is expected.
 */
const forVehicle = { vehicleTypeId: 42, accountVehicleId: 301 };

describe('how to start charging', () => {
  test('from a station: every way, Autocharge included, and nothing is read', async () => {
    const asked = answer();
    await open('HowToStartCharging', 'how_to_start_charging.screen');
    expect(screen.getByText(/Just plug in your vehicle/)).toBeOnTheScreen();
    expect(screen.getByText(/with a single tap in the Korvane app/)).toBeOnTheScreen();
    expect(screen.getByText(/and benefit from Autocharge/)).toBeOnTheScreen();
    expect(screen.getByText(/Pay with your bank card/)).toBeOnTheScreen();
    expect(screen.queryByText(/does not support Autocharge/)).toBeNull();
    expect(screen.queryByText('Voltaro')).toBeNull();
    expect(screen.queryByTestId('how_to_start_charging.autocharge_button')).toBeNull();
    // Checked last, after the cache has settled: with no route parameters the screen has no
    // vehicle to look up, so even the account must not be requested.
    expect(asked).toEqual([]);
  });

  test('a type without Autocharge: the plain card paragraph, and the lack of it last', async () => {
    answer({ type: { autochargeCapable: false } });
    await open({ name: 'HowToStartCharging', params: forVehicle }, 'how_to_start_charging.screen');
    expect(await screen.findByText(/does not support Autocharge/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('how_to_start_charging.autocharge')).toEqual([]);
    expect(screen.queryByTestId('how_to_start_charging.autocharge_button')).toBeNull();
    expect(screen.queryByText(/and benefit from Autocharge/)).toBeNull();
    expect(screen.getByText(/to follow your session in the app\.$/)).toBeOnTheScreen();
    const body = screen.getByTestId('how_to_start_charging.screen');
    // The pattern matches texts with at least one character, and the results come in tree order,
    // so the last entry is the last paragraph on screen. String() is needed because children can
    // be something other than a plain string.
    const texts = within(body)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(String(texts[texts.length - 1])).toMatch(/does not support Autocharge/);
  });

  // The button needs both a managing account and a status that is neither ACTIVE nor REQUESTED.
  // The last row repeats NOT_SET with only the role changed, which pins the missing button on the
  // role. The const assertion keeps the statuses as literal types that the vehicle override
  // accepts.
  test.each([
    { status: 'DEACTIVATED', isManager: true, hasButton: true },
    { status: 'NOT_SET', isManager: true, hasButton: true },
    { status: 'ACTIVE', isManager: true, hasButton: false },
    { status: 'REQUESTED', isManager: true, hasButton: false },
    { status: 'NOT_SET', isManager: false, hasButton: false },
  ] as const)(
    'status $status, manager $isManager: button shown $hasButton',
    async ({ status, isManager, hasButton }) => {
      answer({ vehicle: { autochargeStatus: status }, isManager });
      await open(
        { name: 'HowToStartCharging', params: forVehicle },
        'how_to_start_charging.screen',
      );
      expect(await screen.findByText('Voltaro')).toBeOnTheScreen();
      // The test id may occur more than once, hence the first of all matches. It has to be present
      // even in the rows where the button is hidden.
      expect(screen.getAllByTestId('how_to_start_charging.autocharge')[0]).toBeOnTheScreen();
      // Comparing with null turns the lookup into a boolean, so one assertion covers the rows with
      // the button and those without it.
      expect(screen.queryByTestId('how_to_start_charging.autocharge_button') !== null).toBe(
        hasButton,
      );
    },
  );

  test('the button of a deactivated vehicle opens the activation request, not the reactivation', async () => {
    answer({ vehicle: { autochargeStatus: 'DEACTIVATED' } });
    await open({ name: 'HowToStartCharging', params: forVehicle }, 'how_to_start_charging.screen');
    fireEvent.press(await screen.findByTestId('how_to_start_charging.autocharge_button'));
    await waitFor(() => expect(currentRouteName()).toBe('AutochargeActivationRequest'));
    // The route says vehicle_menu while the analytics event below names the promotion bar of this
    // screen. The two sources are separate values and are checked separately.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      flow: 'vehicleSettings',
      accountVehicleId: 301,
      source: 'vehicle_menu',
    });
    // The event may be recorded after the navigation, so it is polled for. Matching part of the
    // object leaves room for further fields on the event.
    await waitFor(() =>
      expect(recordedEvents).toContainEqual(
        expect.objectContaining({
          event: 'autocharge_request_promotion_tapped',
          properties: { source: 'how_to_start_charging_blue_promotion_bar' },
        }),
      ),
    );
  });
});

describe('the connector', () => {
  test('CHAdeMO: its name, its description for this car, its pictogram and picture', async () => {
    answer({
      type: { connectorType: 'CHAdeMO', brand: 'Hoshiro', model: 'Leafline', version: '40 kWh' },
    });
    await open({ name: 'ConnectorType', params: forVehicle }, 'connector_type.screen');
    expect(await screen.findByTestId('connector_type.name')).toHaveTextContent('CHAdeMO');
    expect(screen.getByTestId('connector_type.pictogram')).toHaveProp(
      'accessibilityLabel',
      'CHAdeMO',
    );
    expect(screen.getByTestId('connector_type.picture')).toBeOnTheScreen();
    // A string has to match a whole text, so this full name and the bare model looked up below are
    // two separate texts: one from the description, one from the card.
    expect(await screen.findByText('Hoshiro Leafline 40 kWh')).toBeOnTheScreen();
    expect(screen.getByText(/uses the CHAdeMO connector/)).toBeOnTheScreen();
    // The account vehicle's card, without tags.
    expect(await screen.findByText('Leafline')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicle_tags_view')).toBeNull();
  });

  test('a connector outside the three: no name, no description, no picture', async () => {
    answer({ type: { connectorType: 'Type 1' } });
    await open({ name: 'ConnectorType', params: { vehicleTypeId: 42 } }, 'connector_type.screen');
    // The pictogram is awaited first because it is expected even for an unknown connector. It
    // shows that the content is there before the checks for what is missing.
    await waitFor(() => expect(screen.getByTestId('connector_type.pictogram')).toBeOnTheScreen());
    expect(screen.getByTestId('connector_type.name')).toHaveTextContent('');
    expect(screen.queryByTestId('connector_type.picture')).toBeNull();
    expect(screen.queryByText(/uses the/)).toBeNull();
    // Opened from the add-vehicle overview: no card.
    expect(screen.queryByText('Voltaro')).toBeNull();
  });
});

describe('the charging tips', () => {
  // The ids run 2 then 1 on purpose: sorting by id would swap the tips and fail the order check.
  // Titles and descriptions are translation keys, so the tests look for the translated sentences
  // instead.
  const notes: VehicleNote[] = [
    {
      id: 2,
      title: 'vehicle_tips.hyundai_ioniq.tip_3_title',
      description: 'vehicle_tips.hyundai_ioniq.tip_3_message',
    },
    {
      id: 1,
      title: 'vehicle_tips.hyundai_ioniq.tip_1_title',
      description: 'vehicle_tips.hyundai_ioniq.tip_1_message',
    },
  ];

  test('each tip translated, in the order received, under the vehicle card', async () => {
    answer({ notes });
    await open({ name: 'VehicleSpecificTips', params: forVehicle }, 'vehicle_specific_tips.screen');
    const tips = await screen.findAllByTestId(/^vehicle_specific_tips\.tip\./);
    // The number in each test id is the note's id, not the number in its translation key: tip.2
    // carries the tip_3 texts.
    expect(tips.map((tip) => tip.props.testID)).toEqual([
      'vehicle_specific_tips.tip.2',
      'vehicle_specific_tips.tip.1',
    ]);
    expect(within(tips[0]).getByText('Check the connector lock setting')).toBeOnTheScreen();
    expect(within(tips[1]).getByText(/Unlock your IONIQ with the key fob/)).toBeOnTheScreen();
    expect(await screen.findByText('Voltaro')).toBeOnTheScreen();
  });

  test('opened from the add-vehicle overview: the tips without a card', async () => {
    answer({ notes });
    await open(
      { name: 'VehicleSpecificTips', params: { vehicleTypeId: 42 } },
      'vehicle_specific_tips.screen',
    );
    expect(await screen.findAllByTestId(/^vehicle_specific_tips\.tip\./)).toHaveLength(2);
    expect(screen.queryByText('Voltaro')).toBeNull();
  });
});

describe('Autocharge and charge speed explained', () => {
  // Both rows also expect the same general explanation, so only the heading depends on the type's
  // capability. The name in the second heading comes from the factory defaults, as nothing but the
  // capability is overridden.
  test.each([
    { autochargeCapable: true, heading: /supports Autocharge!/ },
    { autochargeCapable: false, heading: /The Voltaro E-Cruiser does not support Autocharge/ },
  ])('a type that can use it: $autochargeCapable', async ({ autochargeCapable, heading }) => {
    answer({ type: { autochargeCapable } });
    await open({ name: 'AutochargeInfo', params: { vehicleTypeId: 42 } }, 'autocharge_info.screen');
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('As easy as charging your phone')).toBeOnTheScreen();
  });

  test('how to charge faster needs nothing from the server', async () => {
    const asked = answer();
    await open('HowToChargeFaster', 'how_to_charge_faster.screen');
    expect(screen.getByText(/A battery works best between 20 °C and 30 °C/)).toBeOnTheScreen();
    expect(screen.getByText(/What can I do to improve my charge speed\?/)).toBeOnTheScreen();
    // The texts are static, so reading anything at all, the account included, would be a
    // regression.
    expect(asked).toEqual([]);
  });
});
