/*
 * Checks the manual charge-card form: when the number is validated, what is posted, and which text
 * and analytics event follow each kind of refusal, and also how the charge-card alert closes. The
 * form tests set the reply with `answerRegistration`, open the screen with `openForm` and submit
 * with `send`, then compare the posted bodies, the visible text and the recorded events. Time
 * moves just when `advance` is called, so each step that waits for a reply or a state change is
 * followed by it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userPreferencesKey } from '#/account/queries/keys';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';

/**
 * Begins without handlers; `beforeEach` installs the defaults, and handlers a test adds later are
 * matched ahead of them.
 */
const server = createTestServer();

/**
 * The texts are spelled out instead of looked up by key, so a changed translation fails here. They
 * are also the source of the expected analytics reasons.
 */
const INVALID =
  'Charge card is invalid. Try another payment method or contact your charge card provider.';
const REGISTERED = 'This EV charge card is registered to an account. Try another payment method.';
const NOT_VALID =
  'The number you entered does not match a supported EV charge card. Please try again.';
const NOT_UNIQUE = 'We could not add this EV charge card due to technical issues.';
const NELK_MEMBER =
  'You cannot add a charge card because your account has a Nelk Member subscription. You can only pay using a bank card.';
const INVALID_NL =
  'Laadpas is ongeldig. Probeer een andere betaalmethode of neem contact op met de aanbieder van je laadpas.';

/**
 * Turns a shown text into its analytics reason: 'Charge card is invalid. Try' becomes
 * 'charge_card_is_invalid_try'. The filter drops the empty piece a closing full stop leaves, which
 * would otherwise add a trailing underscore.
 */
const snake = (text: string) =>
  text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/** The registrations the screen sent, with the answer the next one gets. */
const answerRegistration = (answer: () => Response) => {
  const sent: unknown[] = [];
  server.use(
    http.post(apiUrl('/v1/account/payment-methods'), async ({ request }) => {
      // Stored before the answer is built, so refused registrations are recorded too.
      sent.push(await request.json());
      // Built anew for each request, because the body of a response can be read just once.
      return answer();
    }),
  );
  return sent;
};

beforeEach(() => {
  recordedEvents.length = 0;
  // Preferences answer 404 here until `openForm` puts its own reply in front, so the language is
  // chosen there.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
  );
});

