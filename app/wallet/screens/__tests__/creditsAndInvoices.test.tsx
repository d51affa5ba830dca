/*
 * Checks the profile tab's money screens: the charging credits of one country, the account credit
 * and the invoices with their PDF links. Tests set the account's replies, open a screen through
 * the tab's own navigation with `openProfileScreen`, and compare the texts as the user reads them.
 * Language, country and currency come from different replies, so the cases vary them separately to
 * show which one decides each part. The fake browser and the recorded events are shared state and
 * are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { type Invoice } from '#/account/contracts';
import { settings } from '#/core/config/settings';
import { navigationRef } from '#/navigation/navigationRef';
import { type TabProfileStackParamList } from '#/navigation/routes';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeInvoice,
  makeUserPreferences,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';
import { type ChargingCreditDetails } from '#/wallet/contracts';

const server = createTestServer();

type Setup = {
  language?: 'en' | 'de' | 'nl';
  balance?: number;
  paymentCountry?: string;
  invoices?: Invoice[];
};

/**
 * Answers the three account reads together, with defaults for what a test leaves out. The language
 * travels in the preferences reply, so it takes effect once that has loaded.
 */
const answerAccount = ({
  language = 'en',
  balance = 12.5,
  paymentCountry = 'NL',
  invoices = [],
}: Setup = {}) =>
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(makeAccountDetails({ balance, paymentCountry })),
    ),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences({ locale: language })),
    ),
    http.get(apiUrl('/v1/account/invoices'), () => HttpResponse.json(invoices)),
  );

beforeEach(() => {
  recordedEvents.length = 0;
  fakeBrowser.reset();
  // Added before a test's own handlers, which are then matched first.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Lets settled promises continue before the clock moves, since advancing fake timers does not run
 * them by itself.
 */
const advance = (ms = 1000) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/** Opens a screen of the profile tab, as its menu does. */
const openProfileScreen = async <N extends keyof TabProfileStackParamList>(
  ...[name, params]: undefined extends TabProfileStackParamList[N]
    ? [N, TabProfileStackParamList[N]?]
    : [N, TabProfileStackParamList[N]]
) => {
  renderRootStack(['TabNavigator'], { isSignedIn: true });
  await advance();
  // The argument types already tie `params` to the screen name and make them optional where the
  // screen allows it. The cast is confined to the nested call, which cannot follow that link for a
  // generic name.
  act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'TabProfile',
      params: { screen: name, params } as never,
    }),
  );
  // The screen's code loads first, then its reads answer.
  await advance();
  await advance();
};

/**
 * The grants are not sorted by date or state, so a screen that reordered them would fail.
 * 'ON_HOLD' is a state the screen has no label for. Times are at noon UTC, which keeps the day the
 * same in time zones less than twelve hours away.
 */
const DETAILS: ChargingCreditDetails = {
  countryCode: 'NL',
  currencySymbol: '€',
  totalCredits: 12.5,
  balances: [
    {
      status: 'ACTIVE',
      originalCredits: 25,
      creditsLeft: 12.5,
      expirationDate: '2031-12-31T12:00:00Z',
    },
    {
      status: 'EXPIRED',
      originalCredits: 10,
      creditsLeft: 10,
      expirationDate: '2025-06-30T12:00:00Z',
    },
    {
      status: 'FULLY_USED',
      originalCredits: 5,
      creditsLeft: 0,
      expirationDate: '2031-01-15T12:00:00Z',
    },
    {
      status: 'ON_HOLD',
      originalCredits: 7,
      creditsLeft: 7,
      expirationDate: '2030-03-05T12:00:00Z',
    },
  ],
};

const answerDetails = (details: ChargingCreditDetails | 'fail' = DETAILS) => {
  const paths: string[] = [];
  // A failing handler is used up by its first request, after which the handler registered before
  // it answers. That order is what lets a retry succeed.
  server.use(
    http.get(
      apiUrl('/v1/wallet/charging-credits/:country/:currency/details'),
      ({ request }) => {
        // The path holds the country and currency, so recording it shows which credits were asked
        // for and how often.
        paths.push(new URL(request.url).pathname);
        return details === 'fail'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(details);
      },
      { once: details === 'fail' },
    ),
  );
  return paths;
};

