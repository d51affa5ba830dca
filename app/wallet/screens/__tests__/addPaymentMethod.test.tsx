/*
 * Covers the choice of payment method and the exchange with the payment drop-in, from the first
 * request to the alert or screen that ends it. `answer` plays the account and the relay and
 * records posted bodies by path, while the fake drop-in records the calls the app makes to it and
 * lets a test emit its events. A test sets the replies, opens the screen, starts the drop-in and
 * then emits events, since each step depends on the one before. The fake drop-in, the fake device
 * and the recorded events are shared state, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountDetails, type AccountVehicle } from '#/account/contracts';
import { I18n } from '#/core/i18n';
import { type TranslationKey } from '#/i18n';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { device } from '#/platform/device';
import { fakeDevice } from '#/platform/device/device.mock';
import { type DropInEventName, type DropInEvents } from '#/platform/payments';
import { fakeDropIn } from '#/platform/payments/payments.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';

// With this hook replaced by an empty mock, route changes come from the tests and the screens they
// drive.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const server = createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
  ),
);

/**
 * Served by the relay and expected again in the `startDropIn` payload, which shows the list passes
 * through unchanged.
 */
const METHODS = [{ type: 'scheme', name: 'Credit card', brands: ['visa'] }];

type Relay = {
  details?: Partial<AccountDetails>;
  vehicles?: AccountVehicle[];
  paymentsReply?: object;
  detailsReply?: object;
  /**
   * The relay path that answers 500, compared as a whole string; the other paths keep their normal
   * replies.
   */
  failing?: string;
};

/** The account and the relay; returns the bodies the relay received, by path. */
const answer = ({
  details,
  vehicles = [makeAccountVehicle()],
  paymentsReply = { resultCode: 'Authorised', pspReference: 'P1' },
  detailsReply = { resultCode: 'Authorised' },
  failing,
}: Relay = {}) => {
  // A path gets its list on its first request, so one that was not called reads as undefined
  // rather than as an empty list.
  const bodies: Record<string, unknown[]> = {};
  const relay = (path: string, reply: object) =>
    http.post(apiUrl(path), async ({ request }) => {
      // Read as text because the payment-methods request comes without a body, and parsing an
      // empty body as JSON would throw.
      const text = await request.text();
      // A request without a body is stored as undefined, so it is still counted: one such call
      // gives `[undefined]`.
      (bodies[path] ??= []).push(text ? JSON.parse(text) : undefined);
      // The body is already recorded here, so a failing path still shows what it was sent.
      return path === failing
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json(reply);
    });
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails(details))),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json(vehicles)),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
    relay('/v3/account/payment-methods', { paymentMethods: METHODS, storedPaymentMethods: [] }),
    relay('/v3/account/payments', paymentsReply),
    relay('/v3/account/payment-details', detailsReply),
  );
  return bodies;
};

const openAddPayment = async () => {
  renderRootStack(['TabNavigator'], { isSignedIn: true });
  await screen.findByTestId('location_screen_view');
  act(() => navigationRef.navigate('AddPaymentStack', { screen: 'AddPaymentMethod' }));
  await screen.findByTestId('add_payment_method_screen_view');
  // Gives the account and vehicle reads time to answer before a test looks at the choices, which
  // depend on them.
  await act(() => jest.advanceTimersByTimeAsync(50));
};

/**
 * The type parameter ties the payload to the event name. Emitting and advancing share one `act`,
 * so the state changes and the request that the event sets off are both flushed.
 */
const emit = async <E extends DropInEventName>(event: E, payload: DropInEvents[E]) => {
  await act(async () => {
    fakeDropIn.emit(event, payload);
    await jest.advanceTimersByTimeAsync(50);
  });
};

/** Presses the drop-in button and submits a card, up to the relay's first reply. */
const submitCard = async () => {
  fireEvent.press(await screen.findByTestId('add_payment_method.drop_in_button'));
  // The drop-in starts after the methods request has answered, so wait for that before emitting a
  // submit.
  await waitFor(() => expect(fakeDropIn.calls.map(({ name }) => name)).toContain('startDropIn'));
  await emit('didSubmit', {
    paymentMethod: { type: 'scheme', encryptedCardNumber: 'enc' },
    browserInfo: { userAgent: 'Agent' },
    returnUrl: 'adyencheckout://com.korvane.app',
  });
  // `dropInAction` is the call that hands the relay's reply back, so seeing it means the payments
  // round trip is over.
  await waitFor(() => expect(fakeDropIn.calls.map(({ name }) => name)).toContain('dropInAction'));
};

