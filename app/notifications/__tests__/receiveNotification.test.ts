import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakePush } from '#/platform/push/push.mock';

import { receiveNotification } from '../receiveNotification';

beforeEach(() => {
  crashReports.reset();
  fakePush.displayed = [];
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
  ])('%s: reported with the message, never thrown', async (_label, message, error, shown) => {
    await expect(receiveNotification(message)).resolves.toBeUndefined();
    expect((crashReports.exceptions[0].error as Error).message).toBe(error);
    expect(crashReports.exceptions[0].context?.extra).toEqual({ message });
    expect(fakePush.displayed).toHaveLength(shown);
  });
});
