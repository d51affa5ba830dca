import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';

import { userPreferencesKey } from '#/account/queries/keys';
import { userPreferencesQueryOptions } from '#/account/queries/userPreferences';
import { isHttpClientError } from '#/core/api/errors';
import { DEFAULT_FILTERS, type LocationFilters } from '#/core/store/slices';
import { flushStoreWrites } from '#/core/store/storage';
import { STORE_STORAGE_KEY, useStore, whenStoreHydrated } from '#/core/store/useStore';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  type CarScreenCall,
  createFakeAndroidAuto,
  createFakeCarPlay,
} from '#/platform/carScreens/carScreens.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeUserPreferences,
} from '#/test-utils';

import { createAndroidAutoTask } from '../androidAuto';
import { startCarPlayBridge } from '../startCarPlayBridge';

type Emit = (event: string, payload: unknown) => Promise<void>;
type Started = { emit: Emit; calls: CarScreenCall[]; stop: () => void };

/** What the two bridges share, and where they differ. */
type Bridge = {
  name: string;
  start(queryClient: QueryClient): Promise<Started>;
  os: string;
  reloadEvent: string;
  detailsMethod: string;
  /** The deltas the back end is sent for a request that gave 0.3 and 0.4. */
  sentDeltas: [string, string];
  isEmptyMapSent: boolean;
  isEmptyDetailsSent: boolean;
  analyticsPayload(name: string, properties: Record<string, unknown>): unknown;
};

const BRIDGES: Bridge[] = [
  {
    name: 'CarPlay',
    start: async (queryClient) => {
      const fake = createFakeCarPlay();
      const stop = startCarPlayBridge({ carPlay: fake.module, queryClient });
      return { emit: fake.emit as Emit, calls: fake.calls, stop };
    },
    os: 'CARPLAY',
    reloadEvent: 'reloadStations',
    detailsMethod: 'loadStationDetails',
    sentDeltas: ['0.3', '0.4'],
    isEmptyMapSent: false,
    isEmptyDetailsSent: true,
    analyticsPayload: (name, params) => ({ name, params }),
  },
  {
    name: 'Android Auto',
    start: async (queryClient) => {
      const fake = createFakeAndroidAuto();
      await createAndroidAutoTask({ autoRN: fake.module, queryClient })();
      return { emit: fake.emit as Emit, calls: fake.calls, stop: () => undefined };
    },
    os: 'Android Auto',
    reloadEvent: 'fetchStations',
    detailsMethod: 'loadSingleStation',
    sentDeltas: ['0', '0'],
    isEmptyMapSent: true,
    isEmptyDetailsSent: false,
    analyticsPayload: (name, properties) => ({ name, ...properties }),
  },
];

type MapQuery = { lat: string | null; lon: string | null; deltas: string[]; filter: string[] };
const mapQueries: MapQuery[] = [];
let mapReply: () => Response | Promise<Response>;
let detailsReply: (id: string) => Response;
let serverUnits: 'km' | 'mil';

createTestServer(
  http.get(apiUrl('/pub/v1/in-car/map'), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    mapQueries.push({
      lat: query.get('lat'),
      lon: query.get('lon'),
      deltas: [query.get('lat-delta') ?? '', query.get('long-delta') ?? ''],
      filter: query.getAll('connectorFilter[]'),
    });
    return mapReply();
  }),
  http.get(apiUrl('/pub/v1/in-car/station-details/:id'), ({ params }) =>
    detailsReply(String(params.id)),
  ),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json(makeUserPreferences({ units: serverUnits })),
  ),
);

const area = { lat: 52.0907, lon: 5.1214, latDelta: 0.3, lonDelta: 0.4 };
const filters = (ACValue: boolean, CCSValue: boolean, CHAValue: boolean): LocationFilters => ({
  ACValue,
  CCSValue,
  CHAValue,
});
const stations = { stations: [{ id: 7, name: 'Utrecht Noord' }] };

const reportedFailures = () =>
  crashReports.exceptions.map(({ error }) =>
    isHttpClientError(error)
      ? `${error.response?.status ?? 'no reply'} ${error.config?.url ?? ''}`
      : String(error),
  );

const setStoredFilters = async (locationFilters: LocationFilters) => {
  useStore.getState().setStore(() => ({ locationFilters }));
  await flushStoreWrites();
};

beforeAll(() => whenStoreHydrated());

let bridge: Started | undefined;
afterEach(() => bridge?.stop());

