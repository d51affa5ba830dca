import { recordedEvents } from '#/platform/analytics/analytics.mock';

import { modifyEventName } from '../eventNameModifier';
import { segmentClient } from '../segmentClient';
import { trackEvent, trackScreenView } from '../track';

beforeEach(() => {
  recordedEvents.length = 0;
});

describe('analytics', () => {
  test('an event reaches the service as category_action with its properties unchanged', async () => {
    await trackEvent('push_notification', 'tapped', { charging_session_id: 5, buttonName: 'x' });
    await trackEvent('account', 'logged_out');
    expect(recordedEvents).toEqual([
      expect.objectContaining({
        event: 'push_notification_tapped',
        properties: { charging_session_id: 5, buttonName: 'x' },
      }),
      expect.objectContaining({ event: 'account_logged_out' }),
    ]);
  });

  test('a screen view carries the snake-case route and the previous one', async () => {
    await trackScreenView('MyHistorySessionDetails', 'TabProfile');
    await trackScreenView('Onboarding', 'NotAvailable');
    expect(recordedEvents).toEqual([
      expect.objectContaining({
        type: 'screen',
        name: 'my_history_session_details',
        properties: { screen: 'my_history_session_details', previous_screen: 'tab_profile' },
      }),
      expect.objectContaining({
        properties: { screen: 'onboarding', previous_screen: 'not_available' },
      }),
    ]);
  });

  test('the name step changes track names only', async () => {
    await segmentClient.track('Station List Opened');
    expect(recordedEvents[0].event).toBe('station_list_opened');
    const screen = { type: 'screen' as const, name: 'Tab Locations' };
    const identify = { type: 'identify' as const, userId: '12' };
    expect(modifyEventName(screen)).toBe(screen);
    expect(modifyEventName(identify)).toBe(identify);
  });
});
