import { type UseMutationResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { type JsonBodyType } from 'msw';

import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeChildAccount,
  makePaymentMethod,
  makeUserPreferences,
  renderHookWithProviders,
  sentCrashReports,
  waitForIdleCache,
} from '#/test-utils';

import {
  useDeleteCompanyDetails,
  useGetAccountDetails,
  useSetAccountDetails,
  useSetDefaultPaymentMethod,
} from '../accountDetails';
import { useGetAccountVehicles } from '../accountVehicles';
import {
  useDeleteAccountVehicle,
  useEndAccountSubscription,
  useSetAccountSubscription,
  useSetAccountVehicle,
  useSetVehicleRegistration,
} from '../accountVehicleWrites';
import { useDeleteChildAccount, useGetChildAccounts, useSetChildAccount } from '../childAccounts';
import { useGetDefaultVehicle, useSetDefaultVehicle } from '../defaultVehicle';
import { accountSubscriptionsKey, accountVehiclesKey } from '../keys';
import { useAddChargeCard, useDeletePaymentMethod, useGetPaymentMethods } from '../paymentMethods';
import { useGetUserPreferences, useSetUserPreferences } from '../userPreferences';

const server = createTestServer();

beforeEach(() => {
  crashReports.reset();
  fakeIdentity.reset();
  configureFakeIdentity();
  fakeIdentity.signIn();
});

/** The reads each refresh is seen by, named after their cache keys. */
const READS = {
  accountDetails: '/v1/account',
  accountVehicles: '/v2/account/vehicles',
  defaultVehicle: '/v2/account/default-vehicle',
  userPreferences: '/v1/account/preferences',
  childAccounts: '/v1/accounts/registrations',
  paymentMethods: '/v1/account/payment-methods',
} as const;
type ReadName = keyof typeof READS;

type Deferred = { release: () => void; done: Promise<void> };
const deferred = (): Deferred => {
  let release = () => {};
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, done };
};

/**
 * Answers every read of the account; once `hold` is on, each read waits for its own release, so a
 * test decides when a refresh ends. `reads` lists the refreshes in the order the cache starts them.
 */
const serveAccount = (vehicles = [makeAccountVehicle()]) => {
  const state = { hold: false, reads: [] as ReadName[], held: [] as Deferred[] };
  const bodies: Record<ReadName, () => JsonBodyType> = {
    accountDetails: () => makeAccountDetails(),
    accountVehicles: () => vehicles,
    defaultVehicle: () => vehicles[0],
    userPreferences: () => makeUserPreferences(),
    childAccounts: () => [makeChildAccount()],
    paymentMethods: () => [makePaymentMethod()],
  };
  server.use(
    ...(Object.keys(READS) as ReadName[]).map((name) =>
      http.get(apiUrl(READS[name]), async () => {
        if (state.hold) {
          const wait = deferred();
          state.held.push(wait);
          await wait.done;
        }
        return HttpResponse.json(bodies[name]());
      }),
    ),
  );
  return state;
};

const useAllReads = () => {
  useGetAccountDetails();
  useGetAccountVehicles();
  useGetDefaultVehicle();
  useGetUserPreferences();
  useGetChildAccounts();
  useGetPaymentMethods();
};

type Sent = { method: string; path: string; body: string };

const recordWrite = (
  method: 'put' | 'post' | 'patch' | 'delete',
  path: string,
  reply: JsonBodyType,
) => {
  const sent: Sent[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname + url.search,
        body: await request.text(),
      });
      return HttpResponse.json(reply);
    }),
  );
  return sent;
};

type Write = UseMutationResult<unknown, Error, never>;

type WriteCase = {
  name: string;
  useWrite: () => unknown;
  variables: unknown;
  method: 'put' | 'post' | 'patch' | 'delete';
  route: string;
  sent: { path: string; body?: unknown };
  reply?: JsonBodyType;
  refreshed: ReadName[];
  isAwaited: boolean;
};

const CHILD = {
  parentAccountId: 100245,
  phoneNumber: '+31687654321',
  username: 'Daan',
  paymentCountry: 'NL',
};
const PLATE = {
  licensePlateNumber: 'HX19PT',
  licensePlateCountryCode: 'NL',
  autochargeEnabled: false,
};

