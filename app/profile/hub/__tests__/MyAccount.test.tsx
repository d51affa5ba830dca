/*
 * Renders the root stack on the profile tab and checks the hub: the wall for signed-out users, the
 * checklist card, the menu and signing out. A signed-in test answers the account's endpoints first
 * and then opens the hub, so that the first reads find their data. After that it presses by test
 * id and looks at the screen, the current route, the store or the recorded events. The clock is
 * moved by hand, which openHub and press do for the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type AccountDetails, type AccountVehicle, type PaymentMethod } from '#/account/contracts';
import { accountDetailsKey } from '#/account/queries/keys';
import { DEFAULT_ADDITIONAL_FILTERS, DEFAULT_FILTERS, useStore } from '#/core/store';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makePaymentMethod,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';

const server = createTestServer();

type Account = {
  details?: Partial<AccountDetails>;
  paymentMethods?: PaymentMethod[];
  vehicles?: AccountVehicle[];
};

/**
 * What a test leaves out becomes an account without payment methods or vehicles. The first vehicle
 * doubles as the default one; with an empty list that endpoint answers 404. A second call within a
 * test takes the place of the earlier answers, which the folding test relies on.
 */
const answerAccount = ({ details = {}, paymentMethods = [], vehicles = [] }: Account = {}) => {
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails(details))),
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json(paymentMethods)),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json(vehicles)),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      vehicles[0] ? HttpResponse.json(vehicles[0]) : HttpResponse.json({}, { status: 404 }),
    ),
  );
};

/**
 * These stand for filters in use and are put in the store before each test. A sign-out that works
 * must replace them with the defaults, one that fails must leave exactly these.
 */
const USED_FILTERS = { ...DEFAULT_FILTERS, ACValue: false };
const USED_ADDITIONAL = { ...DEFAULT_ADDITIONAL_FILTERS, onlyAvailable: true };

beforeEach(() => {
  recordedEvents.length = 0;
  // Answers needed whatever the account looks like; the signed-out test runs on these alone.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
    // The add-vehicle flow's catalogue, where a test opens it.
    http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json([])),
    http.delete(
      apiUrl('/v1/notifications/device/:id'),
      () => new HttpResponse(null, { status: 204 }),
    ),
  );
  // The store is shared by the tests, and these are the fields they touch: one folds the card,
  // another has the filters reset.
  useStore.getState().set((draft) => {
    draft.isAccountCompletionCardDismissed = false;
    draft.locationFilters = USED_FILTERS;
    draft.locationFiltersAdditional = USED_ADDITIONAL;
  });
});

