/*
 * Walks the wallet, a payment method's details and its removal through the rendered root stack,
 * against a mock account. `answerAccount` installs handlers that share one `state`: a successful
 * PUT or DELETE changes it, and later reads return the change, so the screens can be checked after
 * a refetch. The same handlers log requests with their time, which the polling tests count and
 * measure. A test must call it before rendering, since the screens start reading as they mount.
 * Analytics events and crash reports collect in module-wide mocks that are emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay } from 'msw';

import { type PaymentMethod } from '#/account/contracts';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makePaymentMethod,
  makeUserPreferences,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
  sentCrashReports,
} from '#/test-utils';
import { type ChargingCreditBalance } from '#/wallet/contracts';

const server = createTestServer();

/**
 * The three fixtures cover the display cases: a card with four digits, a charge card without a
 * brand, and a card whose number has five digits and so is not masked in the list.
 */
const CARD = makePaymentMethod({ id: 501, paymentMethod: 'mc', visualNumber: '4444' });
const CHARGE_CARD = makePaymentMethod({
  id: 502,
  type: 'CHARGE_CARD',
  paymentMethod: null,
  visualNumber: 'NL-KOR-C12345-6',
});
const VISA = makePaymentMethod({ id: 503, paymentMethod: 'visa', visualNumber: '12345' });

/**
 * A Dutch euro balance by default; a test overrides just the fields it is about.
 */
const credit = (overrides: Partial<ChargingCreditBalance> = {}): ChargingCreditBalance => ({
  countryCode: 'NL',
  currencyCode: 'EUR',
  amount: 18.4,
  currencySymbol: '€',
  ...overrides,
});

/**
 * Leaving a field out and passing null differ, because defaults in a destructured parameter
 * replace `undefined` alone. Without `defaultPaymentMethodId` the default is 501; with null the
 * account has none. Likewise `walletConfig` left out switches the credits on, while null leaves
 * the key out of the reply.
 */
type Account = {
  methods?: PaymentMethod[];
  defaultPaymentMethodId?: PaymentMethod['id'] | null;
  credits?: ChargingCreditBalance[];
  /** The "WALLET_CONFIG" value, or none in the reply. */
  walletConfig?: object | null;
  /**
   * Sent with the user's preferences; the wallet formats its amounts by it.
   */
  locale?: string;
  /** How the removal answers: done, refused for the last card, or no reply at all. */
  deletion?: 'ok' | 'lastCard' | 'network';
  /**
   * Anything but 200 makes the default write fail and leaves the account as it was.
   */
  putStatus?: number;
};

