/*
 * Runs the map overlay together with the searched place's sheet against a faked back end, and
 * checks what typing, picking and going back do to the screen, the store, the events and the
 * camera. A test first registers its replies, then renders through renderOverlay, types, and calls
 * settle to pass the typing wait and let requests finish. The store and the recorded events are
 * shared by the tests, so beforeEach resets them. Fake timers make the 250 ms wait exact to the
 * millisecond.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { SearchLocationBottomSheet } from '#/locations/panel/SearchLocationBottomSheet';
import { bottomSheetSearchResultRef } from '#/locations/screens/sheetHandles';
import { type SearchHistoryEntry } from '#/locations/types';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { type MapViewHandle } from '#/platform/map';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  layoutSheets,
  makeUserLocation,
  renderWithProviders,
  settleSheets,
  waitForIdleCache,
} from '#/test-utils';

import { MapOverlayMemo } from '../MapOverlay';

const server = createTestServer();

type Screens = { Locations: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();
/**
 * Place search, place details and directions all go through this base, so one helper builds the
 * address for their handlers.
 */
const mapsUrl = (path: string) => `https://maps.googleapis.com/maps/api/${path}`;

/**
 * Stored as the user's position before each test; the name searches send it along as userLat and
 * userLong.
 */
const USER = makeUserLocation({ timestamp: 1_700_000_000_000, accuracy: 10 });

const korvaneStation = { id: 11, name: 'Korvane Utrecht Papendorp', type: 'KORVANE' };
const otherStation = { id: 12, name: 'Utrecht Jaarbeurs', type: 'CPO' };
const placePrediction = { place_id: 'utr-cs', description: 'Utrecht Centraal, Utrecht' };

type Replies = {
  /**
   * Each key holds the reply to one kind of search. A key left out answers with an empty list, and
   * placeStatus falls back to OK.
   */
  KORVANE?: unknown[];
  NON_KORVANE?: unknown[];
  predictions?: unknown[];
  placeStatus?: string;
};

/** The back end and the place services; keeps what the searches were asked. */
const answerSearches = (replies: Replies = {}) => {
  // Handlers push into these arrays while the test runs, so a test can keep the returned object
  // and compare it again after more typing.
  const asked = { KORVANE: [] as string[], NON_KORVANE: [] as string[], places: [] as string[] };
  server.use(
    http.get(apiUrl('/pub/v3/locations/search-by-name'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The value doubles as the key into both asked and replies, so a request with any other
      // cpoType would throw at the push instead of being recorded.
      const cpoType = query.get('cpoType') as 'KORVANE' | 'NON_KORVANE';
      // The whole query string is kept, so the tests also pin the order of the parameters and
      // notice an extra or absent position.
      asked[cpoType].push(new URL(request.url).search);
      return HttpResponse.json(replies[cpoType] ?? []);
    }),
    http.get(mapsUrl('place/autocomplete/json'), ({ request }) => {
      asked.places.push(new URL(request.url).searchParams.get('input') ?? '');
      return HttpResponse.json({
        status: replies.placeStatus ?? 'OK',
        predictions: replies.predictions ?? [],
      });
    }),
  );
  return asked;
};

/**
 * The status travels in the body of a reply that is itself a success. Passing another status thus
 * tests a failure that the HTTP code does not show.
 */
const answerPlaceDetails = (status = 'OK') =>
  server.use(
    http.get(mapsUrl('place/details/json'), () =>
      HttpResponse.json({
        status,
        result: { geometry: { location: { lat: 52.0894, lng: 5.1101 } } },
      }),
    ),
  );

const fakeMap = () => {
  const map = {
    getCamera: jest.fn(),
    getMapBoundaries: jest.fn(),
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
  };
  // The cast makes current writable, since createRef is typed for refs that React fills in. Here
  // the fake is put in by hand, as no real map is rendered.
  const ref = createRef<MapViewHandle>() as { current: MapViewHandle | null };
  ref.current = map as unknown as MapViewHandle;
  return { ref, map };
};

