/*
 * Runs the Locations map inside the real root stack, with the server, the map and the phone's
 * location replaced by fakes. Before each test the store and the recorders are reset and the
 * endpoints get their default replies. A test then renders the tab navigator, acts through taps,
 * native events or direct store writes, and moves the fake clock on so that camera moves and
 * requests can finish. Results are read from the store, the drawn markers, the recorded analytics
 * events and, for the camera, the corners sent with the latest map request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { type MapItem } from '#/locations/contracts';
import { locationsScreenActions } from '#/locations/screens/locations/locationsScreenActions';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import { MARKER_IMAGES, type MarkerImageName } from '#/platform/map';
import { fakeMap } from '#/platform/map/map.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeMapCluster,
  makeMapIconBreakpoints,
  makeMapItem,
  makeShortDetails,
  layoutSheets,
  renderRootStack,
} from '#/test-utils';

const server = createTestServer();

/**
 * The two stations differ in operator, power type and orientation because the marker picture
 * depends on them: this one is expected as a Korvane picture with "ne" in its name, the other as a
 * plain picture without a direction.
 */
const own = makeMapItem({ id: 1201, cpo: 'Korvane', orientation: 'NE', status: 'ACTIVE' });
const other = makeMapItem({
  id: 1202,
  cpo: 'Fastvolt',
  mainPowerType: 'AC',
  orientation: null,
  coordinates: { latitude: '52.08', longitude: '5.1' },
});
const cluster = makeMapCluster({ id: 77, pointCount: 12 });

/**
 * The request handler reads this when a request arrives, so an array assigned during a test would
 * be served from the next request on.
 */
let mapReply: MapItem[];
/**
 * Query parameters of each map GET in order of arrival; the last entry is the viewport asked for
 * most recently.
 */
let mapRequests: URLSearchParams[];

beforeEach(() => {
  mapReply = [own, other, cluster];
  mapRequests = [];
  // Emptied in place, because an imported binding cannot be reassigned and the mock keeps its own
  // reference to the array.
  recordedEvents.length = 0;
  fakeLocation.reset();
  act(() => {
    // The store is a module-level object that outlives a test, so each field the tests write is
    // put back here. A seen permission modal and tour step 0 also keep other screens from opening
    // over the map by themselves.
    useStore.getState().set((draft) => {
      draft.hasSeenInitialLocationPermissionModal = true;
      draft.toolTipStep = 0;
      draft.hasSeenAcDcPromo = true;
      draft.userLocation = null;
      draft.selectedStationId = null;
      draft.selectedStationMapItem = null;
      draft.showRouteForSelectedStation = false;
      draft.searchLocation = undefined;
      draft.routePlanner = ROUTE_PLANNER_INITIAL;
    });
  });
  server.use(
    http.get(apiUrl('/pub/v3/locations/map'), ({ request }) => {
      mapRequests.push(new URL(request.url).searchParams);
      return HttpResponse.json(mapReply);
    }),
    http.options(apiUrl('/pub/v3/locations/map'), () => HttpResponse.json([])),
    // The card of a selected station.
    http.get(apiUrl('/pub/v3/locations/:id/short-details'), ({ params }) =>
      HttpResponse.json(makeShortDetails({ id: Number(params.id), cpo: 'Fastvolt' })),
    ),
    http.get(apiUrl('/pub/remote-config'), ({ request }) => {
      const keys = new URL(request.url).searchParams.get('keys');
      // The match is on the whole value: a request naming several keys at once would get the empty
      // object below.
      if (keys === 'MAP_ICON_BREAKPOINTS') {
        return HttpResponse.json({ MAP_ICON_BREAKPOINTS: makeMapIconBreakpoints() });
      }
      return HttpResponse.json({});
    }),
    // The tab bar's own reads.
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 401 })),
  );
});

/**
 * On return at least one map request has been answered, which lastMapRequest relies on. The wait
 * is for the marker of `own`, so the reply in force must contain that station or this times out.
 */
