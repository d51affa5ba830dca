/*
 * Exercises the station hooks by the requests they cause and the cache keys they fill: short and
 * full details, the list of stations, one station and the support phone. A listener added in
 * beforeEach notes requests as they start, so an empty list shows that nothing was asked. The
 * serve helpers register replies and have to run before the read that needs them. Some tests
 * render both details hooks over one cache, to compare what each depends on.
 */
import { act, waitFor } from '@testing-library/react-native';

import { defaultVehicleKey } from '#/account/queries/keys';
import { DEFAULT_FILTERS, type LocationFilters } from '#/core/store/slices';
import { useStore } from '#/core/store/useStore';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountVehicle,
  makeFullDetails,
  makeLocation,
  makeShortDetails,
  renderHookWithProviders,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

import {
  useGetAllStations,
  useGetCustomerSupportByChargerCode,
  useGetSingleStation,
  useGetStationDetails,
  useGetStationShortDetails,
} from '../stations';

const server = createTestServer();

/** Every request that reaches the back end, as path and raw query text. */
const requests: string[] = [];
const queryText = (url: string) => url.slice(url.indexOf('/pub/'));

beforeEach(() => {
  requests.length = 0;
  crashReports.reset();
  fakeIdentity.reset();
  server.events.on('request:start', ({ request }) => {
    requests.push(queryText(request.url));
  });
  setFilters(DEFAULT_FILTERS);
});

// beforeEach adds a new listener each time; if the old ones stayed, a request in the next test
// would be recorded twice.
afterEach(() => server.events.removeAllListeners());

const setFilters = (filters: Partial<LocationFilters>) =>
  act(() => {
    useStore.getState().set((draft) => {
      draft.locationFilters = { ...DEFAULT_FILTERS, ...filters };
    });
  });

const serveDetails = () =>
  server.use(
    http.get(apiUrl('/pub/v3/locations/:id/short-details'), ({ params }) =>
      HttpResponse.json(makeShortDetails({ id: Number(params.id) })),
    ),
    http.get(apiUrl('/pub/v3/locations/:id/full-details'), ({ params }) =>
      HttpResponse.json(makeFullDetails({ id: Number(params.id) })),
    ),
  );

/**
 * A handler added later takes precedence, so a second call within a test replaces the vehicle the
 * first one served.
 */
const serveDefaultVehicle = (id: number) =>
  server.use(
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      HttpResponse.json(makeAccountVehicle({ id })),
    ),
  );

const detailsKeys = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey)
    .filter(([name]) => name === 'stationShortDetails' || name === 'stationDetails');

