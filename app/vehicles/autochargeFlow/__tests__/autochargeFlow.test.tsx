/*
 * Drives the Autocharge screens through the real root navigator against a small simulated back
 * end. A test calls answer to set up the replies, opens a route over the tabs, presses buttons by
 * testID and then checks the posted commands, the routes, the recorded events and the store. The
 * simulated vehicle changes with each successful command, so later reads see the result. Time
 * moves only through advance, which open and press call, and the hooks around each test reset the
 * shared events, store fields and notification flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import {
  accountDetailsQueryOptions,
  accountVehiclesQueryOptions,
  defaultVehicleQueryOptions,
} from '#/account/queries';
import { useStore } from '#/core/store';
import { navigationRef } from '#/navigation/navigationRef';
import { type AutochargeRouteParams } from '#/navigation/routes';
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
import { activationDate } from '#/vehicles/autochargeFlow/AutochargeDeactivationRequest';

const server = createTestServer();

// The app draws its screens inside the notification context; the tests say what it reports.
let mockAuthorized = false;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with mock. The flag is read each time the hook runs, so a test can set it before
// rendering.
jest.mock('#/notifications/NotificationContextProvider', () => ({
  useNotificationContext: () => ({
    authorized: mockAuthorized,
    isPermissionGranted: mockAuthorized,
  }),
}));

/**
 * What a test can vary in the simulated back end. Fields left out get the defaults in answer: a
 * request is recorded, the other commands succeed and no session is running.
 */
type Backend = {
  vehicle?: Partial<AccountVehicle>;
  /** The default vehicle, or null for none. */
  defaultVehicle?: AccountVehicle | null;
  /** The status the request by vehicle answers with, or a failure. */
  activate?: { status: string } | 'fails';
  bySession?: 'ok' | 'fails';
  deactivate?: 'ok' | 'fails';
  activeSession?: { sessionId: number; evseIdSliced: string } | null;
};

/** Answers like the back end: a command changes the vehicle the next reads return. */
const answer = ({
  vehicle: overrides,
  defaultVehicle,
  activate = { status: 'REQUESTED' },
  bySession = 'ok',
  deactivate = 'ok',
  activeSession = null,
}: Backend = {}) => {
  // The handlers below share this variable. A successful command replaces it, and the next read of
  // the vehicle list returns the new object.
  let vehicle = makeAccountVehicle({ typeDetails: makeVehicleType(), ...overrides });
  // Collects the commands in the order they arrive, so a test can check both what was sent and
  // that nothing else was.
  const posts: { path: string; body: unknown }[] = [];
  // Reads the body as text first because a command may come without one: parsing an empty text as
  // JSON would throw, so the body is noted as undefined instead.
  const record = async (request: Request) => {
    const text = await request.text();
    posts.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  };
  // An omitted default vehicle means the current simulated vehicle, including its changes, while
  // null is sent as null. That is why the handler compares with undefined. With no active session
  // the session read answers 404.
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ paymentCountry: 'NL' })),
    ),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([vehicle])),
    // The Vehicle tab, where some flows end, reads the type's tips.
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () => HttpResponse.json(vehicle.typeDetails)),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({ standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' } }),
    ),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      HttpResponse.json(defaultVehicle === undefined ? vehicle : defaultVehicle),
    ),
    http.get(apiUrl('/v1/account/sessions/active'), () =>
      activeSession ? HttpResponse.json(activeSession) : HttpResponse.json({}, { status: 404 }),
    ),
    http.post(apiUrl('/v1/account/vehicles/registration/:id'), async ({ request }) => {
      // Has to finish first, since the next statement takes the registration from the body just
      // recorded.
      await record(request);
      // The posted body becomes the registration as it stands, so a later read of the list shows
      // the plate that was saved.
      vehicle = { ...vehicle, vehicleRegistration: (posts.at(-1)?.body ?? {}) as never };
      return HttpResponse.json(vehicle);
    }),
    http.post(apiUrl('/v2/account/vehicles/:id/autocharge/activate'), async ({ request }) => {
      await record(request);
      // The command is recorded before it fails, so tests of failures can still check its path.
      // The vehicle keeps its former status.
      if (activate === 'fails') return HttpResponse.json({}, { status: 500 });
      // The same status goes into the vehicle and into the reply, which keeps the answer and later
      // reads in agreement.
      vehicle = { ...vehicle, autochargeStatus: activate.status as never };
      return HttpResponse.json({ vehicleId: vehicle.id, autochargeStatus: activate.status });
    }),
    http.post(apiUrl('/v2/account/sessions/:id/autocharge/activate'), async ({ request }) => {
      await record(request);
      if (bySession === 'fails') return HttpResponse.json({}, { status: 500 });
      // Activation through a session makes the vehicle active at once; the reply is empty, so the
      // new status is seen only by reading the vehicle again.
      vehicle = { ...vehicle, autochargeStatus: 'ACTIVE' };
      return HttpResponse.json({});
    }),
    http.post(apiUrl('/v2/account/vehicles/:id/autocharge/deactivate'), async ({ request }) => {
      await record(request);
      if (deactivate === 'fails') return HttpResponse.json({}, { status: 500 });
      // Withdrawing a request and switching off an active vehicle use the same command and both
      // end in this status.
      vehicle = { ...vehicle, autochargeStatus: 'DEACTIVATED' };
      return HttpResponse.json({});
    }),
  );
  // This is the live array, not a snapshot: commands sent after answer returns still appear in it.
  return posts;
};