beforeEach(async () => {
  mapQueries.length = 0;
  recordedEvents.length = 0;
  crashReports.reset();
  fakeIdentity.reset();
  configureFakeIdentity();
  fakeIdentity.signIn();
  mapReply = () => HttpResponse.json(stations);
  detailsReply = (id) => HttpResponse.json({ id: Number(id), name: 'Utrecht Noord' });
  serverUnits = 'km';
  useStore.getState().setStore(() => ({
    locationFilters: DEFAULT_FILTERS,
    defaultMapPreference: null,
  }));
  await flushStoreWrites();
  await AsyncStorage.clear();
});

describe.each(BRIDGES)('$name bridge', (car) => {
  const start = async (queryClient = createTestQueryClient()) => {
    bridge = await car.start(queryClient);
    return bridge;
  };

  test.each([
    { flags: filters(true, false, true), sent: ['IEC_62196_T2', 'CHADEMO'] },
    { flags: filters(false, false, false), sent: [] },
    { flags: filters(true, true, true), sent: ['IEC_62196_T2', 'IEC_62196_T2_COMBO', 'CHADEMO'] },
    { flags: filters(false, true, false), sent: ['IEC_62196_T2_COMBO'] },
  ])(
    'a request with filters $flags asks for $sent and shows the reply',
    async ({ flags, sent }) => {
      const { emit, calls } = await start();
      for (const event of ['chargerFilterSelected', car.reloadEvent]) {
        await emit(event, { ...area, chargerFilters: flags });
      }
      const expectedQuery = { lat: '52.0907', lon: '5.1214', deltas: car.sentDeltas, filter: sent };
      expect(mapQueries).toEqual([expectedQuery, expectedQuery]);
      expect(calls).toEqual([
        { method: 'loadStations', argument: stations },
        { method: 'loadStations', argument: stations },
      ]);
    },
  );

  test('a request without filters hands over the stored filters, following the store', async () => {
    const { emit, calls } = await start();
    const selected = () => calls.filter((call) => call.method === 'selectCharger');

    await emit('chargerFilterSelected', area);
    await setStoredFilters(filters(false, true, false));
    await emit('chargerFilterSelected', area);
    await setStoredFilters(filters(true, false, true));
    await emit(car.reloadEvent, area);

    expect(selected().map((call) => call.argument)).toEqual([
      DEFAULT_FILTERS,
      filters(false, true, false),
      filters(true, false, true),
    ]);
    expect(mapQueries).toEqual([]);
  });

  test.each([
    { stored: '{"state":', failure: /SyntaxError/ },
    { stored: '{"state":{"locationFilters":"AC"},"version":0}', failure: /unreadable/ },
  ])('an unreadable stored copy $stored is reported and answers nothing', async (example) => {
    const { emit, calls } = await start();
    await AsyncStorage.setItem(STORE_STORAGE_KEY, example.stored);
    await emit('chargerFilterSelected', area);
    expect(calls).toEqual([]);
    expect(reportedFailures()).toEqual([expect.stringMatching(example.failure)]);
  });

  test('an empty map reply reaches the car only where the car takes it', async () => {
    mapReply = () => new HttpResponse(null, { status: 200 });
    const { emit, calls } = await start();
    await emit('chargerFilterSelected', { ...area, chargerFilters: filters(true, false, false) });
    expect(calls.map((call) => call.method)).toEqual(car.isEmptyMapSent ? ['loadStations'] : []);
  });

  test('a failed map read is reported, answers nothing, and the next request is served', async () => {
    mapReply = () => HttpResponse.json({ key: 'INTERNAL' }, { status: 500 });
    const { emit, calls } = await start();
    const request = { ...area, chargerFilters: filters(false, true, false) };
    await emit('chargerFilterSelected', request);
    expect(calls).toEqual([]);
    expect(reportedFailures()).toEqual(['500 /pub/v1/in-car/map']);

    mapReply = () => HttpResponse.json(stations);
    await emit('chargerFilterSelected', request);
    expect(calls).toEqual([{ method: 'loadStations', argument: stations }]);
  });

  test('overlapping requests are each answered when their reply comes', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    mapReply = async () => {
      const isFirst = mapQueries.length === 1;
      if (isFirst) await firstHeld;
      return HttpResponse.json({ stations: [], request: isFirst ? 'first' : 'second' });
    };
    const { emit, calls } = await start();
    const request = { ...area, chargerFilters: filters(true, false, false) };
    const first = emit('chargerFilterSelected', request);
    await emit(car.reloadEvent, request);
    releaseFirst();
    await first;
    expect(calls.map((call) => (call.argument as { request: string }).request)).toEqual([
      'second',
      'first',
    ]);
  });

  test.each([
    { reply: () => HttpResponse.json({ id: 7, name: 'Utrecht Noord' }), isEmpty: false },
    { reply: () => new HttpResponse(null, { status: 200 }), isEmpty: true },
  ])('station details (empty: $isEmpty) go to the car as they came', async ({ reply, isEmpty }) => {
    detailsReply = reply;
    const { emit, calls } = await start();
    await emit('loadStationDetails', { id: 7 });
    const isSent = !isEmpty || car.isEmptyDetailsSent;
    expect(calls).toEqual(
      isSent
        ? [{ method: car.detailsMethod, argument: isEmpty ? '' : { id: 7, name: 'Utrecht Noord' } }]
        : [],
    );
  });

  test.each([
    { id: 404, failure: '404 /pub/v1/in-car/station-details/404' },
    // A car-side id never leaves its own path segment.
    {
      id: '../../v1/account',
      failure: '404 /pub/v1/in-car/station-details/..%2F..%2Fv1%2Faccount',
    },
    { id: '..', failure: 'UnsafePathSegmentError: UNSAFE_PATH_SEGMENT' },
  ])('details of station $id fail: reported, nothing sent', async ({ id, failure }) => {
    detailsReply = () => HttpResponse.json({ key: 'LOCATION_NOT_FOUND' }, { status: 404 });
    const { emit, calls } = await start();
    await emit('loadStationDetails', { id });
    expect(calls).toEqual([]);
    expect(reportedFailures()).toEqual([failure]);
  });

  test.each([
    {
      name: 'StationOpened',
      properties: { id: 7 },
      sent: { event: 'station_opened', properties: { OS: car.os, id: 7 } },
    },
    {
      name: 'filterChanged',
      properties: { OS: 'car-side', ac: true },
      sent: { event: 'filter_changed', properties: { OS: 'car-side', ac: true } },
    },
    { name: 'Opened', properties: {}, sent: { event: 'opened', properties: { OS: car.os } } },
  ])('the car event $name is relayed to analytics', async ({ name, properties, sent }) => {
    const { emit } = await start();
    await emit('sendAnalytics', car.analyticsPayload(name, properties));
    expect(recordedEvents).toEqual([{ type: 'track', ...sent }]);
  });

  test('the distance unit follows the cached preferences, each new unit once', async () => {
    const queryClient = createTestQueryClient();
    const { calls } = await start(queryClient);
    const sentUnits = () =>
      calls.filter((call) => call.method === 'updateDistanceUnit').map((call) => call.argument);
    expect(sentUnits()).toEqual([]);

    // The device's default (NL: km) shows first, then each reply of the back end.
    const replies: ('km' | 'mil')[] = ['km', 'mil', 'mil', 'km'];
    for (const units of replies) {
      serverUnits = units;
      await queryClient.fetchQuery({ ...userPreferencesQueryOptions(), staleTime: 0 });
    }
    expect(sentUnits()).toEqual(['km', 'mil', 'km']);
  });

  test('a unit already in the cache at start is sent at once', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ units: 'mil' }));
    const { calls } = await start(queryClient);
    expect(calls).toEqual([{ method: 'updateDistanceUnit', argument: 'mil' }]);
  });
});

