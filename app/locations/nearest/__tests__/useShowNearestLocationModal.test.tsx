import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Keyboard, Text } from 'react-native';

import { signOutOfDevice } from '#/account/identity/signOut';
import { useStore } from '#/core/store/useStore';
import {
  AT_STATION,
  nearestScenario,
  type NearestScenario,
  serveNearestScenario,
  setStore,
  settle,
  useAppChecks,
} from '#/locations/nearest/testing/nearestScenario';
import { useShowNearestLocationModal } from '#/locations/nearest/useShowNearestLocationModal';
import { type RootStackParamList } from '#/navigation/routes';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import { fakeNetwork } from '#/platform/network/network.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeActiveSession,
  renderWithProviders,
  signIn,
} from '#/test-utils';

const server = createTestServer();
const MINUTE = 60 * 1000;

const Stack = createNativeStackNavigator();

/**
 * Prints the station found, so a test can tell a modal held back near a station from no station
 * found at all.
 */
function Map() {
  useAppChecks();
  const nearest = useShowNearestLocationModal();
  return <Text>{`The map near ${nearest?.id ?? 'nothing'}`}</Text>;
}

/** Stands in for the start-charging modal, which records when it learned of the nearby station. */
function StartChargingModal() {
  const route = useRoute<RouteProp<RootStackParamList, 'StartChargingModal'>>();
  // The callback has no dependencies, so the time is written once for each focus and not again on
  // a rerender.
  useFocusEffect(
    useCallback(() => {
      useStore.getState().set((draft) => {
        draft.lastShownNearbyModal = Date.now();
      });
    }, []),
  );
  // Puts the route parameter on screen, which lets a test check how the modal was opened and not
  // only that it is there.
  return <Text>{`Start charging by ${route.params?.startMethod}`}</Text>;
}

function Other() {
  return <Text>Another screen</Text>;
}

type ActiveSessionReply = () => Response | Promise<Response>;
/**
 * The back end reports the absence of a session as a 404, so the ordinary case arrives as a failed
 * read.
 */
const NO_SESSION: ActiveSessionReply = () =>
  HttpResponse.json({ key: 'SESSION_NOT_FOUND' }, { status: 404 });

/** The back end's active session; counts how often it was asked. */
const serveActiveSession = (reply: ActiveSessionReply = NO_SESSION) => {
  // An object, because the caller keeps reading the count after this function has returned; a
  // plain number would stay at 0.
  const asked = { count: 0 };
  // Handlers added later are tried first, so a second call within a test replaces the earlier
  // reply.
  server.use(
    http.get(apiUrl('/v1/account/sessions/active'), () => {
      asked.count += 1;
      return reply();
    }),
  );
  return asked;
};

type Rendered = { ref: NavigationContainerRefWithCurrent<ParamListBase>; queryClient: QueryClient };

/**
 * Fills the store and signs in before rendering, so the hook sees the whole scenario on its first
 * render. It does not wait for any reply, which suits the tests that look at the state in between.
 */
const mountMap = (scenario: NearestScenario = nearestScenario()): Rendered => {
  setStore(scenario.store);
  const queryClient = createTestQueryClient();
  if (scenario.isSignedIn) signIn(queryClient);
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={Map} />
      <Stack.Screen name="Other" component={Other} />
      <Stack.Screen
        name="StartChargingModal"
        component={StartChargingModal}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>,
    { navigation: { ref }, queryClient },
  );
  return { ref, queryClient };
};

/**
 * Mounts the map and lets the replies arrive, for tests that care only about the outcome.
 */
const renderMap = async (scenario?: NearestScenario) => {
  const rendered = mountMap(scenario);
  await settle(rendered.queryClient);
  return rendered;
};

const currentRoute = ({ ref }: Rendered) => ref.getCurrentRoute()?.name;

/** The phone reports a new position; a new position is a new nearest-station read. */
const moveTo = async (rendered: Rendered, latitude: number) => {
  // Only the latitude differs from the station's position; any value not used before in the test
  // counts as a new place.
  setStore({ userLocation: { ...AT_STATION, latitude } });
  await settle(rendered.queryClient);
};

const goBack = async (rendered: Rendered) => {
  act(() => rendered.ref.goBack());
  await settle(rendered.queryClient);
};

beforeEach(() => {
  // Also fakes Date, so the time written by the modal and the times set by the tests come from the
  // same clock.
  jest.useFakeTimers();
  fakeIdentity.reset();
  fakeLocation.reset();
  fakeLocation.status = 'granted';
  fakeNetwork.reset();
  // The store outlives a test: a leftover time, notification or position would change whether the
  // next one opens the modal.
  setStore({ userLocation: null, notificationData: undefined, lastShownNearbyModal: undefined });
});

afterEach(() => jest.restoreAllMocks());

