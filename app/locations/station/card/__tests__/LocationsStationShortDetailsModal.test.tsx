/*
 * Tests the station card and its connector block against a fake server, with fakes for location,
 * browser and analytics. The render helper sets the permission and the store, then mounts the card
 * in a small navigator, so a press can be checked by the route it leads to, the links opened or
 * the events recorded. The store and the fakes outlive a single test, which is why they are reset
 * or overwritten before each render. The directions button reads "Route" in these tests, the text
 * to press for it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '#/core/config/settings';
import { useStore } from '#/core/store/useStore';
import { colors } from '#/design-system/theme';
import { type StationShortDetails } from '#/locations/contracts';
import { type MapApp } from '#/locations/types';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeConnectorAvailability,
  makeConnectorGroup,
  makeShortDetails,
  makeStationPricing,
  makeUserLocation,
  makeUserPreferences,
  renderWithProviders,
} from '#/test-utils';

import { ConnectorItem } from '../ConnectorItem';
import { LocationsStationShortDetailsModal } from '../LocationsStationShortDetailsModal';

const SHORT_DETAILS = '/pub/v3/locations/:id/short-details';
const DIRECTIONS = `${settings.MAPS_API_URL}directions/json`;

/**
 * The smallest reply the card needs: one route with one leg, in metres and seconds.
 */
const directionsReply = (distance: number, duration: number) => ({
  status: 'OK',
  routes: [
    {
      legs: [{ distance: { value: distance }, duration: { value: duration } }],
      overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
    },
  ],
});

/**
 * The preferences are answered the same way for the whole suite; the station and directions
 * handlers are added per test.
 */
const server = createTestServer(
  http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
);

/**
 * 'error' makes the station request fail; an omitted field takes its default.
 */
type Answers = { station?: StationShortDetails | 'error'; distance?: number; duration?: number };

/**
 * Registers both replies and must be called before the render that triggers the requests. The
 * defaults show as "12 km away" and "25 min".
 */
const answer = ({ station = makeShortDetails(), distance = 12_000, duration = 1_500 }: Answers) => {
  // Filled in as requests arrive, so a test reads the returned object after the action and not
  // before.
  const asked = { shortDetails: [] as string[], directions: 0 };
  server.use(
    http.get(apiUrl(SHORT_DETAILS), ({ request }) => {
      asked.shortDetails.push(request.url);
      return station === 'error'
        ? HttpResponse.json({ key: 'BOOM' }, { status: 500 })
        : HttpResponse.json(station);
    }),
    http.get(DIRECTIONS, () => {
      asked.directions += 1;
      return HttpResponse.json(directionsReply(distance, duration));
    }),
  );
  return asked;
};

// The card's entry outlives its readers by two minutes: drop it, so no timer outlives the test.
const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so none is cleared again after a
// later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * By default the permission is granted and no navigation app is remembered.
 */
const renderCard = ({
  isGranted = true,
  mapApp = null,
}: { isGranted?: boolean; mapApp?: MapApp | null } = {}) => {
  fakeLocation.status = isGranted ? 'granted' : 'denied';
  // A refusal comes with a failing position too, so no distance can be worked out.
  fakeLocation.position = isGranted ? makeUserLocation({ accuracy: 10 }) : new Error('no position');
  // The store is shared by all the tests, so every field the card depends on is set here, before
  // the first render reads it.
  useStore.getState().set((draft) => {
    draft.selectedStationId = 1201;
    draft.showRouteForSelectedStation = false;
    draft.defaultMapPreference = mapApp;
    draft.userLocation = null;
  });
  // Fresh mocks per render, so the call counts start at zero.
  const props = {
    saveCurrentMapCamera: jest.fn(),
    moveBackMapToRegionBeforePinSelection: jest.fn(),
    closeModal: jest.fn(),
    onLayout: jest.fn(),
  };
  // The navigator renders screens without the card's own props, so this wrapper passes them in
  // from the closure.
  function Map() {
    return <LocationsStationShortDetailsModal {...props} />;
  }
  // An empty target is enough: the tests look at the current route and its parameters, not at the
  // screen.
  function Elsewhere() {
    return null;
  }
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Map" component={Map} />
      <Stack.Screen name="StationDetails" component={Elsewhere} />
      <Stack.Screen name="AskDefaultMapForDirections" component={Elsewhere} />
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } },
  );
  // Remembered for the cleanup after the test.
  clients.push(view.queryClient);
  return { ...view, props };
};

