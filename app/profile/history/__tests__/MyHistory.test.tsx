/*
 * Runs the list and the details screen in a real stack navigator against a mocked server, and
 * checks both what is drawn and which reads were made. A test fills the shared `backend` object,
 * renders with `renderHistory` and moves the fake clock with `settle`. The handlers look at
 * `backend` when a request comes in, so a test can change the server's answer halfway.
 * `backend.offsets` is the log that the paging and re-asking tests compare.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type SessionHistoryItem } from '#/account/contracts';
import { type SessionRevenue } from '#/charging/contracts';
import { navigationRef } from '#/navigation/navigationRef';
import { type TabProfileStackParamList } from '#/navigation/routes';
import { fakeMap } from '#/platform/map/map.mock';
import { newestMap } from '#/platform/map/testing/fakeMapLibrary';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeSession,
  makeSessionRevenue,
  makeSessions,
  makeUserPreferences,
  renderWithProviders,
  signIn,
} from '#/test-utils';

import { MyHistory } from '../MyHistory';
import { MyHistorySessionDetails } from '../MyHistorySessionDetails';

const server = createTestServer();

/** What the back end lists and how it answers; every history read is noted by its offset. */
const backend = {
  sessions: [] as SessionHistoryItem[],
  isFailing: false,
  offsets: [] as number[],
  revenue: undefined as SessionRevenue | undefined,
};

beforeEach(() => {
  // Installed before anything renders, so that the timers the screens set can be run by moving the
  // clock.
  jest.useFakeTimers();
  // `backend` is shared by all tests here; without this reset, sessions and logged offsets would
  // leak into the next one.
  backend.sessions = [];
  backend.isFailing = false;
  backend.offsets = [];
  backend.revenue = undefined;
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json(makeUserPreferences())),
    http.get(apiUrl('/v2/account/sessions'), ({ request }) => {
      const params = new URL(request.url).searchParams;
      const offset = Number(params.get('offset'));
      // Noted before the failure check, so a read answered with a 500 counts as well.
      backend.offsets.push(offset);
      if (backend.isFailing) return HttpResponse.json({}, { status: 500 });
      const limit = Number(params.get('limit'));
      // Slicing past the end gives an empty page: of 25 sessions, offset 25 returns none; of 26,
      // it returns one.
      return HttpResponse.json({ data: backend.sessions.slice(offset, offset + limit) });
    }),
    http.get(apiUrl('/v1/account/revenues/by-session/:id'), () =>
      backend.revenue
        ? HttpResponse.json(backend.revenue)
        : HttpResponse.json({ key: 'SESSION_NOT_FOUND' }, { status: 404 }),
    ),
  );
});

const Stack = createNativeStackNavigator<TabProfileStackParamList>();

/**
 * With `details` the navigator starts on the details screen, with no list beneath it; without, it
 * starts on the list.
 */
const renderHistory = async (details?: { sessionId: number }) => {
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  renderWithProviders(
    <Stack.Navigator initialRouteName={details ? 'MyHistorySessionDetails' : 'MyHistory'}>
      <Stack.Screen name="MyHistory" component={MyHistory} />
      <Stack.Screen
        name="MyHistorySessionDetails"
        component={MyHistorySessionDetails}
        initialParams={details}
      />
    </Stack.Navigator>,
    { queryClient, navigation: { ref: navigationRef } },
  );
  // The first replies are in and drawn when this returns, so a test can check the screen right
  // away.
  await settle();
};