/** The texts of an element, in order, as the user reads them. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * The pattern matches each text element in a block, and `textOf` joins its string children, so a
 * text rendered in pieces reads as one. Children that are not strings, such as numbers, are
 * dropped.
 */
const creditBlocks = () =>
  screen.getAllByTestId('credit_item').map((block) => within(block).getAllByText(/.*/).map(textOf));

describe('the charging credits of one country', () => {
  test('every grant in the order of the reply, with its state, amounts and expiry', async () => {
    answerAccount();
    const paths = answerDetails();
    await openProfileScreen('MyChargingCreditBalance', { countryCode: 'NL', currencyCode: 'EUR' });

    // One request, built from the route's country and currency.
    expect(paths).toEqual(['/v1/wallet/charging-credits/NL/EUR/details']);
    expect(screen.getByText('Netherlands')).toBeTruthy();
    expect(textOf(screen.getByTestId('credit_balance.total'))).toBe('€ 12.50');
    // Whole amounts are shown without decimals and others with two: 25 reads '€ 25' but 12.5 reads
    // '€ 12.50'.
    expect(creditBlocks()).toEqual([
      [
        'Active',
        'Credits left',
        '€ 12.50',
        'Original credits',
        '+ € 25',
        'Expiration date',
        '31 December 2031',
      ],
      [
        'Expired',
        'Credits left',
        '€ 10',
        'Original credits',
        '+ € 10',
        'Expiration date',
        '30 June 2025',
      ],
      [
        'Fully used',
        'Credits left',
        '€ 0',
        'Original credits',
        '+ € 5',
        'Expiration date',
        '15 January 2031',
      ],
      // A state this app does not know reads as active.
      [
        'Active',
        'Credits left',
        '€ 7',
        'Original credits',
        '+ € 7',
        'Expiration date',
        '05 March 2030',
      ],
    ]);
  });

  // Separators follow the app language, not the country: 1234.5 in Dutch reads '€ 1.234,50', while
  // a whole 10 stays '€ 10'.
  test.each([
    ['de', 12.5, '€ 12,50'],
    ['de', 10, '€ 10'],
    ['en', 12.5, '€ 12.50'],
    ['nl', 1234.5, '€ 1.234,50'],
  ] as const)('in %s a total of %d reads %s', async (language, totalCredits, text) => {
    answerAccount({ language });
    answerDetails({ ...DETAILS, totalCredits });
    await openProfileScreen('MyChargingCreditBalance', { countryCode: 'NL', currencyCode: 'EUR' });
    expect(textOf(screen.getByTestId('credit_balance.total'))).toBe(text);
  });

  // The route asks for NL in both rows, so the CH row shows that the country in the reply wins.
  // Its flag must be contained instead of cropped to fill.
  test.each([
    ['CH', 'contain'],
    ['NL', 'cover'],
  ])("the reply's country %s decides the flag, drawn %s", async (countryCode, resizeMode) => {
    answerAccount();
    answerDetails({ ...DETAILS, countryCode });
    await openProfileScreen('MyChargingCreditBalance', { countryCode: 'NL', currencyCode: 'EUR' });
    expect(screen.getByTestId('credit_balance.flag').props.resizeMode).toBe(resizeMode);
  });

  test('a failed read keeps the spinner, and pulling down reads again', async () => {
    answerAccount();
    // The latest handler answers first: one failure, then the details.
    answerDetails();
    answerDetails('fail');
    await openProfileScreen('MyChargingCreditBalance', { countryCode: 'NL', currencyCode: 'EUR' });
    // A failed read leaves the spinner in place, so pulling down is the way to retry that this
    // test follows.
    expect(screen.getByTestId('credit_balance.loading')).toBeTruthy();

    // The refresh handler is called directly and awaited, so its read is under way or finished
    // before time advances.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await advance();
    expect(screen.queryByTestId('credit_balance.loading')).toBeNull();
    expect(textOf(screen.getByTestId('credit_balance.total'))).toBe('€ 12.50');
  });
});

