/*
 * Renders the trip header, the lines on the map and the planner sheet, and checks their text,
 * stacking and effects on the shared store. For the first two, the plan or its failure is put
 * straight into the query cache, so no planner reply has to be simulated. A view finds that entry
 * only while the store's form yields the same key, which is why the setup before each test puts
 * back two ends without positions and the initial battery levels. The sheet test starts from a
 * changed form instead and follows it through opening and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ROUTE_PLANNER_INITIAL, useStore } from '#/core/store';
import { bottomSheetModalRoutePlannerRef } from '#/locations/screens/sheetHandles';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { MapView, type MapViewHandle } from '#/platform/map';
import { fakeMap } from '#/platform/map/map.mock';
import {
  LocationsTotalTripHeader,
  type PlannedRoute,
  type RoutePlan,
  RoutePlannerBottomSheet,
  RoutePlannerDirections,
} from '#/route-planner';
import {
  createTestQueryClient,
  layoutSheets,
  renderWithProviders,
  settleSheets,
} from '#/test-utils';

// The key of a guest's empty planner: only the battery levels are known.
const GUEST_PLAN_KEY = ['routeplan', 90, 20];

/**
 * The totals alone are enough for the header tests, so the steps stay empty; the map tests pass
 * their own steps because they need a line to draw. The two durations add up to 4500 + 900 = 5400
 * seconds.
 */
const route = (overrides: Partial<PlannedRoute> = {}): PlannedRoute => ({
  totalDist: 123400,
  totalDriveDuration: 4500,
  totalChargeDuration: 900,
  steps: [],
  ...overrides,
});

/**
 * Gives each render its own client, so a plan cached in one test can't show up in the next. With
 * neither argument the cache stays empty, which is the "without a plan" case.
 */
const withPlan = (plan?: RoutePlan, error?: Error) => {
  const queryClient = createTestQueryClient();
  if (plan) queryClient.setQueryData(GUEST_PLAN_KEY, plan);
  if (error) {
    // There is a setter for cached data but none for a failure, so the query entry is created by
    // hand and moved into the error state. The idle fetch status says that no request is running,
    // so a reader sees a finished failure and not one still loading.
    queryClient.getQueryCache().build(queryClient, { queryKey: GUEST_PLAN_KEY }).setState({
      status: 'error',
      error,
      fetchStatus: 'idle',
    });
  }
  return queryClient;
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  // Other modules hold the same array, so it is emptied in place; a new array would leave the
  // recorder writing to the old one.
  recordedEvents.length = 0;
  useStore.getState().set((draft) => {
    draft.routePlanner = { ...ROUTE_PLANNER_INITIAL, routes: [{ key: 'start' }, { key: 'end' }] };
    draft.searchLocation = undefined;
  });
});

describe('LocationsTotalTripHeader', () => {
  test('draws nothing without a plan', () => {
    renderWithProviders(<LocationsTotalTripHeader />, { queryClient: withPlan() });
    expect(screen.queryByTestId('route_planner.total_trip')).toBeNull();
  });

  test('shows the selected route’s distance and its driving plus charging time', async () => {
    // Index 1 points at the second route below. Its distance is 0 while the first route has
    // 123400, so a header that ignored the index would show a distance and fail the test.
    useStore.getState().set((draft) => {
      draft.routePlanner.routeIndex = 1;
    });
    const plan = { status: 'ok', routes: [route(), route({ totalDist: 0 })] };
    renderWithProviders(<LocationsTotalTripHeader />, { queryClient: withPlan(plan) });
    expect(await screen.findByText('Total: ')).toBeTruthy();
    // A distance of 0 leaves the duration alone.
    expect(screen.queryByTestId('route_planner.total_trip.distance')).toBeNull();
    // 4500 seconds of driving plus 900 of charging make 5400 seconds, or 1 hr 30 min; driving
    // alone would be 1 hr 15 min.
    expect(screen.getByTestId('route_planner.total_trip.duration')).toHaveTextContent(
      '1 hr 30 min',
    );
  });

  // The header picks its text from the error's message. A plan status such as "notfound" arrives
  // as that message too, next to the messages of failed requests, and a message without a text of
  // its own gets the general one.
  test.each([
    ['notfound', 'That’s a bit too ambitious! We cannot plan this route.'],
    [
      'Network Error',
      'You don’t seem to be connected to the internet. Please check your connection and try again.',
    ],
    ['Request failed with status code 500', 'Something went wrong'],
  ])('a failure "%s" shows its text', async (message, text) => {
    renderWithProviders(<LocationsTotalTripHeader />, {
      queryClient: withPlan(undefined, new Error(message)),
    });
    expect(await screen.findByTestId('route_planner.total_trip.error')).toHaveTextContent(text, {
      exact: false,
    });
  });
});

