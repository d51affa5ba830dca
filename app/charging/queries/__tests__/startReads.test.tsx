/*
 * Tests what a driver's start of a session reads first: whether the default charge card is valid,
 * which station a typed charger code belongs to, and what that station costs. Each hook is
 * rendered for a signed-in user on a fresh client, and the fake server supplies the replies.
 * Several tests wait for the cache to go idle, because undefined can mean either still loading or
 * no answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type AccountDetails, type PaymentMethod } from '#/account/contracts';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeLocation,
  makePaymentMethod,
  makeStationPricing,
  renderHookWithProviders,
  sentCrashReports,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

import { useGetLocationByChargerCodeMutation } from '../chargerCode';
import { useIsDefaultChargeCardValid } from '../defaultChargeCard';
import { stationPricingKey } from '../keys';
import { useStationPricing } from '../stationPricing';

const server = createTestServer();

/**
 * Signs in before the hook mounts, and hands back the same client so that a test can wait on the
 * cache the hook uses or look into it.
 */
const renderSignedIn = <Result,>(hook: () => Result) => {
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  return { ...renderHookWithProviders(hook, { queryClient }), queryClient };
};

beforeEach(() => {
  crashReports.reset();
});

describe('the default charge card', () => {
  // The id of 7 is what the account rows point to. Overrides come last, so a row can change any
  // field.
  const card = (overrides: Partial<PaymentMethod>) =>
    makePaymentMethod({ id: 7, type: 'CHARGE_CARD', ...overrides });

  // The second row gives the default id as the string '7' while the card has the number 7, so the
  // two must match across types. The third row expects undefined, not false, although its only
  // card is invalid: without a default there is nothing to judge.
  test.each<[string, Partial<AccountDetails>, PaymentMethod[], boolean | undefined]>([
    ['a valid default card', { defaultPaymentMethodId: 7 }, [card({ isValid: true })], true],
    ['an invalid default card', { defaultPaymentMethodId: '7' }, [card({ isValid: false })], false],
    ['no default method', { defaultPaymentMethodId: null }, [card({ isValid: false })], undefined],
    ['a default that no method has', { defaultPaymentMethodId: 8 }, [card({})], undefined],
  ])('%s', async (_, details, methods, expected) => {
    server.use(
      http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails(details))),
      http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json(methods)),
    );
    const { result, queryClient } = renderSignedIn(useIsDefaultChargeCardValid);
    expect(result.current).toBeUndefined();
    // Two rows expect undefined, which is also the value while loading. Without this wait they
    // would pass before any reply had been looked at.
    await waitForIdleCache(queryClient);
    expect(result.current).toBe(expected);
  });
});

describe('the charger-code lookup', () => {
  test('sends the code as typed and hands back its station', async () => {
    const codes: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/v3/locations/by-charger-code'), ({ request }) => {
        codes.push(new URL(request.url).searchParams.get('code'));
        return HttpResponse.json(makeLocation({ id: 77 }));
      }),
    );
    const { result } = renderSignedIn(() => useGetLocationByChargerCodeMutation());
    await act(() => result.current.mutateAsync({ chargerCode: '0012345' }));
    // The code must stay a string: turned into a number, '0012345' would lose its leading zeros
    // and be sent as 12345.
    expect(codes).toEqual(['0012345']);
    expect(result.current.data?.id).toBe(77);
  });

  test('an unknown code fails without a crash report', async () => {
    server.use(
      http.get(apiUrl('/v3/locations/by-charger-code'), () =>
        HttpResponse.json({ key: 'CHARGER_NOT_FOUND' }, { status: 404 }),
      ),
    );
    const { result } = renderSignedIn(() => useGetLocationByChargerCodeMutation());
    // mutateAsync rejects on the 404. The rejection is swallowed here so that act completes, and
    // the failure is then read from the hook's own state.
    await act(() => result.current.mutateAsync({ chargerCode: '99999' }).catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sentCrashReports()).toHaveLength(0);
  });
});

describe('the station price', () => {
  test('is keyed by the default vehicle, which the request does not carry', async () => {
    const requests: string[] = [];
    server.use(
      http.get(apiUrl('/v2/account/default-vehicle'), () =>
        HttpResponse.json(makeAccountVehicle({ id: 301 })),
      ),
      http.get(apiUrl('/pub/v2/locations/:id/pricing'), ({ request }) => {
        const url = new URL(request.url);
        // The query string is recorded too, so a vehicle id added to the request would show up in
        // the comparison below.
        requests.push(`${url.pathname}${url.search}`);
        return HttpResponse.json(makeStationPricing({ price: 0.49 }));
      }),
    );
    const { result, queryClient } = renderSignedIn(() => useStationPricing({ id: 1201 }));
    await waitFor(() => expect(result.current.data?.price).toBe(0.49));
    // The vehicle id 301 comes from the default-vehicle reply and appears only in the key, so
    // another default vehicle gets its own cache entry, though the URL is the same.
    expect(
      queryClient.getQueryData(stationPricingKey({ id: 1201, defaultVehicleId: 301 })),
    ).toEqual(makeStationPricing({ price: 0.49 }));
    // Looks at the last request only, so the test holds whether or not a price was also read
    // before the default vehicle was known.
    expect(requests.at(-1)).toBe('/pub/v2/locations/1201/pricing');
  });

  test('without a station id nothing is read, whatever the caller asks', async () => {
    server.use(
      http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    );
    // The caller's enabled: true must lose to the missing id, as there is no station to put in the
    // path.
    const { result, queryClient } = renderSignedIn(() =>
      useStationPricing({ id: undefined, options: { enabled: true } }),
    );
    await waitForIdleCache(queryClient);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});