const showRoute = () => useStore.getState().showRouteForSelectedStation;
/**
 * Event names join object and action: 'map' and 'station_tapped' are recorded as
 * map_station_tapped.
 */
const tracked = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

beforeEach(() => {
  fakeLocation.reset();
  fakeBrowser.reset();
  // Emptied in place, because the imported array is the one the analytics fake writes to.
  recordedEvents.length = 0;
});

describe('the station card', () => {
  test.each([
    ['an own-network station by operator and name', 'Korvane', 'Korvane - Utrecht Papendorp'],
    ['another operator by its name alone', 'Fastned', 'Fastned'],
  ])('titles %s', async (_, cpo, title) => {
    answer({ station: makeShortDetails({ cpo }) });
    renderCard();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Papendorpseweg 100, 3528 BJ, Utrecht, NL')).toBeOnTheScreen();
    // The 12 000 metres of the default directions reply, formatted by the card.
    expect(await screen.findByText('12 km away')).toBeOnTheScreen();
  });

  test.each([
    [
      'a member price on the yellow label',
      { isNelkMember: true },
      '€ 0.59 / kWh (Nelk Member)',
      'yellow-200',
    ],
    ['a standard price on the grey label', { isNelkMember: false }, '€ 0.59 / kWh', 'grey-100'],
  ] as const)('shows %s', async (_, pricing, text, background) => {
    answer({ station: makeShortDetails({ pricing: makeStationPricing(pricing) }) });
    renderCard();
    const label = await screen.findByText(text);
    expect(screen.getByTestId('station_labels.distance')).toBeOnTheScreen();
    // The test id changes with the kind of price, so finding the pill already checks which branch
    // was taken.
    const pill = screen.getByTestId(
      pricing.isNelkMember ? 'station_labels.member_price' : 'station_labels.price',
    );
    // The same text node must sit inside the pill, which ties the wording to the background
    // checked next.
    expect(within(pill).getByText(text)).toBe(label);
    expect(pill).toHaveStyle({ backgroundColor: colors[background] });
  });

  // Two absences at once: null pricing removes the price, and the refused permission removes the
  // distance.
  test('shows no price label without pricing, and no distance without directions', async () => {
    fakeLocation.reset();
    answer({ station: makeShortDetails({ pricing: null }) });
    renderCard({ isGranted: false });
    expect(await screen.findByTestId('station-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('station_labels.price')).toBeNull();
    expect(screen.queryByTestId('station_labels.distance')).toBeNull();
    // Without a driving time the button keeps its ordinary text.
    expect(screen.getByText('Route')).toBeOnTheScreen();
  });

  test('lists the filtered kind with its availability, and counts the tap once', async () => {
    answer({});
    renderCard();
    expect(await screen.findByTestId('connector_item.ccs')).toBeOnTheScreen();
    expect(screen.getByText('300 kW')).toBeOnTheScreen();
    expect(screen.getByText('3/4')).toBeOnTheScreen();
    // The event is sent from an effect after the station has loaded, hence the wait. Comparing the
    // whole list also proves that there is one event and no more.
    await waitFor(() =>
      expect(tracked('map_station_tapped')).toEqual([
        {
          station_id: 1201,
          station_name: 'Utrecht Papendorp',
          max_charger_speed: 300,
          cpo: 'Korvane',
          status: [makeConnectorAvailability()],
          enabled: true,
        },
      ]),
    );
  });

  // Without a group there is no availability, and without that the event is held back although the
  // station itself has loaded.
  test('a station without a group of the filtered kind shows no block and sends no tap', async () => {
    answer({ station: makeShortDetails({ connector: null }) });
    renderCard();
    expect(await screen.findByTestId('station-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('connector_item.ccs')).toBeNull();
    // Checked after the details are on screen, so the list is not empty merely because the reply
    // is still on its way.
    expect(tracked('map_station_tapped')).toEqual([]);
  });

  test('a failed read shows the error, and the close button still closes', async () => {
    answer({ station: 'error' });
    const { props } = renderCard();
    // This is the body text, which begins with its own "Whoops!"; the heading is checked
    // separately below.
    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Whoops! Something went wrong. Please try again later.',
    );
    expect(screen.getByText('Whoops')).toBeOnTheScreen();
    expect(screen.queryByTestId('station-details')).toBeNull();
    // The close button stands outside the loading and error branches, so it works in both.
    fireEvent.press(screen.getByTestId('station_card.close'));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  test('More opens the station details', async () => {
    answer({});
    renderCard();
    // The route is not shown here, so the second button is in its "more" state.
    fireEvent.press(await screen.findByText('More'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'StationDetails',
        params: { stationId: 1201 },
      }),
    );
  });

  describe('with the location permission', () => {
    test('Directions draws the route first, alternates the driving time with Start, and Back restores the camera', async () => {
      // Set before the render, so that the card's interval is created on the fake clock.
      jest.useFakeTimers();
      const asked = answer({ duration: 1_500 });
      const { props } = renderCard();
      fireEvent.press(await screen.findByText('Route'));
      expect(props.saveCurrentMapCamera).toHaveBeenCalledTimes(1);
      expect(showRoute()).toBe(true);
      // The first press stays inside the app: no link has been opened.
      expect(fakeBrowser.opened).toEqual([]);

      expect(await screen.findByText('25 min')).toBeOnTheScreen();
      // One full interval flips the text to "Start", and the next one flips it back. act lets the
      // state update reach the screen before the check.
      act(() => jest.advanceTimersByTime(2_500));
      expect(screen.getByText('Start')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2_500));
      expect(screen.getByText('25 min')).toBeOnTheScreen();
      // Neither showing the route nor the changing text asks for the directions again.
      expect(asked.directions).toBe(1);

      // Back undoes both halves of the first press: the camera is moved back and the route flag is
      // cleared.
      fireEvent.press(screen.getByText('Back'));
      expect(props.moveBackMapToRegionBeforePinSelection).toHaveBeenCalledTimes(1);
      expect(showRoute()).toBe(false);
      expect(screen.getByText('More')).toBeOnTheScreen();
      expect(screen.getByText('Route')).toBeOnTheScreen();
    });

    test('a zero driving time keeps the Route text while the route is shown', async () => {
      answer({ duration: 0 });
      renderCard();
      fireEvent.press(await screen.findByText('Route'));
      expect(showRoute()).toBe(true);
      // "Back" proves that the route is shown, so the "Route" text below is due to the zero
      // duration.
      expect(await screen.findByText('Back')).toBeOnTheScreen();
      expect(screen.getByText('Route')).toBeOnTheScreen();
    });

    test('with the route shown, Directions hands the station to the remembered app', async () => {
      answer({});
      // The remembered app is what lets the hand-off open a link without asking.
      renderCard({ mapApp: 'WAZE' });
      fireEvent.press(await screen.findByText('Route'));
      // The first press drew the route, so the same button is now found by its driving time.
      fireEvent.press(await screen.findByText('25 min'));
      await waitFor(() =>
        expect(fakeBrowser.opened).toEqual([
          { url: 'https://waze.com/ul?navigate=yes&ll=52.0705%2C5.0919', via: 'system' },
        ]),
      );
      // The card's own parameters arrive together with the app that was used.
      expect(tracked('map_station_route_exported')).toEqual([
        {
          source: 'map_modal',
          cpo: 'Korvane',
          station_id: 1201,
          station_name: 'Utrecht Papendorp',
          max_charger_speed: 300,
          navigation_app: 'WAZE',
        },
      ]);
    });
  });

  describe('without the location permission', () => {
    test('Directions asks for a navigation app at once when none is remembered', async () => {
      answer({});
      const { props } = renderCard({ isGranted: false });
      fireEvent.press(await screen.findByText('Route'));
      // The question screen receives the event's parts and the destination, so that it can finish
      // the hand-off after the choice.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'AskDefaultMapForDirections',
          params: {
            eventObject: 'map',
            eventAction: 'station_route_exported',
            eventParams: {
              source: 'map_modal',
              cpo: 'Korvane',
              station_id: 1201,
              station_name: 'Utrecht Papendorp',
              max_charger_speed: 300,
            },
            end: { latitude: 52.0705, longitude: 5.0919 },
          },
        }),
      );
      // The route branch was skipped entirely: no camera saved and no flag set.
      expect(props.saveCurrentMapCamera).not.toHaveBeenCalled();
      expect(showRoute()).toBe(false);
      // Nothing is recorded yet, as no app has been chosen.
      expect(tracked('map_station_route_exported')).toEqual([]);
    });

    test('Directions goes straight to the remembered app', async () => {
      answer({});
      renderCard({ isGranted: false, mapApp: 'GOOGLE' });
      fireEvent.press(await screen.findByText('Route'));
      // Waits for the link first, so the index below is sure to find an entry.
      await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));
      expect(fakeBrowser.opened[0].url).toBe(
        'https://www.google.com/maps/dir/?api=1&origin=&destination=52.0705%2C5.0919&travelmode=driving',
      );
      // Still on the map: with a remembered app the question screen is skipped.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
    });
  });

  test('closing the card while the route is shown turns the route off', async () => {
    answer({});
    const view = renderCard();
    fireEvent.press(await screen.findByText('Route'));
    expect(showRoute()).toBe(true);
    // Unmounting runs the card's effect cleanup, which clears the flag without any press on
    // "Back".
    view.unmount();
    expect(showRoute()).toBe(false);
  });
});

