import { type UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeDevice } from '#/platform/device/device.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeChildAccount,
  makeInvoice,
  makePaymentMethod,
  makeSessions,
  makeUserPreferences,
  makeVehicleType,
  renderHookWithProviders,
  sentCrashReports,
  configureFakeIdentity,
} from '#/test-utils';

import { useGetAccountDetails } from '../accountDetails';
import { accountVehiclesQueryOptions, useGetAccountVehicles } from '../accountVehicles';
import { useAuthTokens } from '../authTokens';
import { useGetChildAccounts } from '../childAccounts';
import { defaultVehicleQueryOptions, useGetDefaultVehicle } from '../defaultVehicle';
import { useGetInvoices } from '../invoices';
import {
  childAccountsKey,
  defaultVehicleKey,
  invoicesKey,
  paymentMethodsKey,
  userPreferencesKey,
} from '../keys';
import { useGetPaymentMethods, useHasPaymentMethod } from '../paymentMethods';
import {
  getUserSessionFromList,
  type SessionHistoryPage,
  useGetSessionHistory,
} from '../sessionHistory';
import {
  fetchUserPreferences,
  useGetUserPreferences,
  userPreferencesQueryOptions,
} from '../userPreferences';

const server = createTestServer();

beforeEach(() => {
  crashReports.reset();
  fakeIdentity.reset();
  fakeDevice.reset();
  configureFakeIdentity();
});

const renderReads = <Result,>(hook: () => Result, queryClient = createTestQueryClient()) =>
  renderHookWithProviders(hook, { queryClient });

describe('the login gate', () => {
  type Case = [string, string, (enabled: boolean) => unknown];
  const gated: Case[] = [
    ['account details', '/v1/account', (enabled) => useGetAccountDetails({ enabled })],
    ['account vehicles', '/v2/account/vehicles', (enabled) => useGetAccountVehicles({ enabled })],
    [
      'child accounts',
      '/v1/accounts/registrations',
      (enabled) => useGetChildAccounts({ options: { enabled } }),
    ],
    [
      'payment methods',
      '/v1/account/payment-methods',
      (enabled) => useGetPaymentMethods({ options: { enabled } }),
    ],
    [
      'charge history',
      '/v2/account/sessions',
      (enabled) => useGetSessionHistory({ options: { enabled } }),
    ],
  ];

  const countReads = (path: string) => {
    const reads = { count: 0 };
    server.use(
      http.get(apiUrl(path), () => {
        reads.count += 1;
        return HttpResponse.json(path === '/v2/account/sessions' ? { data: [] } : []);
      }),
    );
    return reads;
  };

  const settle = async (queryClient: ReturnType<typeof createTestQueryClient>) => {
    await waitFor(() =>
      expect(queryClient.getQueryState(['isLoggedIn'])?.fetchStatus).toBe('idle'),
    );
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  };

  test.each(gated)(
    '%s: signed out, a caller’s enabled flag cannot lift it',
    async (_, path, hook) => {
      const reads = countReads(path);
      const queryClient = createTestQueryClient();
      renderReads(() => hook(true), queryClient);
      await settle(queryClient);
      expect(reads.count).toBe(0);
    },
  );

  test.each(gated)('%s: signed in, a caller can still turn the read off', async (_, path, hook) => {
    fakeIdentity.signIn();
    const reads = countReads(path);
    server.use(http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())));
    const queryClient = createTestQueryClient();
    renderReads(() => hook(false), queryClient);
    await settle(queryClient);
    expect(reads.count).toBe(0);
  });

  test('the invoices have no gate: they are read signed out too', async () => {
    const reads = countReads('/v1/account/invoices');
    const { result } = renderReads(() => useGetInvoices());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(reads.count).toBe(1);
  });
});

