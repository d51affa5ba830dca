/*
 * Opens the session result inside the root stack against a test server, with time moved on by
 * hand. The cases cover a price that comes late, a price that never comes, and the feedback
 * button. The cache is seeded with a finished session, and its status is read back to see when the
 * screen ends that session. Module-level records of the requests are shared by the server handlers
 * and the assertions, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import {
  SESSION_REVENUE_RETRIES,
  sessionRevenueRetryDelay,
} from '#/charging/queries/sessionRevenue';
import { type ChargingSessionState } from '#/charging/types';
import { navigationRef } from '#/navigation/navigationRef';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeSessionRevenue,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';

// An empty function takes the hook's place, so automatic navigation cannot lead away from the
// opened result.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const FEEDBACK_URL = 'https://feedback.example/session/7';
let revenueReads = 0;
let feedbackBodies: unknown[] = [];

const server = createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true })),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
  ),
  http.post(apiUrl('/pub/external-feedback/SESSION'), async ({ request }) => {
    feedbackBodies.push(await request.json());
    return HttpResponse.json({ url: FEEDBACK_URL });
  }),
);

/** The price is not known for the first `misses` reads. */
const answerRevenue = (misses: number, revenue = makeSessionRevenue()) =>
  server.use(
    http.get(apiUrl('/v1/account/revenues/by-session/7'), () => {
      // Counted before the comparison: with 3 misses, reads 1 to 3 answer 404 and read 4 brings
      // the price.
      revenueReads += 1;
      return revenueReads <= misses
        ? HttpResponse.json({}, { status: 404 })
        : HttpResponse.json(revenue);
    }),
  );

const FINISHED: ChargingSessionState = { status: 'FINISHED', sessionId: 7, chargerId: 'CH-7' };

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const openResult = async () => {
  const rendered = renderRootStack(
    ['TabNavigator', { name: 'SessionResult', params: { sessionId: 7, chargerId: 'CH-7' } }],
    {
      isSignedIn: true,
      // Starting from FINISHED makes the reset visible, as the status then changes to IDLE.
      prepareCache: (queryClient) => queryClient.setQueryData(meterValuesQueryKey(), FINISHED),
    },
  );
  await screen.findByTestId('session_result.screen');
  return rendered;
};

/**
 * Reads the cache directly and gives undefined when there is no entry.
 */
const liveStatus = (queryClient: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  (queryClient.getQueryData(meterValuesQueryKey()) as ChargingSessionState | undefined)?.status;

beforeEach(() => {
  // A count left over from an earlier test would use up the misses of the next one.
  revenueReads = 0;
  feedbackBodies = [];
  fakeBrowser.reset();
});

describe('the session result', () => {
  test('shows the energy and the fee once the price is known, and ends the session', async () => {
    answerRevenue(
      3,
      makeSessionRevenue({ currency: 'GBP', amountWithTax: 15.25, quantitySold: 21 }),
    );
    const { queryClient } = await openResult();
    expect(screen.getByTestId('session_result.loading')).toBeOnTheScreen();
    expect(liveStatus(queryClient)).toBe('FINISHED');

    // The first read happens on opening; these two waits bring reads 2 and 3, both still 404. The
    // extra 100 ms lets the answers arrive.
    await advance(sessionRevenueRetryDelay(0) + sessionRevenueRetryDelay(1) + 100);
    expect(screen.getByTestId('session_result.loading')).toBeOnTheScreen();
    await advance(sessionRevenueRetryDelay(2) + 100);

    expect(revenueReads).toBe(4);
    expect(screen.queryByTestId('session_result.loading')).toBeNull();
    // Label and value are separate texts that the matcher joins without a space, hence
    // "delivered21".
    expect(screen.getByTestId('session_result.energy')).toHaveTextContent('Energy delivered21 kWh');
    expect(screen.getByTestId('session_result.fee')).toHaveTextContent('Costs£ 15.25');
    expect(liveStatus(queryClient)).toBe('IDLE');
  });

  test('without a price after every retry: the rows stand empty, the session stays until closed', async () => {
    answerRevenue(Number.POSITIVE_INFINITY);
    const { queryClient } = await openResult();
    // Sums the waits before retry 0 up to the last one, so a single step of time passes them all.
    const allWaits = Array.from({ length: SESSION_REVENUE_RETRIES }, (_, n) =>
      sessionRevenueRetryDelay(n),
    ).reduce((sum, wait) => sum + wait, 0);
    await advance(allWaits + 1000);

    // The first read is not a retry, hence one more than the retries.
    expect(revenueReads).toBe(SESSION_REVENUE_RETRIES + 1);
    expect(screen.getByTestId('session_result.energy')).toHaveTextContent('Energy deliveredkWh');
    // Anchored at both ends, so a fee after the label would fail the match.
    expect(screen.getByTestId('session_result.fee')).toHaveTextContent(/^Costs$/);
    expect(liveStatus(queryClient)).toBe('FINISHED');

    // Going back unmounts the screen, and its cleanup does the reset that no price had triggered.
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(liveStatus(queryClient)).toBe('IDLE');
  });

  test('the feedback button opens the form about this session', async () => {
    answerRevenue(0);
    await openResult();
    await advance(100);
    fireEvent.press(screen.getByTestId('session_result.feedback'));
    await advance(100);
    expect(feedbackBodies).toEqual([{ chargerSerialNumber: 'CH-7', sessionId: 7 }]);
    expect(fakeBrowser.opened).toEqual([{ url: FEEDBACK_URL, via: 'inApp' }]);
  });
});