describe('the account credit', () => {
  // The currency follows the payment country and stands after the amount. The number is printed
  // plainly, without padding or grouping: 12.5 stays '12.5' and 1234.56 stays '1234.56'.
  test.each([
    ['NL', 12.5, 'Your charge credit is 12.5 €'],
    ['GB', 3, 'Your charge credit is 3 £'],
    ['CH', 1234.56, 'Your charge credit is 1234.56 CHF'],
  ])('in %s a balance of %d reads "%s"', async (paymentCountry, balance, text) => {
    // German is set on purpose: the sentence is translated, yet the number keeps its decimal
    // point. The rows hold the English sentence, which is swapped for the German one before
    // comparing.
    answerAccount({ paymentCountry, balance, language: 'de' });
    await openProfileScreen('MyCredit');
    expect(textOf(screen.getByTestId('my_credit.text'))).toBe(
      text.replace('Your charge credit is', 'Dein Ladeguthaben beträgt'),
    );
  });
});

describe('the invoices', () => {
  // The two invoices differ in which total is shown. The first has nothing left after the balance,
  // so it shows the amount with tax, 12.1 as '€ 12.10'. The second has 7.5 left and shows that,
  // not the 20 with tax.
  const INVOICES = [
    makeInvoice({
      id: 7,
      date: '2026-03-31T12:00:00Z',
      totalAfterBalance: 0,
      totalAmountWithTax: 12.1,
      currency: 'EUR',
    }),
    makeInvoice({
      id: 6,
      date: '2026-02-27T12:00:00Z',
      totalAfterBalance: 7.5,
      totalAmountWithTax: 20,
      currency: 'GBP',
    }),
  ];

  test('one row per invoice with its date, amount and month, a divider after each', async () => {
    answerAccount({ invoices: INVOICES, language: 'de' });
    await openProfileScreen('MyInvoices');
    const row = (id: number) =>
      within(screen.getByTestId(`invoice_${id}`))
        .getAllByText(/.*/)
        .map(textOf);
    // With German set, the month name is translated while the date, the amount and the label keep
    // their English form.
    expect(row(7)).toEqual(['31 March 2026', '€ 12.10', 'Invoice Period: März']);
    expect(row(6)).toEqual(['27 February 2026', '£ 7.50', 'Invoice Period: Februar']);
    // Two invoices give two dividers, so the last row has one as well.
    expect(screen.getAllByTestId('my_invoices.divider')).toHaveLength(2);
  });

  test('an empty list says so, without a divider', async () => {
    answerAccount({ invoices: [] });
    await openProfileScreen('MyInvoices');
    expect(screen.getByText('You have no invoices yet')).toBeTruthy();
    expect(screen.queryByTestId('my_invoices.divider')).toBeNull();
  });

  test("a press opens the PDF in the system's viewer at the build's address, then records it", async () => {
    answerAccount({ invoices: INVOICES });
    // Collects the requested ids, to show that each press asks for its own invoice's link.
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/v1/account/invoices/:id/download-link'), ({ params }) => {
        asked.push(String(params.id));
        // The link comes as a path without a host, and the id inside it lets the opened address be
        // traced back to its invoice.
        return HttpResponse.json({ invoiceUrl: `/invoices/token-${String(params.id)}.pdf` });
      }),
    );
    await openProfileScreen('MyInvoices');
    fireEvent.press(screen.getByTestId('invoice_7'));
    // Pressed before the first link has arrived, so the two requests overlap and neither may
    // replace the other.
    fireEvent.press(screen.getByTestId('invoice_6'));
    await advance();

    expect(asked).toEqual(['7', '6']);
    // The API address is put in front of each returned path: invoice 7 opens
    // '/invoices/token-7.pdf' under it, in the system's viewer.
    expect(fakeBrowser.opened).toEqual([
      { url: `${settings.API_URL}/invoices/token-7.pdf`, via: 'system' },
      { url: `${settings.API_URL}/invoices/token-6.pdf`, via: 'system' },
    ]);
    // Two opened PDFs give two download events, and opening them must not also count as following
    // an external link.
    const events = recordedEvents.map(({ event }) => event);
    expect(events.filter((event) => event === 'invoice_pdf_downloaded')).toHaveLength(2);
    expect(events).not.toContain('external_link_tapped');
  });

  test('a failed link request opens nothing', async () => {
    answerAccount({ invoices: INVOICES });
    server.use(
      http.get(apiUrl('/v1/account/invoices/:id/download-link'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openProfileScreen('MyInvoices');
    fireEvent.press(screen.getByTestId('invoice_7'));
    await advance();
    expect(fakeBrowser.opened).toEqual([]);
    // The list must stay on screen, so the user can press the invoice again.
    expect(screen.getByTestId('invoice_7')).toBeTruthy();
  });
});