const WRITES: WriteCase[] = [
  {
    name: 'useSetAccountDetails',
    useWrite: useSetAccountDetails,
    variables: { name: 'Eva', surname: 'Jansen' },
    method: 'patch',
    route: '/v1/account',
    sent: { path: '/v1/account', body: { name: 'Eva', surname: 'Jansen' } },
    refreshed: ['accountDetails'],
    isAwaited: true,
  },
  {
    name: 'useSetDefaultPaymentMethod',
    useWrite: useSetDefaultPaymentMethod,
    variables: 502,
    method: 'put',
    route: '/v1/account',
    sent: { path: '/v1/account?defaultPaymentMethodId=502' },
    refreshed: ['accountDetails'],
    isAwaited: false,
  },
  {
    name: 'useSetDefaultVehicle',
    useWrite: useSetDefaultVehicle,
    variables: 302,
    method: 'put',
    route: '/v1/account',
    sent: { path: '/v1/account?defaultVehicleId=302' },
    refreshed: ['accountVehicles', 'defaultVehicle'],
    isAwaited: true,
  },
  {
    name: 'useDeleteCompanyDetails',
    useWrite: useDeleteCompanyDetails,
    variables: undefined,
    method: 'delete',
    route: '/v1/account/company-details',
    sent: { path: '/v1/account/company-details' },
    refreshed: ['accountDetails'],
    isAwaited: false,
  },
  {
    name: 'useSetUserPreferences',
    useWrite: useSetUserPreferences,
    variables: { locale: 'nl' },
    method: 'post',
    route: '/v1/account/preferences',
    sent: { path: '/v1/account/preferences', body: { locale: 'nl' } },
    reply: makeUserPreferences({ locale: 'nl' }),
    refreshed: ['userPreferences'],
    isAwaited: false,
  },
  {
    name: 'useSetAccountVehicle',
    useWrite: useSetAccountVehicle,
    variables: { typeId: 42 },
    method: 'post',
    route: '/v1/account/vehicles',
    sent: { path: '/v1/account/vehicles', body: { typeId: 42 } },
    reply: makeAccountVehicle({ id: 302 }),
    refreshed: ['accountVehicles', 'accountDetails', 'defaultVehicle'],
    isAwaited: true,
  },
  {
    name: 'useDeleteAccountVehicle',
    useWrite: useDeleteAccountVehicle,
    variables: 301,
    method: 'delete',
    route: '/v1/account/vehicles/:id',
    sent: { path: '/v1/account/vehicles/301' },
    refreshed: ['accountVehicles', 'defaultVehicle'],
    isAwaited: true,
  },
  {
    name: 'useSetVehicleRegistration',
    useWrite: useSetVehicleRegistration,
    variables: { vehicleId: 301, vehicleRegistration: PLATE },
    method: 'post',
    route: '/v1/account/vehicles/registration/:id',
    sent: { path: '/v1/account/vehicles/registration/301', body: PLATE },
    refreshed: ['accountVehicles', 'defaultVehicle'],
    isAwaited: true,
  },
  {
    name: 'useSetAccountSubscription',
    useWrite: useSetAccountSubscription,
    variables: { vehicleId: 301, pricingSchemeId: 2 },
    method: 'post',
    route: '/v1/account/subscriptions',
    sent: { path: '/v1/account/subscriptions?pricingSchemeId=2&vehicleId=301' },
    refreshed: ['accountVehicles', 'defaultVehicle'],
    isAwaited: true,
  },
  {
    name: 'useEndAccountSubscription',
    useWrite: useEndAccountSubscription,
    variables: 301,
    method: 'post',
    route: '/v1/account/subscriptions/end',
    sent: { path: '/v1/account/subscriptions/end?vehicleId=301' },
    refreshed: ['accountVehicles'],
    isAwaited: true,
  },
  {
    name: 'useAddChargeCard',
    useWrite: useAddChargeCard,
    variables: { type: 'CHARGE_CARD', visualNumber: 'NL-KOR-C99999-1' },
    method: 'post',
    route: '/v1/account/payment-methods',
    sent: {
      path: '/v1/account/payment-methods',
      body: { type: 'CHARGE_CARD', visualNumber: 'NL-KOR-C99999-1' },
    },
    refreshed: ['paymentMethods', 'accountDetails'],
    isAwaited: false,
  },
  {
    name: 'useDeletePaymentMethod',
    useWrite: useDeletePaymentMethod,
    variables: 502,
    method: 'delete',
    route: '/v1/account/payment-methods/:id',
    sent: { path: '/v1/account/payment-methods/502' },
    refreshed: ['paymentMethods', 'accountDetails'],
    isAwaited: false,
  },
  {
    name: 'useSetChildAccount',
    useWrite: useSetChildAccount,
    variables: CHILD,
    method: 'post',
    route: '/v1/account/children',
    sent: { path: '/v1/account/children', body: CHILD },
    refreshed: ['childAccounts'],
    isAwaited: false,
  },
  {
    name: 'useDeleteChildAccount',
    useWrite: useDeleteChildAccount,
    variables: 7001,
    method: 'delete',
    route: '/v1/accounts/registrations/:id',
    sent: { path: '/v1/accounts/registrations/7001' },
    refreshed: ['childAccounts'],
    isAwaited: false,
  },
];