describe('payment methods, invoices and child accounts', () => {
  type ListRead = () => UseQueryResult<unknown[]>;
  test.each<[string, string, readonly string[], object[], ListRead]>([
    [
      'payment methods',
      '/v1/account/payment-methods',
      paymentMethodsKey(),
      [makePaymentMethod(), makePaymentMethod({ id: 'pm-2', type: 'CHARGE_CARD', isValid: false })],
      () => useGetPaymentMethods(),
    ],
    [
      'invoices',
      '/v1/account/invoices',
      invoicesKey(),
      [makeInvoice(), makeInvoice({ id: 9002, totalAfterBalance: null })],
      () => useGetInvoices(),
    ],
    [
      'child accounts',
      '/v1/accounts/registrations',
      childAccountsKey(),
      [makeChildAccount(), { username: 'Without id', status: 'INACTIVE' }],
      () => useGetChildAccounts(),
    ],
  ])('%s arrive under their key, unknown fields accepted', async (_, path, key, list, hook) => {
    fakeIdentity.signIn();
    server.use(
      http.get(apiUrl(path), () => HttpResponse.json(list.map((item) => ({ ...item, extra: 1 })))),
    );
    const { result, queryClient } = renderReads(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(2);
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
    expect(crashReports.exceptions).toHaveLength(0);
  });

  test.each<[string, object[], ListRead]>([
    ['/v1/account/payment-methods', [{ id: 1, type: 'PAYPAL' }], () => useGetPaymentMethods()],
    ['/v1/account/invoices', [{ id: 1 }], () => useGetInvoices()],
    // An unknown status only loses its text; a name that is no text breaks the item.
    ['/v1/accounts/registrations', [{ id: 1, username: 42 }], () => useGetChildAccounts()],
  ])('%s: a list with a broken item fails the read, reported once', async (path, body, hook) => {
    fakeIdentity.signIn();
    server.use(http.get(apiUrl(path), () => HttpResponse.json(body)));
    const { result } = renderReads(hook);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(crashReports.exceptions).toHaveLength(1);
  });

  test('a 404 of the payment methods fails the read without a report', async () => {
    fakeIdentity.signIn();
    server.use(
      http.get(apiUrl('/v1/account/payment-methods'), () =>
        HttpResponse.json({ key: 'PAYMENT_METHOD_NOT_FOUND' }, { status: 404 }),
      ),
    );
    const { result } = renderReads(() => useGetPaymentMethods());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sentCrashReports()).toHaveLength(0);
  });
});

describe('has payment method', () => {
  test.each([
    ['a main account with a default method', { defaultPaymentMethodId: 501 }, true],
    ['a main account without one', {}, false],
    [
      'a child whose parent has one, the child none',
      { manager: false, parentAccount: { defaultPaymentMethodId: 501 } },
      true,
    ],
    [
      'a child whose parent has none, whatever the child’s own says',
      { manager: false, parentAccount: {}, defaultPaymentMethodId: 777 },
      false,
    ],
  ])('%s', async (_, overrides, expected) => {
    fakeIdentity.signIn();
    server.use(
      http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails(overrides))),
    );
    const { result, queryClient } = renderReads(() => useHasPaymentMethod());
    expect(result.current).toBe(false);
    await waitFor(() =>
      expect(queryClient.getQueryState(['accountDetails'])?.status).toBe('success'),
    );
    await waitFor(() => expect(result.current).toBe(expected));
  });
});

describe('account vehicles', () => {
  test('a main account first reads with parents’ vehicles, then without once manager is known', async () => {
    fakeIdentity.signIn();
    const flags: string[] = [];
    server.use(
      http.get(apiUrl('/v1/account'), async () => {
        await new Promise((r) => setTimeout(r, 20));
        return HttpResponse.json(makeAccountDetails({ manager: true }));
      }),
      http.get(apiUrl('/v2/account/vehicles'), ({ request }) => {
        flags.push(new URL(request.url).searchParams.get('includeParentsVehicles') ?? '');
        return HttpResponse.json([]);
      }),
    );
    renderReads(() => useGetAccountVehicles());
    await waitFor(() => expect(flags).toEqual(['true', 'false']));
  });

  test('signed out, nothing is read', async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderReads(() => useGetAccountVehicles(), queryClient);
    await waitFor(() =>
      expect(queryClient.getQueryState(['isLoggedIn'])?.fetchStatus).toBe('idle'),
    );
    expect(result.current.fetchStatus).toBe('idle');
  });

  test('the wire’s connector spelling and fields the app does not know are accepted', async () => {
    const vehicle = makeAccountVehicle({
      typeDetails: makeVehicleType({ connectorType: 'CHAdeMO' }),
    });
    server.use(
      http.get(apiUrl('/v2/account/vehicles'), () =>
        HttpResponse.json([{ ...vehicle, someNewField: { nested: true } }]),
      ),
    );
    const queryClient = createTestQueryClient();
    const vehicles = await queryClient.fetchQuery(
      accountVehiclesQueryOptions({ includeParentsVehicles: true }),
    );
    expect(vehicles[0].typeDetails?.connectorType).toBe('CHAdeMO');
    expect(crashReports.exceptions).toHaveLength(0);
  });

  test('a default vehicle with battery figures as numeric texts and an odd connector is read', async () => {
    fakeIdentity.signIn();
    const typeDetails = makeVehicleType({
      connectorType: 'ccs',
      externalParameters: { usable_battery_wh: '77000', ref_consumption: '165' },
    });
    server.use(
      http.get(apiUrl('/v2/account/default-vehicle'), () =>
        HttpResponse.json(makeAccountVehicle({ id: 305, typeDetails })),
      ),
    );
    const { result } = renderReads(() => useGetDefaultVehicle());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.id).toBe(305);
    expect(result.current.data?.typeDetails?.externalParameters?.usable_battery_wh).toBe('77000');
    expect(crashReports.exceptions).toHaveLength(0);
  });
});