const renderMap = async () => {
  renderRootStack(['TabNavigator']);
  await screen.findByTestId('location_screen_view');
  // The first viewport's reply has been drawn.
  await screen.findByTestId(`markers.station.${own.id}`);
};

/**
 * Throws unless the marker holds exactly one Image. The tests compare the result with toBe, so the
 * marker must pass on the very source kept in MARKER_IMAGES.
 */
const imageOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;
const picture = (name: MarkerImageName) => MARKER_IMAGES[name].source;

// The latitude in the middle of the screen between two edges (the map is a Mercator projection).
const mercatorMiddle = (north: number, south: number) => {
  // Dividing by 360 rather than 180 gives half the latitude in radians, as the Mercator formula
  // ln(tan(π/4 + φ/2)) needs. The equator gives ln(1) = 0.
  const toY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
  // Averaging must happen in projected units, as a plain mean of the latitudes lies too far north
  // or south. Edges of 60 and 0 give 1.317 and 0, so y is 0.658, which the next line turns back
  // into about 35.26 degrees, not 30.
  const y = (toY(north) + toY(south)) / 2;
  return ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;
};

/**
 * Undefined until the first map request has arrived, so it is called after renderMap.
 */
const lastMapRequest = () => mapRequests[mapRequests.length - 1];

// Camera reads answer asynchronously: the moves they start begin before the clock runs on, and
// what they set lands inside act.
const advance = (ms: number) =>
  act(async () => {
    // Each round lets waiting promise callbacks run and queue the next ones. Timers started by
    // such a chain must exist before the clock moves, or the given time would not count for them.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    // Needs Jest's fake timers; no real time passes.
    jest.advanceTimersByTime(ms);
  });