/** Renders every account read beside the write and waits until they have all loaded. */
const renderWrite = async (
  useWrite: () => unknown,
  vehicles?: ReturnType<typeof makeAccountVehicle>[],
) => {
  const reads = serveAccount(vehicles);
  const queryClient = createTestQueryClient();
  const rendered = renderHookWithProviders(
    () => {
      useAllReads();
      return useWrite() as Write;
    },
    { queryClient },
  );
  await waitForIdleCache(queryClient);
  queryClient.getQueryCache().subscribe((event) => {
    if (reads.hold && event.type === 'updated' && event.action.type === 'fetch') {
      reads.reads.push(event.query.queryKey[0] as ReadName);
    }
  });
  return { ...rendered, reads };
};

const start = (write: Write, variables: unknown) => {
  const outcome = { isDone: false, error: undefined as unknown };
  let done: Promise<unknown> = Promise.resolve();
  act(() => {
    done = write.mutateAsync(variables as never).then(
      () => {
        outcome.isDone = true;
      },
      (error: unknown) => {
        outcome.isDone = true;
        outcome.error = error;
      },
    );
  });
  return { outcome, done };
};

describe('account writes refresh the keys they change, in order', () => {
  test.each(WRITES)(
    '$name sends its request and refreshes $refreshed',
    async ({ useWrite, variables, method, route, sent, reply, refreshed, isAwaited }) => {
      const { result, reads, queryClient } = await renderWrite(useWrite);
      const requests = recordWrite(method, route, reply ?? {});
      reads.hold = true;

      const { outcome, done } = start(result.current, variables);

      if (isAwaited) {
        // Each key is read again only after the one before it, and the write waits for the last.
        for (const index of refreshed.keys()) {
          await waitFor(() => {
            expect(reads.reads).toEqual(refreshed.slice(0, index + 1));
            expect(reads.held).toHaveLength(index + 1);
          });
          expect(outcome.isDone).toBe(false);
          await act(async () => reads.held[index].release());
        }
        await act(() => done);
        expect(reads.reads.at(-1)).toBe(refreshed.at(-1));
      } else {
        // The refreshes start in order and the write completes without waiting for them.
        await waitFor(() => expect(outcome.isDone).toBe(true));
        expect(reads.reads).toEqual(refreshed);
        await waitFor(() => expect(reads.held).toHaveLength(refreshed.length));
        await act(async () => reads.held.forEach((held) => held.release()));
      }
      await waitForIdleCache(queryClient);

      expect(outcome.error).toBeUndefined();
      expect(reads.reads).toEqual(refreshed);
      expect(requests).toEqual([
        {
          method: method.toUpperCase(),
          path: sent.path,
          body: sent.body === undefined ? '' : JSON.stringify(sent.body),
        },
      ]);
    },
  );

  test('a failed write still refreshes, then rejects with the status and error body', async () => {
    const { result, reads, queryClient } = await renderWrite(useDeletePaymentMethod);
    server.use(
      http.delete(apiUrl('/v1/account/payment-methods/:id'), () =>
        HttpResponse.json({ key: 'LAST_ADYEN_PAYMENT_METHOD' }, { status: 400 }),
      ),
    );
    reads.hold = true;
    const { outcome, done } = start(result.current, 501);
    await waitFor(() => expect(reads.held).toHaveLength(2));
    expect(reads.reads).toEqual(['paymentMethods', 'accountDetails']);
    await act(async () => reads.held.forEach((held) => held.release()));
    await act(() => done);
    await waitForIdleCache(queryClient);
    expect(outcome.error).toMatchObject({
      response: { status: 400, data: { key: 'LAST_ADYEN_PAYMENT_METHOD' } },
    });
    expect(result.current.error).toBe(outcome.error);
    // The last provider card is an answer to the user, not a fault.
    expect(sentCrashReports()).toHaveLength(0);
  });

  test('a caller’s own settle step runs after the refresh has started and cannot replace it', async () => {
    let startedBeforeCaller: string[] = [];
    const { result, reads, queryClient } = await renderWrite(() =>
      useSetChildAccount({
        options: {
          onSettled: () => {
            startedBeforeCaller = [...reads.reads];
          },
        },
      }),
    );
    recordWrite('post', '/v1/account/children', {});
    reads.hold = true;
    const { done } = start(result.current, CHILD);
    await act(() => done);
    await waitFor(() => expect(reads.held).toHaveLength(1));
    await act(async () => reads.held.forEach((held) => held.release()));
    await waitForIdleCache(queryClient);
    expect(startedBeforeCaller).toEqual(['childAccounts']);
  });
});

