/*
 * Drives the plan screens through the real navigation stack against a fake back end that remembers
 * what was written to it. Each test first sets up the back end, then opens a screen, presses by
 * testID, and checks what is drawn, which writes arrived and in what order, and which routes
 * remain. Time moves only through the advance helper, which every opening and press goes through.
 * The first group covers the plan overview and its way to the picker; the second covers
 * subscribing, ending, refusals and unavailable plans.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import { accountDetailsQueryOptions, accountVehiclesQueryOptions } from '#/account/queries';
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
  makeUserPreferences,
  makeVehicleType,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';
import { type PricingPlans } from '#/wallet/contracts';

const server = createTestServer();

const TYPE = makeVehicleType();
const NO_PLATE = { licensePlateNumber: '', licensePlateCountryCode: '' };
/**
 * The same scheme id as the paid plan in PLANS, which is what makes a vehicle count as being on
 * it.
 */
const PAID = { pricingSchemeId: 2 };

/**
 * Both plans present and no unavailability reason: the case in which the picker offers everything.
 * Tests spread it and override single fields.
 */
const PLANS: PricingPlans = {
  standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' },
  nelkMember: {
    id: 2,
    baseFee: 4.99,
    currencySymbol: '€',
    discountPercentage: 20,
    activatedVehicleCount: 0,
    availability: {},
  },
};

type Setup = {
  vehicle?: Partial<AccountVehicle>;
  plans?: PricingPlans;
  /** The status of the subscription writes. */
  subscriptionStatus?: number;
};

/** A back end that keeps one vehicle and changes its plan and plate as the app asks. */
const answerAccount = ({ vehicle: overrides, plans = PLANS, subscriptionStatus = 200 }: Setup) => {
  // Replaced by each successful write and returned by the later reads, so a refetch after a change
  // shows the new plan or plate.
  let vehicle = makeAccountVehicle({ typeDetails: TYPE, ...overrides });
  const writes: string[] = [];
  // Records the request before looking at the status, so a refused write still counts as sent.
  // With 409 the entry is in the list, the vehicle stays as it was and the app gets the error;
  // with 200 the change is applied first and the answer holds the changed vehicle.
  const write = (path: string, status: number, change: () => void) => {
    writes.push(path);
    if (status !== 200) return HttpResponse.json({}, { status });
    change();
    return HttpResponse.json(vehicle);
  };
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([vehicle])),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json(vehicle)),
    http.get(apiUrl('/v1/account/subscriptions'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () => HttpResponse.json(TYPE)),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () => HttpResponse.json(plans)),
    http.post(apiUrl('/v1/account/subscriptions'), ({ request }) =>
      write(`subscribe ${new URL(request.url).search}`, subscriptionStatus, () => {
        // No end date, so the picker shows the paid plan as current with nothing pending.
        vehicle = { ...vehicle, activeSubscription: { pricingSchemeId: 2 } };
      }),
    ),
    http.post(apiUrl('/v1/account/subscriptions/end'), ({ request }) =>
      write(`end ${new URL(request.url).search}`, subscriptionStatus, () => {
        // The scheme id stays: the vehicle remains on the paid plan until the end date. The picker
        // needs both facts to show the standard tariff as requested.
        vehicle = {
          ...vehicle,
          activeSubscription: { pricingSchemeId: 2, endDate: '2027-01-31T23:59:59Z' },
        };
      }),
    ),
    http.post(apiUrl('/v1/account/vehicles/registration/:id'), async ({ request }) => {
      // The registration is stored just as it was sent and also logged as JSON, so a test can
      // check the exact body.
      const registration = (await request.json()) as AccountVehicle['vehicleRegistration'];
      return write(`register ${JSON.stringify(registration)}`, 200, () => {
        vehicle = { ...vehicle, vehicleRegistration: registration };
      });
    }),
  );
  // The live array, still empty at this point. Tests read it after their presses.
  return writes;
};