describe('the map', () => {
  test('draws the viewport reply; without permission the query carries no user fields', async () => {
    await renderMap();

    expect(imageOf(`markers.station.${own.id}`)).toBe(picture('korvane_station_default_ne_xl'));
    // Other networks' AC stations take the breakpoint's AC size at the first zoom.
    expect(imageOf(`markers.station.${other.id}`)).toBe(picture('non_korvane_station_xs'));
    expect(imageOf(`markers.cluster.${cluster.id}`)).toBe(picture('non_korvane_station_l'));
    expect(
      within(screen.getByTestId(`markers.cluster_count.${cluster.id}`)).getByText('12'),
    ).toBeOnTheScreen();
    // No station is named at this zoom.
    expect(screen.queryByTestId(`markers.station_name.${own.id}`)).toBeNull();

    const params = lastMapRequest();
    // An exact list, order included, so it fails on one parameter too many. With a stored position
    // the query also carries userLat, as the phone position test shows.
    expect([...params.keys()]).toEqual([
      'northEastLat',
      'northEastLong',
      'southWestLat',
      'southWestLong',
      'showNonKorvane',
    ]);
    expect(params.get('showNonKorvane')).toBe('true');
    expect(screen.queryByTestId('locations.map.user_location')).toBeNull();
  });

  test('a tap selects the station: it is drawn once, from the store, and named', async () => {
    await renderMap();
    const before = lastMapRequest();
    // Measured before the tap, because the shift north is a share of the height shown at that
    // moment. A span of 0.4 degrees would put the expected centre at 52.08 + 0.06 = 52.14.
    const span = Number(before.get('northEastLat')) - Number(before.get('southWestLat'));
    fireEvent.press(screen.getByTestId(`markers.station.${other.id}`));
    await advance(1000);

    expect(useStore.getState().selectedStationId).toBe(other.id);
    expect(useStore.getState().selectedStationMapItem).toEqual(other);
    // The map reply still contains this station, so it would be found twice if the selected one
    // were not left out of the list.
    expect(screen.getAllByTestId(`markers.station.${other.id}`)).toHaveLength(1);
    expect(screen.getByTestId(`markers.station_name.${other.id}`)).toHaveTextContent('Fastvolt');
    // While one is selected no other station shows its operator.
    expect(screen.queryByTestId(`markers.station_name.${own.id}`)).toBeNull();

    // The camera has centred north of the station by 0.15 of the height it showed, so that the
    // station shows below the card; the map asked for the new viewport.
    const viewport = lastMapRequest();
    // Longitude is linear in a Mercator projection, so its plain mean is the centre as long as the
    // viewport does not cross the 180th meridian. Latitude needs mercatorMiddle.
    const centre = {
      latitude: mercatorMiddle(
        Number(viewport.get('northEastLat')),
        Number(viewport.get('southWestLat')),
      ),
      longitude:
        (Number(viewport.get('northEastLong')) + Number(viewport.get('southWestLong'))) / 2,
    };
    // Three digits mean a difference below 0.0005 degrees.
    expect(centre.latitude).toBeCloseTo(52.08 + 0.15 * span, 3);
    expect(centre.longitude).toBeCloseTo(5.1, 3);
  });

  test('a tap on a cluster fits the camera to its stations', async () => {
    await renderMap();
    // Counted before the tap, so that a higher count proves the corners read below belong to a
    // request sent after it.
    const requests = mapRequests.length;
    fireEvent.press(screen.getByTestId(`markers.cluster.${cluster.id}`));
    await advance(1000);

    expect(mapRequests.length).toBeGreaterThan(requests);
    const viewport = lastMapRequest();
    for (const { latitude, longitude } of cluster.zoomCoordinates ?? []) {
      // Query parameters are strings and toBeGreaterThan takes only numbers, hence the
      // conversions.
      expect(Number(latitude)).toBeGreaterThan(Number(viewport.get('southWestLat')));
      expect(Number(latitude)).toBeLessThan(Number(viewport.get('northEastLat')));
      expect(Number(longitude)).toBeGreaterThan(Number(viewport.get('southWestLong')));
      expect(Number(longitude)).toBeLessThan(Number(viewport.get('northEastLong')));
    }
    // Closer in, the icons follow the breakpoint of the new zoom, which also names the stations.
    expect(imageOf(`markers.station.${other.id}`)).toBe(picture('non_korvane_station_l'));
    expect(screen.getByTestId(`markers.station_name.${other.id}`)).toHaveTextContent('Fastvolt');
    expect(screen.getByTestId(`markers.station_name.${own.id}`)).toHaveTextContent('Korvane');
  });

  test('with the route to the selected station shown, only that station remains', async () => {
    await renderMap();
    act(() => {
      // Written in one update, so the screen goes straight from no selection to a shown route and
      // does not render with only some of the three fields set.
      useStore.getState().set((draft) => {
        draft.selectedStationId = own.id;
        draft.selectedStationMapItem = own;
        draft.showRouteForSelectedStation = true;
      });
    });
    await advance(1000);

    expect(screen.getAllByTestId(`markers.station.${own.id}`)).toHaveLength(1);
    expect(screen.queryByTestId(`markers.station.${other.id}`)).toBeNull();
    expect(screen.queryByTestId(`markers.cluster.${cluster.id}`)).toBeNull();
    expect(screen.queryByTestId(`markers.cluster_count.${cluster.id}`)).toBeNull();
  });
});