describe('RoutePlannerDirections', () => {
  // Builds a short north-south line, 0.1 degrees long and centred on the given latitude. Only the
  // first step carries a path; the last one just marks the end. For 50.1 the line runs from 50.05
  // to 50.15.
  const through = (latitude: number): PlannedRoute['steps'] => [
    {
      lat: latitude,
      lon: 5,
      path: [
        [latitude - 0.05, 5],
        [latitude + 0.05, 5],
      ],
      driveDist: 1,
    },
    { lat: latitude + 0.05, lon: 5, driveDist: 2 },
  ];
  const renderOnMap = (plan?: RoutePlan) =>
    renderWithProviders(
      <MapView
        testID="map"
        initialRegion={{ latitude: 50.1, longitude: 5, latitudeDelta: 0.5, longitudeDelta: 0.5 }}
      >
        <RoutePlannerDirections />
      </MapView>,
      { queryClient: withPlan(plan) },
    );
  const zIndexOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex as number;

  test('draws nothing without a plan', () => {
    renderOnMap();
    expect(screen.queryAllByTestId(/^route_planner\.route_/)).toHaveLength(0);
  });

  // The map is centred on latitude 50.1 and spans 0.5 degrees, about 49.85 to 50.35. Only the
  // middle route crosses that centre; the lines at 49.5 and 50.8 lie outside the region, so the
  // tap has one candidate.
  test('draws every alternative, the selected one on top; a tap on another selects it', async () => {
    renderOnMap({
      status: 'ok',
      routes: [
        route({ steps: through(49.5) }),
        route({ totalDist: 2, steps: through(50.1) }),
        route({ totalDist: 3, steps: through(50.8) }),
      ],
    });
    // An unselected route is stacked at its index plus one, and the selected one at 1001 whatever
    // its index. Route 0 therefore drops from 1001 to 1 once route 1 is chosen.
    expect(zIndexOf('route_planner.route_0.selected')).toBe(1001);
    expect(zIndexOf('route_planner.route_1')).toBe(2);
    expect(zIndexOf('route_planner.route_2')).toBe(3);

    fakeMap.tap(screen.getByTestId('map'));
    // Fake timers are on, so the clock has to be moved by hand before the tap's result can be read
    // from the store.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(useStore.getState().routePlanner.routeIndex).toBe(1);
    expect(zIndexOf('route_planner.route_0')).toBe(1);
    expect(zIndexOf('route_planner.route_1.selected')).toBe(1001);
  });
});

describe('RoutePlannerBottomSheet', () => {
  test('is presented by its handle; its dismissal clears the planner and brings the search back', async () => {
    const setShowSearch = jest.fn();
    const isRoutePlannerOpen = { current: false };
    // Both values differ from the cleared state, so the checks after closing can tell a real reset
    // from a planner that was never touched.
    useStore.getState().set((draft) => {
      draft.routePlanner.batteryEnd = 35;
      draft.searchLocation = { name: 'Köln', coordinates: { latitude: 50.9, longitude: 6.9 } };
    });
    renderWithProviders(
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => bottomSheetModalRoutePlannerRef.current?.present()}
        >
          <Text>Plan</Text>
        </Pressable>
        <RoutePlannerBottomSheet
          setShowSearch={setShowSearch}
          mapRef={createRef<MapViewHandle>()}
          isRoutePlannerOpen={isRoutePlannerOpen}
          bottomSheetRef={bottomSheetModalRoutePlannerRef}
        />
      </>,
      { sheets: true },
    );
    expect(screen.queryByTestId('route_planner.sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Plan' }));
    await layoutSheets();
    expect(screen.getByTestId('route_planner.sheet')).toBeTruthy();
    expect(isRoutePlannerOpen.current).toBe(true);

    // A guest may also drag it away; the close button works for everyone.
    fireEvent.press(screen.getByTestId('bottom_sheet_close_button'));
    await settleSheets();
    expect(screen.queryByTestId('route_planner.sheet')).toBeNull();
    expect(setShowSearch).toHaveBeenCalledWith(true);
    expect(useStore.getState().routePlanner).toEqual(ROUTE_PLANNER_INITIAL);
    expect(useStore.getState().searchLocation).toBeUndefined();
    // Compares by event name only and allows other events, since opening the sheet may record some
    // as well.
    expect(recordedEvents.map((event) => event.event)).toContain('route_planner_closed');
  });
});
