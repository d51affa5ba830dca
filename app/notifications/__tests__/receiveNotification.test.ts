import { FILTERED } from '#/core/crash/scrub';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakePush } from '#/platform/push/push.mock';
import { expectConsoleError } from '#/test-utils';

import { createChannel } from '../displayNotification';
import { receiveNotification } from '../receiveNotification';

beforeEach(() => {
  crashReports.reset();
  fakePush.reset();
  recordedEvents.length = 0;
});

const message = (data: Record<string, string>) => ({
  notification: { title: 'System title', body: 'System body' },
  data: { title: 'Charging', body: 'Your car', startMethod: 'APP', ...data },
});

const receivedEvents = () =>
  recordedEvents
    .filter(({ event }) => event === 'push_notification_received_in_frontend')
    .map(({ properties }) => properties);

describe('background push messages', () => {
  test.each([
    ['CHARGING_STARTED', '812', 'CHARGING_STARTED-812', 'default', 'charging_started'],
    ['CHARGING_STARTED', undefined, 'CHARGING_STARTED', 'default', 'charging_started'],
    ['CHARGING_STARTED', '', 'CHARGING_STARTED', 'default', 'charging_started'],
    [
      'CHARGING_ABOVE_THRESHOLD',
      '812',
      'CHARGING_ABOVE_THRESHOLD-812',
      'high',
      'charging_above_threshold',
    ],
    ['CHARGING_FINISHED', '812', 'CHARGING_FINISHED-812', 'high', 'charging_stopped'],
  ])(
    '%s for session %s is shown as %s with %s importance on the vibrating charging channel',
    async (notificationType, sessionId, id, importance, trackedType) => {
      const data = { notificationType, ...(sessionId === undefined ? {} : { sessionId }) };
      await receiveNotification(message(data));
      expect(fakePush.channels).toEqual([{ id: 'charging', name: 'Charging', vibration: true }]);
      expect(fakePush.displayed).toEqual([
        {
          id,
          // The data block's texts, not the system's notification block.
          title: 'Charging',
          body: 'Your car',
          data: { title: 'Charging', body: 'Your car', startMethod: 'APP', ...data },
          android: {
            channelId: 'charging',
            importance,
            smallIcon: 'ic_notification',
            visibility: 'public',
            color: '#421700',
            pressAction: { id },
          },
        },
      ]);
      expect(receivedEvents()).toEqual([
        {
          status: 'displayed',
          type: trackedType,
          charging_session_id: sessionId,
          start_method: 'APP',
        },
      ]);
      expect(crashReports.exceptions).toHaveLength(0);
    },
  );

  test('a second message of the same type and session replaces the first', async () => {
    await receiveNotification(
      message({ notificationType: 'CHARGING_ABOVE_THRESHOLD', sessionId: '812' }),
    );
    await receiveNotification(
      message({ notificationType: 'CHARGING_ABOVE_THRESHOLD', sessionId: '812', body: 'Again' }),
    );
    expect(fakePush.displayed.map(({ id, body }) => [id, body])).toEqual([
      ['CHARGING_ABOVE_THRESHOLD-812', 'Again'],
    ]);
  });

  test.each([
    [
      'no notification block',
      { data: { notificationType: 'CHARGING_STARTED' } },
      'Unrecognised notification',
      0,
    ],
    ['no type', { notification: { title: 'x' }, data: {} }, 'Unrecognised notification', 0],
    [
      'an unknown type (still shown)',
      { notification: { title: 'x' }, data: { notificationType: 'PROMO' } },
      'Unrecognised notification type',
      1,
    ],
  ])(
    '%s: logged once and reported with the message, never thrown',
    async (_label, received, error, shown) => {
      // The failure is written to the console on purpose.
      const logged = expectConsoleError('Background push message failed');
      await expect(receiveNotification(received)).resolves.toBeUndefined();
      expect(logged).toEqual([`Background push message failed: Error: ${error}`]);
      expect(crashReports.exceptions).toHaveLength(1);
      expect((crashReports.exceptions[0].error as Error).message).toBe(error);
      expect(crashReports.exceptions[0].context?.extra).toEqual({ message: received });
      expect(fakePush.displayed).toHaveLength(shown);
      if (shown) {
        expect(fakePush.displayed[0].android.importance).toBe('default');
        expect(receivedEvents()).toEqual([expect.objectContaining({ type: 'promo' })]);
      }
    },
  );

  test('a refused display is tracked as blocked and reported, without the type check', async () => {
    const logged = expectConsoleError('Background push message failed');
    fakePush.failDisplay = new Error('POST https://push.example/send?access_token=SECRET failed');
    await receiveNotification(message({ notificationType: 'PROMO', sessionId: '9' }));
    // What the console gets is scrubbed as crash reports are.
    expect(logged).toEqual([
      `Background push message failed: Error: POST https://push.example/send?access_token=${FILTERED} failed`,
    ]);
    expect(crashReports.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'POST https://push.example/send?access_token=SECRET failed',
    ]);
    expect(receivedEvents()).toEqual([
      { status: 'OS_blocked', type: 'promo', charging_session_id: '9', start_method: 'APP' },
    ]);
  });

  test('a channel that cannot be created ends the display before anything is shown or tracked', async () => {
    const logged = expectConsoleError('Background push message failed');
    fakePush.failChannel = new Error('no channel');
    await receiveNotification(message({ notificationType: 'CHARGING_STARTED' }));
    expect(logged).toHaveLength(1);
    expect(fakePush.displayed).toEqual([]);
    expect(receivedEvents()).toEqual([]);
    expect(crashReports.exceptions).toHaveLength(1);
  });
});

describe('channels', () => {
  test.each([
    ['charging', 'Charging', 0],
    ['promotions', 'General', 1],
  ])('%s is named %s; an unnamed id is reported %s time(s)', async (id, name, reports) => {
    await createChannel(id);
    expect(fakePush.channels).toEqual([{ id, name, vibration: true }]);
    expect(crashReports.exceptions).toHaveLength(reports);
    if (reports) {
      expect((crashReports.exceptions[0].error as Error).message).toBe(
        'Notification channelId without a name',
      );
      expect(crashReports.exceptions[0].context?.extra).toEqual({ channelId: id });
    }
  });

  test('an empty id creates nothing', async () => {
    await createChannel('');
    expect(fakePush.channels).toEqual([]);
  });
});
