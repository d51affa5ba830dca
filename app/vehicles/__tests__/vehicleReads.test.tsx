import { waitFor } from '@testing-library/react-native';

import { userPreferencesKey } from '#/account/queries/keys';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeUserPreferences,
  makeVehicleType,
  renderHookWithProviders,
  signIn,
} from '#/test-utils';
import { type VehicleType } from '#/vehicles/contracts';
import {
  useGetSingleVehicle,
  useGetVehicleNotes,
  useGetVehicles,
  vehicleNotesKey,
  vehicleTypeKey,
  vehicleTypesKey,
} from '#/vehicles/queries';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

const server = createTestServer();

// 77 kWh over 165 Wh/km: 467 km, or 290 mi.
const catalogueType = (overrides: Partial<VehicleType> = {}): VehicleType => ({
  ...makeVehicleType(),
  id: 42,
  externalParameters: { usable_battery_wh: 77000, ref_consumption: 165, typecode: 'vol_ecr' },
  ...overrides,
});

/** The catalogue, counting the requests per type. */
const answerCatalogue = (types: VehicleType[]) => {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), ({ params }) => {
      asked.push(String(params.id));
      const type = types.find((candidate) => String(candidate.id) === params.id);
      return type ? HttpResponse.json(type) : HttpResponse.json({}, { status: 404 });
    }),
  );
  return asked;
};

beforeEach(() => {
  fakeIdentity.reset();
  crashReports.reset();
});

describe('useGetSingleVehicle', () => {
  test('reads one type under its key, stays fresh for 30 minutes, and waits for an id', async () => {
    const asked = answerCatalogue([catalogueType({ id: 7, brand: 'Nordwind' })]);
    const queryClient = createTestQueryClient();
    const { result, rerender } = renderHookWithProviders(
      ({ id }: { id?: number }) => useGetSingleVehicle({ vehicleTypeId: id }),
      { queryClient, initialProps: { id: undefined } as { id?: number } },
    );
    expect(result.current.fetchStatus).toBe('idle');

    rerender({ id: 7 });
    await waitFor(() => expect(result.current.data?.brand).toBe('Nordwind'));
    expect(queryClient.getQueryState(vehicleTypeKey({ vehicleTypeId: 7 }))?.status).toBe('success');

    // A second reader within the fresh time asks nothing.
    const second = renderHookWithProviders(() => useGetSingleVehicle({ vehicleTypeId: 7 }), {
      queryClient,
    });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(asked).toEqual(['7']);
  });

  test('caller options go over the defaults', async () => {
    const asked = answerCatalogue([catalogueType({ id: 7 })]);
    const { result } = renderHookWithProviders(() =>
      useGetSingleVehicle({ vehicleTypeId: 7, options: { enabled: false } }),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(asked).toEqual([]);
  });

  test('accepts battery figures sent as numeric texts', async () => {
    answerCatalogue([
      catalogueType({ externalParameters: { usable_battery_wh: '77000', ref_consumption: '165' } }),
    ]);
    const { result } = renderHookWithProviders(() => useVehicleRange({ vehicleTypeId: 42 }));
    await waitFor(() => expect(result.current.standardRange).toBe(467));
  });
});

describe('useGetVehicles', () => {
  test('keeps the back end’s order, drops an odd entry and reports it once', async () => {
    server.use(
      http.get(apiUrl('/pub/v2/vehicle-types'), () =>
        HttpResponse.json([
          catalogueType({ id: 9, brand: 'Zeta' }),
          { brand: 'No id' },
          catalogueType({ id: 3, brand: 'Alpha', connectorType: 'ccs' }),
        ]),
      ),
    );
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useGetVehicles(), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((type) => type.id)).toEqual([9, 3]);
    expect(queryClient.getQueryState(vehicleTypesKey())?.status).toBe('success');
    expect(crashReports.exceptions).toHaveLength(1);
    expect(crashReports.exceptions[0].context?.extra).toMatchObject({
      endpoint: '/pub/v2/vehicle-types',
      dropped: 1,
      issues: [{ path: '1.id', code: 'invalid_union' }],
    });
  });

  test('a reply that is no list fails the read', async () => {
    server.use(http.get(apiUrl('/pub/v2/vehicle-types'), () => HttpResponse.json({ data: [] })));
    const { result } = renderHookWithProviders(() => useGetVehicles());
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useGetVehicleNotes', () => {
  test('reads a type’s tips under its key, and waits for an id', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/pub/v2/vehicle-types/:id/notes'), ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json([
          {
            id: 1,
            title: 'vehicle_tips.bmw_i3.tip_1_title',
            description: 'vehicle_tips.bmw_i3.tip_1_message',
          },
          { id: 2, title: 'Free text', description: 'vehicle_tips.bmw_i3.tip_1_message' },
        ]);
      }),
    );
    const queryClient = createTestQueryClient();
    const { result, rerender } = renderHookWithProviders(
      ({ id }: { id?: number }) => useGetVehicleNotes({ vehicleTypeId: id }),
      { queryClient, initialProps: { id: undefined } as { id?: number } },
    );
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ id: 42 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((note) => note.id)).toEqual([1]);
    expect(queryClient.getQueryData(vehicleNotesKey({ vehicleTypeId: 42 }))).toHaveLength(1);

    const second = renderHookWithProviders(() => useGetVehicleNotes({ vehicleTypeId: 42 }), {
      queryClient,
    });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(asked).toEqual(['42']);
  });
});