beforeEach(() => {
  // Emptied in place, because the analytics mock and this file share the one array. Without this,
  // events of an earlier test would be counted in the next.
  recordedEvents.length = 0;
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Lets promise callbacks run before the clock moves, so that a timer they start falls within the
 * given time. Running inside act applies the resulting state updates before the caller looks at
 * the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * The back end must be set up before this is called, since rendering already sends requests. Only
 * the tab navigator is on the stack at first, so later route checks show exactly what was opened
 * on top of it.
 */
const open = async (openScreen: () => void) => {
  renderRootStack(['TabNavigator'], {
    isSignedIn: true,
    // The prefetches are started but not awaited; the first advance after rendering gives them
    // time to finish before the screen under test opens.
    prepareCache: (queryClient) => {
      void queryClient.prefetchQuery(accountDetailsQueryOptions());
      void queryClient.prefetchQuery(
        accountVehiclesQueryOptions({ includeParentsVehicles: false }),
      );
    },
  });
  await advance(1000);
  act(openScreen);
  // The wallet's screens load on first visit.
  for (let step = 0; step < 3; step += 1) await advance(1000);
};

/**
 * 301 is the vehicle id that the subscription requests and the analytics events are expected to
 * carry.
 */
const openPicker = () =>
  open(() => navigationRef.navigate('ChangePricePlan', { accountVehicleId: 301 }));

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};

/**
 * A missing element throws, while an element without accessibilityState gives an empty object, so
 * its flags read as undefined and match neither true nor false.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState ?? {};
/**
 * Looks inside the outer plan box, because the badge is a sibling of the pressable card. The
 * result lists every badge found, so comparing it with ['Current'] also proves that 'Requested' is
 * absent.
 */
const badgeOf = (variant: 'standard' | 'nelkMember') =>
  ['Current', 'Requested'].filter((text) =>
    within(screen.getByTestId(`plan_${variant}`)).queryByText(text),
  );
/**
 * Returns the properties of all matching events, so expecting a list of one also rules out a
 * duplicate event.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);
const plateField = () =>
  screen.getByTestId('license_plate_input.field', { includeHiddenElements: true });

describe('the plan overview', () => {
  const overview = () =>
    navigationRef.navigate('TabNavigator', {
      screen: 'TabProfile',
      params: { screen: 'MyPricePlan' },
    });
  // Changes fields of the paid plan in a copy, leaving the shared PLANS as it is for the other
  // rows.
  const member = (change: Partial<NonNullable<PricingPlans['nelkMember']>>) => ({
    ...PLANS,
    nelkMember: { ...PLANS.nelkMember!, ...change },
  });

  // Each row gives a label, the plans answered, the texts that must show and the texts that must
  // not. The change button's text is expected only in rows where both plans exist; a count of 0
  // and a discount of 0 must leave no line behind.
  test.each<[string, PricingPlans, string[], string[]]>([
    [
      'both plans',
      member({ activatedVehicleCount: 2 }),
      [
        '€ 0.59 per kWh *',
        '20% off standard tariff *',
        '€ 4.99',
        'Activated for 2 vehicles',
        'Select price plan',
      ],
      [],
    ],
    [
      'one vehicle on the paid plan, no discount',
      member({ activatedVehicleCount: 1, discountPercentage: 0 }),
      ['Activated for 1 vehicle'],
      ['0% off standard tariff *'],
    ],
    [
      'only the standard tariff',
      { standard: PLANS.standard },
      ['Standard tariff'],
      ['Nelk Member', 'Select price plan'],
    ],
    [
      'only the paid plan, on no vehicle',
      { nelkMember: PLANS.nelkMember },
      ['Nelk Member', '€ 4.99'],
      ['Standard tariff', 'Select price plan', 'Activated for 0 vehicles'],
    ],
  ])('with %s', async (_label, plans, shown, absent) => {
    answerAccount({ plans });
    await open(overview);
    // A plain string has to match the whole text, so 'Standard tariff' is not satisfied by the
    // discount line that contains similar words.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(screen.getByText(/We review our tariffs regularly/)).toBeOnTheScreen();
  });

  test('a failed read keeps the heading and the footnote, and pulling down reads again', async () => {
    let reads = 0;
    answerAccount({});
    // Added after the handlers of answerAccount and therefore asked first. Only read number one
    // fails, so cards that appear later prove that a second request was made.
    server.use(
      http.get(apiUrl('/v2/account/pricing/pricing-plans'), () => {
        reads += 1;
        return reads === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(PLANS);
      }),
    );
    await open(overview);
    expect(screen.getByText('Pricing')).toBeOnTheScreen();
    expect(screen.queryByText('Standard tariff')).not.toBeOnTheScreen();
    expect(screen.getByText(/We review our tariffs regularly/)).toBeOnTheScreen();
    // The refresh control has no testID, so it is found by its refreshing prop; the value false
    // also shows that no refresh is running yet.
    const scroll = screen.getByTestId('my_price_plan_screen').findByProps({ refreshing: false });
    // The screen's onRefresh discards its promise, so awaiting it does not wait for the answer.
    // The advance that follows does.
    await act(async () => {
      await scroll.props.onRefresh();
    });
    await advance(1000);
    expect(screen.getByText('Standard tariff')).toBeOnTheScreen();
  });

  test('the change button leads through the vehicle list to the picker', async () => {
    answerAccount({});
    await open(overview);
    await press('my_price_plan_change_button');
    expect(currentRouteName()).toBe('PricingSelectVehicle');
    // The list builds its testIDs from the vehicle's type id, hence TYPE.id and not 301.
    await press(`vehicle_${TYPE.id}`);
    // This route draws the same picker as ChangePricePlan, as the screen's testID confirms. Only
    // the way in differs.
    expect(currentRouteName()).toBe('PricingSelectPlan');
    expect(screen.getByTestId('change_price_plan_screen_view')).toBeOnTheScreen();
  });
});

describe('changing a vehicle’s plan', () => {
  test('on the standard tariff with a plate: subscribes after the confirmation', async () => {
    const writes = answerAccount({});
    await openPicker();
    expect(badgeOf('standard')).toEqual(['Current']);
    expect(stateOf('change_price_plan_button_activate').disabled).toBe(true);
    await press('plan_item_nelkMember');
    expect(stateOf('plan_item_nelkMember').selected).toBe(true);
    await press('change_price_plan_button_activate');
    expect(screen.getByText("You selected 'Nelk Member'.")).toBeOnTheScreen();
    await press('confirm_modal_button_yes');
    // A single entry: the default vehicle has a plate, so nothing is registered before the
    // subscription.
    expect(writes).toEqual(['subscribe ?pricingSchemeId=2&vehicleId=301']);
    expect(eventsNamed('nelk_member_subscribed')).toEqual([{ vehicle_id: 301 }]);
    // Comparing the whole root stack shows that the confirmation is gone and that the user is back
    // on the existing picker, with no second one opened on top.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator', 'ChangePricePlan']));
    expect(badgeOf('nelkMember')).toEqual(['Current']);
    // The card that was picked is now the current one and can no longer be pressed, so a selection
    // left behind could not be cleared by hand.
    expect(stateOf('plan_item_nelkMember').selected).toBe(false);
    expect(stateOf('change_price_plan_button_activate').disabled).toBe(true);
  });

  // Two ways to count as having no plate. The second row shows that a number alone is not enough:
  // without a country the plate screen still comes first.
  test.each([
    ['no plate at all', null],
    ['a number but no country', { licensePlateNumber: 'GZ482K', licensePlateCountryCode: '' }],
  ])('with %s: registers the plate, then subscribes', async (_label, vehicleRegistration) => {
    const writes = answerAccount({ vehicle: { vehicleRegistration } });
    await openPicker();
    await press('plan_item_nelkMember');
    await press('change_price_plan_button_activate');
    expect(screen.getByTestId('add_license_plate_screen_view')).toBeOnTheScreen();
    // Not a Dutch plate: no letter.
    fireEvent.changeText(plateField(), '123456');
    expect(stateOf('add_license_plate_button_save').disabled).toBe(true);
    fireEvent.changeText(plateField(), 'AB-12 CD');
    await press('add_license_plate_button_save');
    // The order is part of the check, since the paid plan needs the plate first. The typed 'AB-12
    // CD' is sent as 'AB12CD', without its separators, and with NL as the country.
    expect(writes).toEqual([
      'register {"autochargeEnabled":false,"licensePlateCountryCode":"NL","licensePlateNumber":"AB12CD"}',
      'subscribe ?pricingSchemeId=2&vehicleId=301',
    ]);
    expect(eventsNamed('nelk_member_subscribed')).toEqual([{ vehicle_id: 301 }]);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator', 'ChangePricePlan']));
    expect(badgeOf('nelkMember')).toEqual(['Current']);
    expect(stateOf('plan_item_nelkMember').selected).toBe(false);
  });

  // Only the subscription writes take the 500; registering is fixed at 200. The two steps can
  // therefore end differently, which is the state this test looks at.
  test('a failed subscription after the plate stays on the plate screen, the plate saved', async () => {
    const writes = answerAccount({
      vehicle: { vehicleRegistration: NO_PLATE },
      subscriptionStatus: 500,
    });
    await openPicker();
    await press('plan_item_nelkMember');
    await press('change_price_plan_button_activate');
    fireEvent.changeText(plateField(), 'AB12CD');
    await press('add_license_plate_button_save');
    // Keeps just the first word of each entry, because here only the sequence of the calls matters
    // and not their parameters.
    expect(writes.map((write) => write.split(' ')[0])).toEqual(['register', 'subscribe']);
    expect(currentRouteName()).toBe('ChangePlanConfirmWithLicensePlate');
    expect(eventsNamed('nelk_member_subscribed')).toEqual([]);
    // Back on the picker, nothing is left selected.
    act(() => navigationRef.goBack());
    await advance(1000);
    // The picker cleared its selection before it opened the plate screen, so going back without a
    // subscription finds none.
    expect(stateOf('plan_item_nelkMember').selected).toBe(false);
  });

  test('on the paid plan without a plate: the end needs only the confirmation', async () => {
    const writes = answerAccount({
      vehicle: { vehicleRegistration: NO_PLATE, activeSubscription: PAID },
    });
    await openPicker();
    expect(badgeOf('nelkMember')).toEqual(['Current']);
    await press('plan_item_standard');
    await press('change_price_plan_button_activate');
    expect(screen.getByText("You selected 'standard tariff'.")).toBeOnTheScreen();
    await press('confirm_modal_button_yes');
    // No register entry comes before it: although the vehicle has no plate, ending the plan goes
    // straight to the modal. The request names only the vehicle.
    expect(writes).toEqual(['end ?vehicleId=301']);
    expect(eventsNamed('nelk_member_unsubscribed')).toEqual([{ vehicle_id: 301 }]);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator', 'ChangePricePlan']));
    // The end is pending: the standard tariff is requested from its date, nothing can be chosen.
    expect(badgeOf('standard')).toEqual(['Requested']);
    // The date comes from the end date that the fake back end set, 2027-01-31, written in short
    // form.
    expect(screen.getByText('* Starts on 31 Jan 27')).toBeOnTheScreen();
    expect(stateOf('plan_item_standard').disabled).toBe(true);
    // The paid card is blocked for another reason than the standard one: it is still the current
    // plan, while the standard card is requested.
    expect(stateOf('plan_item_nelkMember').disabled).toBe(true);
    expect(screen.queryByTestId('change_price_plan_button_activate')).not.toBeOnTheScreen();
  });

  test('a refused subscription keeps the modal; No goes back with the selection kept', async () => {
    const writes = answerAccount({ subscriptionStatus: 409 });
    await openPicker();
    await press('plan_item_nelkMember');
    await press('change_price_plan_button_activate');
    await press('confirm_modal_button_yes');
    // The refused request is logged too, so a length of one shows that it was sent once and not
    // repeated.
    expect(writes).toHaveLength(1);
    expect(currentRouteName()).toBe('ChangePlanConfirmModal');
    await press('confirm_modal_button_no');
    expect(currentRouteName()).toBe('ChangePricePlan');
    // Unlike the plate path, the modal path leaves the selection alone, so the user can confirm
    // again without picking the plan anew.
    expect(stateOf('plan_item_nelkMember').selected).toBe(true);
    expect(eventsNamed('nelk_member_subscribed')).toEqual([]);
  });

  test('a second press on the selected card leaves nothing selected', async () => {
    answerAccount({});
    await openPicker();
    await press('plan_item_nelkMember');
    // The first press selects the card and the second clears it, because a press with any
    // selection present sets it to undefined.
    await press('plan_item_nelkMember');
    expect(stateOf('plan_item_nelkMember').selected).toBe(false);
    expect(stateOf('change_price_plan_button_activate').disabled).toBe(true);
    // The current card takes no press.
    await press('plan_item_standard');
    expect(stateOf('plan_item_standard').selected).toBe(false);
  });

  // Opens the picker inside ActivateSubscriptionStack instead of directly on the root. After the
  // change, the root names must show that stack still in place, and the current route must be the
  // picker within it.
  test('from the plan overview’s stack, the picker is found again after the change', async () => {
    answerAccount({});
    await open(() =>
      navigationRef.navigate('ActivateSubscriptionStack', {
        screen: 'PricingSelectPlan',
        params: { accountVehicleId: 301 },
      }),
    );
    await press('plan_item_nelkMember');
    await press('change_price_plan_button_activate');
    await press('confirm_modal_button_yes');
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['TabNavigator', 'ActivateSubscriptionStack']),
    );
    expect(currentRouteName()).toBe('PricingSelectPlan');
    expect(badgeOf('nelkMember')).toEqual(['Current']);
    expect(stateOf('plan_item_nelkMember').selected).toBe(false);
  });

  // Two reasons with a notice of their own and one unknown reason. All three must disable the paid
  // card and remove the button, but the unknown one shows no notice box.
  test.each([
    ['NO_PAYMENT_METHOD', /please add a payment method first/],
    ['CAN_NOT_BE_USED_WITH_CHARGE_CARD', /in combination with an EV charge card is not possible/],
    ['SOMETHING_ELSE', undefined],
  ])('unavailable as %s: the paid card is disabled and no button shows', async (reason, notice) => {
    answerAccount({
      plans: {
        ...PLANS,
        nelkMember: { ...PLANS.nelkMember!, availability: { unavailabilityReason: reason } },
      },
    });
    await openPicker();
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByTestId('change_price_plan_notice')).not.toBeOnTheScreen();
    expect(screen.queryByText('Select your price plan below')).not.toBeOnTheScreen();
    expect(stateOf('plan_item_nelkMember').disabled).toBe(true);
    // Pressing the disabled card must have no effect, which the unchanged selected flag confirms.
    await press('plan_item_nelkMember');
    expect(stateOf('plan_item_nelkMember').selected).toBe(false);
    expect(screen.queryByTestId('change_price_plan_button_activate')).not.toBeOnTheScreen();
  });

  // The number 500 in place of the plans marks the row in which the read itself fails.
  test.each<[string, PricingPlans | 500]>([
    ['no paid plan', { standard: PLANS.standard }],
    ['no standard tariff', { nelkMember: PLANS.nelkMember }],
    ['a failed read', 500],
  ])('with %s the picker draws nothing', async (_label, plans) => {
    answerAccount({});
    // Overrides the plans answer of answerAccount, which can return other plans but not a failing
    // status for this read.
    server.use(
      http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
        plans === 500 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(plans),
      ),
    );
    await openPicker();
    // Proves that the route was opened, so the missing view means the picker drew nothing and not
    // that navigation failed.
    expect(currentRouteName()).toBe('ChangePricePlan');
    expect(screen.queryByTestId('change_price_plan_screen_view')).not.toBeOnTheScreen();
  });
});
