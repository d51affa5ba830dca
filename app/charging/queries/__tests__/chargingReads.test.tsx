/*
 * Follows two reads from the HTTP reply to what a query or hook hands back: the price of a session
 * and the session that runs now. The price tests run on a faked clock, because a missing price is
 * asked for again with growing waits, while a malformed one fails at once. The live-session tests
 * call the fetch function directly for its mapping, then go through the hook for the login check
 * and the derived figures. Crash reports and the identity are shared state, reset before each
 * test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { identityClient } from '#/platform/identity';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeActiveSession,
  makeSessionRevenue,
  makeUserPreferences,
  renderHookWithProviders,
  sentCrashReports,
} from '#/test-utils';

import { fetchActiveSession, useChargingSession } from '../chargingSession';
import {
  SESSION_REVENUE_RETRIES,
  sessionRevenueQueryOptions,
  useSessionRevenue,
} from '../sessionRevenue';

const server = createTestServer();
const REVENUE_PATH = '/v1/account/revenues/by-session/:sessionId';

beforeEach(() => {
  crashReports.reset();
  fakeIdentity.reset();
});

describe('session price', () => {
  beforeEach(() => {
    // A real clock would need 450 s for the longest test here. The async advance also lets
    // promises settle between timers, so each reply can schedule the next retry.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('an unknown price is asked 26 times in all, each retry waiting 1.5 s longer', async () => {
    const requestTimes: number[] = [];
    server.use(
      http.get(apiUrl(REVENUE_PATH), () => {
        requestTimes.push(Date.now());
        return HttpResponse.json({ key: 'SESSION_NOT_FOUND' }, { status: 404 });
      }),
    );
    const queryClient = createTestQueryClient();
    // Both outcomes become plain strings, so the rejection already has a handler when it happens
    // in the middle of the clock advance.
    const outcome = queryClient.fetchQuery(sessionRevenueQueryOptions({ sessionId: 7 })).then(
      () => 'found',
      () => 'failed',
    );
    // 1.5 s * (0 + 1 + … + 24) = 450 s of waiting.
    await jest.advanceTimersByTimeAsync(450_000);
    await expect(outcome).resolves.toBe('failed');

    // The constant counts the repeats only, so the first request adds one: 25 + 1 = 26.
    expect(requestTimes).toHaveLength(SESSION_REVENUE_RETRIES + 1);
    // The slice shifts the list by one, so the same index in the full list is the request before
    // it. Times of 0, 0, 1500 and 4500 give waits of 0, 1500 and 3000.
    const waits = requestTimes.slice(1).map((time, index) => time - requestTimes[index]);
    expect(waits).toEqual(Array.from({ length: 25 }, (_, index) => index * 1500));
    // The last failure is the one the cache hands on; a 404 here is expected and not sent.
    expect(crashReports.exceptions).toHaveLength(1);
    expect(sentCrashReports()).toHaveLength(0);
  });

  test('a price that arrives on the third request ends the retries', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl(REVENUE_PATH), () => {
        // Counted before the comparison, so requests 1 and 2 get the 404 and request 3 gets the
        // price.
        requests += 1;
        return requests < 3
          ? HttpResponse.json({}, { status: 404 })
          : HttpResponse.json(makeSessionRevenue({ amountWithTax: 9.5 }));
      }),
    );
    const { result } = renderHookWithProviders(() => useSessionRevenue({ sessionId: 7 }), {
      queryClient: createTestQueryClient(),
    });
    // The first retry waits 0 ms and the second 1500 ms, so at 1499 ms two requests are out and
    // the third is 1 ms away.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(requests).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(result.current.data?.amountWithTax).toBe(9.5));
    expect(requests).toBe(3);
  });

  test('a price reply of the wrong shape is reported once and not asked again', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl(REVENUE_PATH), () => {
        requests += 1;
        // The status is a success, so the failure comes from checking the body: the amount is a
        // string where a number is required.
        return HttpResponse.json({ amountWithTax: '15,25' });
      }),
    );
    const queryClient = createTestQueryClient();
    const outcome = queryClient.fetchQuery(sessionRevenueQueryOptions({ sessionId: 7 }));
    await expect(outcome).rejects.toThrow('Unexpected reply');
    expect(requests).toBe(1);
    // The report names the path template, not the real session id, and gives the field and the
    // kind of mismatch without the value received.
    expect(crashReports.exceptions.map((report) => report.context?.extra)).toEqual([
      {
        endpoint: '/v1/account/revenues/by-session/{sessionId}',
        issues: [{ path: 'amountWithTax', code: 'invalid_type' }],
      },
    ]);
  });

  test('without a session id nothing is read, whatever the caller asks', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl(REVENUE_PATH), () => {
        requests += 1;
        return HttpResponse.json(makeSessionRevenue());
      }),
    );
    const { result } = renderHookWithProviders(() => useSessionRevenue({ sessionId: null }), {
      queryClient: createTestQueryClient(),
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toBe(0);
  });
});

describe('live session', () => {
  test('the running session counts as charging, whatever its context', async () => {
    server.use(
      http.get(apiUrl('/v1/account/sessions/active'), () =>
        HttpResponse.json({
          ...makeActiveSession({ context: 'Transaction.End' }),
          evseIdSliced: '12',
        }),
      ),
    );
    // The exact match also shows that the additional evseIdSliced is dropped: fetchActiveSession
    // builds its result from a fixed set of fields.
    await expect(fetchActiveSession()).resolves.toEqual({
      status: 'CHARGING',
      sessionId: 7,
      chargerId: 'CH-7',
      connectorId: 1,
      kwh_delivered: 12.3,
      soc: 57.4,
      speed: 48,
      context: 'Transaction.End',
    });
  });

  test('a running session with an odd field still runs, and nothing is reported', async () => {
    server.use(
      http.get(apiUrl('/v1/account/sessions/active'), () =>
        HttpResponse.json({ ...makeActiveSession(), soc: null, kwh_delivered: '12.30' }),
      ),
    );
    // A null becomes undefined and the string '12.30' becomes the number 12.3, so one odd field
    // does not cost the user the whole session.
    await expect(fetchActiveSession()).resolves.toMatchObject({
      status: 'CHARGING',
      sessionId: 7,
      soc: undefined,
      kwh_delivered: 12.3,
    });
    expect(crashReports.exceptions).toHaveLength(0);
  });

  test('a reading without values gives zeros and nothing available', async () => {
    identityClient.configure({
      userPoolId: 'p',
      userPoolClientId: 'c',
      userPoolEndpoint: 'e',
      storage: {
        getItem: async () => null,
        setItem: async () => {},
        removeItem: async () => {},
        clear: async () => {},
      },
    });
    // The live-state query is enabled by the login state. Signed out, the entry would keep its
    // idle initial value and isCharging would not turn true.
    fakeIdentity.signIn();
    server.use(
      http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({})),
      // The energy formatter follows the preferred language.
      http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    );
    const { result } = renderHookWithProviders(() => useChargingSession(), {
      queryClient: createTestQueryClient(),
    });
    // The entry starts as IDLE with no update counted, so the first observer reads the back end,
    // and even an empty reply maps to CHARGING.
    await waitFor(() => expect(result.current.isCharging).toBe(true));
    // Absent figures fall back to 0 and each availability flag needs more than 0, so all three are
    // false although the session is charging.
    expect(result.current).toMatchObject({
      speed: 0,
      soc: 0,
      kwhDelivered: '0',
      isKwhDeliveredAvailable: false,
      isSpeedAvailable: false,
      isSocAvailable: false,
      energyDeliveryStarted: false,
    });
  });
});
