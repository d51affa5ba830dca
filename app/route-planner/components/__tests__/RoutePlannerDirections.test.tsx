/*
 * Draws a prepared plan on a fake map and checks which markers and lines appear, what a tap or
 * press does, and how the callouts change as time passes. The plan does not come from the server:
 * renderOnMap puts it in the query cache under PLAN_KEY, and it is found only while the store's
 * battery levels match that key. The store outlives a test, so beforeEach refills it before
 * anything renders. Pressing a charger goes through a real navigator, and the tests read the
 * resulting route back from navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { navigationRef } from '#/navigation/navigationRef';
import { type RootStackParamList } from '#/navigation/routes';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { MapView, markerImage } from '#/platform/map';
import { fakeMap, markerRenders } from '#/platform/map/map.mock';
import { type PlannedRoute, type RoutePlan, type RouteStep } from '#/route-planner/contracts';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeUserPreferences,
  renderWithProviders,
} from '#/test-utils';

import { RoutePlannerDirections } from '../RoutePlannerDirections';

const server = createTestServer();

// The key of an empty planner without a vehicle: only the battery levels are known.
const PLAN_KEY = ['routeplan', 90, 20];

/**
 * Fills in the three flags so that a fixture names only what matters; overrides are spread last
 * and win. Fields left out stay undefined, which is how steps without a path or a driving time are
 * made.
 */
const step = (overrides: Partial<RouteStep>): RouteStep => ({
  isCharger: false,
  isStation: false,
  isEndStation: false,
  ...overrides,
});

/** A leg's line from one point to the next. */
const leg = (from: [number, number], to: [number, number]): [number, number][] => [from, to];

// Origin, own charger, ferry there and back, extra stop, other operator's charger, destination.
const steps = (lon: number): RouteStep[] => [
  step({
    name: 'Utrecht',
    lat: 52.0,
    lon,
    driveDist: 61000,
    driveDuration: 2700,
    path: leg([52.0, lon], [51.5, lon]),
  }),
  step({
    id: 11,
    name: 'Korvane Deil',
    cpoName: 'Korvane',
    isCharger: true,
    lat: 51.5,
    lon,
    arrivalPerc: 42,
    chargeDuration: 900,
    // No driving time on this leg: the next callout reads zero minutes.
    driveDist: 30000,
    path: leg([51.5, lon], [51.2, lon]),
  }),
  step({ name: 'Boarding', isStation: true, lat: 51.2, lon, path: leg([51.2, lon], [51.1, lon]) }),
  step({
    name: 'Leaving',
    isEndStation: true,
    lat: 51.1,
    lon,
    path: leg([51.1, lon], [51.0, lon]),
  }),
  step({ name: 'Antwerpen', lat: 51.0, lon, path: leg([51.0, lon], [50.9, lon]) }),
  step({
    id: 12,
    name: 'IonLink Gent',
    cpoName: 'IonLink',
    isCharger: true,
    lat: 50.9,
    lon,
    arrivalPerc: 18,
    chargeDuration: 1200,
    // The path is missing: no line, the markers stay.
  }),
  step({ name: 'Brussel', lat: 50.8, lon }),
];

const route = (totalDist: number, lon: number): PlannedRoute => ({
  totalDist,
  totalDriveDuration: 9000,
  totalChargeDuration: 2100,
  steps: steps(lon),
});

/**
 * The two routes run north to south along separate meridians, 5.0 and 5.3, so their lines never
 * meet and a tap at longitude 5.3 can hit only one of them.
 */
const PLAN: RoutePlan = { status: 'ok', routes: [route(1, 5.0), route(2, 5.3)] };

const Stack = createNativeStackNavigator<RootStackParamList>();

// The map at the second route's first leg: a tap in the middle lands on that line only.
function Map() {
  return (
    <MapView
      testID="map"
      initialRegion={{ latitude: 51.75, longitude: 5.3, latitudeDelta: 1.6, longitudeDelta: 1.6 }}
    >
      <RoutePlannerDirections />
    </MapView>
  );
}

/**
 * A bare screen is enough, since the tests read the route's name and params rather than the
 * screen's contents.
 */
function StationDetailsProbe() {
  return <Text>station details</Text>;
}

const renderOnMap = (plan: RoutePlan = PLAN) => {
  const queryClient = createTestQueryClient();
  // The plan has to be cached before the first render, because some tests look for markers right
  // away without waiting.
  queryClient.setQueryData(PLAN_KEY, plan);
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={Map} />
        <Stack.Screen name="StationDetails" component={StationDetailsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, navigation: false },
  );
};

/**
 * Gives ids such as route_planner.route_0.step_1.charger. Both indexes start at zero and follow
 * the order of the plan's routes and steps.
 */
const testIdOf = (routeIndex: number, stepIndex: number, role: string) =>
  `route_planner.route_${routeIndex}.step_${stepIndex}.${role}`;
const marker = (routeIndex: number, stepIndex: number, role: string) =>
  screen.getByTestId(testIdOf(routeIndex, stepIndex, role));

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
  );
  // Starting again from ROUTE_PLANNER_INITIAL brings the battery levels back to 90 and 20, which
  // PLAN_KEY relies on. Otherwise the 30 set by one test would stay in the store and hide the
  // markers of the next.
  useStore.getState().set((draft) => {
    draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes: [{ key: 'start' }, { key: 'end' }] };
  });
});