describe("the camera saved for a station's route", () => {
  // Picks the four corners in a fixed order, so two viewports can be compared with toEqual
  // whatever other parameters their queries carry.
  const viewportOf = (params: URLSearchParams) =>
    ['northEastLat', 'northEastLong', 'southWestLat', 'southWestLong'].map((name) =>
      Number(params.get(name)),
    );
  const swipeCardAway = () =>
    act(() => {
      // Negative translationY is an upward drag, which pushes the card back to the edge it came
      // from.
      fireGestureHandler(getByGestureTestId('slide_from_top_modal.pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -100 },
        { state: State.ACTIVE, translationY: -200 },
        { state: State.END, translationY: -200 },
      ]);
      jest.advanceTimersByTime(1000);
    });
  const backHandlers: (() => boolean | null | undefined)[] = [];
  // The platform asks the newest listener first and stops at the first that takes the press.
  const pressBackKey = () =>
    act(() => {
      // The copy keeps reverse from reordering the list itself, and lets a handler unregister
      // during the press without disturbing the loop.
      [...backHandlers].reverse().some((handler) => handler());
    });

  beforeEach(() => {
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      // Removing the handler keeps the list equal to the listeners now registered;
      // useLocationsBackHandler, for one, unregisters when the screen loses focus.
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    // This hook runs after the file-level one, so the reset there does not undo the granted
    // status.
    fakeLocation.status = 'granted';
    server.use(
      http.get('https://maps.googleapis.com/maps/api/directions/json', () =>
        HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] }),
      ),
    );
  });

  test.each([
    {
      way: 'its close button',
      close: () => fireEvent.press(screen.getByTestId('station_card.close')),
    },
    { way: 'a swipe', close: swipeCardAway },
    { way: 'the back key', close: pressBackKey },
  ])('goes with the card closed by $way: a later tap on the map stays put', async ({ close }) => {
    await renderMap();
    fireEvent.press(screen.getByTestId(`markers.station.${other.id}`));
    await advance(1000);
    // The card's content depends on the short-details request, so the button is waited for rather
    // than read at once.
    fireEvent.press(await screen.findByTestId('station_card.directions_button'));
    await advance(1000);
    // Makes sure the route was really shown; otherwise closing the card would prove nothing about
    // the saved camera.
    expect(useStore.getState().showRouteForSelectedStation).toBe(true);

    // The three ways of closing return different things; await accepts a plain value as well as a
    // thenable.
    await close();
    await advance(1000);
    expect(screen.queryByTestId('slide_from_top_modal')).toBeNull();

    const surface = screen.getByTestId('locations.map');
    // Pans 120 to the left and 150 up, away from the earlier views. Without this, a map that
    // jumped back to a saved camera could look like one that stayed put.
    fakeMap.drag(surface, { x: 200, y: 400 }, { x: 80, y: 250 });
    await advance(1000);
    const panned = viewportOf(lastMapRequest());

    fakeMap.tap(surface);
    await advance(1000);
    // Holds whether the tap sends no request or repeats the same viewport; an animation back to
    // the saved camera would ask for other corners.
    expect(viewportOf(lastMapRequest())).toEqual(panned);
  });
});

describe('searched place and planned points', () => {
  test('the map flies to a searched place and pins it, until the planner places a point', async () => {
    await renderMap();
    act(() => {
      useStore.getState().set((draft) => {
        // userLocation is null here, so of the two effects in useCentring only the one for the
        // searched place can move the camera.
        draft.searchLocation = {
          name: 'Amersfoort',
          coordinates: { latitude: 52.16, longitude: 5.39 },
        };
      });
    });
    await advance(1000);
    expect(imageOf('markers.search_location')).toBe(picture('location_pin'));
    const viewport = lastMapRequest();
    // The place itself is centred, without the shift north that a selected station gets for its
    // card.
    expect(
      mercatorMiddle(Number(viewport.get('northEastLat')), Number(viewport.get('southWestLat'))),
    ).toBeCloseTo(52.16, 3);

    act(() => {
      useStore.getState().set((draft) => {
        // The end point has the searched place's coordinates, so the pin stays where it was but
        // now belongs to the plan. Each point's key becomes the last part of its marker's test ID.
        draft.routePlanner.routes = [
          { key: 'start', routeType: 'userLocation', lat: 52.1, lon: 5.2 },
          { key: 'end', routeType: 'place', lat: 52.16, lon: 5.39 },
        ];
      });
    });
    await advance(100);
    expect(screen.queryByTestId('markers.search_location')).toBeNull();
    // The user's own position gets no pin.
    expect(screen.queryByTestId('markers.route_point.start')).toBeNull();
    expect(imageOf('markers.route_point.end')).toBe(picture('location_pin'));
  });
});