test('at a station with no session running, the start modal opens by station detection', async () => {
  // Set before the map is mounted, because the modal opens while the map settles and the call
  // would be missed later.
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  serveNearestScenario(server, nearestScenario());
  serveActiveSession();
  const rendered = await renderMap();

  expect(screen.getByText('Start charging by stationDetection')).toBeOnTheScreen();
  expect(dismissKeyboard).toHaveBeenCalled();
  // Closing the modal uncovers the map, which still shows station 41.
  await goBack(rendered);
  expect(screen.getByText('The map near 41')).toBeOnTheScreen();
});

test('after it showed, it stays closed for 46 whole minutes, wherever the user drives', async () => {
  let station = 41;
  // Each read gives the next id, 41, then 42, then 43, so the number on screen also tells how many
  // reads have been answered.
  serveNearestScenario(server, nearestScenario(), () => HttpResponse.json({ id: station++ }));
  serveActiveSession();
  const rendered = await renderMap();
  expect(currentRoute(rendered)).toBe('StartChargingModal');
  const shownAt = Date.now();
  await goBack(rendered);

  // 45 minutes and 59 seconds are still 45 whole minutes, so the move finds station 42 and opens
  // nothing.
  jest.setSystemTime(shownAt + 45 * MINUTE + 59 * 1000);
  await moveTo(rendered, 52.2);
  expect(screen.getByText('The map near 42')).toBeOnTheScreen();
  expect(currentRoute(rendered)).toBe('Map');

  // Time passing alone opens nothing; the next change of what the rule reads does.
  jest.setSystemTime(shownAt + 46 * MINUTE);
  // Lets a second of timers run at the 46-minute mark, to show that no timer opens the modal; the
  // move to 52.3 does.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(currentRoute(rendered)).toBe('Map');
  await moveTo(rendered, 52.3);
  expect(currentRoute(rendered)).toBe('StartChargingModal');
});

describe('what the back end says', () => {
  // Kept as one constant because the check at the end of the test compares the row's reply with it
  // by identity.
  const STATION = () => HttpResponse.json({ id: 41 });
  type Case = {
    case: string;
    nearest: () => Response;
    session: ActiveSessionReply;
    opens: boolean;
  };
  // Only a session that the back end confirms keeps the modal closed near a station: a 404, a 500
  // and a lost connection all let it open. Without a station it stays closed, whether the reply is
  // a 404 or has no body.
  test.each<Case>([
    { case: 'a station, no session', nearest: STATION, session: NO_SESSION, opens: true },
    {
      case: 'a station, a session running',
      nearest: STATION,
      session: () => HttpResponse.json(makeActiveSession()),
      opens: false,
    },
    // Any failure of the session read counts as no session.
    {
      case: 'a station, the session read failing',
      nearest: STATION,
      session: () => HttpResponse.json({}, { status: 500 }),
      opens: true,
    },
    {
      case: 'a station, the session read without reply',
      nearest: STATION,
      // Fails the request on the network level, so the read gets no status at all.
      session: () => HttpResponse.error(),
      opens: true,
    },
    {
      case: 'no station near',
      nearest: () => HttpResponse.json({}, { status: 404 }),
      session: NO_SESSION,
      opens: false,
    },
    {
      case: 'an empty reply',
      nearest: () => new HttpResponse(null, { status: 204 }),
      session: NO_SESSION,
      opens: false,
    },
  ])('$case: opens $opens', async ({ nearest, session, opens }) => {
    const nearestRequests = serveNearestScenario(server, nearestScenario(), nearest);
    const sessions = serveActiveSession(session);
    const rendered = await renderMap();
    expect(currentRoute(rendered)).toBe(opens ? 'StartChargingModal' : 'Map');
    // One request also in the 404 row, so a failed nearest read is not repeated while the map
    // settles.
    expect(nearestRequests).toHaveLength(1);
    // The session is asked about only once a station is found.
    expect(sessions.count).toBe(nearest === STATION ? 1 : 0);
  });
});

test('with a session running it never opens, whatever the position', async () => {
  let station = 41;
  serveNearestScenario(server, nearestScenario(), () => HttpResponse.json({ id: station++ }));
  const sessions = serveActiveSession(() => HttpResponse.json(makeActiveSession()));
  const rendered = await renderMap();
  // With the first position this makes three places, hence stations 41 to 43 and three session
  // reads.
  await moveTo(rendered, 52.2);
  await moveTo(rendered, 52.3);
  expect(screen.getByText('The map near 43')).toBeOnTheScreen();
  expect(currentRoute(rendered)).toBe('Map');
  // Asked afresh for every station found.
  expect(sessions.count).toBe(3);
});