const advance = (ms: number) =>
  act(async () => {
    // Timers alone do not run promise callbacks. These five turns let settled promises continue
    // and set their timers before the clock moves.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

// The add-payment stack on its entry screen, as its first screen's charge-card button opens it.
const openForm = async (locale = 'en') => {
  // One object feeds both the server and the query cache, so a refetch cannot switch the language
  // halfway through a test.
  const preferences = { locale, units: 'km', newsletterSubscription: 'no' };
  server.use(http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(preferences)));
  // `initial: false` keeps the stack's first screen beneath the form, so there is a screen to go
  // back to, as in normal use.
  renderRootStack(
    [
      'TabNavigator',
      { name: 'AddPaymentStack', params: { screen: 'AddEvChargeCardManually', initial: false } },
    ],
    {
      isSignedIn: true,
      prepareCache: (queryClient) => queryClient.setQueryData(userPreferencesKey(), preferences),
    },
  );
  await advance(1000);
  return screen.findByTestId('add_ev_charge_card.visual_number');
};

const send = async () => {
  fireEvent.press(screen.getByTestId('add_ev_charge_card.submit'));
  await advance(1000);
};

/**
 * Gives the properties of matching events in order, and an empty list when there were none, which
 * is how tests assert that nothing was recorded.
 */
const eventsNamed = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

describe('the charge-card number', () => {
  test('is required, first checked when the field loses focus, and nothing is sent without it', async () => {
    const sent = answerRegistration(() => HttpResponse.json({}));
    const field = await openForm();
    const required = 'EV charge card number is required';

    // Typing and clearing while the field has focus leaves it empty without an error; the blur
    // below is the first check.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'N');
    fireEvent.changeText(field, '');
    await advance(0);
    expect(screen.queryByText(required, { exact: false })).toBeNull();

    fireEvent(field, 'blur');
    await advance(0);
    expect(screen.getByText(required, { exact: false })).toBeOnTheScreen();

    await send();
    expect(sent).toEqual([]);

    // Once the error is showing, a change is enough to recheck the field, without another blur.
    fireEvent.changeText(field, 'NL-KOR-C99999-1');
    await advance(0);
    expect(screen.queryByText(required, { exact: false })).toBeNull();
  });

  test('is registered as typed; the add flow then closes and the event is sent', async () => {
    const sent = answerRegistration(() => HttpResponse.json({ id: 503 }));
    const field = await openForm();
    fireEvent.changeText(field, ' nl-kor-c99999-1 ');
    await send();

    // The spaces and lower case are sent untouched; the form neither trims nor reformats the
    // number.
    expect(sent).toEqual([{ type: 'CHARGE_CARD', visualNumber: ' nl-kor-c99999-1 ' }]);
    expect(eventsNamed('ev_charge_card_added')).toEqual([{ method: 'manual' }]);
    // The whole add-payment stack is gone from the root, not only the form screen.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });
});

describe('a refused charge card', () => {
  // A null reason means no refusal event is expected. Known keys and 404 replies are recorded as
  // refusals, while a server error, a key of another endpoint and a lost connection show the same
  // fallback text without being recorded.
  test.each<[string, () => Response, string, string | null]>([
    ['not an RFID card', () => refusal(400, 'CARD_TYPE_IS_NOT_RFID'), INVALID, snake(INVALID)],
    ['an invalid card', () => refusal(400, 'CARD_IS_INVALID'), INVALID, snake(INVALID)],
    [
      'a card of another account',
      () => refusal(409, 'CARD_ALREADY_REGISTERED'),
      REGISTERED,
      snake(REGISTERED),
    ],
    [
      'an unsupported number',
      () => refusal(400, 'VISUAL_NUMBER_IS_NOT_VALID'),
      NOT_VALID,
      snake(NOT_VALID),
    ],
    [
      'a number not unique',
      () => refusal(409, 'VISUAL_NUMBER_NOT_UNIQUE'),
      NOT_UNIQUE,
      snake(NOT_UNIQUE),
    ],
    [
      'a paid-plan account',
      () => refusal(400, 'ACCOUNT_IS_NELK_MEMBER'),
      NELK_MEMBER,
      snake(NELK_MEMBER),
    ],
    [
      'a 404 without a key',
      () => HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      INVALID,
      snake(INVALID),
    ],
    [
      'a 404 without a body',
      () => new HttpResponse(null, { status: 404 }),
      INVALID,
      snake(INVALID),
    ],
    ['a 500 without a known key', () => refusal(500, 'INTERNAL_ERROR'), INVALID, null],
    ['a key of another endpoint', () => refusal(400, 'LAST_ADYEN_PAYMENT_METHOD'), INVALID, null],
    ['no reply at all', () => HttpResponse.error(), INVALID, null],
  ])('%s shows its text under the field', async (_case, answer, text, reason) => {
    answerRegistration(answer);
    const field = await openForm();
    fireEvent.changeText(field, 'NL-KOR-C99999-1');
    await send();

    expect(screen.getByText(text)).toBeOnTheScreen();
    // The typed number must remain, so that the user can correct it instead of starting again.
    expect(field.props.value).toBe('NL-KOR-C99999-1');
    expect(currentRouteName()).toBe('AddEvChargeCardManually');
    expect(eventsNamed('ev_charge_card_refused')).toEqual(
      reason === null ? [] : [{ method: 'manual', reason }],
    );
    expect(eventsNamed('ev_charge_card_added')).toEqual([]);

    // Typing again clears the refusal.
    fireEvent.changeText(field, 'NL-KOR-C99999-2');
    await advance(0);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the refusal and its analytics reason follow the app language', async () => {
    answerRegistration(() => refusal(400, 'CARD_IS_INVALID'));
    const field = await openForm('nl');
    fireEvent.changeText(field, 'NL-KOR-C99999-1');
    await send();

    expect(screen.getByText(INVALID_NL)).toBeOnTheScreen();
    // The reason is built from the translated text, so one refusal has a different reason per
    // language; this one starts with 'laadpas_is_ongeldig'.
    expect(eventsNamed('ev_charge_card_refused')).toEqual([
      { method: 'manual', reason: snake(INVALID_NL) },
    ]);
  });
});

describe('the charge-card alert', () => {
  test.each([['its OK button'], ['a tap outside']])('closes by %s', async (how) => {
    // The three routes are mounted as the starting stack with the modal on top, so closing it must
    // leave exactly the two below.
    renderRootStack(
      ['TabNavigator', { name: 'AddPaymentStack' }, { name: 'ChargeCardAlertModal' }],
      { isSignedIn: true },
    );
    await advance(1000);
    expect(
      await screen.findByText(
        'Adding an EV charge card is not allowed if you have a subscription for at least one vehicle.',
      ),
    ).toBeOnTheScreen();
    if (how === 'its OK button') fireEvent.press(screen.getByText('OK'));
    else fireEvent.press(screen.getByTestId('charge_card_alert_modal.backdrop'));
    await advance(1000);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'AddPaymentStack']);
  });
});

/**
 * `key` is what selects the text and reason; the fixed message matches none of the expected texts,
 * so showing it instead would fail the test.
 */
function refusal(status: number, key: string) {
  return HttpResponse.json({ key, message: 'refused' }, { status });
}
