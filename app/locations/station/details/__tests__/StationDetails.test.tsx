/*
 * Tests the station details screen inside a real navigation stack, against a mock server and
 * recording fakes for the browser and analytics. A test first calls answer to set the server's
 * replies, then open to fill the store, render the route and wait for the page. The request log
 * from answer, the opened links and the recorded events show what the screen did beyond its texts.
 * The log is new for each answer call, while the two shared recorders are emptied before each
 * test.
 */
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '#/core/config/settings';
import { useStore } from '#/core/store/useStore';
import { type StationFullDetails } from '#/locations/contracts';
import { directionsKey, stationDetailsKey } from '#/locations/queries/keys';
import { type MapApp } from '#/locations/types';
import { type RootStackParamList } from '#/navigation/routes';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeFullDetails,
  makeStationPricing,
  makeUserLocation,
  makeUserPreferences,
  renderRootStack,
} from '#/test-utils';

type Params = RootStackParamList['StationDetails'];

/**
 * A path pattern for the mock server; the :id part matches whichever station is asked for.
 */
const FULL_DETAILS = '/pub/v3/locations/:id/full-details';
const DIRECTIONS = `${settings.MAPS_API_URL}directions/json`;
/**
 * The accuracy matters to the cache test, whose directions key says that the user's location is
 * accurate.
 */
const HERE = makeUserLocation({ accuracy: 10 });

/**
 * Only the preferences reply is shared. Station and directions replies are added per test through
 * answer.
 */
const server = createTestServer(
  http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
);

/**
 * Sets both replies and returns a log of the requests. Distance is in metres and duration in
 * seconds, so the defaults appear as 12 km and 25 min.
 */
const answer = ({
  station = makeFullDetails(),
  distance = 12_000,
  duration = 1_500,
}: { station?: StationFullDetails | 'error'; distance?: number; duration?: number } = {}) => {
  // The handlers push into these arrays as requests arrive, so a test should read them only after
  // the screen has settled.
  const asked = { details: [] as string[], directions: [] as string[] };
  server.use(
    http.get(apiUrl(FULL_DETAILS), ({ request }) => {
      asked.details.push(new URL(request.url).pathname);
      // The string 'error' in place of a station makes the details request fail with status 500.
      return station === 'error'
        ? HttpResponse.json({ key: 'BOOM' }, { status: 500 })
        : HttpResponse.json(station);
    }),
    http.get(DIRECTIONS, ({ request }) => {
      // The destination is logged rather than the path, because it tells whether the station or
      // the planned stop was used.
      asked.directions.push(new URL(request.url).searchParams.get('destination') ?? '');
      return HttpResponse.json({
        status: 'OK',
        routes: [
          {
            legs: [{ distance: { value: distance }, duration: { value: duration } }],
            overview_polyline: { points: '_p~iF~ps|U' },
          },
        ],
      });
    }),
  );
  return asked;
};

/**
 * Resolves once the page itself is on screen, so it suits only cases where the details load or are
 * not needed. The directions may still be on their way at that point.
 */
const open = async (
  params: Params = { stationId: 1201 },
  {
    mapApp = null,
    prepareCache,
  }: { mapApp?: MapApp | null; prepareCache?: (client: QueryClient) => void } = {},
) => {
  // Filled before rendering, so the first render already has a location. Writing mapApp each time,
  // null included, replaces a preference set by an earlier test.
  useStore.getState().set((draft) => {
    draft.userLocation = HERE;
    draft.defaultMapPreference = mapApp;
  });
  // prepareCache is handed to the renderer so that a test can seed queries before the screen reads
  // them.
  const view = renderRootStack(['DeveloperOptions', { name: 'StationDetails', params }], {
    prepareCache,
  });
  expect(await screen.findByTestId('station_details.screen')).toBeOnTheScreen();
  return view;
};

/**
 * Returns the properties of the events with this name, in recorded order, so an empty list means
 * that it was not sent.
 */
const tracked = (name: string) =>
  recordedEvents.filter((event) => event.event === name).map((event) => event.properties);

beforeEach(() => {
  fakeBrowser.reset();
  // Setting the length empties the array in place. The mock and this file share that one array,
  // and an imported binding cannot be reassigned.
  recordedEvents.length = 0;
});