const advance = (ms: number) =>
  act(async () => {
    // Promises do not move with the fake clock. A few turns of the microtask queue let pending
    // work go on and set its timers before the time jumps; without them a timer set late would
    // miss the jump.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

const openHub = async ({ isSignedIn = true }: { isSignedIn?: boolean } = {}) => {
  const rendered = renderRootStack([{ name: 'TabNavigator', params: { screen: 'TabProfile' } }], {
    isSignedIn,
  });
  // A second is more than the 500 ms the progress bar needs for its delay and its run.
  await advance(1000);
  return rendered;
};

const press = async (testID: string) => {
  // Waits for the element to appear, so a press may follow directly on something that is still
  // loading.
  fireEvent.press(await screen.findByTestId(testID));
  await advance(1000);
};

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const MENU_ROWS = [
  'my_settings',
  'payment_methods',
  'pricing',
  'charge_history',
  'my_invoices',
  'credit',
  'logout',
];
/**
 * Filters the known ids rather than reading the menu's children, so a new menu row has to be added
 * to MENU_ROWS before it can show up here.
 */
const menuRows = () => {
  const menu = within(screen.getByTestId('my_account.menu'));
  return MENU_ROWS.filter((testID) => menu.queryByTestId(testID) !== null);
};

const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

describe('a signed-out user', () => {
  test('sees the sign-up wall, whose buttons lead to an account', async () => {
    await openHub({ isSignedIn: false });
    expect(await screen.findByTestId('my_account_wall.screen')).toBeOnTheScreen();
    for (const text of [
      'Get the best app experience',
      'Sign up within 1 minute',
      'Unlock app charging and EV route planning',
      'Save on charging with Nelk Member subscription',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await press('my_account_wall.create_account');
    // The source is the one the profile tab hands to its wall, carried along to the registration
    // screen.
    expect(current()).toEqual({ name: 'Register', params: { source: 'profileWall' } });
  });
});

describe('the hub of a signed-in user', () => {
  test('shows the name, the checklist with its progress, and opens an open item', async () => {
    // The empty surname adds the item for missing details to the three a new manager has.
    answerAccount({ details: { surname: '' } });
    await openHub();

    expect(await screen.findByTestId('my_account_screen_view')).toBeOnTheScreen();
    expect(screen.getByTestId('my_account.name')).toHaveTextContent('Sanne');
    expect(
      screen.getByText('Complete your account to get the best charging experience'),
    ).toBeOnTheScreen();
    // One of four items is done: 1 / 4 = 25 %.
    expect(screen.getByTestId('account_completion_card.progress').props.accessibilityValue).toEqual(
      { min: 0, max: 100, now: 25 },
    );
    expect(screen.getByTestId('create_account_icon')).toBeOnTheScreen();
    // The close button belongs to a finished checklist, so it must be absent here.
    expect(screen.queryByTestId('close_default_modal')).toBeNull();

    // The press lands on the icon and climbs to the button around it, the nearest parent that
    // handles it.
    await press('add_vehicle_icon');
    expect(current()).toEqual({
      name: 'AddAccountVehicle',
      params: { source: 'accountCompletionCard' },
    });
    // The card tracks "account_completion_card" and "tapped" separately; they arrive joined as one
    // event name.
    expect(eventsNamed('account_completion_card_tapped')).toEqual([{ destination: 'add_vehicle' }]);
  });

  // Two independent rules meet in these cases: wallet, plans and invoices depend on being a
  // manager, credit on the balance alone. So a child user at -3 sees credit, and a manager at 0
  // does not.
  test.each<[string, Partial<AccountDetails>, string[]]>([
    [
      'a manager with a balance',
      { manager: true, balance: 12.5 },
      [
        'my_settings',
        'payment_methods',
        'pricing',
        'charge_history',
        'my_invoices',
        'credit',
        'logout',
      ],
    ],
    [
      'a manager with nothing due',
      { manager: true, balance: 0 },
      ['my_settings', 'payment_methods', 'pricing', 'charge_history', 'my_invoices', 'logout'],
    ],
    [
      'a child user who owes',
      { manager: false, balance: -3 },
      ['my_settings', 'charge_history', 'credit', 'logout'],
    ],
    [
      'a child user without a balance',
      { manager: false, balance: undefined },
      ['my_settings', 'charge_history', 'logout'],
    ],
  ])('the menu of %s', async (_case, details, rows) => {
    answerAccount({ details });
    await openHub();
    await screen.findByTestId('my_account.menu');
    expect(menuRows()).toEqual(rows);
  });

  test('a finished checklist can be folded away, and comes back once an item is open again', async () => {
    // Active Autocharge on the default vehicle, together with a default payment method, leaves no
    // item open, which is what makes the close button appear.
    const vehicles = [makeAccountVehicle({ id: 301, autochargeStatus: 'ACTIVE' })];
    const card = makePaymentMethod({ type: 'CHARGE_CARD' });
    const account = {
      paymentMethods: [card],
      vehicles,
      details: { defaultPaymentMethodId: card.id },
    };
    answerAccount(account);
    const { queryClient } = await openHub();

    expect(
      await screen.findByText('Great job! You completed your account setup! 💪'),
    ).toBeOnTheScreen();
    await press('close_default_modal');
    expect(screen.queryByTestId('account_completion_card')).toBeNull();
    expect(screen.getByTestId('my_account.name')).toHaveTextContent('Sanne');
    expect(useStore.getState().isAccountCompletionCardDismissed).toBe(true);

    // The card goes elsewhere: the account has no default payment method any more.
    answerAccount({ ...account, paymentMethods: [], details: { defaultPaymentMethodId: null } });
    // Nobody taps the card back. Reading everything again opens the payment item, and the card's
    // own effect then clears the stored flag.
    await act(() => queryClient.invalidateQueries());
    await advance(1000);
    expect(screen.getByTestId('account_completion_card')).toBeOnTheScreen();
    expect(screen.getByTestId('add_payment_method_icon')).toBeOnTheScreen();
    expect(useStore.getState().isAccountCompletionCardDismissed).toBe(false);
  });
});

describe('signing out from the hub', () => {
  test('shows the sign-up wall, with the map filters back to their defaults', async () => {
    answerAccount();
    await openHub();
    await press('logout');

    expect(await screen.findByTestId('my_account_wall.screen')).toBeOnTheScreen();
    // The wall alone would not prove that the identity service was asked, so its calls are counted
    // too.
    expect(fakeIdentity.callsOf('signOut')).toHaveLength(1);
    const { locationFilters, locationFiltersAdditional } = useStore.getState();
    expect({ locationFilters, locationFiltersAdditional }).toEqual({
      locationFilters: DEFAULT_FILTERS,
      locationFiltersAdditional: DEFAULT_ADDITIONAL_FILTERS,
    });
    expect(eventsNamed('account_logged_out')).toHaveLength(1);
  });

  test('a failed sign-out leaves the hub, the filters and the cache as they were', async () => {
    answerAccount();
    const { queryClient } = await openHub();
    // Set only after the hub is open, so nothing but the sign-out itself meets the failure.
    fakeIdentity.fail('signOut', 'NetworkError', 'A network error has occurred.');
    await press('logout');

    expect(screen.getByTestId('my_account_screen_view')).toBeOnTheScreen();
    expect(screen.getByTestId('my_account.name')).toHaveTextContent('Sanne');
    expect(screen.queryByTestId('my_account_wall.screen')).toBeNull();
    const { locationFilters, locationFiltersAdditional } = useStore.getState();
    expect({ locationFilters, locationFiltersAdditional }).toEqual({
      locationFilters: USED_FILTERS,
      locationFiltersAdditional: USED_ADDITIONAL,
    });
    expect(eventsNamed('account_logged_out')).toEqual([]);
    // The account details must still be cached, as the hub goes on showing the name from them.
    expect(queryClient.getQueryData(accountDetailsKey())).toMatchObject({ name: 'Sanne' });

    // Still tappable: the next try signs out.
    fakeIdentity.answer('signOut', async () => undefined);
    // The same hub is pressed again without being reopened, so the failed try may not leave the
    // button blocked.
    await press('logout');
    expect(await screen.findByTestId('my_account_wall.screen')).toBeOnTheScreen();
  });
});
