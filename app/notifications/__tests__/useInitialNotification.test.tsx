import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useStore } from '#/core/store/useStore';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakePush } from '#/platform/push/push.mock';

import { toLocalNotification } from '../notificationTypes';
import { useInitialNotification } from '../useInitialNotification';

const message = {
  notification: { title: 'Charging stopped', body: 'Done' },
  data: {
    notificationType: 'CHARGING_FINISHED',
    sessionId: '812',
    startMethod: 'AUTOCHARGE',
    title: 'Charging stopped',
    body: 'Done',
  },
};
const shownNotification = (sessionId: string) => {
  const { id, data } = toLocalNotification({
    ...message,
    data: { ...message.data, sessionId },
  });
  return { id, data };
};

const STORED_812 = {
  notificationType: 'CHARGING_FINISHED',
  sessionId: 812,
  startMethod: 'AUTOCHARGE',
  title: 'Charging stopped',
  body: 'Done',
};

beforeEach(() => {
  fakePush.reset();
  recordedEvents.length = 0;
  useStore.getState().set((draft) => {
    draft.notificationData = undefined;
  });
});

const tapped = () =>
  recordedEvents
    .filter(({ event }) => event === 'push_notification_tapped')
    .map(({ properties }) => properties);

/** Each taken notification writes the store once: a list of every write. */
const watchWrites = () => {
  const writes: unknown[] = [];
  const stop = useStore.subscribe(
    (state) => state.notificationData,
    (data) => {
      if (data) writes.push(data);
    },
  );
  return { writes, stop };
};

const run = (authorized: boolean) =>
  renderHook((props: { authorized: boolean }) => useInitialNotification(props), {
    initialProps: { authorized },
  });

describe('tapped notifications', () => {
  test('a tap is stored once with the session as a number and tracked', async () => {
    const { writes, stop } = watchWrites();
    run(true);
    await act(async () => fakePush.press(shownNotification('812')));
    await waitFor(() => expect(writes).toEqual([STORED_812]));
    expect(tapped()).toEqual([
      { type: 'charging_stopped', charging_session_id: '812', start_method: 'AUTOCHARGE' },
    ]);
    stop();
  });

  test('each press is taken, also of the same notification, and opening by a system notification too', async () => {
    const { writes, stop } = watchWrites();
    run(true);
    await act(async () => fakePush.press(shownNotification('812')));
    await act(async () => fakePush.press(shownNotification('812')));
    await act(async () =>
      fakePush.openApp({ ...message, data: { ...message.data, sessionId: '9' } }),
    );
    await waitFor(() => expect(writes).toHaveLength(3));
    expect((writes[2] as { sessionId: number }).sessionId).toBe(9);
    stop();
  });

  test.each([
    ['0042', 42],
    ['', undefined],
    ['12abc', undefined],
  ])('the session id text %p is stored as %p', async (sessionId, stored) => {
    run(true);
    await act(async () => fakePush.press(shownNotification(sessionId)));
    await waitFor(() => expect(useStore.getState().notificationData).toBeDefined());
    expect(useStore.getState().notificationData?.sessionId).toBe(stored);
    expect(tapped()).toEqual([expect.objectContaining({ charging_session_id: sessionId })]);
  });

  test.each([
    ['no data', { id: 'x' }],
    ['an empty type', { id: 'x', data: { notificationType: '' } }],
  ])('a press with %s is not taken', async (_case, notification) => {
    run(true);
    await act(async () => fakePush.press(notification));
    expect(useStore.getState().notificationData).toBeUndefined();
    expect(tapped()).toEqual([]);
  });

  test('a system notification opening the app without a charging message is not taken', async () => {
    run(true);
    await act(async () => fakePush.openApp({ data: { notificationType: 'CHARGING_FINISHED' } }));
    expect(useStore.getState().notificationData).toBeUndefined();
  });

  test('nothing is taken before the device is authorised; the launch is read once it is', async () => {
    fakePush.initialMessage = message;
    const { writes, stop } = watchWrites();
    const { rerender } = run(false);
    await act(async () => fakePush.press(shownNotification('5')));
    expect(writes).toEqual([]);
    rerender({ authorized: true });
    // The messaging client's launch message goes before the facility's launch tap.
    await waitFor(() => expect(writes).toEqual([STORED_812]));
    rerender({ authorized: false });
    rerender({ authorized: true });
    await act(async () => undefined);
    expect(writes).toHaveLength(1);
    stop();
  });
});

describe('the launch tap', () => {
  test.each([
    ['the facility reports the launch', { heldPress: false, reported: true }],
    ['the launch came as a press before anyone listened', { heldPress: true, reported: false }],
    ['both: the press and the report of the same launch', { heldPress: true, reported: true }],
  ])('%s: taken once', async (_case, { heldPress, reported }) => {
    const launch = shownNotification('812');
    if (reported)
      fakePush.initialNotification = { notification: launch, pressAction: { id: launch.id } };
    if (heldPress) fakePush.press(launch);
    const { writes, stop } = watchWrites();
    run(true);
    await waitFor(() => expect(writes).toEqual([STORED_812]));
    // A press with the launch's id: the reported launch's own repeat (dropped), or a new tap
    // where the launch already came as a press.
    await act(async () => fakePush.press(launch));
    expect(writes).toHaveLength(heldPress ? 2 : 1);
    expect(tapped()).toHaveLength(writes.length);
    stop();
  });

  test('a launch notification without a press action is not taken', async () => {
    const launch = shownNotification('812');
    fakePush.initialNotification = { notification: launch };
    run(true);
    await act(async () => undefined);
    expect(useStore.getState().notificationData).toBeUndefined();
  });
});
