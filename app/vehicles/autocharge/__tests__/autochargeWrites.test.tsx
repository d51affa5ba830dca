import { act } from '@testing-library/react-native';

import { useGetAccountVehicles, useGetDefaultVehicle } from '#/account/queries';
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
  renderHookWithProviders,
  waitForIdleCache,
} from '#/test-utils';
import {
  useActivateAutochargeBySessionId,
  useActivateAutochargeByVehicleId,
  useDeactivateAutocharge,
} from '#/vehicles/autocharge';

const server = createTestServer();

beforeEach(() => {
  crashReports.reset();
  fakeIdentity.reset();
  configureFakeIdentity();
  fakeIdentity.signIn();
});

type Steps = {
  onSuccess: () => void;
  onError: () => void;
};
type Write = {
  mutateAsync: (variables: never, steps: Steps) => Promise<unknown>;
  data?: unknown;
};

const WRITES = [
  {
    name: 'useActivateAutochargeByVehicleId',
    useWrite: useActivateAutochargeByVehicleId,
    variables: { vehicleId: 301 },
    path: '/v2/account/vehicles/301/autocharge/activate',
    reply: { vehicleId: 301, autochargeStatus: 'REQUESTED' },
  },
  {
    name: 'useActivateAutochargeBySessionId',
    useWrite: useActivateAutochargeBySessionId,
    variables: { sessionId: 880107 },
    path: '/v2/account/sessions/880107/autocharge/activate',
    reply: {},
  },
  {
    name: 'useDeactivateAutocharge',
    useWrite: useDeactivateAutocharge,
    variables: { vehicleId: 301 },
    path: '/v2/account/vehicles/301/autocharge/deactivate',
    reply: {},
  },
];

describe.each(WRITES)('$name', ({ useWrite, variables, path, reply }) => {
  test.each([
    ['succeeds', 200],
    ['fails', 500],
  ])(
    'when it %s: options first, then the vehicles, then the default vehicle, then the run’s step',
    async (_, status) => {
      const order: string[] = [];
      const sent: { path: string; body: string }[] = [];
      server.use(
        http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
        http.get(apiUrl('/v2/account/vehicles'), () => {
          order.push('accountVehicles');
          return HttpResponse.json([makeAccountVehicle()]);
        }),
        http.get(apiUrl('/v2/account/default-vehicle'), () => {
          order.push('defaultVehicle');
          return HttpResponse.json(makeAccountVehicle());
        }),
        http.post(apiUrl(path), async ({ request }) => {
          sent.push({ path: new URL(request.url).pathname, body: await request.text() });
          return status === 200
            ? HttpResponse.json(reply)
            : HttpResponse.json({ key: 'AUTOCHARGE_FAILED' }, { status });
        }),
      );
      const queryClient = createTestQueryClient();
      const { result } = renderHookWithProviders(
        () => {
          useGetAccountVehicles();
          useGetDefaultVehicle();
          return useWrite({
            options: {
              onSuccess: () => void order.push('options'),
              onError: () => void order.push('options'),
            },
          }) as unknown as Write;
        },
        { queryClient },
      );
      await waitForIdleCache(queryClient);
      order.length = 0;

      await act(async () => {
        await result.current
          .mutateAsync(variables as never, {
            onSuccess: () => void order.push('run'),
            onError: () => void order.push('run'),
          })
          .catch(() => undefined);
      });
      await waitForIdleCache(queryClient);

      expect(sent).toEqual([{ path, body: '' }]);
      expect(order).toEqual(['options', 'accountVehicles', 'defaultVehicle', 'run']);
    },
  );
});

test('the request’s answer is read as the back end sends it', async () => {
  server.use(
    http.post(apiUrl('/v2/account/vehicles/:id/autocharge/activate'), () =>
      HttpResponse.json({ vehicleId: 301, autochargeStatus: 'SOMETHING_NEW' }),
    ),
  );
  const queryClient = createTestQueryClient();
  const { result } = renderHookWithProviders(() => useActivateAutochargeByVehicleId(), {
    queryClient,
  });
  let answer: unknown;
  await act(async () => {
    answer = await result.current.mutateAsync({ vehicleId: 301 });
  });
  await waitForIdleCache(queryClient);
  expect(answer).toEqual({ vehicleId: 301, autochargeStatus: 'SOMETHING_NEW' });
  expect(crashReports.exceptions).toHaveLength(0);
});
