/*
 * Mounts MapDirections inside a MapView, with the station already in the query cache and the
 * directions request answered by a test server, then switches the route on and off through the
 * store. Each test looks at the destinations the server was asked for, the camera calls recorded
 * on the map handle, and whether the line is on the screen. The server's answer has to be
 * installed before the route is shown, because showing it starts the request.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from '#/core/config/settings';
import { useStore } from '#/core/store/useStore';
import { directionsKey, stationShortDetailsKey } from '#/locations/queries/keys';
import { type FitToOptions, type LatLng, MapView, type MapViewHandle } from '#/platform/map';
import {
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeShortDetails,
  makeUserLocation,
  renderWithProviders,
  waitForIdleCache,
} from '#/test-utils';

import { MapDirections } from '../MapDirections';

const DIRECTIONS = `${settings.MAPS_API_URL}directions/json`;
// The format's published example: three points.
const LINE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
/**
 * Serves both as the points expected on the camera after a good answer and as the older directions
 * seeded in the failure test.
 */
const LINE_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

const server = createTestServer();

/**
 * Installs the answer and returns a live list that gains one destination per request, so a test
 * can keep reading it after later steps. The 'error' reply is still an HTTP 200: the failure shows
 * only in the body's status. An object reply is used as the overview_polyline.
 */
const answerDirections = (reply: 'error' | object = { points: LINE }) => {
  const asked: string[] = [];
  server.use(
    http.get(DIRECTIONS, ({ request }) => {
      // A request without a destination is recorded as an empty text, so it still counts as a
      // request.
      asked.push(new URL(request.url).searchParams.get('destination') ?? '');
      if (reply === 'error') return HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] });
      return HttpResponse.json({
        status: 'OK',
        routes: [
          {
            legs: [{ distance: { value: 9_000 }, duration: { value: 600 } }],
            overview_polyline: reply,
          },
        ],
      });
    }),
  );
  return asked;
};

/**
 * The mounted component subscribes to this flag, so the write is wrapped in act to have the
 * re-render done before the next expectation.
 */
const setRouteShown = (isShown: boolean) =>
  act(() => {
    useStore.getState().set((draft) => {
      draft.showRouteForSelectedStation = isShown;
    });
  });

/**
 * Starts with the route hidden, so each test decides when the first request may go out. The store
 * and the cache are filled before the render, since MapDirections reads both while drawing.
 */
const renderDirections = () => {
  useStore.getState().set((draft) => {
    draft.selectedStationId = 1201;
    draft.showRouteForSelectedStation = false;
    draft.userLocation = makeUserLocation({ accuracy: 10 });
  });
  const queryClient = createTestQueryClient();
  // The card has read the station.
  queryClient.setQueryData(
    stationShortDetailsKey({ defaultVehicleId: undefined, id: 1201, connectors: undefined }),
    makeShortDetails({ coordinates: { latitude: '52.0705', longitude: '5.0919' } }),
  );
  // One entry per camera call: the points, then the options.
  const fits: [LatLng[], FitToOptions | undefined][] = [];
  const mapRef: { current: MapViewHandle | null } = { current: null };
  const keepHandle = (handle: MapViewHandle | null) => {
    // The real handle is wrapped and not replaced: a fit is recorded first and then passed on, so
    // the map still moves. A null handle stays null.
    mapRef.current = handle && {
      ...handle,
      fitToCoordinates: (coordinates, options) => {
        fits.push([coordinates, options]);
        handle.fitToCoordinates(coordinates, options);
      },
    };
  };
  const view = renderWithProviders(
    <MapView ref={keepHandle} testID="map">
      <MapDirections
        mapRef={mapRef}
        selectedStationId={1201}
        stationModalHeight={{ current: 340 }}
      />
    </MapView>,
    { queryClient, navigation: false },
  );
  // Registered for the afterEach below, which clears the client's cache.
  clients.push(queryClient);
  return { ...view, fits };
};

// The card's entry outlives its readers by two minutes: drop it, so no timer outlives the test.
const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its items, so each client is cleared once and the
// next test begins with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
// The camera animates frame by frame: on fake time every frame lands inside act.
beforeEach(() => jest.useFakeTimers());

describe('the route to the selected station', () => {
  const FIT = {
    // Safe-area top 47 + the card's 340 + 30; safe-area bottom 34 + 100.
    edgePadding: { top: 417, left: 40, right: 40, bottom: 134 },
    animated: true,
  };

  test('draws nothing and asks nothing until the card shows the route', async () => {
    const asked = answerDirections();
    const { queryClient } = renderDirections();
    // Without this wait the empty list would prove little, as a request might still be about to
    // start.
    await waitForIdleCache(queryClient);
    expect(screen.queryByTestId('map_directions.route')).toBeNull();
    expect(asked).toEqual([]);
  });

  test('each showing reads the directions again, draws the line and fits the camera to it', async () => {
    const asked = answerDirections();
    const { fits } = renderDirections();

    setRouteShown(true);
    expect(await screen.findByTestId('map_directions.route')).toBeOnTheScreen();
    // Comparing the whole list also shows that re-renders with the same directions add no second
    // fit.
    await waitFor(() => expect(fits).toEqual([[LINE_POINTS, FIT]]));
    expect(asked).toEqual(['52.0705,5.0919']);

    // The first directions stay cached while the route is hidden, so the line alone would not
    // prove a new read. The second request and the second fit do.
    setRouteShown(false);
    expect(screen.queryByTestId('map_directions.route')).toBeNull();
    setRouteShown(true);
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(fits).toHaveLength(2));
    expect(fits[1]).toEqual([LINE_POINTS, FIT]);
  });

  test('a failed read draws no line, not even the one read before, and leaves the camera alone', async () => {
    const asked = answerDirections('error');
    const { fits, queryClient } = renderDirections();
    // What the card read before the route was asked for.
    act(() =>
      queryClient.setQueryData(
        directionsKey({
          destination: { latitude: 52.0705, longitude: 5.0919 },
          userLocationAccurate: true,
        }),
        { distance: 9_000, duration: 600, coordinates: LINE_POINTS },
      ),
    );
    // Lets the seeded directions settle while the route is still hidden, so their arrival passes
    // without a fit.
    await waitForIdleCache(queryClient);
    setRouteShown(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitForIdleCache(queryClient);
    // The seeded points are still in the cache here; MapDirections swaps them for an empty list on
    // an error, which keeps both the line and the camera out.
    expect(screen.queryByTestId('map_directions.route')).toBeNull();
    expect(fits).toEqual([]);
  });
});