/**
 * Shared by all tests because Harness passes it to both the overlay and the sheet; its calls are
 * cleared before each test.
 */
const openRoutePlanner = jest.fn();

/** The screen's part: it owns whether the bar shows and whether search mode is on. */
function Harness({ mapRef }: { mapRef: { current: MapViewHandle | null } }) {
  // Both flags have to be real state: the overlay and the sheet change them through the setters,
  // and the tests check the bar that results.
  const [showSearch, setShowSearch] = useState(true);
  const [isSearchInputFocused, setIsSearchInputFocused] = useState(false);
  return (
    <>
      <MapOverlayMemo
        showSearch={showSearch}
        setShowSearch={setShowSearch}
        isSearchInputFocused={isSearchInputFocused}
        setIsSearchInputFocused={setIsSearchInputFocused}
        openRoutePlannerBottomSheet={openRoutePlanner}
        openFiltersBottomSheet={jest.fn()}
        mapRef={mapRef}
        bottomSheetSearchResultRef={bottomSheetSearchResultRef}
        rotation={0}
        resetHeading={jest.fn()}
        shortStationModalHeight={340}
      />
      <SearchLocationBottomSheet
        searchLocationRef={bottomSheetSearchResultRef}
        openRoutePlannerBottomSheet={openRoutePlanner}
        setShowSearch={setShowSearch}
      />
    </>
  );
}

/**
 * Set anew by each render, because settle has to wait on the cache of the tree now on screen.
 */
let queryClient: QueryClient;

/**
 * Returns the fake map so that a test can check camera calls. Replies a test needs at mount have
 * to be registered before this call.
 */
const renderOverlay = () => {
  const { ref, map } = fakeMap();
  ({ queryClient } = renderWithProviders(<Harness mapRef={ref} />, { sheets: true }));
  return map;
};

/** Opens search mode and types; the searches follow only once the text has settled. */
const type = (text: string) => {
  // The button exists only outside search mode. The check lets a test type again in an open field,
  // or reopen search after a pick.
  if (!screen.queryByTestId('location_search.input')) {
    fireEvent.press(screen.getByTestId('location_search'));
  }
  fireEvent.changeText(screen.getByTestId('location_search.input'), text);
};

/** Lets the clock run, then every request that started end and reach the screen. */
const settle = async (ms = 250) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await waitForIdleCache(queryClient);
};

/**
 * Tells which headings are on screen, listed in the order of this array.
 */
const headings = () =>
  ['Recent Searches', 'Korvane stations', 'Other charging locations', 'Search results'].filter(
    (heading) => screen.queryByText(heading) !== null,
  );

const searchedEvents = () =>
  recordedEvents
    .filter(({ event }) => event === 'map_location_searched')
    .map(({ properties }) => properties);

/**
 * Read from the store at each call, so it gives the history as it is after the pick and not a copy
 * from before.
 */
const history = () => useStore.getState().searchHistory;

const setHistory = (entries: SearchHistoryEntry[]) =>
  useStore.getState().set((draft) => {
    draft.searchHistory = entries;
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the analytics mock and this file share the same array.
  recordedEvents.length = 0;
  openRoutePlanner.mockClear();
  useStore.getState().set((draft) => {
    // Step 0 means no tour is pending, so the overlay starts undimmed and with its map icons.
    draft.toolTipStep = 0;
    draft.searchHistory = [];
    draft.searchLocation = undefined;
    draft.selectedStationId = null;
    draft.userLocation = USER;
    draft.routePlanner = ROUTE_PLANNER_INITIAL;
  });
  // Replies for requests outside the searches. A test that needs other settings adds its own
  // handler later, and the handler added last answers first.
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
    ),
    http.get(apiUrl('pub/remote-config'), () => HttpResponse.json({})),
    http.get(mapsUrl('directions/json'), () =>
      HttpResponse.json({
        status: 'OK',
        routes: [{ legs: [{ distance: { value: 3400 }, duration: { value: 600 } }] }],
      }),
    ),
  );
});

