/*
 * Exercises the notification settings screen against a fake back end and a fake permission
 * context, inside a real stack navigator. A test first sets the context and calls `answer`,
 * because the screen reads both as it mounts, then calls `renderScreen` and presses switches or
 * buttons. Outcomes are read from the drawn rows, from the list of writes that `answer` returns,
 * and from the shared alert and event lists. Those lists and the fake context belong to their
 * modules, so they are emptied before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNotificationContext } from '#/notifications/testing/fakeNotificationContext';
import { shownAlerts } from '#/platform/alert/alert.mock';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  renderWithProviders,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

import { MyNotifications } from '../MyNotifications';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The screen and the test then share one state: a `set` here redraws the components
// that read the context.
jest.mock('#/notifications/NotificationContextProvider', () =>
  jest.requireActual('#/notifications/testing/fakeNotificationContext'),
);

const server = createTestServer();

const Stack = createNativeStackNavigator();

/**
 * Prints the nested screen it was asked to open, so a test can check the exact target and not just
 * that some navigation happened.
 */
function AddPaymentStack({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`opened AddPaymentStack at ${route.params?.screen}`}</Text>;
}

type Setting = { enabled: boolean; category: string };

type Backend = {
  hasPaymentMethod?: boolean;
  /** The device's settings in the order the back end sends them. */
  config?: Record<string, Setting>;
  /** The status every settings write answers with. */
  writeStatus?: number;
};

/** Answers like the back end: a settings write changes what the next read returns. */
const answer = ({
  hasPaymentMethod = true,
  config = {
    CHARGING_STARTED: { enabled: false, category: 'CHARGING' },
    CHARGING_FINISHED: { enabled: false, category: 'CHARGING' },
    CHARGING_ABOVE_THRESHOLD: { enabled: false, category: 'CHARGING' },
  },
  writeStatus = 200,
}: Backend = {}) => {
  // The back end's state for one test. Writes replace this object instead of changing it, so the
  // config a test passed in stays as it was.
  let stored = config;
  // The caller receives this same array, so requests that arrive after `answer` has returned still
  // show up in it.
  const writes: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/account'), () =>
      HttpResponse.json(
        makeAccountDetails({ defaultPaymentMethodId: hasPaymentMethod ? 'pm-1' : null }),
      ),
    ),
    http.get(apiUrl('/v1/notifications/settings'), () => HttpResponse.json({ config: stored })),
    http.post(apiUrl('/v1/notifications/settings'), async ({ request }) => {
      const body = (await request.json()) as { config: Record<string, boolean> };
      // Recorded before the status is looked at, so refused writes are listed too.
      writes.push(body);
      // Leaves before `stored` changes: after a failed write, the next read still returns the old
      // settings.
      if (writeStatus !== 200) return HttpResponse.json({}, { status: writeStatus });
      // Merges the write into what is held. With three types off, a body of `{ CHARGING_FINISHED:
      // true }` turns on that one and the other two keep their value. The `??` matters: with `||`,
      // a sent `false` would be ignored and a type could not be switched off.
      stored = Object.fromEntries(
        Object.entries(stored).map(([type, setting]) => [
          type,
          { ...setting, enabled: body.config[type] ?? setting.enabled },
        ]),
      );
      return HttpResponse.json({});
    }),
  );
  return writes;
};

const renderScreen = async () => {
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MyNotifications" component={MyNotifications} />
      <Stack.Screen name="AddPaymentStack" component={AddPaymentStack} />
    </Stack.Navigator>,
    { queryClient },
  );
  await screen.findByTestId('my_notifications.screen');
  // Tests look for rows and boxes synchronously right after this helper, so it must not return as
  // soon as the bare screen appears.
  await waitForIdleCache(queryClient);
  return queryClient;
};

/**
 * The `queryAll` form gives an empty list when there are no rows, where `getAll` would throw; the
 * unreadable-settings test needs that.
 */
const switches = () => screen.queryAllByRole('switch');
const switchFor = (type: string) => screen.getByTestId(`my_notifications.setting.${type}`);