test('while the session read is under way it waits, then opens when none runs', async () => {
  // The promise runs its function at once, so the resolver is set before any use; the exclamation
  // mark tells the type checker so.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  serveNearestScenario(server, nearestScenario());
  serveActiveSession(async () => {
    await answered;
    return NO_SESSION();
  });
  // Mounted without settling, because the session read is held open until the test answers it.
  const rendered = mountMap();
  // Long enough for the nearest read to finish, so the open session read is what still holds the
  // modal back.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('The map near 41')).toBeOnTheScreen();
  expect(currentRoute(rendered)).toBe('Map');

  answer();
  await settle(rendered.queryClient);
  expect(screen.getByText('Start charging by stationDetection')).toBeOnTheScreen();
});

test('an earlier "no session" answer does not count while the session is asked again', async () => {
  let station = 41;
  serveNearestScenario(server, nearestScenario(), () => HttpResponse.json({ id: station++ }));
  serveActiveSession();
  const rendered = await renderMap();
  // This first opening proves that a "no session" answer has been received, which must not be
  // reused below.
  expect(currentRoute(rendered)).toBe('StartChargingModal');
  await goBack(rendered);

  // Meanwhile a session started elsewhere; the back end takes its time to say so.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Takes over from the reply above: the next session read hangs until it is answered, and then
  // reports a running session.
  serveActiveSession(async () => {
    await answered;
    return HttpResponse.json(makeActiveSession());
  });
  // Moves past the pause, so that it cannot be the reason the modal stays closed.
  jest.setSystemTime(Date.now() + 46 * MINUTE);
  // Sets the position directly rather than with moveTo, which would also settle while the session
  // read is still held open.
  setStore({ userLocation: { ...AT_STATION, latitude: 52.2 } });
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('The map near 42')).toBeOnTheScreen();
  expect(currentRoute(rendered)).toBe('Map');

  answer();
  await settle(rendered.queryClient);
  // The late answer names a running session, so the modal stays closed for good here.
  expect(currentRoute(rendered)).toBe('Map');
});

test('a tapped notification still waiting keeps it closed until it has been handled', async () => {
  serveNearestScenario(server, nearestScenario());
  serveActiveSession();
  const scenario = nearestScenario();
  // Put into the scenario before mounting, so the notification is already waiting when the station
  // is found.
  scenario.store.notificationData = { notificationType: 'CHARGING_FINISHED', sessionId: 7 };
  const rendered = await renderMap(scenario);
  expect(currentRoute(rendered)).toBe('Map');

  // Clearing the notification is enough to open the modal; the user need not move.
  setStore({ notificationData: undefined });
  await settle(rendered.queryClient);
  expect(currentRoute(rendered)).toBe('StartChargingModal');
});

test('a station found while another screen is in front opens it only back on the map', async () => {
  serveNearestScenario(server, nearestScenario());
  serveActiveSession();
  const scenario = nearestScenario();
  // The position is taken out so the map starts without one; otherwise the modal would open before
  // the other screen is in front.
  const { userLocation, ...store } = scenario.store;
  const rendered = await renderMap({ ...scenario, store });
  act(() => rendered.ref.navigate('Other'));
  // The map stays mounted below the other screen, so it learns of the position while out of focus.
  setStore({ userLocation });
  await settle(rendered.queryClient);
  expect(currentRoute(rendered)).toBe('Other');

  await goBack(rendered);
  expect(currentRoute(rendered)).toBe('StartChargingModal');
});

test('signed out: nothing is asked and nothing opens', async () => {
  const nearest = serveNearestScenario(server, nearestScenario());
  const sessions = serveActiveSession();
  // Same place and same replies as in the opening case; only the sign-in is missing.
  const rendered = await renderMap({ ...nearestScenario(), isSignedIn: false });
  expect(currentRoute(rendered)).toBe('Map');
  expect(nearest).toEqual([]);
  expect(sessions.count).toBe(0);
});

test('after a sign-out it opens no more, wherever the user goes', async () => {
  const nearest = serveNearestScenario(server, nearestScenario());
  const sessions = serveActiveSession();
  const rendered = await renderMap();
  // The modal has opened once and is closed again, so the sign-out happens with the map in front.
  await goBack(rendered);

  // The push deletion is replaced by one that does nothing, so the sign-out needs no reply for it.
  await act(() =>
    signOutOfDevice(rendered.queryClient, { deletePushRegistration: async () => undefined }),
  );
  await settle(rendered.queryClient);
  // The reset itself reads again what was observed; from then on nothing is asked.
  const asked = { nearest: nearest.length, sessions: sessions.count };
  // Past the pause, so only the sign-out can explain why the two moves open nothing.
  jest.setSystemTime(Date.now() + 46 * MINUTE);
  await moveTo(rendered, 52.2);
  await moveTo(rendered, 52.3);
  expect(currentRoute(rendered)).toBe('Map');
  // Compares both counters with those taken after the sign-out settled, so even a request whose
  // answer is ignored would fail the test.
  expect({ nearest: nearest.length, sessions: sessions.count }).toEqual(asked);
});