/**
 * Taken once when the module loads, before a test can change them, so that afterEach can put the
 * original values back.
 */
const { toolTipStep, hasSeenLearnAutochargeVehicleId } = useStore.getState();
beforeEach(() => {
  // Empties the array in place, because the analytics mock and this file share the same array
  // object.
  recordedEvents.length = 0;
  // Fallback replies for the screens around the flow. Handlers added later with server.use take
  // precedence, so what a test sets up through answer wins over these.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    // The add-vehicle flow's catalogue and a type's tips, where a test opens them.
    http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json([])),
    http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), () => HttpResponse.json([])),
    // The notification offer, where the activation ends, reads the device's settings.
    http.get(apiUrl('/v1/notifications/settings'), () => HttpResponse.json({})),
  );
});
afterEach(() => {
  mockAuthorized = false;
  // A screen may still be subscribed to the store, so the reset runs inside act to let React
  // handle the update.
  act(() => {
    useStore.getState().set((draft) => {
      draft.toolTipStep = toolTipStep;
      draft.hasSeenLearnAutochargeVehicleId = hasSeenLearnAutochargeVehicleId;
    });
  });
});

/**
 * Moves the fake clock by the given milliseconds and lets React apply what follows.
 */
const advance = (ms: number) =>
  act(async () => {
    // Gives promise callbacks that are already waiting a few turns to run, so timers they start
    // exist before the clock moves.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/** Opens a route over the tabs, with what the screens opening the flow have read before. */
const open = async (openRoute: () => void) => {
  // Only the tabs are mounted at first; the route under test is opened later, as it would be from
  // a running app.
  renderRootStack(['TabNavigator'], {
    isSignedIn: true,
    // The reads are started without waiting for them; the first advance below gives them time to
    // arrive.
    prepareCache: (queryClient) => {
      void queryClient.prefetchQuery(accountDetailsQueryOptions());
      void queryClient.prefetchQuery(
        accountVehiclesQueryOptions({ includeParentsVehicles: false }),
      );
      void queryClient.prefetchQuery(defaultVehicleQueryOptions());
    },
  });
  // Lets the tabs settle and the cache fill before the route opens. Screens that set their state
  // once on first render, such as the confirmation's ticks, depend on this order.
  await advance(1000);
  // The second wait covers the transition and the reads of the screen just opened.
  act(openRoute);
  await advance(1000);
};

/**
 * Covers the two screens opened with a flow and a source; tests of other screens call open
 * directly.
 */
const openFlow = (
  screen: 'AutochargeActivationRequest' | 'AutochargeRequestConfirmation',
  params: AutochargeRouteParams,
) => open(() => navigationRef.navigate('AutochargeStack', { screen, params }));

/**
 * Presses and then waits a second, enough for a simulated reply and the navigation it causes in
 * most of these tests.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};

/**
 * Lists the screens inside the Autocharge stack from bottom to top, or gives undefined when that
 * stack is not open.
 */
const autochargeRoutes = () => {
  const stack = navigationRef
    .getRootState()
    ?.routes?.find(({ name }) => name === 'AutochargeStack');
  return stack?.state?.routes.map(({ name }) => name);
};

/**
 * Returns one entry per event, holding its properties. An event sent without properties gives
 * [undefined], whereas [] means that no such event was sent; the tables below rely on the
 * difference.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

/**
 * An element that reports no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Looks among elements hidden from accessibility as well, which the default query would pass over.
 */
const plateField = () =>
  screen.getByTestId('license_plate_input.field', { includeHiddenElements: true });

/**
 * The id 301 is that of the vehicle answer serves, so the screens find it in the list.
 */
const SETTINGS: AutochargeRouteParams = {
  accountVehicleId: 301,
  flow: 'vehicleSettings',
  source: 'vehicle_menu',
};
/**
 * Differs from SETTINGS in flow and source. It is also the exact set of params the session offers
 * are expected to hand on.
 */
const CHARGING: AutochargeRouteParams = {
  accountVehicleId: 301,
  flow: 'charging',
  source: 'modal',
};

/**
 * Presses toggle, so this suits a vehicle whose statements start empty; on a requested vehicle in
 * its settings it would clear all three. The testIDs count from 1.
 */
const tickAll = () =>
  [1, 2, 3].forEach((index) =>
    fireEvent.press(screen.getByTestId(`autocharge_confirmation_statement_${index}`)),
  );

describe('the way to a request', () => {
  // Walks the whole settings path, from the introduction through the plate entry to the
  // confirmation.
  test('without a plate the request asks for one, saves it and moves on once the list is read again', async () => {
    const posts = answer({ vehicle: { vehicleRegistration: null } });
    await openFlow('AutochargeActivationRequest', SETTINGS);
    // Merely opening the introduction marks this vehicle as having seen it.
    expect(useStore.getState().hasSeenLearnAutochargeVehicleId).toBe(301);
    await press('autocharge_activation_request_button');
    await press('autocharge_request_confirmation_button');
    expect(currentRouteName()).toBe('AutochargeLicenseNumber');

    // Five characters make no Dutch plate.
    fireEvent.changeText(plateField(), 'AB12C');
    expect(isDisabled('autocharge_license_number_button_save')).toBe(true);
    // The same kind of plate with its separators is accepted: AB-12-CD is typed and AB12CD is what
    // gets posted.
    fireEvent.changeText(plateField(), 'AB-12-CD');
    expect(isDisabled('autocharge_license_number_button_save')).toBe(false);
    await press('autocharge_license_number_button_save');

    // Comparing the whole list also proves that the save was sent once and that no activation went
    // out yet.
    expect(posts).toEqual([
      {
        path: '/v1/account/vehicles/registration/301',
        body: {
          autochargeEnabled: false,
          licensePlateCountryCode: 'NL',
          licensePlateNumber: 'AB12CD',
        },
      },
    ]);
    // The move waits for the vehicle list to be read again, so it may come after the press has
    // settled.
    await waitFor(() => expect(currentRouteName()).toBe('AutochargeRequestConfirmation'));
    // Each screen is still in the stack, the plate entry included, with the confirmation on top.
    expect(autochargeRoutes()).toEqual([
      'AutochargeActivationRequest',
      'AutochargeRequest',
      'AutochargeLicenseNumber',
      'AutochargeRequestConfirmation',
    ]);
    // The plate may be shown in more than one place, so one match or more is enough.
    expect(screen.getAllByText('AB12CD').length).toBeGreaterThan(0);
  });

  test('a failed plate save stays on the plate entry', async () => {
    answer({ vehicle: { vehicleRegistration: null } });
    // Added after answer, so this failing reply is used in place of the successful one.
    server.use(
      http.post(apiUrl('/v1/account/vehicles/registration/:id'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openFlow('AutochargeActivationRequest', CHARGING);
    await press('autocharge_activation_request_button');
    // The charging flow goes from the introduction straight to the plate, without the page with
    // the two steps that the settings flow shows.
    expect(currentRouteName()).toBe('AutochargeLicenseNumber');
    fireEvent.changeText(plateField(), 'AB12CD');
    await press('autocharge_license_number_button_save');
    expect(currentRouteName()).toBe('AutochargeLicenseNumber');
  });

  // Both cases have a registration object; what matters is whether it holds any plate data. A
  // country without a number is enough to skip the plate entry, an empty object is not.
  test.each([
    ['a plate country alone', { licensePlateCountryCode: 'DE' }, 'AutochargeRequestConfirmation'],
    ['neither half of a plate', {}, 'AutochargeLicenseNumber'],
  ] as const)('in a session, a vehicle with %s goes to %s', async (_case, registration, next) => {
    answer({ vehicle: { vehicleRegistration: registration } });
    await openFlow('AutochargeActivationRequest', CHARGING);
    await press('autocharge_activation_request_button');
    expect(currentRouteName()).toBe(next);
  });
});

describe('the statements', () => {
  test('a requested vehicle in its settings finds the three statements ticked', async () => {
    answer({ vehicle: { autochargeStatus: 'REQUESTED' } });
    // The ticks are set once, on first render, so this passes only because the vehicle has been
    // read before the screen opens.
    await openFlow('AutochargeRequestConfirmation', SETTINGS);
    expect(isDisabled('autocharge_confirmation_button_submit')).toBe(false);
  });

  test('in a session a requested vehicle confirms only the charger it charges on', async () => {
    answer({
      vehicle: { autochargeStatus: 'REQUESTED' },
      activeSession: { sessionId: 77, evseIdSliced: '150' },
    });
    await openFlow('AutochargeRequestConfirmation', CHARGING);
    // The first of the three statements stands for the set: its absence shows that the other form
    // is drawn.
    expect(screen.queryByTestId('autocharge_confirmation_statement_1')).toBeNull();
    expect(
      await screen.findByText(
        'The vehicle currently charging on charger 150 is the vehicle described above.',
      ),
    ).toBeOnTheScreen();
    // Although the vehicle is already requested, the charger statement starts empty and has to be
    // ticked.
    expect(isDisabled('autocharge_confirmation_button_submit')).toBe(true);
    fireEvent.press(screen.getByTestId('autocharge_confirmation_statement_charger'));
    expect(isDisabled('autocharge_confirmation_button_submit')).toBe(false);
  });
});

describe('what each command leads to', () => {
  // Each row names the reply, the params, the single expected command and what follows from it.
  // Events list the exact properties expected under each name, and an undefined toolTipStep means
  // the step must stay as it was.
  test.each([
    {
      name: 'a recorded request',
      backend: { activate: { status: 'REQUESTED' } },
      params: SETTINGS,
      path: '/v2/account/vehicles/301/autocharge/activate',
      page: 'autocharge_request_success_screen',
      events: { autocharge_requested: [undefined] },
      toolTipStep: 5,
    },
    {
      name: 'a request answered as active',
      backend: { activate: { status: 'ACTIVE' } },
      params: SETTINGS,
      path: '/v2/account/vehicles/301/autocharge/activate',
      page: 'autocharge_reactivated_screen',
      events: { autocharge_requested: [] },
      toolTipStep: undefined,
    },
    {
      name: 'a failed request',
      backend: { activate: 'fails' as const },
      params: SETTINGS,
      path: '/v2/account/vehicles/301/autocharge/activate',
      page: 'autocharge_error_screen',
      events: { autocharge_requested: [] },
      toolTipStep: undefined,
    },
    {
      name: 'an activation through the running session',
      backend: { activeSession: { sessionId: 77, evseIdSliced: '150' } },
      params: CHARGING,
      path: '/v2/account/sessions/77/autocharge/activate',
      page: 'autocharge_activated_screen',
      events: {
        autocharge_activation_completed: [
          { has_user_requested_before_activation: false, source: 'modal' },
        ],
      },
      toolTipStep: 0,
    },
    {
      name: 'a failed activation through the session',
      backend: {
        bySession: 'fails' as const,
        activeSession: { sessionId: 77, evseIdSliced: '150' },
      },
      params: CHARGING,
      path: '/v2/account/sessions/77/autocharge/activate',
      page: 'autocharge_error_screen',
      events: { autocharge_activation_completed: [] },
      toolTipStep: undefined,
    },
    {
      name: 'a session flow without a running session, which requests by vehicle',
      backend: { activate: { status: 'REQUESTED' } },
      params: CHARGING,
      path: '/v2/account/vehicles/301/autocharge/activate',
      page: 'autocharge_request_success_screen',
      events: { autocharge_requested: [undefined] },
      toolTipStep: 5,
    },
  ])('$name', async ({ backend, params, path, page, events, toolTipStep: step }) => {
    const posts = answer(backend);
    await openFlow('AutochargeRequestConfirmation', params);
    // All three statements are needed in every row, since none of these vehicles starts as
    // requested.
    tickAll();
    // Read just before the command, so a change made while the screen was opening is not mistaken
    // for its effect.
    const stepBefore = useStore.getState().toolTipStep;
    await press('autocharge_confirmation_button_submit');
    // Exactly one command may go out, which also shows that the session and vehicle routes exclude
    // each other.
    expect(posts.map((post) => post.path)).toEqual([path]);
    await screen.findByTestId(page);
    for (const [name, properties] of Object.entries(events)) {
      expect(eventsNamed(name)).toEqual(properties);
    }
    // The fallback applies only to undefined. The session row expects step 0, which the nullish
    // operator keeps; a logical or would compare with the earlier step instead.
    expect(useStore.getState().toolTipStep).toBe(step ?? stepBefore);
  });

  // Undefined routes mark the case in which no nudge may appear; otherwise they are the root
  // routes left after tapping it.
  test.each([
    [false, ['TabNavigator', 'NotificationStack']],
    [true, undefined],
  ] as const)(
    'after the activation, with notifications authorised %s, the nudge gives way to the notification screens',
    async (authorized, routes) => {
      // Has to be set before the screen renders, because the mocked hook reads it at that moment.
      mockAuthorized = authorized;
      answer({ activeSession: { sessionId: 77, evseIdSliced: '150' } });
      await openFlow('AutochargeRequestConfirmation', CHARGING);
      tickAll();
      await press('autocharge_confirmation_button_submit');
      await screen.findByTestId('autocharge_activated_screen');
      if (!routes) {
        expect(screen.queryByTestId('autocharge_notification_nudge')).toBeNull();
        return;
      }
      await press('autocharge_notification_nudge');
      // The Autocharge stack is gone, not covered: the notification screens have taken its place
      // above the tabs.
      expect(rootRouteNames()).toEqual(routes);
      expect(currentRouteName()).toBe('NotificationInfo');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        source: 'autocharge_activation_flow',
      });
      // The recorded name joins the two names given to trackEvent, push_notification and
      // promotion_tapped.
      expect(eventsNamed('push_notification_promotion_tapped')).toEqual([
        { source: 'autocharge_activation_flow' },
      ]);
    },
  );

  test('the page of a recorded request, reached through the flow, closes the whole stack', async () => {
    answer();
    await openFlow('AutochargeRequestConfirmation', SETTINGS);
    tickAll();
    await press('autocharge_confirmation_button_submit');
    // The confirmation lies beneath this page, so the stack holds two routes and the button
    // acknowledges instead of offering to cancel.
    expect(screen.getByTestId('autocharge_request_success_button_submit')).toHaveTextContent(
      'Got it',
    );
    await press('autocharge_request_success_button_submit');
    // The Vehicle tab's tip may follow at once: the request was for the default vehicle.
    expect(rootRouteNames()).not.toContain('AutochargeStack');
  });

  // The routes show the difference: the popup is added above the stack, while a plain close
  // removes the stack.
  test.each([
    [
      'a requested vehicle opens the popup',
      'REQUESTED',
      ['TabNavigator', 'AutochargeStack', 'AutochargeDeactivateConfirmModal'],
    ],
    ['a vehicle no longer requested only closes', 'ACTIVE', ['TabNavigator']],
  ] as const)('opened by itself, its cancel button: %s', async (_case, status, routes) => {
    answer({ vehicle: { autochargeStatus: status } });
    // The page is the only screen of its stack here, which is what turns its button into the
    // cancel button.
    await open(() =>
      navigationRef.navigate('AutochargeStack', {
        screen: 'AutochargeRequestSuccess',
        params: { accountVehicleId: 301 },
      }),
    );
    await press('autocharge_request_success_button_submit');
    expect(rootRouteNames()).toEqual(routes);
  });

  // The status before the command decides the ending. An active vehicle gets the deactivated
  // screen and no revoked event; a requested one returns to the tabs with one such event, sent
  // without properties. A failure shows the error screen and records no revocation.
  test.each([
    [
      'ACTIVE',
      'ok',
      {
        routes: ['TabNavigator', 'AutochargeStack'],
        screen: 'autocharge_deactivated_screen',
        revoked: [],
      },
    ],
    ['REQUESTED', 'ok', { routes: ['TabNavigator'], screen: undefined, revoked: [undefined] }],
    [
      'ACTIVE',
      'fails',
      {
        routes: ['TabNavigator', 'AutochargeStack'],
        screen: 'autocharge_error_screen',
        revoked: [],
      },
    ],
  ] as const)('switching off a vehicle in status %s that %s', async (status, outcome, expected) => {
    const posts = answer({ vehicle: { autochargeStatus: status }, deactivate: outcome });
    await open(() =>
      navigationRef.navigate('AutochargeStack', {
        screen: 'AutochargeDeactivationRequest',
        params: { accountVehicleId: 301 },
      }),
    );
    // The button only opens the popup; the command is sent after the answer Yes.
    await press('autocharge_deactivate_button');
    await screen.findByTestId('autocharge_deactivate_confirm_modal');
    fireEvent.press(screen.getByText('Yes'));
    await advance(1000);
    // A second round of waiting lets the navigation that follows the command's answer finish as
    // well.
    await advance(1000);
    // Both statuses use the same path, and the command is expected once even when it fails.
    expect(posts.map((post) => post.path)).toEqual([
      '/v2/account/vehicles/301/autocharge/deactivate',
    ]);
    await waitFor(() => expect(rootRouteNames()).toEqual(expected.routes));
    if (expected.screen) expect(screen.getByTestId(expected.screen)).toBeOnTheScreen();
    expect(eventsNamed('autocharge_request_revoked')).toEqual(expected.revoked);
  });
});

describe('the offers during a session', () => {
  // The two offers differ in where they lead: the first opens the introduction, the second goes
  // straight to the statements.
  test.each([
    ['AutochargeDtmModal', 'autocharge_dtm_modal', 'AutochargeActivationRequest'],
    ['AutochargeFinishModal', 'autocharge_finish_modal', 'AutochargeRequestConfirmation'],
  ] as const)('%s opens its screen for the default vehicle', async (route, testID, next) => {
    // The requested status is what makes has_user_requested_before_activation true in the event
    // checked below.
    answer({ vehicle: { autochargeStatus: 'REQUESTED' } });
    await open(() => navigationRef.navigate(route));
    await press(`${testID}.main`);
    // The offer itself has left the root stack, so closing the flow leads back to the tabs.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'AutochargeStack']);
    expect(currentRouteName()).toBe(next);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(CHARGING);
    expect(eventsNamed('autocharge_activation_started')).toEqual([
      { source: 'modal', has_user_requested_before_activation: true },
    ]);
  });

  test.each(['AutochargeDtmModal', 'AutochargeFinishModal'] as const)(
    '%s: the main button does nothing without a default vehicle',
    async (route) => {
      // Null has to be given explicitly, as leaving the field out would serve the simulated
      // vehicle as the default one.
      answer({ defaultVehicle: null });
      await open(() => navigationRef.navigate(route));
      const testID =
        route === 'AutochargeDtmModal' ? 'autocharge_dtm_modal' : 'autocharge_finish_modal';
      await press(`${testID}.main`);
      // The offer stays open, and no start of an activation is recorded.
      expect(rootRouteNames()).toEqual(['TabNavigator', route]);
      expect(eventsNamed('autocharge_activation_started')).toEqual([]);
    },
  );
});

// Dates are written day first, so 4 March 2026 becomes 04-03-2026. A null moment and a text that
// is no date both give undefined instead of throwing or showing a broken date.
test.each([
  ['2026-03-04T10:00:00Z', '04-03-2026'],
  [null, undefined],
  ['not a moment', undefined],
])('an activation at %s shows as %s', (timestamp, shown) => {
  expect(activationDate(timestamp)).toBe(shown);
});
