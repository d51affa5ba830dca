/*
 * Runs the opt-in offer through the real notification stack, opened over a small home screen, with
 * the back end and the permission context faked. Each test chooses the write status and the
 * permission outcome, calls `openOptIn`, and presses a button. `modalRoutes` then tells which
 * notification screens are left, while the recorded writes, events and alerts show what happened
 * on the way.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type NotificationStackParamList } from '#/navigation/routes';
import { NotificationStack } from '#/navigation/stacks/NotificationStack';
import { fakeNotificationContext } from '#/notifications/testing/fakeNotificationContext';
import { shownAlerts } from '#/platform/alert/alert.mock';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  renderWithProviders,
  signIn,
} from '#/test-utils';

jest.mock('#/notifications/NotificationContextProvider', () =>
  jest.requireActual('#/notifications/testing/fakeNotificationContext'),
);

const server = createTestServer();

type Params = NotificationStackParamList['NotificationInfo'];
/**
 * `NotificationStack` is typed as taking no params, which is why the nested `navigate` call below
 * needs its cast.
 */
type Routes = { Home: undefined; NotificationStack: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Shared by the home button, which navigates through it, and `modalRoutes`, which reads the root
 * state from it.
 */
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * The two shapes of params: with a charging session and start method, and with a source alone.
 */
const FROM_CHARGING: Params = { source: 'charging_screen', sessionId: 5501, startMethod: 'APP' };
const FROM_AUTOCHARGE: Params = { source: 'autocharge_activation_flow' };

/** The back end with two charging types off; keeps the settings writes. */
const answer = ({ writeStatus = 200 }: { writeStatus?: number } = {}) => {
  const writes: unknown[] = [];
  // The read answer is fixed, so a write does not change it; these tests judge by the writes and
  // the routes instead.
  server.use(
    http.get(apiUrl('/v1/notifications/settings'), () =>
      HttpResponse.json({
        config: {
          CHARGING_STARTED: { enabled: false, category: 'CHARGING' },
          CHARGING_FINISHED: { enabled: false, category: 'CHARGING' },
        },
      }),
    ),
    http.post(apiUrl('/v1/notifications/settings'), async ({ request }) => {
      writes.push(await request.json());
      return HttpResponse.json({}, { status: writeStatus });
    }),
  );
  return writes;
};

/** Opens the opt-in over a home screen, as the charging screen or Autocharge does. */
const openOptIn = async (params: Params) => {
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  // Declared inside the helper so that its press handler can use this test's `params`.
  function Home() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigationRef.navigate('NotificationStack', {
            screen: 'NotificationInfo',
            params,
          } as never)
        }
      >
        <Text>home</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="NotificationStack" component={NotificationStack} />
    </Stack.Navigator>,
    { queryClient, navigation: { ref: navigationRef } },
  );
  fireEvent.press(await screen.findByText('home'));
  // Returns only once the offer is on screen, so tests can press its buttons straight away.
  await screen.findByTestId('notification_info.screen');
};

/** The routes of the notification screens, or none when they are closed. */
const modalRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === 'NotificationStack')
    ?.state?.routes.map(({ name }) => name);

/**
 * Events are recorded under category and action joined by an underscore:
 * `tracked('maybe_later_tapped')` finds `push_notification_maybe_later_tapped`.
 */
const tracked = (action: string) =>
  recordedEvents.filter(({ event }) => event === `push_notification_${action}`);

beforeEach(() => {
  fakeNotificationContext.reset();
  shownAlerts.length = 0;
  recordedEvents.length = 0;
});

describe('NotificationInfo', () => {
  it('switches every charging type on once authorised and leaves only the confirmation', async () => {
    const writes = answer();
    fakeNotificationContext.answer = { authorized: true };
    await openOptIn(FROM_CHARGING);

    fireEvent.press(screen.getByTestId('notification_info.enable'));
    expect(await screen.findByTestId('notifications_success.screen')).toBeOnTheScreen();
    // No wait is needed: the confirmation opens only after the write has succeeded.
    expect(writes).toEqual([
      { deviceId: 'installation-1', config: { CHARGING_STARTED: true, CHARGING_FINISHED: true } },
    ]);
    // A single route proves the offer was replaced. Had the confirmation been pushed, two names
    // would be listed and "Continue" would lead back to the offer.
    expect(modalRoutes()).toEqual(['NotificationsEnabledSuccess']);
    expect(tracked('enable_notifications_tapped').map(({ properties }) => properties)).toEqual([
      { source: 'charging_screen', startMethod: 'APP', charging_session_id: 5501 },
    ]);

    fireEvent.press(screen.getByTestId('notifications_success.continue'));
    // Closing removes the whole `NotificationStack` route from the root state, so the lookup gives
    // undefined, not an empty list.
    await waitFor(() => expect(modalRoutes()).toBeUndefined());
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('closes when the permission is refused, ready for the next time', async () => {
    const writes = answer();
    fakeNotificationContext.answer = { requestFailed: true };
    await openOptIn(FROM_AUTOCHARGE);

    fireEvent.press(screen.getByTestId('notification_info.enable'));
    await waitFor(() => expect(modalRoutes()).toBeUndefined());
    expect(writes).toEqual([]);
    expect(fakeNotificationContext.requests).toBe(1);
    // The flag is held outside the screen, so it has to be cleared on closing; left true, it would
    // shut the next offer as soon as it opened.
    expect(fakeNotificationContext.current.requestFailed).toBe(false);
  });

  it('stays while the device is not registered, though the permission is on', async () => {
    const writes = answer();
    // The prompt answers yes, but the registration post fails: the device stays unauthorised.
    fakeNotificationContext.answer = {};
    await openOptIn(FROM_CHARGING);

    fireEvent.press(screen.getByTestId('notification_info.enable'));
    // Lets the fake's delayed answer arrive first. Without this turn, the checks below would pass
    // before anything could have gone wrong.
    await act(async () => undefined);
    expect(fakeNotificationContext.requests).toBe(1);
    expect(writes).toEqual([]);
    expect(screen.getByTestId('notification_info.screen')).toBeOnTheScreen();
    expect(modalRoutes()).toEqual(['NotificationInfo']);
  });

  it('tells of a failed switch-on and stays', async () => {
    answer({ writeStatus: 500 });
    fakeNotificationContext.answer = { authorized: true };
    await openOptIn(FROM_CHARGING);

    fireEvent.press(screen.getByTestId('notification_info.enable'));
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        { title: 'Error', message: 'Request failed with status code 500' },
      ]),
    );
    // A failed write leaves both the success and the refusal flag false, so neither navigation
    // effect runs.
    expect(modalRoutes()).toEqual(['NotificationInfo']);
  });

  // The screen passes undefined for the session fields when Autocharge opened it. `toEqual`
  // ignores undefined properties, so the second row can leave them out.
  it.each([
    [FROM_CHARGING, { source: 'charging_screen', startMethod: 'APP', charging_session_id: 5501 }],
    [FROM_AUTOCHARGE, { source: 'autocharge_activation_flow' }],
  ])('closes on "Maybe later" with the opener in the event (%j)', async (params, properties) => {
    answer();
    await openOptIn(params);

    fireEvent.press(screen.getByTestId('notification_info.maybe_later'));
    await waitFor(() => expect(modalRoutes()).toBeUndefined());
    expect(tracked('maybe_later_tapped').map((event) => event.properties)).toEqual([properties]);
    // Declining must not bring up the permission request.
    expect(fakeNotificationContext.requests).toBe(0);
  });
});