describe('replies that do not match their record', () => {
  test.each([
    [
      'an id of the wrong type',
      { ...makeAccountDetails({ name: 'Secretname' }), id: 'A-100245' },
      [{ path: 'id', code: 'invalid_type' }],
    ],
    [
      'a missing field',
      { id: 100245, name: 'Secretname' },
      [{ path: 'manager', code: 'invalid_type' }],
    ],
  ])('%s: the read fails, reported once without values', async (_, body, issues) => {
    const path = '/v1/account';
    fakeIdentity.signIn();
    server.use(http.get(apiUrl(path), () => HttpResponse.json(body)));
    const { result } = renderReads(() => useGetAccountDetails());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(crashReports.exceptions).toHaveLength(1);
    const [report] = sentCrashReports();
    expect(report.context?.extra).toEqual({ endpoint: path, issues });
    expect(JSON.stringify(report)).not.toMatch(/Secretname|A-100245/);
    expect(String(report.error)).not.toMatch(/Secretname|A-100245/);
  });

  test('a nested field names its whole path', async () => {
    const vehicle = makeAccountVehicle({ typeDetails: makeVehicleType() });
    server.use(
      http.get(apiUrl('/v2/account/vehicles'), () =>
        HttpResponse.json([
          vehicle,
          { ...vehicle, typeDetails: { ...vehicle.typeDetails, chargeSpeedInKw: 'fast' } },
        ]),
      ),
    );
    const queryClient = createTestQueryClient();
    await expect(
      queryClient.fetchQuery(accountVehiclesQueryOptions({ includeParentsVehicles: true })),
    ).rejects.toThrow('Unexpected reply of /v2/account/vehicles');
    expect(crashReports.exceptions.map((report) => report.context?.extra)).toEqual([
      {
        endpoint: '/v2/account/vehicles',
        issues: [{ path: '1.typeDetails.chargeSpeedInKw', code: 'invalid_type' }],
      },
    ]);
  });
});

describe('default vehicle', () => {
  const answer = (status: number, body: Record<string, unknown>) =>
    server.use(
      http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json(body, { status })),
    );

  test.each([
    ['no default vehicle (404)', 404, { key: 'VEHICLE_NOT_FOUND' }, 0],
    ['a server failure', 500, {}, 1],
    ['a reply that is no vehicle', 200, { typeDetails: {} }, 1],
  ])('%s: a failed prefetch and a failed read both leave null', async (_, status, body, sent) => {
    fakeIdentity.signIn();
    answer(status, body);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(defaultVehicleKey(), makeAccountVehicle());
    await queryClient.prefetchQuery(defaultVehicleQueryOptions());
    expect(queryClient.getQueryData(defaultVehicleKey())).toBeNull();

    queryClient.setQueryData(defaultVehicleKey(), makeAccountVehicle());
    const { result } = renderReads(() => useGetDefaultVehicle(), queryClient);
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(crashReports.exceptions).toHaveLength(2);
    expect(sentCrashReports()).toHaveLength(2 * sent);
  });

  test('a vehicle arrives as sent', async () => {
    fakeIdentity.signIn();
    const vehicle = makeAccountVehicle({ autochargeStatus: 'REQUESTED' });
    answer(200, vehicle);
    const { result } = renderReads(() => useGetDefaultVehicle());
    await waitFor(() => expect(result.current.data).toEqual(vehicle));
  });
});

