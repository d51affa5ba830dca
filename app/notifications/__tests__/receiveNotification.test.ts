import { FILTERED } from '#/core/crash/scrub';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakePush } from '#/platform/push/push.mock';
import { expectConsoleError } from '#/test-utils';

import { receiveNotification } from '../receiveNotification';

beforeEach(() => {
  crashReports.reset();
  fakePush.reset();
});

describe('background push messages', () => {
  test('a charging message is shown on the charging channel', async () => {
    await receiveNotification({
      notification: { title: 'Charging started', body: 'Your car is charging' },
      data: { notificationType: 'CHARGING_STARTED', sessionId: '12' },
    });
    expect(fakePush.displayed).toEqual([
      {
        title: 'Charging started',
        body: 'Your car is charging',
        data: { notificationType: 'CHARGING_STARTED', sessionId: '12' },
        channelId: 'charging',
      },
    ]);
    expect(crashReports.exceptions).toHaveLength(0);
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
    async (_label, message, error, shown) => {
      // The failure is written to the console on purpose.
      const logged = expectConsoleError('Background push message failed');
      await expect(receiveNotification(message)).resolves.toBeUndefined();
      expect(logged).toEqual([`Background push message failed: Error: ${error}`]);
      expect(crashReports.exceptions).toHaveLength(1);
      expect((crashReports.exceptions[0].error as Error).message).toBe(error);
      expect(crashReports.exceptions[0].context?.extra).toEqual({ message });
      expect(fakePush.displayed).toHaveLength(shown);
    },
  );

  test('what the console gets is scrubbed as crash reports are', async () => {
    const logged = expectConsoleError('Background push message failed');
    fakePush.failDisplay = new Error('POST https://push.example/send?access_token=SECRET failed');
    await receiveNotification({
      notification: { title: 'x' },
      data: { notificationType: 'CHARGING_STARTED' },
    });
    expect(logged).toEqual([
      `Background push message failed: Error: POST https://push.example/send?access_token=${FILTERED} failed`,
    ]);
    expect(crashReports.exceptions).toHaveLength(1);
  });
});
