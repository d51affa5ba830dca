/*
 * Runs the search screen inside the real root navigator and store, with the maps requests answered
 * by a mock server. Each test seeds the store first, then opens the screen, types, picks, and
 * checks the points, the recent searches and the route left on top. The seeding has to come first
 * because the field takes its starting text from the store once, on opening. Time is faked, so
 * replies and transitions move on only when a helper advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { type SearchHistoryEntry } from '#/locations/types';
import { navigationRef } from '#/navigation/navigationRef';
import { type RootStackParamList } from '#/navigation/routes';
import { type RoutePoint } from '#/route-planner/types';
import {
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeUserLocation,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';

const mapsUrl = (path: string) => `https://maps.googleapis.com/maps/api/${path}`;
const server = createTestServer();

/**
 * Its coordinates are the 52.09 and 5.12 that the "your location" test expects back.
 */
const POSITION = makeUserLocation({ timestamp: 0 });

const place = (id: string, description = `Place ${id}`) => ({ place_id: id, description });
const station = (id: number, name: string) => ({ id, name, type: 'KORVANE' });

/** Suggestions per typed text, and each place's position from its id's number. */
const answerPlaces = (byText: Record<string, ReturnType<typeof place>[]>) => {
  // Handlers added later are tried first, so a test can call this again, or replace a single
  // endpoint, over the defaults set before each test.
  server.use(
    http.get(mapsUrl('place/autocomplete/json'), ({ request }) => {
      // A text that isn't listed gets ZERO_RESULTS, the way the service reports an empty search.
      const predictions = byText[new URL(request.url).searchParams.get('input') ?? ''];
      return HttpResponse.json(
        predictions?.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS' },
      );
    }),
    http.get(mapsUrl('place/details/json'), ({ request }) => {
      // Only the digits of the id count: "P7" gives 7, so the place lies at 50.07, 6.07. A test
      // can thus tell from the coordinates which place was looked up.
      const id = Number(new URL(request.url).searchParams.get('placeid')?.replace(/\D/g, ''));
      return HttpResponse.json({
        status: 'OK',
        result: { geometry: { location: { lat: 50 + id / 100, lng: 6 + id / 100 } } },
      });
    }),
    http.get(mapsUrl('geocode/json'), () =>
      HttpResponse.json({
        status: 'OK',
        results: [{ formatted_address: 'Oudegracht 1, Utrecht' }],
      }),
    ),
  );
};

const setPlanner = (routes: RoutePoint[], history: SearchHistoryEntry[] = []) =>
  act(() => {
    // Sets the history and the position as well as the points, so nothing carries over from an
    // earlier test. With a position present, an empty field offers the "your location" row.
    useStore.getState().set((draft) => {
      draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes };
      draft.searchHistory = history;
      draft.userLocation = POSITION;
    });
  });

/**
 * The async timer call also lets pending promises settle between timers, which the mocked replies
 * need; act applies the resulting renders.
 */
const advance = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

const openSearch = async (params: RootStackParamList['RoutePlannerSearch']) => {
  // A screen lies beneath the search so that going back has somewhere to land; its name on top is
  // how the tests see that the search closed.
  renderRootStack(['DeveloperOptions', { name: 'RoutePlannerSearch', params }]);
  await screen.findByTestId('route_planner_search.input');
};

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('route_planner_search.input'), text);
  await advance(50);
};

/**
 * Rows are found by their accessibility label, the place's description. The 500 ms cover both the
 * details reply and the closing transition.
 */
const pick = async (description: string) => {
  fireEvent.press(screen.getByLabelText(description));
  await advance(500);
};

/**
 * Read again from the store at each call: an update produces new arrays, so one kept from before a
 * pick would show the old points.
 */
const routes = () => useStore.getState().routePlanner.routes;
const history = () => useStore.getState().searchHistory;

// By default no text finds anything, while the address lookup still answers.
beforeEach(() => answerPlaces({}));