describe('the Android back key', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    handlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  // The platform asks the newest listener first and stops at the first that takes the press.
  const pressBackKey = async () => {
    let isConsumed = false;
    await act(async () => {
      isConsumed = [...handlers].reverse().some((handler) => handler());
    });
    await advance(1000);
    return isConsumed;
  };

  // The stages follow the order of checks in useLocationsBackHandler. Each layer is opened and
  // closed before the next, so each press meets exactly one.
  test('closes the card, then the open sheet, then leaves the search field, then lets go', async () => {
    await renderMap();

    fireEvent.press(screen.getByTestId(`markers.station.${other.id}`));
    await advance(1000);
    expect(screen.getByTestId('slide_from_top_modal')).toBeOnTheScreen();
    expect(await pressBackKey()).toBe(true);
    expect(screen.queryByTestId('slide_from_top_modal')).toBeNull();
    // The selection goes once the card has slid out.
    expect(useStore.getState().selectedStationId).toBeNull();

    fireEvent.press(screen.getByTestId('filters_icon'));
    await advance(100);
    await layoutSheets();
    // A hidden search bar is what the back handler itself goes by to tell that a sheet is open.
    expect(screen.queryByTestId('location_search')).toBeNull();
    expect(await pressBackKey()).toBe(true);
    // The back handler only dismisses the sheet; the bar is brought back by the sheet's own
    // dismissal handling, so this checks both.
    expect(screen.getByTestId('location_search')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('location_search'));
    await advance(100);
    expect(screen.getByTestId('location_search.input')).toBeOnTheScreen();
    expect(await pressBackKey()).toBe(true);
    expect(screen.queryByTestId('location_search.input')).toBeNull();

    expect(await pressBackKey()).toBe(false);
  });
});

describe('the phone position', () => {
  const report = (latitude: number, longitude: number, speed = 0) =>
    act(async () => {
      fireEvent(screen.getByTestId('locations.map'), 'userLocationChange', {
        nativeEvent: {
          coordinate: {
            latitude,
            longitude,
            altitude: 3,
            timestamp: Date.now(),
            accuracy: 5,
            speed,
            heading: 90,
          },
        },
      });
    });
  // Reads the store anew at each call, since a state object fetched earlier would not show later
  // fixes.
  const stored = () => useStore.getState().userLocation;

  // Timeline in seconds: (0, 0) and 52.1 arrive at 0, and only the second is stored. 52.2 comes at
  // 11 and is dropped, 52.3 at 21 is stored and starts a new window, and 52.4 at 40 is dropped, 19
  // after the last stored fix.
  test('a (0, 0) fix is not stored; later fixes are stored at most once per 20 s', async () => {
    await renderMap();

    await report(0, 0);
    expect(stored()).toBeNull();

    // The first real fix is stored at once and reaches the map query.
    await report(52.1, 5.2);
    expect(stored()).toMatchObject({ latitude: 52.1, longitude: 5.2, speed: 0, heading: 90 });
    // The first stored position also makes useCentring move the camera onto the user once the map
    // is loaded; this leaves time for that move and the request after it.
    await advance(1000);
    expect(lastMapRequest().get('userLat')).toBe('52.1');

    await advance(10_000);
    await report(52.2, 5.3);
    expect(stored()).toMatchObject({ latitude: 52.1 });

    // Past 20 s since the (0, 0) fix, which opened the window.
    await advance(10_000);
    await report(52.3, 5.4, 12);
    expect(stored()).toMatchObject({ latitude: 52.3, longitude: 5.4, speed: 12 });

    await advance(19_000);
    await report(52.4, 5.5);
    expect(stored()).toMatchObject({ latitude: 52.3 });
  });
});