describe('the connector block', () => {
  // Each case lists status, free plugs, total, expected text, expected count and colour. The first
  // two show the total alone, and the made-up status falls to the default look.
  test.each([
    ['OUT_OF_ORDER', 0, 4, 'Out of order', '4', 'red-600'],
    ['UNKNOWN', 0, 2, 'No live data available', '2', 'grey-500'],
    ['CHARGING', 0, 2, 'Available', '0/2', 'baseText'],
    ['AVAILABLE', 1, 2, 'Available', '1/2', 'ui-green-400'],
    ['SOMETHING_NEW', 2, 2, 'Available', '2/2', 'ui-green-400'],
  ] as const)('a %s row of %i/%i reads %s, %s', (status, free, total, text, count, color) => {
    renderWithProviders(
      <ConnectorItem
        connector={makeConnectorGroup({
          availability: [
            makeConnectorAvailability({ status, availableNumber: free, totalNumber: total }),
          ],
        })}
      />,
    );
    // Text and count share one colour, so both are checked.
    expect(screen.getByText(text)).toHaveStyle({ color: colors[color] });
    expect(screen.getByText(count)).toHaveStyle({ color: colors[color] });
  });

  test('shows the rows in the reply order under the kind, and nothing without a group', () => {
    const view = renderWithProviders(
      <ConnectorItem
        connector={makeConnectorGroup({
          type: 'CHADEMO',
          availability: [
            makeConnectorAvailability({ speed: 50 }),
            makeConnectorAvailability({ speed: 100 }),
          ],
        })}
      />,
    );
    expect(screen.getByText('CHAdeMO')).toBeOnTheScreen();
    // Matches the speed texts by their unit; the results follow the order on screen, which makes
    // the index checks below meaningful.
    const rows = screen.getAllByText(/ kW$/);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('50 kW');
    expect(rows[1]).toHaveTextContent('100 kW');
    // The same view is given no group, so the block has to disappear rather than keep its old
    // rows.
    view.rerender(<ConnectorItem connector={undefined} />);
    expect(screen.queryByText('CHAdeMO')).toBeNull();
    expect(screen.queryAllByText(/ kW$/)).toEqual([]);
  });
});
