/*
 * Checks the map read and the icon breakpoint read through their hooks, against a mocked back end.
 * A map case sets connector flags in the store, renders useGetMap with a viewport, then compares
 * the raw query text the server saw and the cache key. mapRequests, the store and the fakes
 * outlive a test, so beforeEach puts them back. The breakpoint tests follow the built-in default
 * from the first render until the remote reply has been taken or refused.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEFAULT_FILTERS, type LocationFilters } from '#/core/store/slices';
import { useStore } from '#/core/store/useStore';
import { MAP_ICON_BREAKPOINTS_DEFAULT, type MapQueryParams } from '#/locations/contracts';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeMapIconBreakpoints,
  makeMapItem,
  renderHookWithProviders,
  signIn,
} from '#/test-utils';

import { useGetMap } from '../map';
import { useGetMapConfig } from '../mapConfig';

const server = createTestServer();

const mapRequests: string[] = [];

beforeEach(() => {
  mapRequests.length = 0;
  crashReports.reset();
  fakeIdentity.reset();
  setFilters(DEFAULT_FILTERS);
});

const setFilters = (filters: Partial<LocationFilters>) =>
  act(() => {
    useStore.getState().set((draft) => {
      // Spreading over DEFAULT_FILTERS first switches off flags an earlier call had set, so {
      // ACValue: true } means AC alone.
      draft.locationFilters = { ...DEFAULT_FILTERS, ...filters };
    });
  });

const serveMap = (reply: (query: string) => unknown = () => [makeMapItem()]) =>
  server.use(
    http.get(apiUrl('/pub/v3/locations/map'), ({ request }) => {
      // Cut from the raw URL and not parsed, so that the order of the pairs, repeated names and
      // the encoding stay visible to the assertions.
      const query = request.url.slice(request.url.indexOf('?') + 1);
      mapRequests.push(query);
      const body = reply(query);
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );

const VIEWPORT: MapQueryParams = {
  northEastLat: 52.1234,
  northEastLong: 5.2,
  southWestLat: 51.9,
  southWestLong: -0.1278,
};
const VIEWPORT_PAIRS =
  'northEastLat=52.1234&northEastLong=5.2&southWestLat=51.9&southWestLong=-0.1278';

describe('the map query', () => {
  // Columns: title, hook input, store flags, exact query text, then the params and the connector
  // list expected in the cache key. A DC flag brings AC along at the end: { CCSValue: true } gives
  // connectors=CCS&connectors=AC and the key part ['CCS', 'AC'], while no flag gives no pair and
  // undefined.
  test.each<[string, MapQueryParams, Partial<LocationFilters>, string, object, unknown]>([
    [
      'no filters: no connectors pair, showNonKorvane true',
      VIEWPORT,
      {},
      `${VIEWPORT_PAIRS}&showNonKorvane=true`,
      VIEWPORT,
      undefined,
    ],
    [
      'CCS alone sends CCS then AC, between the filters and showNonKorvane',
      { ...VIEWPORT, minPower: 150, onlyAvailable: true },
      { CCSValue: true },
      `${VIEWPORT_PAIRS}&minPower=150&onlyAvailable=true&connectors=CCS&connectors=AC&showNonKorvane=true`,
      { ...VIEWPORT, minPower: 150, onlyAvailable: true },
      ['CCS', 'AC'],
    ],
    [
      'CCS and CHAdeMO with AC added last',
      VIEWPORT,
      { CCSValue: true, CHAValue: true },
      `${VIEWPORT_PAIRS}&connectors=CCS&connectors=CHADEMO&connectors=AC&showNonKorvane=true`,
      VIEWPORT,
      ['CCS', 'CHADEMO', 'AC'],
    ],
    [
      'AC alone',
      VIEWPORT,
      { ACValue: true },
      `${VIEWPORT_PAIRS}&connectors=AC&showNonKorvane=true`,
      VIEWPORT,
      ['AC'],
    ],
    [
      'hideNonKorvane is sent and negated into showNonKorvane',
      { ...VIEWPORT, hideNonKorvane: true },
      {},
      `${VIEWPORT_PAIRS}&hideNonKorvane=true&showNonKorvane=false`,
      { ...VIEWPORT, hideNonKorvane: true },
      undefined,
    ],
    [
      'the position and unset entries: unset ones dropped, fields in a fixed order',
      {
        onlyAvailable: false,
        userSpeed: 0,
        userLong: 4.9,
        userLat: 52.37,
        userHeading: 270.5,
        minPower: undefined,
        ...VIEWPORT,
      },
      {},
      `${VIEWPORT_PAIRS}&userHeading=270.5&userLat=52.37&userLong=4.9&userSpeed=0&onlyAvailable=false&showNonKorvane=true`,
      {
        ...VIEWPORT,
        userHeading: 270.5,
        userLat: 52.37,
        userLong: 4.9,
        userSpeed: 0,
        onlyAvailable: false,
      },
      undefined,
    ],
  ])('%s', async (_, queryParams, filters, query, keyParams, connectors) => {
    setFilters(filters);
    serveMap();
    const { result, queryClient } = renderHookWithProviders(() => useGetMap({ queryParams }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(mapRequests).toEqual([query]);
    // findAll matches by key prefix, so ['map'] finds the entry whatever follows. The connector
    // list has to be in the key, or two filters over one viewport would share their markers.
    const [key] = queryClient.getQueryCache().findAll({ queryKey: ['map'] });
    expect(key.queryKey).toEqual(['map', keyParams, connectors]);
  });

  test('a reply that is no list fails the read and is reported once', async () => {
    // Status 200 with an object where a list is expected: the failure has to come from checking
    // the body, not from HTTP.
    serveMap(() => ({ key: 'MAINTENANCE' }));
    const { result } = renderHookWithProviders(() => useGetMap({ queryParams: VIEWPORT }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(crashReports.exceptions).toHaveLength(1);
  });

  test('the last markers stay while a new viewport loads and after its read failed', async () => {
    // The promise executor runs at once, so release is already the real resolver before the first
    // request; the no-op only gives it an initial value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl('/pub/v3/locations/map'), async ({ request }) => {
        // The first viewport sends northEastLat=52.1234 and is answered at once; the moved one
        // sends 53, waits for release and then fails.
        if (!request.url.includes('northEastLat=53')) return HttpResponse.json([makeMapItem()]);
        await held;
        return HttpResponse.json({ key: 'SERVER_ERROR' }, { status: 500 });
      }),
    );
    const { result, rerender } = renderHookWithProviders(
      ({ viewport }: { viewport: MapQueryParams }) => useGetMap({ queryParams: viewport }),
      { initialProps: { viewport: VIEWPORT } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const markers = result.current.data;

    rerender({ viewport: { ...VIEWPORT, northEastLat: 53 } });
    // The reply is still held here, so the old markers are seen while the new key is loading.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toBe(markers);

    await act(async () => release());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // After the 500 the error and the old markers stand side by side, so a caller must not take
    // isError to mean there is nothing to draw.
    expect(result.current.data).toBe(markers);
  });
});

describe('the icon breakpoints', () => {
  const serveConfig = (reply: () => Response) =>
    server.use(http.get(apiUrl('/pub/remote-config'), reply));

  test.each<[string, () => Response]>([
    ['an empty value', () => HttpResponse.json({ MAP_ICON_BREAKPOINTS: {} })],
    ['no value', () => HttpResponse.json({})],
    ['a failed read', () => HttpResponse.json({}, { status: 500 })],
    [
      'a broken value',
      () => HttpResponse.json({ MAP_ICON_BREAKPOINTS: { '10': { AC: { icon: 'S' } } } }),
    ],
  ])('%s leaves the built-in default', async (_, reply) => {
    serveConfig(reply);
    const { result } = renderHookWithProviders(() => useGetMapConfig());
    // Read before a reply can have arrived: the default has to be there from the first render, so
    // callers need not wait for the config.
    expect(result.current.data).toEqual(MAP_ICON_BREAKPOINTS_DEFAULT);
    // Waiting on isFetching and not on isSuccess covers the failed read too.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toEqual(MAP_ICON_BREAKPOINTS_DEFAULT);
  });

  test('the remote value replaces the default, under the signed-in flag', async () => {
    const remote = makeMapIconBreakpoints();
    const keys: (string | null)[] = [];
    serveConfig(() => HttpResponse.json({ MAP_ICON_BREAKPOINTS: remote }));
    server.events.on('request:start', ({ request }) => {
      keys.push(new URL(request.url).searchParams.get('keys'));
    });
    const queryClient = createTestQueryClient();
    // Signing in comes before the render because the flag is part of the cache key; the value is
    // looked up under true below.
    signIn(queryClient);
    const { result } = renderHookWithProviders(() => useGetMapConfig(), { queryClient });
    await waitFor(() => expect(result.current.data).toEqual(remote));
    expect(queryClient.getQueryData(['mapIconBreakpoints', true])).toEqual(remote);
    expect(keys).toEqual(['MAP_ICON_BREAKPOINTS']);
    // Left in place, the listener would go on recording requests of later tests.
    server.events.removeAllListeners();
  });
});