describe('typing', () => {
  test('two characters ask only the places and show the recent searches; a third asks both networks once', async () => {
    // Filled so that the heading for two characters has a row under it, which shows the history is
    // listed and not just announced.
    setHistory([placePrediction]);
    const asked = answerSearches();
    renderOverlay();

    type('Ut');
    await settle();
    expect(asked.KORVANE).toEqual([]);
    expect(asked.NON_KORVANE).toEqual([]);
    expect(asked.places).toEqual(['Ut']);
    expect(headings()).toEqual(['Recent Searches']);
    expect(screen.getByText('Utrecht Centraal, Utrecht')).toBeOnTheScreen();

    type('Utr');
    // One millisecond short of the wait nothing has been asked yet; the next settle(1) completes
    // the 250 and both networks are asked.
    await settle(249);
    expect(asked.KORVANE).toEqual([]);
    await settle(1);

    expect(asked.KORVANE).toEqual(['?name=Utr&cpoType=KORVANE&userLat=52.09&userLong=5.12']);
    expect(asked.NON_KORVANE).toEqual([
      '?name=Utr&cpoType=NON_KORVANE&userLat=52.09&userLong=5.12',
    ]);
    // The place search has no minimum of three characters, so it ran for both texts, while the
    // name searches ran only for the second.
    expect(asked.places).toEqual(['Ut', 'Utr']);
  });

  test('every change restarts the wait, so a burst of typing asks once', async () => {
    const asked = answerSearches();
    renderOverlay();

    type('Utr');
    // Each pause of 200 ms is shorter than the wait, but two add up to 400. A wait that did not
    // restart would have asked for an earlier text by then.
    await settle(200);
    type('Utre');
    await settle(200);
    type('Utrec');
    await settle();

    expect(asked.KORVANE).toEqual(['?name=Utrec&cpoType=KORVANE&userLat=52.09&userLong=5.12']);
    expect(asked.places).toEqual(['Utrec']);
  });

  test('leaving the screen stops the wait; coming back waits from zero', async () => {
    const asked = answerSearches();
    const navigation = createNavigationContainerRef<Screens>();
    const { ref } = fakeMap();
    // A real navigator is needed here, since the wait depends on whether the screen has focus.
    // Without animation the switch takes no time of its own.
    ({ queryClient } = renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Locations">{() => <Harness mapRef={ref} />}</Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => null}</Stack.Screen>
      </Stack.Navigator>,
      { sheets: true, navigation: { ref: navigation } },
    ));

    type('Utr');
    await settle(100);
    act(() => navigation.navigate('Elsewhere'));
    // Far longer than the wait, so a timer still running in the background would have sent its
    // request by now.
    await settle(1000);
    expect(asked.KORVANE).toEqual([]);

    act(() => navigation.goBack());
    // 100 ms had passed before leaving. A wait that resumed would ask after another 150, so
    // silence at 249 shows that it starts again from zero.
    await settle(249);
    expect(asked.KORVANE).toEqual([]);
    await settle(1);
    expect(asked.KORVANE).toHaveLength(1);
  });

  test('without a known position the name searches leave it out', async () => {
    // Has to come before the render, so that no search can pick up the position set by beforeEach.
    useStore.getState().set((draft) => {
      draft.userLocation = null;
    });
    const asked = answerSearches();
    renderOverlay();

    type('Utr');
    await settle();

    // Both parameters go together; the request is still sent, just without a position.
    expect(asked.KORVANE).toEqual(['?name=Utr&cpoType=KORVANE']);
  });
});