/** The account's wallet endpoints, the state a change leaves and every request made. */
const answerAccount = ({
  methods = [CARD, CHARGE_CARD],
  defaultPaymentMethodId = 501,
  credits = [credit()],
  walletConfig = { showWalletCredits: true },
  locale = 'en',
  deletion = 'ok',
  putStatus = 200,
}: Account = {}) => {
  // Returned as an object, not as separate values, so a test that reads it after a write sees the
  // new default.
  const state = { methods: [...methods], defaultPaymentMethodId };
  // A live log: handlers that tests add themselves push into it too, so counts stay complete when
  // they take over a path.
  const requests: { line: string; at: number }[] = [];
  // The line includes the query string, so an exact match on a path counts just the requests sent
  // without one. `Date.now()` follows the faked clock, which is what makes the gaps between polls
  // measurable.
  const record = (request: Request) => {
    const url = new URL(request.url);
    requests.push({ line: `${request.method} ${url.pathname}${url.search}`, at: Date.now() });
  };
  server.use(
    http.get(apiUrl('/v1/account'), ({ request }) => {
      record(request);
      return HttpResponse.json(
        makeAccountDetails({ defaultPaymentMethodId: state.defaultPaymentMethodId }),
      );
    }),
    http.put(apiUrl('/v1/account'), ({ request }) => {
      record(request);
      // Returns before the state is touched, so a refetch after a failed write still gives the old
      // default.
      if (putStatus !== 200) return HttpResponse.json({}, { status: putStatus });
      // The new default travels in the query, not in a body, and is turned back into a number to
      // match the ids of the methods.
      state.defaultPaymentMethodId = Number(
        new URL(request.url).searchParams.get('defaultPaymentMethodId'),
      );
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/account/payment-methods'), ({ request }) => {
      record(request);
      return HttpResponse.json(state.methods);
    }),
    http.delete(apiUrl('/v1/account/payment-methods/:id'), ({ request, params }) => {
      record(request);
      // The request fails without a response and the method stays in the list, as it does for the
      // refusal below.
      if (deletion === 'network') return HttpResponse.error();
      if (deletion === 'lastCard') {
        return HttpResponse.json({ key: 'LAST_ADYEN_PAYMENT_METHOD' }, { status: 400 });
      }
      // The id from the path is a string, `'501'`, while the fixtures hold the number 501, so both
      // sides are compared as strings.
      state.methods = state.methods.filter((method) => String(method.id) !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(apiUrl('/v1/wallet/charging-credits'), ({ request }) => {
      record(request);
      return HttpResponse.json(credits);
    }),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences({ locale })),
    ),
    http.get(apiUrl('/pub/remote-config'), ({ request }) => {
      // Returning undefined passes the request on to the next matching handler, so reads of other
      // keys are neither answered nor logged here.
      if (new URL(request.url).searchParams.get('keys') !== 'WALLET_CONFIG') return undefined;
      record(request);
      return HttpResponse.json(walletConfig ? { WALLET_CONFIG: walletConfig } : {});
    }),
  );
  return { state, requests };
};

beforeEach(() => {
  // Emptied in place, because the analytics mock holds this same array and an import cannot be
  // reassigned.
  recordedEvents.length = 0;
  crashReports.reset();
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    // The signed-in tabs ask for the default vehicle: none.
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Runs five promise turns before moving the clock, so timers started by settled requests are
 * already there to fire. The amount is stated at each call, since polling makes the number of
 * reads depend on it.
 */
const advance = (ms: number) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * Opens the tabs with the wallet as the nested start screen. It waits for the screen, not for its
 * rows, so a test must still wait for the data it needs.
 */
const openWallet = async () => {
  renderRootStack(
    [{ name: 'TabNavigator', params: { screen: 'TabProfile', params: { screen: 'MyWallet' } } }],
    { isSignedIn: true },
  );
  await advance(1000);
  await screen.findByTestId('my_wallet_screen');
};

/**
 * The dot after `payment_method` keeps `my_wallet.payment_methods.add_button` and the loading mark
 * out of the match. The ids come in render order. With no rows the query throws, which `waitFor`
 * treats as a reason to try again.
 */
const rowIds = () =>
  screen.getAllByTestId(/^my_wallet\.payment_method\./).map((row) => row.props.testID);

/**
 * Steps from the root's first route to the profile tab and its own stack. It gives undefined while
 * a nested navigator has no state yet.
 */
const profileRouteNames = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const profile = tabs?.routes.find((route) => route.name === 'TabProfile')?.state;
  return profile?.routes.map(({ name }) => name);
};

/**
 * Gives the properties of each matching event: `[undefined]` means it was sent once without
 * properties, `[]` that it was not sent.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

describe('the wallet', () => {
  test('lists the default method first with its badge, each with its icon and number', async () => {
    // The default comes last in the reply, so seeing 503 first proves the reordering; 501 and 502
    // keep their order behind it.
    answerAccount({ methods: [CARD, CHARGE_CARD, VISA], defaultPaymentMethodId: 503 });
    await openWallet();

    await waitFor(() =>
      expect(rowIds()).toEqual([
        'my_wallet.payment_method.503',
        'my_wallet.payment_method.501',
        'my_wallet.payment_method.502',
      ]),
    );
    const visa = screen.getByTestId('my_wallet.payment_method.503');
    expect(within(visa).getByText('Default payment method')).toBeOnTheScreen();
    // Five digits are not a card's last four: shown as they are.
    expect(within(visa).getByText('12345')).toBeOnTheScreen();
    // The icon's file name comes from the method's `paymentMethod`, here `visa`.
    expect(within(visa).getByTestId('payment_method.brand_icon').props.source).toEqual({
      uri: 'http://localhost:8088/brand-icons/payment-methods/visa@2x.png',
    });
    const card = screen.getByTestId('my_wallet.payment_method.501');
    expect(within(card).getByText('**** **** **** 4444')).toBeOnTheScreen();
    expect(within(card).queryByText('Default payment method')).toBeNull();
    const chargeCard = screen.getByTestId('my_wallet.payment_method.502');
    // The charge card has a null `paymentMethod`, so there is no brand to load an icon for.
    expect(within(chargeCard).getByTestId('payment_method.blank_card')).toBeOnTheScreen();
    expect(within(chargeCard).getByText('NL-KOR-C12345-6')).toBeOnTheScreen();
  });

  test.each([
    ['a default outside the list', 999],
    ['no default', null],
  ])('with %s it keeps the reply’s order and shows no badge', async (_case, defaultId) => {
    // 999 matches no method, so there is nothing to move to the front and nothing to mark.
    answerAccount({ methods: [CARD, CHARGE_CARD, VISA], defaultPaymentMethodId: defaultId });
    await openWallet();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(rowIds()).toEqual([
      'my_wallet.payment_method.501',
      'my_wallet.payment_method.502',
      'my_wallet.payment_method.503',
    ]);
    expect(screen.queryByText('Default payment method')).toBeNull();
  });

  test('an account without methods reads the empty message and can add one', async () => {
    answerAccount({ methods: [], defaultPaymentMethodId: null });
    await openWallet();
    expect(await screen.findByText('No payment methods have been added yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my_wallet.payment_methods.add_button'));
    await advance(500);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'AddPaymentStack']);
  });

  test('while the methods are first read, a spinner stands in for their rows and button', async () => {
    answerAccount();
    // Placed after `answerAccount`, because the handler added last is asked first. Its reply never
    // comes, which holds the methods in their first read.
    server.use(
      http.get(apiUrl('/v1/account/payment-methods'), async () => {
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    await openWallet();
    // Once the credits row is there, the spinner can be seen to belong to the methods alone and
    // not to a wallet that is still loading as a whole.
    await screen.findByTestId('my_wallet.charging_credits.NL');
    expect(screen.getByTestId('my_wallet.payment_methods.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_wallet.payment_methods.add_button')).toBeNull();
    expect(screen.queryByText('No payment methods have been added yet.')).toBeNull();
    expect(screen.getByTestId('my_wallet.charging_credits.add_button')).toBeOnTheScreen();
  });

  // A fraction is written with two decimals and a whole amount with none: 1234.5 ends in `.50` or
  // `,50` depending on the language, while 25 stays `25` in both.
  test.each([
    ['en', 1234.5, '€ 1,234.50'],
    ['nl', 1234.5, '€ 1.234,50'],
    ['en', 25, '€ 25'],
    ['nl', 25, '€ 25'],
  ])('in %s, credits of %p read %p', async (locale, amount, text) => {
    answerAccount({ locale, credits: [credit({ amount })] });
    await openWallet();
    const row = await screen.findByTestId('my_wallet.charging_credits.NL');
    // The locale arrives by its own request, so the row may appear before its amount is in the
    // right format.
    await waitFor(() => expect(within(row).getByText(text)).toBeOnTheScreen());
  });

  test('each country’s credits under its flag and name, opening that country', async () => {
    answerAccount({
      credits: [
        credit(),
        credit({ countryCode: 'CH', currencyCode: 'CHF', amount: 12.5, currencySymbol: 'CHF' }),
      ],
    });
    // The path names both country and currency. The balance screen reads it as soon as the row is
    // pressed, so the handler must be in place by then.
    server.use(
      http.get(apiUrl('/v1/wallet/charging-credits/CH/CHF/details'), () =>
        HttpResponse.json({
          countryCode: 'CH',
          currencySymbol: 'CHF',
          totalCredits: 12.5,
          balances: [],
        }),
      ),
    );
    await openWallet();
    const swiss = await screen.findByTestId('my_wallet.charging_credits.CH');
    expect(within(swiss).getByText('Switzerland')).toBeOnTheScreen();
    // The square Swiss flag is fitted into the box, the others fill it.
    expect(within(swiss).getByTestId('flag_ch').props.resizeMode).toBe('contain');
    const dutch = screen.getByTestId('my_wallet.charging_credits.NL');
    expect(within(dutch).getByTestId('flag_nl').props.resizeMode).toBe('cover');
    expect(
      screen.getByText('Charging credits can only be used with a debit or credit card.'),
    ).toBeOnTheScreen();

    fireEvent.press(swiss);
    await advance(500);
    expect(currentRouteName()).toBe('MyChargingCreditBalance');
    // Both values have to be handed on, since the balance screen's request is built from the pair.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      countryCode: 'CH',
      currencyCode: 'CHF',
    });
    expect(await screen.findByTestId('credit_balance.total')).toBeOnTheScreen();
  });

  test.each([
    ['switched off', { showWalletCredits: false }],
    ['absent from the reply', null],
  ])('with the credits %s the section is hidden but its list still polled', async (_c, config) => {
    const { requests } = answerAccount({ walletConfig: config });
    await openWallet();
    // Waits for a loaded row first, so the missing title is not merely that of an empty screen.
    await screen.findByTestId('my_wallet.payment_method.501');
    expect(screen.queryByText('My charging credits')).toBeNull();
    const creditReads = () =>
      requests.filter(({ line }) => line === 'GET /v1/wallet/charging-credits').length;
    // Taken after loading, so the reads made while the wallet opened do not count.
    const before = creditReads();
    // The first interval is three seconds, so this step is long enough for one poll and too short
    // for the second, due 3.5 seconds later.
    await advance(3000);
    expect(creditReads()).toBe(before + 1);
    // The switch itself is read once.
    expect(requests.filter(({ line }) => line.includes('WALLET_CONFIG'))).toHaveLength(1);
  });

  test('polls both lists at an interval that grows by half a second each time', async () => {
    // Renders directly instead of through `openWallet`, whose one-second jump would blur the times
    // logged for the first requests.
    const { requests } = answerAccount();
    renderRootStack(
      [{ name: 'TabNavigator', params: { screen: 'TabProfile', params: { screen: 'MyWallet' } } }],
      { isSignedIn: true },
    );
    // Time moves in small steps, as on a device, to just past the fifth poll (at 20 s).
    for (let elapsed = 0; elapsed < 22_000; elapsed += 100) await advance(100);
    for (const path of ['/v1/account/payment-methods', '/v1/wallet/charging-credits']) {
      // The first read and five polls give six times and so five gaps: 3 + 3.5 + 4 + 4.5 + 5 = 20
      // seconds. The next poll would come 5.5 seconds later, past the 22 seconds the loop runs.
      const times = requests.filter(({ line }) => line === `GET ${path}`).map(({ at }) => at);
      // To the nearest half second: a request is seen a step after it leaves.
      const gaps = times.slice(1).map((at, index) => Math.round((at - times[index]) / 500) * 500);
      // The path is compared along with the gaps so that a failure says which list was off.
      expect([path, gaps]).toEqual([path, [3000, 3500, 4000, 4500, 5000]]);
    }
  });

  test('pulling down reads both lists at once and ends when both have, a failed one too', async () => {
    const { requests } = answerAccount();
    await openWallet();
    await screen.findByTestId('my_wallet.payment_method.501');
    // Replaced by the promise's resolver once the credits request arrives. Until the test calls
    // it, that request stays open.
    let answerCredits = () => undefined as void;
    server.use(
      http.get(apiUrl('/v1/wallet/charging-credits'), async ({ request }) => {
        // This handler shadows the recording one, so it has to log the request itself or the count
        // would miss it.
        requests.push({ line: `GET ${new URL(request.url).pathname}`, at: Date.now() });
        await new Promise<void>((done) => {
          answerCredits = done;
        });
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const reads = (path: string) => requests.filter(({ line }) => line === `GET ${path}`).length;
    // Both counts are taken right before the pull, so that exactly one more read of each list can
    // be asked for.
    const before = [reads('/v1/account/payment-methods'), reads('/v1/wallet/charging-credits')];
    const scroll = screen.getByTestId('my_wallet_screen');

    await act(async () => {
      // The pull itself: the refresh control's own event.
      scroll.props.refreshControl.props.onRefresh();
      // Gives the requests time to start by promise turns alone; moving the clock here could set
      // off a poll and add a read.
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    });
    await waitFor(() =>
      expect([reads('/v1/account/payment-methods'), reads('/v1/wallet/charging-credits')]).toEqual([
        before[0] + 1,
        before[1] + 1,
      ]),
    );
    // The methods are back; the credits are not yet.
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    // Lets the credits request end with its 500. The refresh must stop then, or one failing list
    // would leave the indicator turning.
    await act(async () => answerCredits());
    await waitFor(() => expect(scroll.props.refreshControl.props.refreshing).toBe(false));
  });

  test('a failed read keeps the list shown and polling goes on', async () => {
    const { requests } = answerAccount();
    await openWallet();
    await screen.findByTestId('my_wallet.payment_method.501');
    // Added once the list is on screen, so the failures hit a later read and there is something to
    // keep.
    server.use(
      http.get(apiUrl('/v1/account/payment-methods'), ({ request }) => {
        requests.push({ line: `GET ${new URL(request.url).pathname}`, at: Date.now() });
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const reads = () =>
      requests.filter(({ line }) => line === 'GET /v1/account/payment-methods').length;
    const before = reads();
    // Two steps that match the growing interval, one poll in each. A count of exactly two also
    // shows that a failed read is not repeated in between and does not stop the schedule.
    await advance(3000);
    await advance(3500);
    expect(reads()).toBe(before + 2);
    expect(screen.getByTestId('my_wallet.payment_method.501')).toBeOnTheScreen();
    // Unlike a refusal the user can act on, a failed read is reported.
    expect(sentCrashReports().length).toBeGreaterThan(0);
  });
});

describe('a payment method’s details', () => {
  // Goes through the wallet's own row, so the wallet lies under the details and there is a screen
  // to return to.
  const openDetails = async (id: PaymentMethod['id']) => {
    await openWallet();
    fireEvent.press(await screen.findByTestId(`my_wallet.payment_method.${String(id)}`));
    await advance(500);
    await screen.findByTestId('my_payment_method_details_screen');
  };

  test('of the default card: masked number, badge and no button to make it the default', async () => {
    // The details mask a card's number whatever its length, while the wallet's list shows a
    // five-digit number as it stands.
    answerAccount({ methods: [makePaymentMethod({ id: 501, visualNumber: '12345' })] });
    await openDetails(501);
    expect(await screen.findByText('**** **** **** 12345')).toBeOnTheScreen();
    expect(screen.getByText('Default payment method')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_payment_method_details.set_as_default')).toBeNull();
    expect(screen.getByTestId('payment_method.brand_icon').props.source).toEqual({
      uri: 'http://localhost:8088/brand-icons/payment-methods/mc@2x.png',
    });
  });

  test('makes a charge card the default and returns to the wallet, where it now leads', async () => {
    // The default is 501 here, so the details of 502 offer the button.
    const { state } = answerAccount();
    await openDetails(502);
    expect(screen.getByText('NL-KOR-C12345-6')).toBeOnTheScreen();
    expect(screen.getByTestId('payment_method.blank_card')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('my_payment_method_details.set_as_default'));
    await advance(1000);

    // Read from the mock account, so it shows that the write arrived with the right id and not
    // just that the screen changed.
    expect(state.defaultPaymentMethodId).toBe(502);
    expect(eventsNamed('account_default_payment_method_changed')).toEqual([undefined]);
    await waitFor(() => expect(currentRouteName()).toBe('MyWallet'));
    // The new order depends on the account being read again: the PUT changed `state`, and the next
    // GET returns 502 as the default.
    await waitFor(() => expect(rowIds()[0]).toBe('my_wallet.payment_method.502'));
    expect(
      within(screen.getByTestId('my_wallet.payment_method.502')).getByText(
        'Default payment method',
      ),
    ).toBeOnTheScreen();
  });

  test('a failed default write stays on the details with the button pressable again', async () => {
    const { requests } = answerAccount({ putStatus: 500 });
    await openDetails(502);
    const button = screen.getByTestId('my_payment_method_details.set_as_default');
    fireEvent.press(button);
    await advance(1000);
    expect(currentRouteName()).toBe('MyPaymentMethodDetails');
    // The button shows its loading mark while the write runs, so the second press has to wait
    // until that is gone.
    await waitFor(() => expect(screen.queryByTestId('button.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('my_payment_method_details.set_as_default'));
    await advance(1000);
    // Two writes prove that the second press was accepted. Both fail, so no change event may be
    // recorded.
    expect(requests.filter(({ line }) => line.startsWith('PUT'))).toHaveLength(2);
    expect(eventsNamed('account_default_payment_method_changed')).toEqual([]);
  });

  test('an id the list lacks shows only the header', async () => {
    answerAccount();
    // Starts on the details without passing the wallet, as no row exists that could lead to 999.
    renderRootStack(
      [
        {
          name: 'TabNavigator',
          params: {
            screen: 'TabProfile',
            params: { screen: 'MyPaymentMethodDetails', params: { paymentId: 999 } },
          },
        },
      ],
      { isSignedIn: true },
    );
    await advance(1000);
    const details = await screen.findByTestId('my_payment_method_details_screen');
    // `exact: false` matches part of a text in any case, so a stray `Default payment method` badge
    // would be found too.
    expect(within(details).queryByText('Payment method', { exact: false })).toBeNull();
    expect(screen.queryByTestId('my_payment_method_details.delete')).toBeNull();
  });
});

describe('removing a payment method', () => {
  // Ends with the confirmation open over the details, which lie over the wallet, so a test can
  // check how many of these layers close.
  const askToRemove = async (id: PaymentMethod['id']) => {
    await openWallet();
    fireEvent.press(await screen.findByTestId(`my_wallet.payment_method.${String(id)}`));
    await advance(500);
    fireEvent.press(await screen.findByTestId('my_payment_method_details.delete'));
    await advance(500);
    await screen.findByTestId('delete_payment_confirm_modal');
  };

  // The event's name depends on the kind of method, and the number in the question is the stored
  // `visualNumber`.
  test.each([
    ['a card', 501, '4444', 'adyen_payment_method_deleted'],
    ['a charge card', 502, 'NL-KOR-C12345-6', 'ev_charge_card_deleted'],
  ])('removes %s and shows the wallet without it', async (_case, id, number, event) => {
    // Three methods, so that two rows remain after the removal and the list can be told from an
    // empty one.
    const { requests } = answerAccount({ methods: [CARD, CHARGE_CARD, VISA] });
    await askToRemove(id);
    // The bare number, without the mask.
    expect(screen.getByText(`Are you sure that you want to remove ${number}?`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);

    expect(requests.map(({ line }) => line)).toContain(
      `DELETE /v1/account/payment-methods/${String(id)}`,
    );
    expect(eventsNamed(event)).toEqual([undefined]);
    // Two stacks have to unwind: the modal leaves the root, and the details leave the profile tab,
    // since the method they showed is gone.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    expect(profileRouteNames()).toEqual(['MyWallet']);
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    expect(screen.queryByTestId(`my_wallet.payment_method.${String(id)}`)).toBeNull();
  });

  test('the last card with a balance due is refused in the same modal; OK returns to it', async () => {
    // The mock answers with a 400 whose `key` names the reason. The modal picks its refusal by
    // that, where other failures leave the question standing.
    answerAccount({ deletion: 'lastCard' });
    await askToRemove(501);
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);

    const refusal = await screen.findByTestId('delete_payment_confirm_modal.refused');
    expect(within(refusal).getByText('Payment method cannot be removed')).toBeOnTheScreen();
    // The refusal is an answer meant for the user, so nothing goes to the crash reporter even
    // though the status is an error.
    expect(sentCrashReports()).toEqual([]);

    fireEvent.press(within(refusal).getByText('OK'));
    await advance(1000);
    // The modal has closed but the details stay, as the method still exists.
    expect(currentRouteName()).toBe('MyPaymentMethodDetails');
    expect(screen.getByText('**** **** **** 4444')).toBeOnTheScreen();
    expect(eventsNamed('adyen_payment_method_deleted')).toEqual([]);
  });

  test('a lost network leaves the question open with Yes pressable again', async () => {
    const { requests } = answerAccount({ deletion: 'network' });
    await askToRemove(501);
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    // The press ends in a failed request. Waiting for the loading mark to go makes sure the button
    // can take the next press.
    await waitFor(() => expect(screen.queryByTestId('button.loading')).toBeNull());
    expect(screen.getByTestId('confirm_modal_view')).toBeOnTheScreen();
    // Without a reply there is no reason to show, so the refusal text must not appear.
    expect(screen.queryByTestId('delete_payment_confirm_modal.refused')).toBeNull();
    expect(currentRouteName()).toBe('DeletePaymentConfirmModal');

    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    // Both attempts reach the server, which shows that Yes was not left blocked after the first.
    expect(requests.filter(({ line }) => line.startsWith('DELETE'))).toHaveLength(2);
  });
});