describe('station details', () => {
  // The last column is undefined or a list that wraps one connector list, unwrapped below with
  // connectorLists?.[0]. The order AC, CCS, CHADEMO is fixed, even where the row sets the flags as
  // CHA, CCS, AC. Unlike in the map query, a DC flag brings no AC along, and the parameter is
  // connector, not connectors.
  test.each<[string, Partial<LocationFilters>, string, (readonly string[])[] | undefined]>([
    ['no connector flag: no query string, no list in the keys', {}, '', undefined],
    ['CCS alone: one pair', { CCSValue: true }, '?connector=CCS', [['CCS']]],
    [
      'every flag: one pair per kind, AC first, no AC added',
      { CHAValue: true, CCSValue: true, ACValue: true },
      '?connector=AC&connector=CCS&connector=CHADEMO',
      [['AC', 'CCS', 'CHADEMO']],
    ],
    ['a DC filter gets no AC added', { CHAValue: true }, '?connector=CHADEMO', [['CHADEMO']]],
  ])('%s', async (_, filters, query, connectorLists) => {
    setFilters(filters);
    serveDetails();
    // short is called first, so its cache entry is created first; the comparison of the keys at
    // the end relies on that order.
    const { result, queryClient } = renderHookWithProviders(() => ({
      short: useGetStationShortDetails({ id: 1201 }),
      full: useGetStationDetails({ id: 1201 }),
    }));
    await waitFor(() => expect(result.current.full.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.short.isSuccess).toBe(true));

    // The two requests may start in either order; sorting puts full-details before short-details.
    expect(requests.sort()).toEqual([
      `/pub/v3/locations/1201/full-details${query}`,
      `/pub/v3/locations/1201/short-details${query}`,
    ]);
    const connectors = connectorLists?.[0];
    // The undefined in second place of the short key is the default vehicle, which is not known
    // when signed out.
    expect(detailsKeys(queryClient)).toEqual([
      ['stationShortDetails', undefined, 1201, connectors],
      ['stationDetails', 1201, connectors],
    ]);
  });

  test('signed in, the short-details key holds the default vehicle, the full-details key not', async () => {
    const queryClient = createTestQueryClient();
    signIn(queryClient);
    serveDefaultVehicle(301);
    serveDetails();
    const { result } = renderHookWithProviders(
      () => ({
        short: useGetStationShortDetails({ id: 1201 }),
        full: useGetStationDetails({ id: 1201 }),
      }),
      { queryClient },
    );
    // A key with 301 can exist only once the default vehicle has been read, so this waits for both
    // steps.
    await waitFor(() =>
      expect(queryClient.getQueryData(['stationShortDetails', 301, 1201, undefined])).toBeDefined(),
    );
    await waitForIdleCache(queryClient);
    expect(result.current.short.data?.id).toBe(1201);
    expect(queryClient.getQueryData(['stationDetails', 1201, undefined])).toBeDefined();

    // Another default vehicle reads the card again, not the details.
    const countOf = (resource: string) => requests.filter((path) => path.endsWith(resource)).length;
    // These are baselines: how many reads it took to get this far does not matter, only what the
    // change of vehicle adds.
    const fullReads = countOf('full-details');
    const shortReads = countOf('short-details');
    serveDefaultVehicle(302);
    // Invalidating makes the default vehicle load again, now as 302. The new id changes the short
    // key and causes one more card read, while the full key has no vehicle in it and stays as it
    // was.
    await act(() => queryClient.invalidateQueries({ queryKey: defaultVehicleKey() }));
    await waitFor(() =>
      expect(queryClient.getQueryData(['stationShortDetails', 302, 1201, undefined])).toBeDefined(),
    );
    await waitForIdleCache(queryClient);
    expect(countOf('short-details')).toBe(shortReads + 1);
    expect(countOf('full-details')).toBe(fullReads);
  });

  test('details with absent pricing and connector, and extra fields, are read as absent', async () => {
    const { pricing: _p, connector: _c, ...bare } = makeShortDetails();
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/short-details'), () =>
        HttpResponse.json({ ...bare, coordinates: { latitude: '52.07', longitude: '5.09' }, x: 1 }),
      ),
    );
    const { result } = renderHookWithProviders(() => useGetStationShortDetails({ id: 1201 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Numeric coordinates sent as text are accepted and stay text in this hook;
    // useGetStationCoordinatesMutation, by contrast, turns them into numbers.
    expect(result.current.data).toMatchObject({
      coordinates: { latitude: '52.07', longitude: '5.09' },
    });
    expect(result.current.data?.pricing).toBeUndefined();
    expect(result.current.data?.connector).toBeUndefined();
  });

  test('a reply with a non-numeric coordinate fails the read, reported once', async () => {
    // A map reply loses just the broken item, but this reply describes a single station, so one
    // bad coordinate fails the whole read.
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/full-details'), () =>
        HttpResponse.json(makeFullDetails({ coordinates: { latitude: 'north', longitude: 5 } })),
      ),
    );
    const { result } = renderHookWithProviders(() => useGetStationDetails({ id: 1201 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(crashReports.exceptions).toHaveLength(1);
  });

  // Slashes become %2F, so the id cannot alter the path. Unencoded, the two .. steps would cancel
  // 12 and locations, and the request would go to /pub/v3/v1/account/full-details.
  test('a station id from outside stays one path segment', async () => {
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/full-details'), () =>
        HttpResponse.json(makeFullDetails()),
      ),
    );
    const { result } = renderHookWithProviders(() =>
      useGetStationDetails({ id: '12/../../v1/account' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests).toEqual(['/pub/v3/locations/12%2F..%2F..%2Fv1%2Faccount/full-details']);
  });
});

describe('station tree, single station and support phone', () => {
  test('all stations are read in one page with the limit in the path', async () => {
    server.use(
      http.get(apiUrl('/pub/v2/locations'), () =>
        HttpResponse.json([makeLocation(), makeLocation({ id: 1202, chargers: [] })]),
      ),
    );
    const { result } = renderHookWithProviders(() => useGetAllStations());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests).toEqual(['/pub/v2/locations?limit=1000']);
    expect(result.current.data?.[0].chargers[0].evses[0].physicalReference).toBe('12345');
  });

  // Number('abc') is NaN. The caller's enabled: true must not override the check on the id, or the
  // path would carry undefined, 0 or NaN.
  test.each([
    ['absent', undefined],
    ['zero', 0],
    ['not a number', Number('abc')],
  ])('a single station with an id %s makes no request, even when asked to', async (_, id) => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetSingleStation({ id, options: { enabled: true } }),
    );
    await waitForIdleCache(queryClient);
    // A disabled query stays pending in React Query, so fetchStatus is what tells that nothing is
    // running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toEqual([]);
  });

  test('a single station is read by its id', async () => {
    server.use(
      http.get(apiUrl('/pub/v2/locations/:id'), ({ params }) =>
        HttpResponse.json(makeLocation({ id: Number(params.id) })),
      ),
    );
    const { result, queryClient } = renderHookWithProviders(() => useGetSingleStation({ id: 77 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // This key wraps the id in an object, unlike the details keys, which hold it bare; code that
    // looks the entry up has to match that form.
    expect(queryClient.getQueryData(['station', { id: 77 }])).toMatchObject({ id: 77 });
  });

  test('the support phone without a charger code is null, with no request', async () => {
    const { result } = renderHookWithProviders(() =>
      useGetCustomerSupportByChargerCode({ chargerCode: undefined }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Here the query does run and resolves to null, whereas the single station without an id stays
    // idle. React Query does not accept undefined as data, so null says there was nothing to look
    // up.
    expect(result.current.data).toBeNull();
    expect(requests).toEqual([]);
  });

  test('the support phone is asked for by charger code', async () => {
    // support-phone stands where the single-station path has its id, so a handler for
    // /pub/v2/locations/:id would match this request too.
    server.use(
      http.get(apiUrl('/pub/v2/locations/support-phone'), () =>
        HttpResponse.json({ phone: '+31851234567' }),
      ),
    );
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetCustomerSupportByChargerCode({ chargerCode: '12345' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ phone: '+31851234567' });
    expect(requests).toEqual(['/pub/v2/locations/support-phone?chargerCode=12345']);
    expect(queryClient.getQueryData(['customerSupportByCode', { chargerCode: '12345' }])).toEqual({
      phone: '+31851234567',
    });
  });
});