describe('first run', () => {
  test('asks for the location permission once, while it is not granted', async () => {
    act(() => {
      useStore.getState().set((draft) => {
        draft.hasSeenInitialLocationPermissionModal = false;
      });
    });
    renderRootStack(['TabNavigator'], { isPastMapGuidance: false });
    await screen.findByTestId('location_screen_view');
    // The prompt is opened from an animation frame after focus, so a short wait is enough.
    await advance(100);
    expect(currentRouteName()).toBe('LocationsPermissionModal');
  });

  test('a granted permission counts as seen, and no prompt opens', async () => {
    fakeLocation.status = 'granted';
    act(() => {
      useStore.getState().set((draft) => {
        draft.hasSeenInitialLocationPermissionModal = false;
      });
    });
    renderRootStack(['TabNavigator'], { isPastMapGuidance: false });
    await screen.findByTestId('location_screen_view');
    // Long enough for the animation frame and at least one 500 ms tour check, so staying on
    // Locations shows that neither opened a screen.
    await advance(1000);
    expect(useStore.getState().hasSeenInitialLocationPermissionModal).toBe(true);
    expect(currentRouteName()).toBe('Locations');
  });
});

describe('analytics', () => {
  test('every completed camera move sends map_rotated with the heading', async () => {
    await renderMap();
    // Drawing the first viewport may already have completed camera moves, whose events must not be
    // counted.
    recordedEvents.length = 0;
    const map = screen.getByTestId('locations.map');
    // The values do not matter: onRegionChangeComplete ignores its arguments and reads the heading
    // from the camera, taking 0 if that fails.
    const region = { latitude: 52, longitude: 5, latitudeDelta: 1, longitudeDelta: 1 };

    // The event is sent only after the corners and the camera have been read, so the act is async
    // to let those promises settle.
    await act(async () => {
      fireEvent(map, 'regionChangeComplete', region, { isGesture: true });
    });
    await act(async () => {
      fireEvent(map, 'regionChangeComplete', region, { isGesture: true });
    });

    // The recorded name joins both parts given to trackEvent, "map" and "map_rotated". Two entries
    // with the same heading show that an unchanged heading is reported again.
    expect(recordedEvents.filter((event) => event.event === 'map_map_rotated')).toEqual([
      expect.objectContaining({ properties: { heading: 0 } }),
      expect.objectContaining({ properties: { heading: 0 } }),
    ]);
  });
});

describe('the route planner and the tour', () => {
  test('the tour opens the planner through the mounted screen, which hides the search bar', async () => {
    await renderMap();
    expect(screen.getByTestId('location_search')).toBeOnTheScreen();
    // Works only because renderMap has mounted the screen, which registers the handler; without
    // one the call does nothing.
    act(() => locationsScreenActions.showRoutePlanner());
    await layoutSheets();
    expect(screen.getByTestId('route_planner.sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('location_search')).toBeNull();
  });

  test('the Plan button opens the planner and says whether a destination was set', async () => {
    await renderMap();
    fireEvent.press(screen.getByTestId('locations_route_planner'));
    await layoutSheets();
    expect(screen.getByTestId('route_planner.sheet')).toBeOnTheScreen();
    // Other events are recorded too, so the check does not depend on position or count.
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({
        event: 'route_planner_opened',
        properties: { has_destination_from_map_query: false },
      }),
    );
  });

  test('a pending tour opens once the map has stood for half a second', async () => {
    act(() => {
      useStore.getState().set((draft) => {
        // Set before rendering, so the first check of the interval already finds the tour pending.
        // The permission modal counts as seen from the shared setup; without that the interval
        // would not start.
        draft.toolTipStep = 1;
      });
    });
    renderRootStack(['TabNavigator'], { isPastMapGuidance: false });
    await screen.findByTestId('location_screen_view');
    expect(currentRouteName()).toBe('Locations');
    // Exactly one TOUR_CHECK_INTERVAL_MS. An interval does not fire at its start, which is why the
    // line above still finds the map; a longer interval would need a longer wait here.
    await advance(500);
    expect(currentRouteName()).toBe('ToolTips');
  });
});