const t = (key: TranslationKey) => I18n.t(key);

beforeEach(() => {
  fakeDropIn.reset();
  fakeDevice.reset();
  recordedEvents.length = 0;
});

describe('choosing a payment method', () => {
  // Two countries get a notice beside the button and the third must not, so a row checks both the
  // label and the notice.
  test.each([
    ['NL', 'iDEAL or credit card', true],
    ['GB', 'BACS or credit card', true],
    ['AT', '', false],
  ])('a %s account sees the drop-in button "%s"', async (paymentCountry, label, hasNotice) => {
    answer({ details: { paymentCountry } });
    await openAddPayment();
    expect(await screen.findByTestId('add_payment_method.drop_in_button')).toHaveTextContent(label);
    if (hasNotice) expect(screen.getByTestId('add_payment_method.notice')).toBeOnTheScreen();
    else expect(screen.queryByTestId('add_payment_method.notice')).toBeNull();
  });

  test('an account without a payment country sees only the charge card', async () => {
    answer({ details: { paymentCountry: undefined } });
    await openAddPayment();
    expect(
      await screen.findByText(
        t('my_settings.payment_methods.choose_payment_method.ev_charge_card'),
      ),
    ).toBeOnTheScreen();
    // These absence checks come after the charge-card text was found, so they do not pass merely
    // because the screen was still empty.
    expect(screen.queryByTestId('add_payment_method.drop_in_button')).toBeNull();
    expect(screen.queryByTestId('add_payment_method.notice')).toBeNull();
  });

  // A plan that has an end date still blocks the card, just like one without; of these rows, the
  // null subscription alone leads to the form.
  test.each([
    ['no plan', 'AddEvChargeCardManually', null],
    ['the paid plan', 'ChargeCardAlertModal', { pricingSchemeId: 9, endDate: null }],
    [
      'a plan ending',
      'ChargeCardAlertModal',
      { pricingSchemeId: 9, endDate: '2027-02-01T00:00:00Z' },
    ],
  ])('with a vehicle on %s the charge card opens %s', async (_plan, route, activeSubscription) => {
    answer({
      vehicles: [makeAccountVehicle({ activeSubscription } as Partial<AccountVehicle>)],
    });
    await openAddPayment();
    // The lookup throws while the button is missing, and that is what makes `waitFor` try again.
    await waitFor(() => expect(screen.getByTestId('add_payment_method.drop_in_button')));
    // The route depends on the vehicles' subscriptions, so their reply gets time to arrive before
    // the press.
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('add_payment_method.charge_card_button'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});

describe('the drop-in', () => {
  test('sends the method with the device data and hands the reply on as it came', async () => {
    // `additionalData` stands for fields the app has no use for; they must still reach the
    // drop-in, which gets the reply whole.
    const reply = { resultCode: 'Authorised', pspReference: 'P1', additionalData: { a: 1 } };
    const bodies = answer({ paymentsReply: reply });
    await openAddPayment();
    await submitCard();
    expect(fakeDropIn.calls[0]).toEqual({
      name: 'startDropIn',
      payload: { paymentMethods: METHODS },
    });
    expect(bodies['/v3/account/payment-methods']).toEqual([undefined]);
    const [body] = bodies['/v3/account/payments'] ?? [];
    // `browserInfo` from the event is left out, and the user agent is the device's
    // 'TestAgent/1.0', not the 'Agent' the event carried.
    expect(body).toEqual({
      shopperIp: '192.0.2.10',
      paymentMethod: { type: 'scheme', encryptedCardNumber: 'enc' },
      returnUrl: 'adyencheckout://com.korvane.app',
      userAgent: 'TestAgent/1.0',
    });
    // `toEqual` ignores the order of keys, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(body as object)).toEqual([
      'shopperIp',
      'paymentMethod',
      'returnUrl',
      'userAgent',
    ]);
    expect(fakeDropIn.calls.at(-1)).toEqual({ name: 'dropInAction', payload: reply });
  });

  test('on iOS sends the whole payload as the method and the app setting as return address', async () => {
    const bodies = answer();
    // Without a device user agent the body must leave out the `userAgent` key, as the expected
    // body below does.
    fakeDevice.userAgent = undefined;
    // `device` is shared by the tests of this file, so the old value is put back in `finally`;
    // otherwise a failure here would leave later tests running as iOS.
    const wasIOS = device.isIOS;
    Object.assign(device, { isIOS: true });
    try {
      await openAddPayment();
      // `submitCard` does not fit here, because it emits a payload with a `paymentMethod` wrapper,
      // while this case submits the bare method.
      fireEvent.press(await screen.findByTestId('add_payment_method.drop_in_button'));
      await waitFor(() => expect(fakeDropIn.calls).toHaveLength(1));
      await emit('didSubmit', { type: 'scheme', returnUrl: 'ignored://' });
      await waitFor(() => expect(bodies['/v3/account/payments']).toHaveLength(1));
    } finally {
      Object.assign(device, { isIOS: wasIOS });
    }
    expect(bodies['/v3/account/payments']?.[0]).toEqual({
      shopperIp: '192.0.2.10',
      paymentMethod: { type: 'scheme', returnUrl: 'ignored://' },
      returnUrl: 'http://localhost:8088/payments/return',
    });
  });

  test('keeps the action data for the details, and forgets it after a reply without one', async () => {
    // 'pd-1' is the part the app has to keep: it arrives with the payments reply and is due back
    // in the details request.
    const action = { type: 'threeDS2', paymentData: 'pd-1', token: 'tk' };
    const bodies = answer({
      paymentsReply: { resultCode: 'IdentifyShopper', action },
      detailsReply: { resultCode: 'ChallengeShopper', action: { type: 'threeDS2' } },
    });
    await openAddPayment();
    await submitCard();
    await emit('didProvide', { details: { threeDSResult: 'r1' } });
    await waitFor(() => expect(bodies['/v3/account/payment-details']).toHaveLength(1));
    // The event's payload is nested whole under `details`, hence the doubled key, with the kept
    // `paymentData` beside it.
    expect(bodies['/v3/account/payment-details']?.[0]).toEqual({
      paymentData: 'pd-1',
      details: { details: { threeDSResult: 'r1' } },
    });
    expect(fakeDropIn.calls.at(-1)?.payload).toEqual({
      resultCode: 'ChallengeShopper',
      action: { type: 'threeDS2' },
    });

    // A second submit whose reply has no action empties the kept data.
    server.use(
      http.post(apiUrl('/v3/account/payments'), () =>
        HttpResponse.json({ resultCode: 'Received' }),
      ),
    );
    // `emit` advances 50 ms, which lets the action-less reply arrive before the next event. With
    // both emitted at once, 'pd-1' could still be held when the details go out.
    await emit('didSubmit', { paymentMethod: { type: 'scheme' }, returnUrl: 'x://' });
    await emit('didProvide', { details: { threeDSResult: 'r2' } });
    await waitFor(() => expect(bodies['/v3/account/payment-details']).toHaveLength(2));
    // The body was parsed from JSON, so a leftover 'pd-1' would appear as an extra key and fail
    // the comparison.
    expect(bodies['/v3/account/payment-details']?.[1]).toEqual({
      details: { details: { threeDSResult: 'r2' } },
    });
  });

  // Has no `group` key, and the test body tells success from an alert by exactly that.
  const ADDED = { route: 'AddPaymentHomeAddress' } as const;
  // `group` picks the alert's texts, while `action` ends the analytics event's name. They differ
  // for the generic alert, which is recorded as refused with the reason 'unknown'.
  const alert = (group: 'cancelled' | 'refused' | 'generic', action: string, reason: string) => ({
    route: 'AdyenAlertModal',
    group,
    action,
    reason,
  });
  // The result code may come as a bare string or inside an object. A missing code counts as
  // success when the drop-in completes but as a generic failure when it fails, and an unknown code
  // on completion is a failure too.
  test.each<
    [string, DropInEventName, DropInEvents['didComplete'], ReturnType<typeof alert> | typeof ADDED]
  >([
    ['completes Authorised', 'didComplete', 'Authorised', ADDED],
    ['completes Pending', 'didComplete', { resultCode: 'Pending' }, ADDED],
    ['completes Received', 'didComplete', 'Received', ADDED],
    ['completes without a code', 'didComplete', {}, ADDED],
    [
      'completes Cancelled',
      'didComplete',
      'Cancelled',
      alert('cancelled', 'cancelled', 'cancelled'),
    ],
    [
      'completes Refused',
      'didComplete',
      { resultCode: 'Refused' },
      alert('refused', 'refused', 'refused'),
    ],
    ['completes with Error', 'didComplete', 'Error', alert('generic', 'refused', 'unknown')],
    [
      'completes with an unknown code',
      'didComplete',
      'Mystery',
      alert('generic', 'refused', 'unknown'),
    ],
    ['fails Refused', 'didFail', 'Refused', alert('refused', 'refused', 'refused')],
    ['fails Cancelled', 'didFail', 'Cancelled', alert('cancelled', 'cancelled', 'cancelled')],
    [
      'fails with Error',
      'didFail',
      { resultCode: 'Error' },
      alert('generic', 'refused', 'unknown'),
    ],
    [
      'fails without a code',
      'didFail',
      { errorCode: 'invalidAction' },
      alert('generic', 'refused', 'unknown'),
    ],
  ])('a drop-in that %s', async (_case, event, payload, outcome) => {
    answer();
    await openAddPayment();
    await submitCard();
    await emit(event, payload);
    await waitFor(() => expect(currentRouteName()).toBe(outcome.route));
    // Opening screens may record events of their own, so the list is narrowed by prefix before it
    // is compared whole.
    const events = recordedEvents.filter((item) => item.event?.startsWith('adyen_payment_method'));
    if ('group' in outcome) {
      // On these outcomes the app has to close the drop-in itself, as its last call, before the
      // alert can be used.
      expect(fakeDropIn.calls.at(-1)).toEqual({ name: 'stopDropIn' });
      expect(await screen.findByText(t(`alerts.adyen.${outcome.group}.title`))).toBeOnTheScreen();
      expect(screen.getByText(t(`alerts.adyen.${outcome.group}.message`))).toBeOnTheScreen();
      // For example 'Mystery' gives one `adyen_payment_method_refused` event with the reason
      // 'unknown'. Comparing the full list also rules out an added event.
      expect(events.map((item) => [item.event, item.properties])).toEqual([
        [`adyen_payment_method_${outcome.action}`, { reason: outcome.reason }],
      ]);
      fireEvent.press(screen.getByText(t('shared.buttons.okay')));
      // Confirming the alert leaves the whole add-payment flow, not just the modal.
      await waitFor(() => expect(currentRouteName()).toBe('Locations'));
    } else {
      expect(fakeDropIn.calls.map(({ name }) => name)).not.toContain('stopDropIn');
      expect(events.map((item) => item.event)).toEqual(['adyen_payment_method_added']);
    }
  });

  test.each(['/v3/account/payment-methods', '/v3/account/payments'])(
    'a failed %s shows the generic alert',
    async (failing) => {
      answer({ failing });
      await openAddPayment();
      fireEvent.press(await screen.findByTestId('add_payment_method.drop_in_button'));
      // When the methods request fails there is no drop-in to submit from, so the submit is
      // emitted just for the payments row.
      if (failing === '/v3/account/payments') {
        await waitFor(() => expect(fakeDropIn.calls).toHaveLength(1));
        await emit('didSubmit', { paymentMethod: { type: 'scheme' }, returnUrl: 'x://' });
      }
      await waitFor(() => expect(currentRouteName()).toBe('AdyenAlertModal'));
      expect(screen.getByText(t('alerts.adyen.generic.title'))).toBeOnTheScreen();
      // Expected for both rows, so the app asks the drop-in to stop even when the methods request
      // was what failed.
      expect(fakeDropIn.calls.at(-1)).toEqual({ name: 'stopDropIn' });
    },
  );
});