// Each turn in its own act, so that what a reply changes is drawn and its effects run.
const flush = async () => {
  // A request, its reply and the drawing that follows need several turns of the promise queue.
  // Advancing by 0 ms runs what is due without moving the clock.
  for (let turn = 0; turn < 30; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
};

/** Lets replies arrive and the screens draw, moving the clock by `ms` on the way. */
const settle = async (ms = 0) => {
  // This first flush lets effects set their timers before the clock moves; the last one brings in
  // the replies to whatever those timers asked for.
  await flush();
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
  await flush();
};

/**
 * Scrolls to the end of a list `height` points long. The list draws its rows in batches as it
 * scrolls: a view as tall as the content brings every row and the end into view.
 */
const scrollToEnd = async (height: number) => {
  const list = screen.getByTestId('my_history.screen');
  const size = { width: 400, height };
  // Nothing is measured in a test, so the list learns the size of its view and content from these
  // two events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  // Each scroll event with its 100 ms gives the list the chance to draw another batch of rows.
  for (let turn = 0; turn < 4; turn += 1) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    await settle(100);
  }
};

/** The details' rows as a person reads them: title, then value. */
const detailRows = () =>
  screen.getAllByTestId(/^my_history_session_details\.row_/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) =>
        [text.props.children]
          .flat()
          .filter((part) => typeof part === 'string')
          .join(''),
      ),
  );