describe('adding a vehicle and saving a range', () => {
  test('the per-call success step already finds the new vehicle in the observed list', async () => {
    const vehicles = [makeAccountVehicle()];
    const { result, queryClient } = await renderWrite(useSetAccountVehicle, vehicles);
    const added = makeAccountVehicle({ id: 302 });
    server.use(
      http.post(apiUrl('/v1/account/vehicles'), () => {
        vehicles.push(added);
        return HttpResponse.json(added);
      }),
    );
    let seen: unknown;
    await act(() =>
      result.current.mutateAsync({ typeId: 42 } as never, {
        onSuccess: (vehicle) => {
          seen = {
            vehicle,
            list: queryClient.getQueryData(accountVehiclesKey({ includeParentsVehicles: false })),
          };
        },
      }),
    );
    expect(seen).toEqual({ vehicle: added, list: [vehicles[0], added] });
  });

  test.each([
    ['an empty reply', null, undefined],
    [
      'the saved vehicle',
      makeAccountVehicle({ rangeInKm: 380 }),
      makeAccountVehicle({ rangeInKm: 380 }),
    ],
  ])('a range save answered with %s resolves without failing', async (_, reply, expected) => {
    const { result, queryClient } = await renderWrite(useSetAccountVehicle);
    const requests = recordWrite('post', '/v1/account/vehicles', reply);
    let resolved: unknown = 'unset';
    await act(async () => {
      resolved = await result.current.mutateAsync({ id: 301, typeId: 42, rangeInKm: 380 } as never);
    });
    await waitForIdleCache(queryClient);
    expect(resolved).toEqual(expected);
    expect(JSON.parse(requests[0].body)).toEqual({ id: 301, typeId: 42, rangeInKm: 380 });
    expect(crashReports.exceptions).toHaveLength(0);
  });

  test('an added vehicle whose reply is no vehicle fails the write, reported once', async () => {
    const { result, queryClient } = await renderWrite(useSetAccountVehicle);
    recordWrite('post', '/v1/account/vehicles', { ok: true });
    const { outcome, done } = start(result.current, { typeId: 42 });
    await act(() => done);
    await waitForIdleCache(queryClient);
    expect(String(outcome.error)).toMatch('Unexpected reply of /v1/account/vehicles');
    expect(crashReports.exceptions).toHaveLength(1);
  });
});