describe('CarPlay only', () => {
  const startCarPlay = async () => {
    bridge = await BRIDGES[0].start(createTestQueryClient());
    return bridge;
  };

  test('the map app follows the store from the first change on', async () => {
    useStore.getState().setStore(() => ({ defaultMapPreference: 'APPLE' }));
    const { calls } = await startCarPlay();
    for (const preference of ['WAZE', 'WAZE', 'GOOGLE', null] as const) {
      useStore.getState().setStore(() => ({ defaultMapPreference: preference }));
    }
    expect(calls).toEqual(
      ['WAZE', 'GOOGLE', null].map((argument) => ({ method: 'selectMapPreference', argument })),
    );
  });

  test.each([
    { failOpen: undefined, opened: [{ url: 'comgooglemaps://', via: 'system' }] },
    { failOpen: new Error('No app for comgooglemaps://'), opened: [] },
  ])('"openGoogle" hands off to the Google Maps app (failing: $failOpen)', async (example) => {
    fakeBrowser.reset();
    fakeBrowser.failOpen = example.failOpen;
    const { emit } = await startCarPlay();
    await emit('openGoogle', undefined);
    expect(fakeBrowser.opened).toEqual(example.opened);
    expect(crashReports.exceptions).toEqual([]);
  });
});

describe('Android Auto only', () => {
  test('a later run of the task attaches nothing further', async () => {
    const fake = createFakeAndroidAuto();
    const task = createAndroidAutoTask({
      autoRN: fake.module,
      queryClient: createTestQueryClient(),
    });
    await task();
    await task();
    await fake.emit('fetchStations', { ...area, chargerFilters: filters(true, false, false) });
    expect(mapQueries).toHaveLength(1);
    expect(fake.calls.map((call) => call.method)).toEqual(['loadStations']);
  });
});