describe('search list', () => {
  test('an empty history under 3 characters shows the heading alone', async () => {
    answerSearches();
    renderOverlay();

    // Typing nothing still opens search mode, because the helper presses the button first.
    type('');
    await settle();

    expect(headings()).toEqual(['Recent Searches']);
    expect(screen.queryAllByTestId(/^locations_search_list_item_/)).toEqual([]);
  });

  test('results come in three sections, in order, with their rows', async () => {
    answerSearches({
      KORVANE: [korvaneStation],
      NON_KORVANE: [otherStation],
      predictions: [placePrediction],
    });
    renderOverlay();

    type('Utrecht');
    await settle();

    expect(headings()).toEqual(['Korvane stations', 'Other charging locations', 'Search results']);
    // The ids come in screen order, so this pins the own network first, then other stations, then
    // places. The comma in the place's name leaves no trace in its id.
    expect(
      screen.getAllByTestId(/^locations_search_list_item_/).map((row) => row.props.testID),
    ).toEqual([
      'locations_search_list_item_korvane_utrecht_papendorp',
      'locations_search_list_item_utrecht_jaarbeurs',
      'locations_search_list_item_utrecht_centraal_utrecht',
    ]);
  });

  // The first case answers OK with no predictions, the second with a status other than OK. Both
  // have to end in the same empty list, which stays mounted.
  test.each([
    { case: 'no stations and no places', replies: {} },
    { case: 'no stations and a failed place search', replies: { placeStatus: 'ZERO_RESULTS' } },
  ])('$case give an empty list without headings', async ({ replies }) => {
    answerSearches(replies);
    renderOverlay();

    type('Zzyzx');
    await settle();

    expect(screen.getByTestId('map_search.list')).toBeOnTheScreen();
    expect(headings()).toEqual([]);
  });
});