describe('useVehicleRange', () => {
  type Case = {
    name: string;
    units?: 'km' | 'mil' | 'other';
    vehicle?: Partial<Parameters<typeof makeAccountVehicle>[0]>;
    ids: { accountVehicleId?: number; vehicleTypeId?: number };
    standardRange: number;
    customRange?: number;
    text?: string;
  };

  const cases: Case[] = [
    {
      name: 'km, by type',
      units: 'km',
      ids: { vehicleTypeId: 42 },
      standardRange: 467,
      text: '467 km',
    },
    {
      name: 'miles, by type',
      units: 'mil',
      ids: { vehicleTypeId: 42 },
      standardRange: 290,
      text: '290 mi',
    },
    {
      name: 'any other unit is miles',
      units: 'other',
      ids: { vehicleTypeId: 42 },
      standardRange: 290,
    },
    {
      name: 'a personal range in miles',
      units: 'mil',
      vehicle: { rangeInKm: 300, referenceConsumption: 170 },
      ids: { accountVehicleId: 301 },
      standardRange: 290,
      customRange: 186,
      text: '186 mi',
    },
    {
      name: 'a personal range without its consumption is none',
      units: 'km',
      vehicle: { rangeInKm: 300, referenceConsumption: null },
      ids: { accountVehicleId: 301 },
      standardRange: 467,
      text: '467 km',
    },
    {
      name: 'a personal range of 0 is none',
      units: 'km',
      vehicle: { rangeInKm: 0, referenceConsumption: 170 },
      ids: { accountVehicleId: 301 },
      standardRange: 467,
    },
    {
      name: "the account vehicle's type wins over the given type",
      units: 'km',
      vehicle: { typeId: 43 },
      ids: { accountVehicleId: 301, vehicleTypeId: 42 },
      standardRange: 250,
    },
    {
      name: 'an unknown account vehicle falls back to the given type',
      units: 'km',
      vehicle: { rangeInKm: 300, referenceConsumption: 170 },
      ids: { accountVehicleId: 999, vehicleTypeId: 42 },
      standardRange: 467,
    },
  ];

  test.each(cases)(
    '$name',
    async ({ units = 'km', vehicle, ids, standardRange, customRange, text }) => {
      answerCatalogue([
        catalogueType(),
        catalogueType({
          id: 43,
          externalParameters: { usable_battery_wh: 50000, ref_consumption: 200 },
        }),
      ]);
      server.use(
        http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
        http.get(apiUrl('/v2/account/vehicles'), () =>
          HttpResponse.json([makeAccountVehicle(vehicle)]),
        ),
      );
      const queryClient = createTestQueryClient();
      signIn(queryClient);
      queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ units: units as 'km' }));
      const { result } = renderHookWithProviders(() => useVehicleRange(ids), { queryClient });

      await waitFor(() => expect(result.current.standardRange).toBe(standardRange));
      if (ids.accountVehicleId === 301) {
        await waitFor(() => expect(result.current.customRange).toBe(customRange));
      }
      expect(result.current.customRange).toBe(customRange);
      if (text) expect(result.current.rangeIncludingUnits).toBe(text);
    },
  );

  test.each([
    ['no battery data', { typecode: 'x' }],
    ['a zero consumption', { usable_battery_wh: 77000, ref_consumption: 0 }],
    ['figures that are no numbers', { usable_battery_wh: 'n/a', ref_consumption: '165' }],
  ])('a type with %s has no standard range', async (_, externalParameters) => {
    answerCatalogue([catalogueType({ externalParameters })]);
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useVehicleRange({ vehicleTypeId: 42 }), {
      queryClient,
    });
    await waitFor(() =>
      expect(queryClient.getQueryState(vehicleTypeKey({ vehicleTypeId: 42 }))?.status).toBe(
        'success',
      ),
    );
    expect(result.current.standardRange).toBeNaN();
  });

  test('without any id, or before the type arrives, the standard range is not a number', async () => {
    answerCatalogue([catalogueType()]);
    const none = renderHookWithProviders(() => useVehicleRange({}));
    expect(none.result.current.standardRange).toBeNaN();
    expect(none.result.current.customRange).toBeUndefined();

    const loading = renderHookWithProviders(() => useVehicleRange({ vehicleTypeId: 42 }));
    expect(loading.result.current.standardRange).toBeNaN();
    await waitFor(() => expect(loading.result.current.standardRange).toBe(467));
  });
});