describe('MyHistory', () => {
  // Each case gives the number of sessions on the server and the offsets that must have been read,
  // in order.
  test.each([
    ['fewer than a page never asks for more', 6, [0]],
    ['an empty history never asks for more', 0, [0]],
    ['a full page asks for the next at 25, which comes back empty, and no further', 25, [0, 25]],
    ['26 sessions take a second page of one, and no third', 26, [0, 25]],
  ])('%s', async (_name, count, offsets) => {
    backend.sessions = makeSessions(count, 1001);
    await renderHistory();
    await scrollToEnd(4000);
    // The list grew by whatever came: scrolling to its new end asks for nothing more.
    await scrollToEnd(4100);

    // Compares the whole log, so one read too many, say at 50, fails as much as a missing one.
    expect(backend.offsets).toEqual(offsets);
    expect(screen.getByText('Charge history')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_history.loading_more')).toBeNull();
    if (count > 0) expect(screen.getByTestId('my_history.session_1001')).toBeOnTheScreen();
    else expect(screen.queryByTestId(/^my_history\.session_/)).toBeNull();
  });

  test('a row shows the day, energy, price with tax and station, and opens its details', async () => {
    // Month 0 is January. The date is built in local time and shown in local time, so the expected
    // day holds in whatever zone the test runs.
    backend.sessions = [
      makeSession({
        id: 42,
        startTimestamp: new Date(2026, 0, 12, 17, 20).toISOString(),
        startMeter: 1_250_000,
        stopMeter: 1_271_500,
        amountBeforeTax: 12.6,
        taxRate: 21,
        currency: 'GBP',
        stationName: 'Korvane Utrecht Centraal',
      }),
    ];
    await renderHistory();

    const row = within(screen.getByTestId('my_history.session_42'));
    expect(row.getByText('12 Jan 2026')).toBeOnTheScreen();
    // From the meter readings: 1,271,500 - 1,250,000 = 21,500, and divided by 1000 that is 21.5
    // kWh.
    expect(row.getByText('21.50 kWh')).toBeOnTheScreen();
    // 12.60 plus 21 % tax.
    expect(row.getByText('£ 15.25')).toBeOnTheScreen();
    expect(row.getByText('Korvane Utrecht Centraal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('my_history.session_42'));
    await settle();
    expect(screen.getByText('Session details')).toBeOnTheScreen();
    expect(screen.getByTestId('my_history_session_details.station')).toHaveTextContent(
      'Korvane Utrecht Centraal',
    );
  });
});

describe('MyHistorySessionDetails', () => {
  const START = new Date(2026, 0, 12, 17, 20, 5);
  // An ISO timestamp the given number of seconds after START: `after(90 * 60)` is 18:50:05 on the
  // same day.
  const after = (seconds: number) => new Date(START.getTime() + seconds * 1000).toISOString();

  const showSession = async (overrides: Partial<SessionHistoryItem>) => {
    // The overrides come last, so they win over the defaults. Id 7 has to match the route's id, or
    // the screen would keep waiting.
    backend.sessions = [makeSession({ id: 7, startTimestamp: START.toISOString(), ...overrides })];
    await renderHistory({ sessionId: 7 });
  };

  test('shows every row in order, costs and price per kWh in the price record currency', async () => {
    // The record is in DKK and the session in EUR, so the rows show which of the two currencies
    // was used.
    backend.revenue = makeSessionRevenue({ currency: 'DKK', amountWithTax: 118.4 });
    await showSession({
      stopTimestamp: after(90 * 60),
      startMeter: 1_000_000,
      stopMeter: 1_042_250,
      tarifPerKwh: 2,
      taxRate: 25,
      currency: 'EUR',
      startAuthorization: { type: 'CHARGE_CARD', chargeCard: { visualNumber: 'NL-KOR-C1' } },
      vehicleLicensePlate: 'GZ482K',
      address: 'Stationsplein 1, 3511 ED Utrecht',
    });
    // Waits for the text, because the price record is only asked for once the session has been
    // found and its card is mounted.
    expect(await screen.findByText('DKK 118.40')).toBeOnTheScreen();

    expect(screen.getByTestId('my_history_session_details.address')).toHaveTextContent(
      'Stationsplein 1, 3511 ED Utrecht',
    );
    // Comparing the full list checks the order too. The energy is 42,250 / 1000 = 42.25, and the
    // price per kWh is 2 plus 25 % tax, 2.50.
    expect(detailRows()).toEqual([
      ['Date', '12/01/2026'],
      ['Time', '17:20:05'],
      ['Duration', '90 mins'],
      ['Energy delivered', '42.25 kWh'],
      ['Costs', 'DKK 118.40'],
      ['Price per kWh', 'DKK 2.50'],
      ['Start method', 'EV charge card'],
      ['EV charge card', 'NL-KOR-C1'],
      ['Vehicle', 'GZ482K'],
    ]);
  });

  // Rows that come and go: [title, value] for each, or null where the row must be absent.
  test.each<[string, Partial<SessionHistoryItem>, Record<string, string | null>]>([
    [
      'a 40 s session started from the app',
      { stopTimestamp: after(40), startAuthorization: { type: 'APP' } },
      { Duration: '1 min', 'Start method': null, 'EV charge card': null },
    ],
    ['a 20 s session', { stopTimestamp: after(20) }, { Duration: '0 min' }],
    [
      'a charge card without its number',
      { startAuthorization: { type: 'CHARGE_CARD_WITH_ACCOUNT', chargeCard: {} } },
      { 'Start method': 'EV charge card', 'EV charge card': null },
    ],
    [
      'an Autocharge start, without a plate',
      { startAuthorization: { type: 'AUTOCHARGE' }, vehicleLicensePlate: null },
      { 'Start method': 'Autocharge', 'EV charge card': null, Vehicle: null },
    ],
  ])('%s', async (_name, overrides, expected) => {
    // The backend has no price record here, so its request gets a 404. A tariff of 0.5 plus 20 %
    // tax makes the 0.60 expected below.
    await showSession({ taxRate: 20, tarifPerKwh: 0.5, currency: 'EUR', ...overrides });
    // Turns the title and value pairs into an object, so a row that is absent reads as undefined.
    const shown = Object.fromEntries(detailRows());
    for (const [title, value] of Object.entries(expected)) {
      // The title is part of both sides only so that a failure names the row it is about.
      expect([title, shown[title] ?? null]).toEqual([title, value]);
    }
    // No price record yet: no cost row, and the price per kWh in the session's own currency.
    expect(shown.Costs).toBeUndefined();
    expect(shown['Price per kWh']).toBe('€ 0.60');
  });

  test('puts the station on a still map, also from coordinates sent as text', async () => {
    await showSession({ coordinates: { latitude: '52.0894', longitude: '5.1100' } });

    expect(screen.getByTestId('my_history_session_details.map.marker')).toBeOnTheScreen();
    // The map's own order is longitude first, so 5.11 comes before 52.0894.
    expect(fakeMap.markers().map((marker) => marker.lngLat)).toEqual([[5.11, 52.0894]]);
    // A drag moves nothing.
    const before = newestMap().getCenter();
    fakeMap.drag(
      screen.getByTestId('my_history_session_details.map'),
      { x: 200, y: 90 },
      {
        x: 300,
        y: 90,
      },
    );
    expect(newestMap().getCenter()).toEqual(before);
  });

  test('asks again every 3 s until the server lists the session, then shows it', async () => {
    // None of these three sessions has id 7, so the first read succeeds without finding it.
    backend.sessions = makeSessions(3, 1);
    await renderHistory({ sessionId: 7 });
    expect(backend.offsets).toEqual([0]);
    expect(screen.getByTestId('my_history_session_details.loading')).toBeOnTheScreen();

    // 2900 ms and then 100 ms close in on the 3000 ms interval from both sides: no read just
    // before it, one when it is reached.
    await settle(2900);
    expect(backend.offsets).toEqual([0]);
    await settle(100);
    expect(backend.offsets).toEqual([0, 0]);
    expect(screen.getByTestId('my_history_session_details.loading')).toBeOnTheScreen();

    // Changed while the next ask is still pending; the handler picks up the new list when that
    // request arrives.
    backend.sessions = [makeSession({ id: 7, stationName: 'Korvane Houten' }), ...backend.sessions];
    // Replies take a moment: the next ask is due 3 s after the last one was answered.
    await settle(3050);
    expect(backend.offsets).toEqual([0, 0, 0]);
    expect(screen.getByTestId('my_history_session_details.station')).toHaveTextContent(
      'Korvane Houten',
    );
    // Found: no more asking.
    await settle(9000);
    expect(backend.offsets).toEqual([0, 0, 0]);
  });

  test('stops asking once the screen closes', async () => {
    backend.sessions = makeSessions(2, 1001);
    await renderHistory();
    // Opens the details on top of the list, so that there is a screen to go back to. The dispatch
    // comes from outside React, hence the `act`.
    act(() =>
      navigationRef.dispatch(StackActions.push('MyHistorySessionDetails', { sessionId: 7 })),
    );
    await settle();
    // Counted here and not written as a fixed number, so the test does not depend on how many
    // reads the two screens made while opening.
    const asked = backend.offsets.length;
    await settle(3000);
    // Shows that the asking was really going on; without this, the silence after closing would
    // prove nothing.
    expect(backend.offsets).toHaveLength(asked + 1);

    // Going back unmounts the details, and the effect's cleanup clears the timer that is pending.
    // The 9 s that follow would have room for more asks.
    act(() => navigationRef.goBack());
    await settle(9000);
    expect(backend.offsets).toHaveLength(asked + 1);
  });

  test('a failed read before the session is found offers a retry instead of spinning', async () => {
    backend.isFailing = true;
    await renderHistory({ sessionId: 7 });
    expect(screen.queryByTestId('my_history_session_details.loading')).toBeNull();
    expect(
      screen.getByText('Whoops! Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    // The failure ends the asking.
    await settle(9000);
    // The timer is set only after a successful read that lacks the session, so after an error the
    // log stays at one entry.
    expect(backend.offsets).toEqual([0]);

    // The server recovers before the press, so the retry is the read that finds the session.
    backend.isFailing = false;
    backend.sessions = [makeSession({ id: 7, stationName: 'Korvane Houten' })];
    fireEvent.press(screen.getByTestId('my_history_session_details.try_again'));
    await settle();
    // One press makes exactly one more read.
    expect(backend.offsets).toEqual([0, 0]);
    expect(screen.getByTestId('my_history_session_details.station')).toHaveTextContent(
      'Korvane Houten',
    );
  });
});