describe('picking a station', () => {
  // Coordinates are sent as strings, while the camera is expected to get numbers, so the
  // conversion is tested along the way.
  const answerStation = (mainPowerType: string, cpo: string) =>
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/short-details'), ({ params }) =>
        HttpResponse.json({
          id: Number(params.id),
          cpo,
          mainPowerType,
          coordinates: { latitude: '52.05', longitude: '5.08' },
        }),
      ),
    );

  // AC is named from 10 on, the own network from 13, and DC only at the level passed in. With no
  // argument DC has no level that shows its name, and the fly-to falls back to 18.
  const breakpoints = (dcNamedAt?: string) => ({
    '10': {
      AC: { displayName: true, icon: 'S' },
      DC: { displayName: false, icon: 'S' },
      KORVANE: { displayName: false, icon: 'XL' },
    },
    '13': {
      AC: { displayName: true, icon: 'L' },
      DC: { displayName: dcNamedAt === '13', icon: 'L' },
      KORVANE: { displayName: true, icon: 'XL' },
    },
  });

  test.each([
    {
      case: 'own network',
      station: korvaneStation,
      power: 'DC',
      cpo: 'Korvane',
      dc: '13',
      zoom: 13,
    },
    {
      case: 'DC of another network',
      station: otherStation,
      power: 'DC',
      cpo: 'Other',
      dc: '13',
      zoom: 13,
    },
    {
      case: 'DC never named',
      station: otherStation,
      power: 'DC',
      cpo: 'Other',
      dc: undefined,
      zoom: 18,
    },
  ])(
    '$case: card, history and a fly-to at zoom $zoom',
    async ({ station, power, cpo, dc, zoom }) => {
      // Registered before the render so that the overlay finds these breakpoints and not the empty
      // settings of beforeEach.
      server.use(
        http.get(apiUrl('pub/remote-config'), () =>
          HttpResponse.json({ MAP_ICON_BREAKPOINTS: breakpoints(dc) }),
        ),
      );
      answerSearches({ KORVANE: [korvaneStation], NON_KORVANE: [otherStation] });
      answerStation(power, cpo);
      const map = renderOverlay();

      type('Utrecht');
      await settle();
      fireEvent.press(screen.getByText(station.name));
      // No typing wait applies to a pick, so only the station's details have to arrive.
      await settle(0);

      expect(useStore.getState().selectedStationId).toBe(station.id);
      expect(history()).toEqual([station]);
      expect(searchedEvents()).toEqual([{ query: station.name }]);
      // Search mode is off and the typed text stays for the next search.
      expect(screen.queryByTestId('map_search.list')).toBeNull();
      expect(map.animateCamera).toHaveBeenCalledTimes(1);
      // The centre lies north of the station by 0.15 of 360 degrees divided by 2 to the zoom. At
      // zoom 13 that is 54 / 8192, about 0.0066 degrees; at 18 it is about 0.0002.
      expect(map.animateCamera).toHaveBeenCalledWith(
        { zoom, center: { latitude: 52.05 + (0.15 * 360) / 2 ** zoom, longitude: 5.08 } },
        { duration: 500 },
      );
    },
  );

  test('a station whose position cannot be read still opens its card and leaves the camera', async () => {
    answerSearches({ KORVANE: [korvaneStation] });
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/short-details'), () =>
        HttpResponse.json({ key: 'NOT_FOUND' }, { status: 404 }),
      ),
    );
    const map = renderOverlay();

    type('Korvane');
    await settle();
    fireEvent.press(screen.getByText(korvaneStation.name));
    await settle(0);

    // Selecting the station does not depend on its position, so the card opens although the
    // details answer 404.
    expect(useStore.getState().selectedStationId).toBe(11);
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  test('two quick picks leave the camera on the second, whichever reply comes last', async () => {
    answerSearches({ KORVANE: [korvaneStation], NON_KORVANE: [otherStation] });
    // The promise's executor runs at once and replaces this empty function, so calling
    // releaseFirst later really lets the held reply go.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/short-details'), async ({ params }) => {
        const id = Number(params.id);
        if (id === korvaneStation.id) await firstHeld;
        // The two stations lie on either side of 52, so the latitude of the camera call alone
        // tells which pick moved it.
        const latitude = id === korvaneStation.id ? '52.1' : '51.9';
        return HttpResponse.json({ id, cpo: 'Other', coordinates: { latitude, longitude: '5' } });
      }),
    );
    const map = renderOverlay();

    type('Utrecht');
    await settle();
    fireEvent.press(screen.getByText(korvaneStation.name));
    // The first pick's read stays under way.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    // The first pick ended search mode, so this reopens the field before typing. Advancing the
    // clock by hand avoids waiting for the held request.
    type('Utrecht');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    await screen.findByText(otherStation.name);
    fireEvent.press(screen.getByText(otherStation.name));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The second pick has already moved the camera here. The count has to be still 1 after the
    // first reply is released, or the late answer would pull the map back.
    expect(map.animateCamera).toHaveBeenCalledTimes(1);
    releaseFirst();
    await settle(0);

    expect(useStore.getState().selectedStationId).toBe(otherStation.id);
    expect(map.animateCamera).toHaveBeenCalledTimes(1);
    expect(map.animateCamera.mock.calls[0][0].center.latitude).toBeLessThan(52);
  });

  test('a pick already in the history leaves it as it was', async () => {
    // The station stands second on purpose: moving a repeated pick to the front would change the
    // order and fail the comparison.
    const earlier = [placePrediction, korvaneStation];
    setHistory(earlier);
    answerSearches({ KORVANE: [korvaneStation] });
    answerStation('DC', 'Korvane');
    renderOverlay();

    type('Korvane');
    await settle();
    fireEvent.press(screen.getByText(korvaneStation.name));
    await settle(0);

    expect(history()).toEqual(earlier);
  });
});