describe('the station details', () => {
  test('an own-network station: title, address, labels, how-to-start and support', async () => {
    const asked = answer();
    await open();
    expect(screen.getByTestId('station_details.title')).toHaveTextContent(
      'Korvane - Utrecht Papendorp',
    );
    expect(screen.getByText('Papendorpseweg 100, 3528 BJ, Utrecht, NL')).toBeOnTheScreen();
    // The distance depends on the directions reply, which can come after the page, hence
    // findByText. The driving time arrives in the same reply, so the button can be checked below
    // without waiting.
    expect(await screen.findByText('12 km away')).toBeOnTheScreen();
    expect(screen.getByText('€ 0.59 / kWh')).toBeOnTheScreen();
    expect(screen.getByTestId('station_details.directions_button')).toHaveTextContent('25 min');
    expect(screen.queryByText(/You cannot start a session/)).toBeNull();
    expect(asked.details).toEqual(['/pub/v3/locations/1201/full-details']);
    // Without a planned stop the destination comes from the loaded details, so this request
    // follows the details request. The exact list also shows that it was sent once.
    expect(asked.directions).toEqual(['52.0705,5.0919']);

    fireEvent.press(screen.getByText('Support & FAQ'));
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([
        { url: 'https://korvane.example/en/support', via: 'inApp' },
      ]),
    );
    // Pressed last, because it moves to another route and leaves the details behind.
    fireEvent.press(screen.getByText('How to start charging'));
    await waitFor(() => expect(currentRouteName()).toBe('HowToStartCharging'));
  });

  // The price is looked up within the member label, so the same text elsewhere on the page would
  // not satisfy the test.
  test('a member price stands on the yellow label', async () => {
    answer({ station: makeFullDetails({ pricing: makeStationPricing({ isNelkMember: true }) }) });
    await open();
    const pill = screen.getByTestId('station_labels.member_price');
    expect(within(pill).getByText('€ 0.59 / kWh (Nelk Member)')).toBeOnTheScreen();
  });

  // The list starts with one connector, so the second kind must be absent until the toggle is
  // pressed.
  test('shows one connector kind and a toggle for the others', async () => {
    answer();
    await open();
    expect(screen.getByTestId('connector_item.ccs')).toBeOnTheScreen();
    expect(screen.queryByTestId('connector_item.chademo')).toBeNull();

    fireEvent.press(screen.getByText('Show other connectors'));
    expect(await screen.findByTestId('connector_item.chademo')).toBeOnTheScreen();
    expect(screen.getByTestId('connector_item.ac')).toBeOnTheScreen();
    expect(screen.getByText('Hide other connectors')).toBeOnTheScreen();
  });

  // Each row holds the end of the test title, the fields to override and the expected sentence.
  // The last row keeps a phone number but drops the operator, which shows that a number alone is
  // not offered for calling.
  test.each<[string, Partial<StationFullDetails>, string]>([
    [
      'names the operator and number when there is a phone',
      { cpo: 'Fastned', supportPhone: '+31201234567' },
      'Need help at this location? Tap here to call Fastned support at +31201234567.',
    ],
    [
      "points to the operator's website without a phone",
      { cpo: 'Fastned', supportPhone: null },
      'No customer support phone number known for this charging location. Please check the charger for contact details or visit the Fastned website to get help.',
    ],
    [
      'asks to check the charger without an operator',
      { cpo: undefined, supportPhone: '+31201234567' },
      'No customer support phone number known for this charging location. Please check the charger for contact details.',
    ],
  ])('another operator: the support item %s', async (_, overrides, text) => {
    answer({ station: makeFullDetails(overrides) });
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // All three rows are outside the own network, the one without an operator included, so each
    // gets the notice and neither of the own-network items.
    expect(
      screen.getByText('You cannot start a session with the Korvane app at this location.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('How to start charging')).toBeNull();
    expect(screen.queryByText('Support & FAQ')).toBeNull();
  });

  test('the support item dials the operator and counts the call, only with a phone', async () => {
    answer({ station: makeFullDetails({ cpo: 'Fastned', supportPhone: '+31201234567' }) });
    await open();
    fireEvent.press(screen.getByTestId('station_details.support'));
    // The link goes out through the system rather than the in-app browser, as the screen asks for
    // the native one.
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([{ url: 'tel:+31201234567', via: 'system' }]),
    );
    expect(tracked('station_details_support_phone_called')).toEqual([{ cpo: 'Fastned' }]);
    // The general link event must stay empty, or one call would be counted under two names.
    expect(tracked('external_link_tapped')).toEqual([]);
  });

  // With no number the screen passes no press handler, so the item is not a button.
  test('the support item without a phone does nothing when pressed', async () => {
    answer({ station: makeFullDetails({ cpo: 'Fastned', supportPhone: null }) });
    await open();
    fireEvent.press(screen.getByTestId('station_details.support'));
    await waitFor(() => expect(tracked('station_details_support_phone_called')).toEqual([]));
    expect(fakeBrowser.opened).toEqual([]);
  });

  test('the feedback button asks for the form and opens it', async () => {
    answer({ station: makeFullDetails({ displayThirdPartyFeedback: true }) });
    // Added after answer, for this test alone. The screen posts for the form's address first and
    // opens it once the reply is in.
    server.use(
      http.post(apiUrl('/pub/external-feedback/APP'), () =>
        HttpResponse.json({ url: 'https://forms.korvane.example/APP' }),
      ),
    );
    await open();
    fireEvent.press(screen.getByText('Feedback? Tap here to share'));
    await waitFor(() =>
      expect(fakeBrowser.opened[0]?.url).toBe('https://forms.korvane.example/APP'),
    );
  });

  // Renders by itself instead of through open, which waits for the page element that a failed read
  // does not show.
  test('a failed read shows the full-screen error', async () => {
    answer({ station: 'error' });
    useStore.getState().set((draft) => {
      draft.userLocation = HERE;
    });
    renderRootStack(['DeveloperOptions', { name: 'StationDetails', params: { stationId: 1201 } }]);
    expect(await screen.findByTestId('fullscreen-error')).toBeOnTheScreen();
    expect(screen.getByText('Whoops')).toBeOnTheScreen();
  });

  // The cached 40 km and 1 hr differ from the server's 12 km and 25 min, so the texts reveal which
  // source was used.
  test('on a second visit, the directions in the cache are shown without a new request', async () => {
    const asked = answer();
    await open(
      { stationId: 1201 },
      {
        prepareCache: (client) => {
          client.setQueryData(
            stationDetailsKey({ id: 1201, connectors: undefined }),
            makeFullDetails(),
          );
          // The key must equal the one the screen builds, with coordinates as numbers, or the
          // seeded value is not found and a request goes out.
          client.setQueryData(
            directionsKey({
              destination: { latitude: 52.0705, longitude: 5.0919 },
              userLocationAccurate: true,
            }),
            { distance: 40_000, duration: 3_600, coordinates: [] },
          );
        },
      },
    );
    expect(await screen.findByText('40 km away')).toBeOnTheScreen();
    expect(screen.getByTestId('station_details.directions_button')).toHaveTextContent('1 hr 0 min');
    // Cached details are still read again on mount; only the directions query has refetchOnMount
    // switched off.
    expect(asked.details).toHaveLength(1);
    expect(asked.directions).toEqual([]);
  });

  describe('Directions', () => {
    // open leaves the map preference at null by default, which brings up the choice of apps before
    // anything is opened.
    test('asks for a navigation app when none is remembered', async () => {
      answer();
      await open();
      fireEvent.press(screen.getByTestId('station_details.directions_button'));
      expect(await screen.findByTestId('map_selection_modal_button_google')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('map_selection_modal_button_google'));
      await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));
      expect(fakeBrowser.opened[0].url).toBe(
        'https://www.google.com/maps/dir/?api=1&origin=52.09%2C5.12&destination=52.0705%2C5.0919&travelmode=driving',
      );
      // The event is compared in full: the four fields from the screen plus the app that was
      // picked.
      expect(tracked('map_station_route_exported')).toEqual([
        {
          source: 'station_details',
          cpo: 'Korvane',
          station_id: 1201,
          station_name: 'Utrecht Papendorp',
          navigation_app: 'GOOGLE',
        },
      ]);
      // The choice of app must leave the user on the details screen afterwards.
      expect(currentRouteName()).toBe('StationDetails');
    });

    test('goes straight to the remembered app, and reads Route without a driving time', async () => {
      // A duration of 0 counts as no driving time, so the button keeps its general label although
      // directions were found.
      answer({ duration: 0 });
      await open({ stationId: 1201 }, { mapApp: 'APPLE' });
      const button = screen.getByTestId('station_details.directions_button');
      // Waiting for the distance proves that the directions have arrived. Otherwise the label
      // below could merely mean that they were still loading.
      await waitFor(() => expect(screen.getByText('12 km away')).toBeOnTheScreen());
      expect(button).toHaveTextContent('Route');
      fireEvent.press(button);
      await waitFor(() =>
        expect(fakeBrowser.opened).toEqual([
          {
            url: 'https://maps.apple.com/?saddr=52.09%2C5.12&daddr=52.0705%2C5.0919&dirflg=d',
            via: 'system',
          },
        ]),
      );
      expect(tracked('map_station_route_exported')).toHaveLength(1);
    });
  });

  describe('a charging stop of a planned route', () => {
    // The drive of 85000 metres differs from the server's 12000, and the stop's position differs
    // slightly from the station's, so the tests can tell the plan from the loaded data.
    const segmentStart = { name: 'Home', driveDist: 85_000, driveDuration: 3_600 };
    const segmentEnd = {
      id: 1201,
      name: 'Utrecht Papendorp',
      cpoName: 'Korvane',
      lat: 52.07,
      lon: 5.09,
      arrivalPerc: 20,
      departurePerc: 0,
      chargeDuration: 1_200,
    };

    test('shows the planned leg, without the charge-until row for a 0 departure, and leads to the stop', async () => {
      const asked = answer();
      await open({ stationId: 1201, segmentStart, segmentEnd } as Params, { mapApp: 'WAZE' });
      expect(screen.getByText('85 km away')).toBeOnTheScreen();
      const trip = screen.getByTestId('station_details.trip');
      // Looked up within the trip block, because the distance also occurs in the label at the top
      // of the page.
      for (const text of [
        'Distance from previous stop',
        '85 km',
        'Battery level at arrival',
        '20%',
        'Travel time from previous stop',
        '1 hr 0 min',
        'Expected charge time',
        '20 min',
      ]) {
        expect(within(trip).getByText(text)).toBeOnTheScreen();
      }
      // The stop's departure level is 0, which leaves out this one row while the others remain.
      expect(within(trip).queryByText('Charge until')).toBeNull();

      fireEvent.press(screen.getByTestId('station_details.directions_button'));
      await waitFor(() =>
        expect(fakeBrowser.opened).toEqual([
          { url: 'https://waze.com/ul?navigate=yes&ll=52.07%2C5.09', via: 'system' },
        ]),
      );
      // Directions are asked for the stop's own position, even though the loaded station has
      // coordinates too.
      expect(asked.directions).toEqual(['52.07,5.09']);
    });

    // Only the departure level changes from the shared stop, so the extra row can be due to
    // nothing else.
    test('shows the charge-until row for a departure level', async () => {
      answer();
      await open({
        stationId: 1201,
        segmentStart,
        segmentEnd: { ...segmentEnd, departurePerc: 80 },
      } as Params);
      const trip = screen.getByTestId('station_details.trip');
      expect(within(trip).getByText('Charge until')).toBeOnTheScreen();
      expect(within(trip).getByText('80%')).toBeOnTheScreen();
    });

    // Unlike a departure of 0, an arrival of 0 removes the whole block.
    test('an arrival level of 0 shows no trip rows', async () => {
      answer();
      await open({
        stationId: 1201,
        segmentStart,
        segmentEnd: { ...segmentEnd, arrivalPerc: 0 },
      } as Params);
      expect(screen.queryByTestId('station_details.trip')).toBeNull();
    });

    // With no details loaded, the title needs both the operator and the name from the stop, and
    // the trip block needs only the two steps.
    test('without a station id nothing is read, and the title comes from the stop', async () => {
      const asked = answer();
      await open({
        stationId: '',
        segmentStart,
        segmentEnd: { ...segmentEnd, cpoName: 'Fastned', name: 'Amersfoort' },
      } as Params);
      expect(screen.getByTestId('station_details.title')).toHaveTextContent('Fastned - Amersfoort');
      expect(screen.getByTestId('station_details.trip')).toBeOnTheScreen();
      expect(asked.details).toEqual([]);
    });
  });
});
