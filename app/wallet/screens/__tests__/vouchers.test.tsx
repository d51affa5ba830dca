/*
 * Walks the voucher flow through the rendered root stack, from typing a code to reviewing and
 * redeeming it, while a mock server plays the back end. A test first sets the voucher replies,
 * mostly with `answerVouchers`, then opens the entry screen, types and submits. It then checks the
 * field's error text, the current route or the log of requests sent. The general replies are laid
 * down before each test, and a test's own handlers go in front of them. The clock is moved by hand
 * through `advance`, so a step that waits on a request or an animation needs such a call after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigationRef';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeUserPreferences,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
  sentCrashReports,
} from '#/test-utils';
import { chargingCreditsKey } from '#/wallet/queries/keys';

const server = createTestServer();

/**
 * The code is in capitals while the review tests type `london15`, so a request shows which of the
 * two spellings it carries.
 */
const VOUCHER = {
  amount: 15,
  currencySymbol: '£',
  voucherCode: 'LONDON15',
  chargingCreditExpirationDate: '2031-12-31T22:59:59.000Z',
  countryCode: 'GB',
};

/**
 * Leaving out `body` gives a reply with no content at all, not an empty JSON object.
 */
type Answer = { status: number; body?: object };

/** Every request that reaches a voucher path, or the path above it, in the order sent. */
const answerVouchers = ({
  validate = { status: 200, body: VOUCHER },
  redeem = { status: 204 },
}: { validate?: Answer; redeem?: Answer } = {}) => {
  // The handlers fill this same array after it has been returned, so a test can hold it from the
  // start and read it after submitting.
  const sent: string[] = [];
  // A 204 response may not carry a body, so the empty case needs its own constructor call with
  // null.
  const reply = ({ status, body }: Answer) =>
    body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
  server.use(
    http.get(apiUrl('/v1/vouchers/:code/validate'), ({ request }) => {
      // `pathname` keeps the percent-encoding, which lets a test tell an encoded slash from one
      // that splits the path.
      sent.push(`GET ${new URL(request.url).pathname}`);
      return reply(validate);
    }),
    http.post(apiUrl('/v1/vouchers/:code/redeem'), ({ request }) => {
      sent.push(`POST ${new URL(request.url).pathname}`);
      return reply(redeem);
    }),
    // Where a code of ".." would lead, were it sent as it stands.
    http.all(apiUrl('/v1/validate'), ({ request }) => {
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  return sent;
};

// The reports gather in a module-wide mock, so without the reset one test's failures would count
// in the next. The 404 replies stand for no active session and no default vehicle.
beforeEach(() => {
  crashReports.reset();
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v1/wallet/charging-credits'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Lets pending promises run for five turns first, so that timers they start exist before the clock
 * jumps. Wrapping it in `act` applies the resulting React updates before the test goes on.
 */
const advance = (ms = 1000) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * Starts on the tabs and navigates from there, because the navigation ref works only once its
 * container is mounted, and because closing the flow then has a screen to return to.
 */
const openVoucherEntry = async () => {
  const rendered = renderRootStack(['TabNavigator'], { isSignedIn: true });
  await advance();
  act(() => navigationRef.navigate('AddVoucherStack', { screen: 'AddVoucherManually' }));
  await advance();
  return rendered;
};

const codeField = () => screen.getByTestId('add_voucher.code_input');

const typeCode = (code: string) => fireEvent.changeText(codeField(), code);

const submit = async () => {
  fireEvent.press(screen.getByTestId('add_voucher.submit'));
  await advance();
};

/** What would reach the crash reporter about voucher requests. */
const voucherReports = () =>
  sentCrashReports().filter(({ context }) => String(context?.extra?.url).includes('vouchers'));

/**
 * The children may be one string, a list or missing. Strings are joined and the rest dropped, so
 * without an error element the result is an empty string.
 */
const fieldError = () =>
  [screen.queryByTestId('text_input.error')?.props.children as unknown]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

describe('entering a voucher code', () => {
  test('an empty field says the code is required and sends nothing', async () => {
    const sent = answerVouchers();
    await openVoucherEntry();
    await submit();
    expect(fieldError()).toBe('Voucher code is required');
    expect(sent).toEqual([]);
  });

  test('the rules run from the first time the field is left, then at every change', async () => {
    answerVouchers();
    await openVoucherEntry();
    typeCode('A');
    typeCode('');
    await advance();
    expect(fieldError()).toBeFalsy();
    // The field has been empty since the second change, yet the message waits for this blur.
    fireEvent(codeField(), 'blur');
    await advance();
    expect(fieldError()).toBe('Voucher code is required');
    // No second blur follows: the change alone clears the message.
    typeCode('K');
    await advance();
    expect(fieldError()).toBeFalsy();
  });

  test.each([
    ['INVALID_VOUCHER', 404, 'Invalid voucher code'],
    ['VOUCHER_EXPIRED', 410, 'Voucher code is expired'],
    ['VOUCHER_ALREADY_REDEEMED', 409, 'Voucher code has already been redeemed'],
    ['VOUCHER_NOT_YET_VALID', 400, 'Oops, something went wrong!'],
    [undefined, 500, 'Oops, something went wrong!'],
  ])('a refusal with the code %s shows its own text', async (code, status, text) => {
    // Without a code the reply has no body either, so the generic text must not depend on readable
    // JSON.
    answerVouchers({ validate: { status, body: code ? { code } : undefined } });
    await openVoucherEntry();
    typeCode('SOMECODE');
    await submit();
    expect(fieldError()).toBe(text);
    expect(currentRoute()).toBe('AddVoucherManually');
    // The expected refusals are answers to the user, not faults of the app.
    expect(voucherReports()).toHaveLength(code && status !== 400 && status !== 500 ? 0 : 1);
  });

  test('without any reply the text is the generic one', async () => {
    // `HttpResponse.error()` makes the request itself fail, so there is no status or code to
    // choose a text by.
    server.use(http.get(apiUrl('/v1/vouchers/:code/validate'), () => HttpResponse.error()));
    await openVoucherEntry();
    typeCode('SOMECODE');
    await submit();
    expect(fieldError()).toBe('Oops, something went wrong!');
  });

  test.each([['..'], ['.']])(
    'a code of %j never reaches another address and reads as invalid',
    async (code) => {
      const sent = answerVouchers();
      await openVoucherEntry();
      typeCode(code);
      await submit();
      // URL parsing folds `/v1/vouchers/../validate` into `/v1/validate`, so a raw `..` would be
      // logged by the catch-all handler.
      expect(sent).toEqual([]);
      expect(fieldError()).toBe('Invalid voucher code');
    },
  );

  test('the code goes as typed, blanks, case and slashes kept inside its one segment', async () => {
    const sent = answerVouchers();
    await openVoucherEntry();
    typeCode(' Lon/don15 ');
    await submit();
    // Blanks become `%20` and the slash `%2F`. A bare slash would add a path segment, and the
    // `:code` route would no longer match.
    expect(sent).toEqual(['GET /v1/vouchers/%20Lon%2Fdon15%20/validate']);
  });
});

/**
 * Also used by the tests above. That works because test bodies run after the whole module has been
 * evaluated.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('reviewing and redeeming a voucher', () => {
  // Needs `answerVouchers` to have been called with a successful validation; otherwise the flow
  // stays on the entry screen.
  const openReview = async () => {
    const rendered = await openVoucherEntry();
    typeCode('london15');
    await submit();
    return rendered;
  };

  test('shows what the voucher grants, and going back keeps the typed code', async () => {
    answerVouchers();
    await openReview();
    expect(currentRoute()).toBe('VoucherCodeDetails');
    expect(screen.getByText('£ 15')).toBeTruthy();
    expect(screen.getByText('31 December 2031')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();

    act(() => navigationRef.goBack());
    await advance();
    expect(currentRoute()).toBe('AddVoucherManually');
    expect(codeField().props.value).toBe('london15');
  });

  test("redeems the back end's code, resets the wallet's credits and closes the flow", async () => {
    const sent = answerVouchers();
    const { queryClient } = await openReview();
    // Puts a value in the cache so that the later `undefined` proves a reset. Without it the entry
    // might have been missing all along.
    act(() => queryClient.setQueryData(chargingCreditsKey(), []));

    fireEvent.press(screen.getByTestId('voucher_details.add_to_wallet'));
    await advance();

    // The first request carries the code as typed, the second the `voucherCode` from the
    // validation reply.
    expect(sent).toEqual([
      'GET /v1/vouchers/london15/validate',
      'POST /v1/vouchers/LONDON15/redeem',
    ]);
    expect(queryClient.getQueryData(chargingCreditsKey())).toBeUndefined();
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test('a failed redemption leaves the review as it was, ready to try again', async () => {
    const sent = answerVouchers({ redeem: { status: 500, body: { code: 'BROKEN' } } });
    await openReview();
    fireEvent.press(screen.getByTestId('voucher_details.add_to_wallet'));
    // The label comes back once the request has ended.
    await screen.findByText('Add to my wallet');
    expect(currentRoute()).toBe('VoucherCodeDetails');
    expect(voucherReports()).toHaveLength(1);

    // The same answer is still in place, so this press fails too; what counts is that a second
    // POST leaves.
    fireEvent.press(screen.getByTestId('voucher_details.add_to_wallet'));
    await advance();
    expect(sent.filter((request) => request.startsWith('POST'))).toHaveLength(2);
  });
});