describe('picking a place', () => {
  // Leaves the test with the place stored and its sheet laid out. Details are answered before the
  // sheet is measured, because it opens only once they have arrived.
  const pickPlace = async () => {
    answerSearches({ predictions: [placePrediction] });
    answerPlaceDetails();
    const map = renderOverlay();
    type('Utrecht C');
    await settle();
    fireEvent.press(screen.getByText(placePrediction.description));
    await settle(0);
    await layoutSheets();
    return map;
  };

  test('marks the place, centres the camera and opens its sheet with the driving distance', async () => {
    const map = await pickPlace();

    expect(useStore.getState().searchLocation).toEqual({
      name: 'Utrecht Centraal, Utrecht',
      coordinates: { latitude: 52.0894, longitude: 5.1101 },
    });
    expect(history()).toEqual([placePrediction]);
    expect(searchedEvents()).toEqual([{ query: 'Utrecht Centraal, Utrecht' }]);
    // A place is centred exactly and without a zoom, unlike a station, whose camera call has a
    // zoom and a shift to the north.
    expect(map.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 52.0894, longitude: 5.1101 } },
      { duration: 500 },
    );

    const sheet = within(screen.getByTestId('search_location_sheet'));
    expect(sheet.getByText('Utrecht Centraal, Utrecht')).toBeOnTheScreen();
    // The directions reply gives 3400 metres, shown as whole kilometres because the account's
    // units are km.
    expect(sheet.getByText('3 km away')).toBeOnTheScreen();
    expect(sheet.getByText('Plan route to this location')).toBeOnTheScreen();
    // The bar hides while the sheet is open.
    expect(screen.queryByTestId('location_search.input')).toBeNull();
    expect(screen.queryByTestId('location_search')).toBeNull();
  });

  test('closing the sheet brings the search bar back and forgets the place', async () => {
    await pickPlace();

    fireEvent.press(screen.getByTestId('bottom_sheet_close_button'));
    await settleSheets();

    // The sheet, the stored place and the hidden bar have to change together; a place left in the
    // store would bring back the locked field instead of the buttons.
    expect(screen.queryByTestId('search_location_sheet')).toBeNull();
    expect(useStore.getState().searchLocation).toBeUndefined();
    expect(screen.getByTestId('location_search')).toBeOnTheScreen();
  });

  test('the plan button makes the place the destination and hands over to the planner', async () => {
    await pickPlace();

    fireEvent.press(screen.getByTestId('search_location_sheet.plan_route'));
    await settleSheets();

    expect(openRoutePlanner).toHaveBeenCalledTimes(1);
    expect(useStore.getState().searchLocation).toBeUndefined();
    // The start stays open for the user to fill in. The place's name becomes the address, and
    // longitude is called lon here, not lng as in the details reply.
    expect(useStore.getState().routePlanner.routes).toEqual([
      { key: 'start' },
      {
        key: 'end',
        address: 'Utrecht Centraal, Utrecht',
        routeType: 'place',
        lat: 52.0894,
        lon: 5.1101,
      },
    ]);
    // The planner's opener hides the bar itself; the sheet's dismissal does not bring it back.
    expect(screen.queryByTestId('location_search')).toBeNull();
  });

  // Planning a route dismisses the sheet without showing the bar. This test makes sure that this
  // exception ends with that one dismissal and does not carry over to the next sheet.
  test('after a planned route, a second place whose sheet is closed brings the bar back', async () => {
    await pickPlace();
    fireEvent.press(screen.getByTestId('search_location_sheet.plan_route'));
    await settleSheets();

    // The screen would show the bar again when the planner closes; here the test does.
    act(() => {
      useStore.getState().set((draft) => {
        draft.searchLocation = {
          name: 'Arnhem',
          coordinates: { latitude: 51.98, longitude: 5.91 },
        };
      });
      bottomSheetSearchResultRef.current?.present();
    });
    await layoutSheets();
    fireEvent.press(screen.getByTestId('bottom_sheet_close_button'));
    await settleSheets();

    expect(useStore.getState().searchLocation).toBeUndefined();
    expect(screen.getByTestId('location_search')).toBeOnTheScreen();
  });

  test('failing details change nothing on screen; the history and the event stay', async () => {
    answerSearches({ predictions: [placePrediction] });
    // The reply arrives but its body reports a failure, so no coordinates may be taken from it
    // even though the handler still includes them.
    answerPlaceDetails('INVALID_REQUEST');
    const map = renderOverlay();

    type('Utrecht C');
    await settle();
    fireEvent.press(screen.getByText(placePrediction.description));
    await settle(0);

    expect(screen.getByTestId('map_search.list')).toBeOnTheScreen();
    expect(useStore.getState().searchLocation).toBeUndefined();
    expect(map.animateCamera).not.toHaveBeenCalled();
    // History and event are written for the pick itself and do not wait for the details.
    expect(history()).toEqual([placePrediction]);
    expect(searchedEvents()).toEqual([{ query: 'Utrecht Centraal, Utrecht' }]);
  });

  test('details that arrive after search mode was left are dropped', async () => {
    answerSearches({ predictions: [placePrediction] });
    let release = () => undefined as void;
    // Holds the details reply until the test calls release, which gives it time to leave search
    // mode in between.
    const replied = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(mapsUrl('place/details/json'), async () => {
        await replied;
        return HttpResponse.json({
          status: 'OK',
          result: { geometry: { location: { lat: 52.0894, lng: 5.1101 } } },
        });
      }),
    );
    const map = renderOverlay();

    type('Utrecht C');
    await settle();
    fireEvent.press(screen.getByText(placePrediction.description));
    // Pressed while the details are still under way. Without the drop, the late reply would store
    // the place and move the camera after the user had gone back.
    fireEvent.press(screen.getByTestId('location_search.back'));
    release();
    await settle(0);

    expect(screen.queryByTestId('map_search.list')).toBeNull();
    expect(useStore.getState().searchLocation).toBeUndefined();
    expect(map.animateCamera).not.toHaveBeenCalled();
    expect(history()).toEqual([placePrediction]);
  });
});