// Route 0 is the selected one at the start. Its steps 0 to 4 have a path and steps 5 and 6 have
// none, hence five selected lines.
test('marks the selected route’s stops and every route’s destination', () => {
  renderOnMap();
  expect(marker(0, 0, 'origin')).toBeOnTheScreen();
  expect(marker(0, 2, 'ferry')).toBeOnTheScreen();
  expect(marker(0, 3, 'ferry')).toBeOnTheScreen();
  expect(marker(0, 4, 'stop')).toBeOnTheScreen();
  expect(marker(0, 6, 'destination')).toBeOnTheScreen();

  // The own network's 36-point picture, another operator's 24-point one.
  const pictureOf = (stepIndex: number) =>
    within(marker(0, stepIndex, 'charger')).UNSAFE_getByType(Image).props;
  expect(pictureOf(1).source).toBe(markerImage('korvane_station_default_xl'));
  expect(StyleSheet.flatten(pictureOf(1).style)).toMatchObject({ width: 36, height: 36 });
  expect(pictureOf(5).source).toBe(markerImage('non_korvane_station_s'));
  expect(StyleSheet.flatten(pictureOf(5).style)).toMatchObject({ width: 24, height: 24 });

  // The grey route keeps only its destination: no stops, ferries or chargers.
  expect(marker(1, 6, 'destination')).toBeOnTheScreen();
  // The lookahead refuses the destination role, so any other marker left on route 1 would be
  // listed here and fail the test.
  expect(screen.queryAllByTestId(/^route_planner\.route_1\.step_\d\.(?!destination)/)).toEqual([]);

  // A step without a path draws no line, its neighbours do.
  expect(screen.getAllByTestId('route_planner.route_0.selected')).toHaveLength(5);
});

test('a tap on a grey route selects it, and its stops come with it', async () => {
  renderOnMap();
  // Lines that are not selected are expected at 1 for route 0 and 2 for route 1, while the
  // selected one is lifted to 1001, above them.
  const zIndexOf = (element: ReturnType<typeof screen.getAllByTestId>[number]) =>
    StyleSheet.flatten(element.props.style).zIndex as number;
  expect(zIndexOf(screen.getAllByTestId('route_planner.route_1')[0])).toBe(2);

  // The centre of the region is latitude 51.75, halfway along route 1's first leg from 52.0 to
  // 51.5; route 0 lies 0.3 degrees to the west.
  fakeMap.tap(screen.getByTestId('map'));
  await act(() => jest.advanceTimersByTimeAsync(50));

  expect(useStore.getState().routePlanner.routeIndex).toBe(1);
  expect(zIndexOf(screen.getAllByTestId('route_planner.route_1.selected')[0])).toBe(1001);
  expect(zIndexOf(screen.getAllByTestId('route_planner.route_0')[0])).toBe(1);
  expect(marker(1, 1, 'charger')).toBeOnTheScreen();
  expect(screen.queryByTestId(testIdOf(0, 1, 'charger'))).toBeNull();
});

test('a charger’s callout takes turns between the leg’s distance and its times', async () => {
  renderOnMap();
  const callout = () => marker(0, 1, 'callout');
  // First the distance of the leg to it and the level on arrival.
  expect(await screen.findByText('61 km')).toBeOnTheScreen();
  // The distance belongs to the step before, as step 0 drives 61000 m to reach this charger, but
  // the 42% is the charger's own arrivalPerc.
  expect(within(callout()).getByText('42%')).toBeOnTheScreen();

  // After four seconds the times take over: 2700 s of driving from step 0 reads 45 min, and 900 s
  // of charging at step 1 reads 15 min.
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(within(callout()).getByText('45 min')).toBeOnTheScreen();
  expect(within(callout()).getByText('15 min')).toBeOnTheScreen();
  // The next stop follows a leg without a driving time.
  expect(within(marker(0, 5, 'callout')).getByText('0 min')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(within(callout()).getByText('61 km')).toBeOnTheScreen();
});

test.each(['charger', 'callout'])(
  'pressing a %s opens the station with the leg that leads to it',
  async (role) => {
    renderOnMap();
    // The segment starts at the step directly before, here the extra stop at step 4, and not at
    // the previous charger.
    fireEvent.press(marker(0, 5, role));
    await act(() => jest.advanceTimersByTimeAsync(50));
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('StationDetails');
    expect(current?.params).toEqual({
      stationId: 12,
      segmentStart: expect.objectContaining({ name: 'Antwerpen' }),
      segmentEnd: expect.objectContaining({ name: 'IonLink Gent' }),
    });
  },
);

test('draws nothing while the cache holds no plan for the current inputs', () => {
  useStore.getState().set((draft) => {
    // The lookup key now holds 90 and 30, while the plan is cached under 90 and 20, so nothing is
    // found.
    draft.routePlanner.batteryEnd = 30;
  });
  renderOnMap();
  expect(screen.queryAllByTestId(/^route_planner\.route_/)).toEqual([]);
});

test('a charger keeps its picture through redraws of the map; only its callout changes', async () => {
  renderOnMap();
  // Forgets the first render, so that childChanges holds only what the later redraws altered.
  markerRenders.reset();

  // Going to a station and back redraws the planner's markers with a new press action.
  fireEvent.press(marker(0, 5, 'charger'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  act(() => navigationRef.goBack());
  // Lets a callout switch over. Its change shows that the recorder does notice new children, which
  // gives the empty list of changed chargers its meaning.
  await act(() => jest.advanceTimersByTimeAsync(4000));

  const changed = [...markerRenders.childChanges.keys()];
  expect(changed.filter((testID) => testID.endsWith('.charger'))).toEqual([]);
  expect(changed.filter((testID) => testID.endsWith('.callout')).length).toBeGreaterThan(0);
});