describe('user preferences', () => {
  test.each([
    [{ units: 'mil' }, { units: 'mil', locale: 'fr', newsletterSubscription: 'no' }],
    [
      { units: 'km', locale: 'da', newsletterSubscription: 'yes', extra: 1 },
      { units: 'km', locale: 'da', newsletterSubscription: 'yes', extra: 1 },
    ],
    [
      { locale: 'nl', units: null },
      { units: 'mil', locale: 'nl', newsletterSubscription: 'no' },
    ],
    [
      { locale: '', units: 'km', newsletterSubscription: 'yes' },
      { units: 'km', locale: '', newsletterSubscription: 'yes' },
    ],
  ])('reply %j reads as %j', async (reply, expected) => {
    fakeDevice.languages = ['fr'];
    fakeDevice.regionCode = 'GB';
    server.use(http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(reply)));
    await expect(fetchUserPreferences()).resolves.toEqual(expected);
  });

  test('a failed read puts the device defaults back for every reader and is still reported', async () => {
    fakeDevice.languages = ['de', 'en'];
    const defaults = { units: 'km', locale: 'de', newsletterSubscription: 'no' };
    server.use(
      http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 500 })),
    );
    const queryClient = createTestQueryClient();

    // The start-up prefetch falls back as a reader would.
    queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ locale: 'da' }));
    await queryClient.prefetchQuery(userPreferencesQueryOptions());
    expect(queryClient.getQueryData(userPreferencesKey())).toEqual(defaults);

    // Two readers with options of their own: neither can take the fallback away.
    queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ locale: 'da' }));
    const { result } = renderReads(
      () => ({
        full: useGetUserPreferences(),
        locale: useGetUserPreferences({ select: (p) => p.locale, meta: { origin: 'second' } }),
      }),
      queryClient,
    );
    await waitFor(() => expect(result.current.full.data).toEqual(defaults));
    expect(result.current.locale.data).toBe('de');
    expect(sentCrashReports()).toHaveLength(2);
  });

  test('a reply without a body falls back to the device defaults', async () => {
    server.use(http.get(apiUrl('/v1/account/preferences'), () => new HttpResponse(null)));
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ units: 'mil' }));
    await queryClient.prefetchQuery(userPreferencesQueryOptions());
    expect(queryClient.getQueryData(userPreferencesKey())).toEqual(
      makeUserPreferences({ units: 'km', locale: 'en' }),
    );
  });
});

describe('charge history', () => {
  test('exactly 25 sessions report a next page, which comes back empty and ends the history', async () => {
    fakeIdentity.signIn();
    const offsets: string[] = [];
    server.use(
      http.get(apiUrl('/v2/account/sessions'), ({ request }) => {
        const params = new URL(request.url).searchParams;
        offsets.push(`${params.get('limit')}/${params.get('offset')}/${params.get('status')}`);
        return HttpResponse.json({ data: params.get('offset') === '0' ? makeSessions(25) : [] });
      }),
    );
    const { result } = renderReads(() => useGetSessionHistory({ status: 'FINISHED' }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(offsets).toEqual(['25/0/finished', '25/25/finished']);
  });

  test('signed out, a caller’s enabled flag cannot lift the login gate', async () => {
    let reads = 0;
    server.use(
      http.get(apiUrl('/v2/account/sessions'), () => {
        reads += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    const queryClient = createTestQueryClient();
    const { result } = renderReads(
      () => useGetSessionHistory({ options: { enabled: true, refetchOnMount: 'always' } }),
      queryClient,
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(['isLoggedIn'])?.fetchStatus).toBe('idle'),
    );
    expect(result.current.fetchStatus).toBe('idle');
    expect(reads).toBe(0);
  });

  test('getUserSessionFromList searches every loaded page and compares ids exactly', () => {
    const pages: SessionHistoryPage[] = [
      { pageParam: 0, results: makeSessions(25) },
      { pageParam: 25, results: makeSessions(3, 26) },
    ];
    expect(getUserSessionFromList(pages, 27)?.id).toBe(27);
    expect(getUserSessionFromList(pages, '27')).toBeUndefined();
    expect(getUserSessionFromList([], 1)).toBeUndefined();
    expect(getUserSessionFromList(undefined, 1)).toBeUndefined();
  });
});

describe('identity tokens', () => {
  test('with nobody signed in the tokens are not read', async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderReads(() => useAuthTokens(), queryClient);
    await waitFor(() =>
      expect(queryClient.getQueryState(['isLoggedIn'])?.fetchStatus).toBe('idle'),
    );
    expect(result.current.data).toBeUndefined();
    expect(fakeIdentity.state.sessionCalls).toBe(0);
  });

  test('signed in, the ID token is handed out with its expiry', async () => {
    fakeIdentity.signIn('abc', 1_900_000_000);
    const { result } = renderReads(() => useAuthTokens());
    await waitFor(() => expect(result.current.data?.jwtToken?.toString()).toBe('abc'));
    expect(result.current.data?.jwtToken?.payload.exp).toBe(1_900_000_000);
  });
});