describe('back arrow', () => {
  test('with a searched place it reopens an empty, editable search', async () => {
    // Putting the place straight into the store gives the bar its locked form without search mode,
    // so the list is not shown at first.
    useStore.getState().set((draft) => {
      draft.searchLocation = { name: 'Arnhem', coordinates: { latitude: 51.98, longitude: 5.91 } };
    });
    answerSearches();
    renderOverlay();

    const field = screen.getByTestId('location_search.input');
    expect(field.props.value).toBe('Arnhem');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByTestId('map_search.list')).toBeNull();

    fireEvent.press(screen.getByTestId('location_search.back'));
    await settle(0);

    expect(useStore.getState().searchLocation).toBeUndefined();
    expect(screen.getByTestId('map_search.list')).toBeOnTheScreen();
    const reopened = screen.getByTestId('location_search.input');
    // Nothing was typed in this test, so once the place is gone the field falls back to an empty
    // text.
    expect(reopened.props.value).toBe('');
    expect(reopened.props.editable).toBe(true);
  });

  test('without a searched place it leaves search mode', async () => {
    answerSearches();
    renderOverlay();

    fireEvent.press(screen.getByTestId('location_search'));
    await settle();
    expect(screen.getByTestId('map_search.list')).toBeOnTheScreen();
    // No place is stored, so one press is enough to return to the two buttons.
    fireEvent.press(screen.getByTestId('location_search.back'));

    expect(screen.queryByTestId('map_search.list')).toBeNull();
    expect(screen.getByTestId('location_search')).toBeOnTheScreen();
  });
});

describe('first-run tour', () => {
  // Any difference between the two cases comes from the step alone: a pending tour adds the
  // dimming and takes the filters icon away.
  test.each([
    { toolTipStep: 1, isTourPending: true },
    { toolTipStep: 0, isTourPending: false },
  ])('tour step $toolTipStep: dimmed $isTourPending', async ({ toolTipStep, isTourPending }) => {
    useStore.getState().set((draft) => {
      draft.toolTipStep = toolTipStep;
    });
    answerSearches();
    renderOverlay();
    await settle(0);

    expect(screen.queryByTestId('map_overlay.tour_dimming') !== null).toBe(isTourPending);
    expect(screen.queryByTestId('filters_icon') === null).toBe(isTourPending);
    // The search bar shows either way.
    expect(screen.getByTestId('location_search')).toBeOnTheScreen();
  });

  test('the map icons leave while the search list is open', async () => {
    answerSearches();
    renderOverlay();

    fireEvent.press(screen.getByTestId('location_search'));
    await settle();
    expect(screen.queryByTestId('filters_icon')).toBeNull();

    fireEvent.press(screen.getByTestId('location_search.back'));
    // No settle is needed, since leaving search mode is a plain state change that the press
    // already renders.
    expect(screen.getByTestId('filters_icon')).toBeOnTheScreen();
  });
});