describe('setting a plate shows it before the reply', () => {
  const OWN_LIST = accountVehiclesKey({ includeParentsVehicles: false });

  const setPlate = async (vehicleId: number, { fails = false, detailsFail = false } = {}) => {
    const vehicles = [makeAccountVehicle(), makeAccountVehicle({ id: 302 })];
    const view = await renderWrite(useSetVehicleRegistration, vehicles);
    if (detailsFail) {
      server.use(http.get(apiUrl('/v1/account'), () => HttpResponse.json({}, { status: 500 })));
      await act(() => view.queryClient.refetchQueries({ queryKey: ['accountDetails'] }));
    }
    const answer = deferred();
    const request = { hasArrived: false };
    server.use(
      http.post(apiUrl('/v1/account/vehicles/registration/:id'), async () => {
        request.hasArrived = true;
        await answer.done;
        return fails
          ? HttpResponse.json({ key: 'INTERNAL_ERROR' }, { status: 500 })
          : HttpResponse.json({});
      }),
    );
    const before = view.queryClient.getQueryData(OWN_LIST);
    const { outcome, done } = start(view.result.current, {
      vehicleId,
      vehicleRegistration: PLATE,
    });
    return { ...view, before, answer, outcome, done, request };
  };

  test('the vehicle carries the new plate at once; the others stay as they are', async () => {
    const { queryClient, before, answer, done } = await setPlate(302);
    await waitFor(() =>
      expect(queryClient.getQueryData(OWN_LIST)).toEqual([
        makeAccountVehicle(),
        makeAccountVehicle({ id: 302, vehicleRegistration: PLATE }),
      ]),
    );
    expect(before).toEqual([makeAccountVehicle(), makeAccountVehicle({ id: 302 })]);
    await act(async () => answer.release());
    await act(() => done);
  });

  test('a vehicle not in the list leaves an equal copy until the refresh', async () => {
    const { queryClient, before, answer, done, request } = await setPlate(999);
    await waitFor(() => expect(request.hasArrived).toBe(true));
    expect(queryClient.getQueryData(OWN_LIST)).toEqual(before);
    await act(async () => answer.release());
    await act(() => done);
  });

  test('with failed account details nothing changes before the refresh', async () => {
    const { queryClient, before, answer, done, request } = await setPlate(301, {
      detailsFail: true,
    });
    await waitFor(() => expect(request.hasArrived).toBe(true));
    expect(queryClient.getQueryData(OWN_LIST)).toBe(before);
    await act(async () => answer.release());
    await act(() => done);
  });

  test('after a failed request the refresh brings back the server’s list', async () => {
    const { queryClient, answer, outcome, done } = await setPlate(301, { fails: true });
    await waitFor(() =>
      expect(queryClient.getQueryData<{ vehicleRegistration: unknown }[]>(OWN_LIST)?.[0]).toEqual(
        makeAccountVehicle({ vehicleRegistration: PLATE }),
      ),
    );
    await act(async () => answer.release());
    await act(() => done);
    await waitForIdleCache(queryClient);
    expect(outcome.error).toMatchObject({ response: { status: 500 } });
    expect(queryClient.getQueryData(OWN_LIST)).toEqual([
      makeAccountVehicle(),
      makeAccountVehicle({ id: 302 }),
    ]);
  });
});

describe('paid-plan writes', () => {
  test.each([
    [
      'useSetAccountSubscription',
      useSetAccountSubscription,
      { vehicleId: 301, pricingSchemeId: 2 },
    ],
    ['useEndAccountSubscription', useEndAccountSubscription, 301],
  ])('%s also marks the account’s subscriptions stale', async (_, useWrite, variables) => {
    const { result, queryClient } = await renderWrite(useWrite);
    queryClient.setQueryData(accountSubscriptionsKey(), []);
    recordWrite('post', '/v1/account/subscriptions', {});
    recordWrite('post', '/v1/account/subscriptions/end', {});
    await act(() => result.current.mutateAsync(variables as never));
    await waitForIdleCache(queryClient);
    expect(queryClient.getQueryState(accountSubscriptionsKey())?.isInvalidated).toBe(true);
  });
});
