import { decideNotificationDestination } from '../notificationDestination';

const note = (notificationType: string, sessionId = 42) => ({ notificationType, sessionId });

describe('where a tapped notification leads', () => {
  test.each([
    ['progress, same session', note('CHARGING_STARTED'), 42, undefined, { kind: 'charging' }],
    [
      'progress, another session',
      note('CHARGING_ABOVE_THRESHOLD'),
      7,
      undefined,
      { kind: 'charging' },
    ],
    [
      'progress, no session, history unknown',
      note('CHARGING_STARTED'),
      undefined,
      undefined,
      { kind: 'wait', refreshLiveSession: true },
    ],
    [
      'progress, no session, in history',
      note('CHARGING_STARTED'),
      undefined,
      true,
      { kind: 'history', sessionId: 42 },
    ],
    [
      'progress, no session, not in history',
      note('CHARGING_STARTED'),
      undefined,
      false,
      { kind: 'none' },
    ],
    [
      'finished, same session still live',
      note('CHARGING_FINISHED'),
      42,
      undefined,
      { kind: 'history', sessionId: 42 },
    ],
    [
      'finished, another session live',
      note('CHARGING_FINISHED'),
      7,
      false,
      { kind: 'history', sessionId: 42 },
    ],
    [
      'finished, nothing live',
      note('CHARGING_FINISHED'),
      undefined,
      undefined,
      { kind: 'history', sessionId: 42 },
    ],
    ['unknown type', note('PROMOTION'), 42, true, { kind: 'unknownType' }],
  ] as const)('%s', (_label, notification, liveSessionId, historyAnswer, expected) => {
    expect(decideNotificationDestination({ notification, liveSessionId, historyAnswer })).toEqual(
      expected,
    );
  });
});