// Setting `length` to 0 empties the very arrays the mocks write to. Assigning new arrays would not
// reach them.
beforeEach(() => {
  fakeNotificationContext.reset();
  shownAlerts.length = 0;
  recordedEvents.length = 0;
});

describe('MyNotifications', () => {
  // A missing payment method outranks a missing permission: with both missing, only the payment
  // box is shown. The switches are usable only when both conditions hold.
  it.each([
    {
      case: 'no payment method, even with permission',
      hasPaymentMethod: false,
      authorized: true,
      boxes: ['payment_box'],
      isGreyed: true,
    },
    {
      case: 'no payment method and no permission',
      hasPaymentMethod: false,
      authorized: false,
      boxes: ['payment_box'],
      isGreyed: true,
    },
    {
      case: 'a payment method and no permission',
      hasPaymentMethod: true,
      authorized: false,
      boxes: ['permission_box'],
      isGreyed: true,
    },
    {
      case: 'a payment method and an authorised device',
      hasPaymentMethod: true,
      authorized: true,
      boxes: [],
      isGreyed: false,
    },
  ])('with $case shows $boxes', async ({ hasPaymentMethod, authorized, boxes, isGreyed }) => {
    fakeNotificationContext.set({ authorized });
    answer({ hasPaymentMethod });
    await renderScreen();

    // Collects whichever of the two boxes are on screen, so the comparison also fails when an
    // unexpected second box appears.
    const shownBoxes = ['payment_box', 'permission_box'].filter(
      (box) => screen.queryByTestId(`my_notifications.${box}`) !== null,
    );
    expect(shownBoxes).toEqual(boxes);
    // Greyed rows are still drawn: the settings stay readable while they cannot be changed.
    expect(switches()).toHaveLength(3);
    switches().forEach((element) =>
      isGreyed ? expect(element).toBeDisabled() : expect(element).toBeEnabled(),
    );
  });

  // `CHARGING_FINISHED` is sent first here, unlike in the default config, so a fixed order in the
  // app would be noticed. Pairing each label with its value also catches values that land on the
  // wrong row.
  it("lists the back end's settings in the order it sent them", async () => {
    fakeNotificationContext.set({ authorized: true });
    answer({
      config: {
        CHARGING_FINISHED: { enabled: true, category: 'CHARGING' },
        CHARGING_STARTED: { enabled: false, category: 'CHARGING' },
        CHARGING_ABOVE_THRESHOLD: { enabled: true, category: 'CHARGING' },
      },
    });
    await renderScreen();
    expect(
      switches().map((element) => [element.props.accessibilityLabel, element.props.value]),
    ).toEqual([
      ['Charging session stopped', true],
      ['Charging session started', false],
      ['Charging session at 80%', true],
    ]);
  });

  it('shows no rows when the settings cannot be read', async () => {
    fakeNotificationContext.set({ authorized: true });
    answer();
    // Handlers added later are tried first, so this one overrides only the settings read; the
    // account handler from `answer` still applies.
    server.use(
      http.get(apiUrl('/v1/notifications/settings'), () => HttpResponse.json({}, { status: 500 })),
    );
    await renderScreen();
    expect(switches()).toHaveLength(0);
  });

  it('switches one type and shows what the back end then holds', async () => {
    fakeNotificationContext.set({ authorized: true });
    const writes = answer();
    await renderScreen();

    fireEvent(switchFor('CHARGING_FINISHED'), 'valueChange', true);
    // The switch moves from its own local state, before any answer, so this proves nothing about
    // the back end; the wait on `writes` does.
    await waitFor(() => expect(switchFor('CHARGING_FINISHED')).toHaveProp('value', true));
    await waitFor(() =>
      expect(writes).toEqual([{ deviceId: 'installation-1', config: { CHARGING_FINISHED: true } }]),
    );
    // The row is drawn afresh with the server's value once the settings were read again.
    await waitFor(() => expect(switchFor('CHARGING_FINISHED')).toBeEnabled());

    // The row sends the opposite of the server's value and ignores the event's argument. It sends
    // `false` here because the settings read after the first write now say `true`.
    fireEvent(switchFor('CHARGING_FINISHED'), 'valueChange', false);
    // Waits for the second entry first, so that `writes[1]` exists when it is compared.
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(writes[1]).toEqual({ deviceId: 'installation-1', config: { CHARGING_FINISHED: false } });
    await waitFor(() => expect(switchFor('CHARGING_FINISHED')).toHaveProp('value', false));
  });

  it('tells of a failed switch and puts it back', async () => {
    fakeNotificationContext.set({ authorized: true });
    answer({ writeStatus: 500 });
    await renderScreen();

    fireEvent(switchFor('CHARGING_STARTED'), 'valueChange', true);
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        { title: 'Error', message: 'Request failed with status code 500' },
      ]),
    );
    // One error callback shows the alert and sets the switch back, so waiting for the alert covers
    // both.
    expect(switchFor('CHARGING_STARTED')).toHaveProp('value', false);
  });

  it('opens the add-payment flow from the payment box', async () => {
    answer({ hasPaymentMethod: false });
    await renderScreen();
    fireEvent.press(screen.getByTestId('notification_payment_add'));
    expect(await screen.findByText('opened AddPaymentStack at AddPaymentMethod')).toBeOnTheScreen();
  });

  it('switches every charging type on once the device is authorised, when none was on', async () => {
    const writes = answer({
      config: {
        CHARGING_STARTED: { enabled: false, category: 'CHARGING' },
        CHARGING_FINISHED: { enabled: false, category: 'CHARGING' },
      },
    });
    // Takes effect only once permission is requested. Using `set` before rendering would authorise
    // the device at once, and there would be no permission box to press.
    fakeNotificationContext.answer = { authorized: true };
    await renderScreen();

    fireEvent.press(screen.getByTestId('enable_notifications_button'));
    await waitFor(() => expect(switchFor('CHARGING_FINISHED')).toHaveProp('value', true));
    expect(fakeNotificationContext.requests).toBe(1);
    // Both types go out in a single write, not one write per type.
    expect(writes).toEqual([
      { deviceId: 'installation-1', config: { CHARGING_STARTED: true, CHARGING_FINISHED: true } },
    ]);
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({
        event: 'push_notification_activated',
        properties: expect.objectContaining({ source: 'settings' }),
      }),
    );
    expect(screen.queryByTestId('my_notifications.permission_box')).toBeNull();
  });

  it('leaves the settings alone when some type is already on', async () => {
    const writes = answer({
      config: {
        CHARGING_STARTED: { enabled: true, category: 'CHARGING' },
        CHARGING_FINISHED: { enabled: false, category: 'CHARGING' },
      },
    });
    fakeNotificationContext.answer = { authorized: true };
    await renderScreen();

    fireEvent.press(screen.getByTestId('enable_notifications_button'));
    // The prompt's answer and the effects it sets off.
    await act(async () => undefined);
    // The box disappearing shows that the authorisation did arrive, so the empty list of writes
    // below means a decision not to write, not a step still to come.
    expect(screen.queryByTestId('my_notifications.permission_box')).toBeNull();
    expect(fakeNotificationContext.requests).toBe(1);
    expect(writes).toEqual([]);
    expect(switchFor('CHARGING_FINISHED')).toHaveProp('value', false);
  });

  it('keeps the permission box when the permission is refused', async () => {
    const writes = answer();
    // Sets only the failure flag; `authorized` stays false, which keeps the box on screen.
    fakeNotificationContext.answer = { requestFailed: true };
    await renderScreen();

    const box = screen.getByTestId('my_notifications.permission_box');
    fireEvent.press(within(box).getByTestId('enable_notifications_button'));
    await waitFor(() => expect(fakeNotificationContext.requests).toBe(1));
    expect(screen.getByTestId('my_notifications.permission_box')).toBeOnTheScreen();
    expect(writes).toEqual([]);
  });
});