describe('RoutePlannerSearch', () => {
  test('a found place becomes the point of the key, joins the recent searches, and the screen closes', async () => {
    setPlanner([
      { key: 'start' },
      { key: 'end', address: 'Berlin', routeType: 'place', lat: 1, lon: 2 },
    ]);
    answerPlaces({ Köln: [place('P7', 'Köln, Germany')] });
    await openSearch({ routeKey: 'end' });
    // The field starts with the point's address, so no "your location" row.
    expect(screen.getByTestId('route_planner_search.input')).toHaveProp('value', 'Berlin');
    expect(screen.queryByTestId('route_planner_search.your_location')).toBeNull();

    await type('Köln');
    const list = await screen.findByTestId('route_planner_search.list');
    expect(within(list).getByText('Search results')).toBeOnTheScreen();
    await pick('Köln, Germany');

    // The whole point is compared, so nothing of Berlin's old position, 1 and 2, may remain.
    expect(routes()[1]).toEqual({
      key: 'end',
      address: 'Köln, Germany',
      routeType: 'place',
      lat: 50.07,
      lon: 6.07,
    });
    // The entry is stored as the suggestion came, without the fetched coordinates.
    expect(history()).toEqual([place('P7', 'Köln, Germany')]);
    expect(rootRouteNames()).toEqual(['DeveloperOptions']);
  });

  test('an extra stop is found by its address and keeps its key', async () => {
    setPlanner([
      { key: 'start' },
      { key: 'stop-1', address: 'Hannover', routeType: 'place', lat: 52.37, lon: 9.73 },
      { key: 'end' },
    ]);
    answerPlaces({ Bremen: [place('P3', 'Bremen, Germany')] });
    // Opened by name alone, as for a stop known only by its address; the key "stop-1" must come
    // through the replacement.
    await openSearch({ routeName: 'Hannover' });
    await type('Bremen');
    await screen.findByTestId('route_planner_search.list');
    await pick('Bremen, Germany');
    expect(routes()[1]).toEqual({
      key: 'stop-1',
      address: 'Bremen, Germany',
      routeType: 'place',
      lat: 50.03,
      lon: 6.03,
    });
  });

  test('"your location" sets the phone’s position with its address, and adds no recent search', async () => {
    setPlanner([{ key: 'start' }, { key: 'end' }]);
    await openSearch({ routeKey: 'end' });
    // Gives the address lookup time to answer. Pressed earlier, the row would write the position
    // without an address.
    await advance(100);
    fireEvent.press(screen.getByTestId('route_planner_search.your_location'));
    await advance(500);
    expect(routes()[1]).toEqual({
      key: 'end',
      address: 'Oudegracht 1, Utrecht',
      routeType: 'userLocation',
      lat: 52.09,
      lon: 5.12,
    });
    expect(history()).toEqual([]);
    expect(currentRouteName()).toBe('DeveloperOptions');
  });

  test('the recent searches show only places, in their stored order', async () => {
    // A station sits between the two places, so the test shows both that it is dropped and that
    // the places around it keep their order.
    setPlanner(
      [{ key: 'start' }, { key: 'end' }],
      [place('P1', 'Utrecht'), station(5, 'Korvane Utrecht'), place('P2', 'Arnhem')],
    );
    await openSearch({ routeKey: 'start' });
    const list = await screen.findByTestId('route_planner_search.list');
    expect(within(list).getByText('Recent Searches')).toBeOnTheScreen();
    expect(
      within(list)
        .getAllByTestId(/^locations_search_list_item_/)
        .map((row) => row.props.testID),
    ).toEqual(['locations_search_list_item_utrecht', 'locations_search_list_item_arnhem']);
  });

  test('the recent searches keep 12 places: a 13th pushes out the oldest, a known one moves nothing', async () => {
    // Newest first: P1 is the latest and P12 the oldest, the one a 13th place pushes out.
    const twelve = Array.from({ length: 12 }, (_, index) => place(`P${index + 1}`));
    setPlanner([{ key: 'start' }, { key: 'end' }], twelve);
    answerPlaces({ new: [place('P13', 'New place')], again: [place('P5')] });
    await openSearch({ routeKey: 'end' });

    await type('again');
    await screen.findByLabelText('Place P5');
    await pick('Place P5');
    // P5 was already fifth in the list and stays there; picking it again doesn't bring it to the
    // front.
    expect(history()).toEqual(twelve);

    // The first pick closed the screen, so it is opened again for the second.
    act(() => navigationRef.navigate('RoutePlannerSearch', { routeKey: 'end' }));
    await screen.findByTestId('route_planner_search.input');
    await type('new');
    await screen.findByLabelText('New place');
    await pick('New place');
    expect(history()).toHaveLength(12);
    expect(history()[0]).toEqual(place('P13', 'New place'));
    expect(history()).not.toContainEqual(place('P12'));
  });

  test('failed details, or details after the screen closed, write nothing', async () => {
    setPlanner([{ key: 'start' }, { key: 'end' }]);
    answerPlaces({ Köln: [place('P7', 'Köln, Germany')] });
    let releaseDetails!: () => void;
    // Holds the second details reply until the test lets it go. The promise runs its function at
    // once, so releaseDetails is set before its first use, though the type checker can't see that;
    // hence the "!" on its declaration.
    const held = new Promise<void>((resolve) => {
      releaseDetails = resolve;
    });
    // Goes over the default details answer, so suggestions still work and only the lookup after
    // the pick fails.
    server.use(
      http.get(mapsUrl('place/details/json'), () => HttpResponse.json({ status: 'NOT_FOUND' })),
    );
    await openSearch({ routeKey: 'end' });
    await type('Köln');
    await screen.findByTestId('route_planner_search.list');
    await pick('Köln, Germany');
    // Success alone closes the screen, so after a failure it is still on top and the same row can
    // be pressed again.
    expect(currentRouteName()).toBe('RoutePlannerSearch');
    expect(history()).toEqual([]);

    server.use(
      http.get(mapsUrl('place/details/json'), async () => {
        await held;
        return HttpResponse.json({
          status: 'OK',
          result: { geometry: { location: { lat: 50.9, lng: 6.9 } } },
        });
      }),
    );
    // The order matters: pick, leave, let the screen unmount during the 500 ms, and only then
    // release the reply. Released sooner, it would find the screen open and write the point.
    fireEvent.press(screen.getByLabelText('Köln, Germany'));
    fireEvent.press(screen.getByTestId('route_planner_search.back'));
    await advance(500);
    releaseDetails();
    await advance(500);
    expect(currentRouteName()).toBe('DeveloperOptions');
    expect(routes()).toEqual([{ key: 'start' }, { key: 'end' }]);
    expect(history()).toEqual([]);
  });
});
