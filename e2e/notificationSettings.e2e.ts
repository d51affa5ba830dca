import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

describe('the settings hub and the notification settings', () => {
  test(
    'the browser has no notifications: the row reads "Disabled" and asking again keeps the box',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();

      // The profile hub's menu leads to the settings.
      await page.getByTestId('navbar_TabProfile').click();
      await app.waitForTestId('my_settings');
      await page.getByTestId('my_settings').click();
      await app.waitForTestId('my_settings.screen');
      await page.getByTestId('my_settings.name.value').getByText(/\S/).waitFor();
      assert.equal(
        await page.getByTestId('my_settings.notifications.value').innerText(),
        'Disabled',
      );
      await app.screenshot('settings-hub');

      // The demo account pays by card, so only the permission stands in the way.
      await page.getByTestId('my_settings.notifications').click();
      await app.waitForTestId('my_notifications.permission_box');
      assert.equal(await page.getByTestId('my_notifications.payment_box').count(), 0);
      await app.screenshot('notification-settings');

      // The browser refuses the prompt at once, and then has no settings page to send the user to.
      await page.getByTestId('enable_notifications_button').click();
      await waitFor(
        async () =>
          (await app.waitForStoredStore()).state.requestedNotificationPermission === true ||
          undefined,
        'the prompt answered',
      );
      await page.getByTestId('enable_notifications_button').click();
      await new Promise((done) => setTimeout(done, 500));
      await app.waitForTestId('my_notifications.permission_box');
      assert.equal((await app.waitForStoredStore()).state.notificationPermission, false);
      assert.equal(
        app.server.requestLog.filter(
          (entry) => entry.path === '/v1/notifications/settings' && entry.method === 'POST',
        ).length,
        0,
      );
    },
  );

  test('the offer on the charging screen closes when the browser refuses', TIMEOUT, async () => {
    const reply = await app.server.inject({
      method: 'POST',
      url: '/dev/control',
      headers: { 'x-korvane-api-key': API_KEY },
      payload: {
        activeSession: {
          sessionId: 902,
          chargerId: 'KOR-0001',
          connectorId: 1,
          kwh_delivered: 5.4,
          soc: 52,
          speed: 110,
        },
      },
    });
    assert.equal(reply.statusCode, 200);
    const page = await app.openSignedInMap();
    await page.getByTestId('navbar.charge_button').click();
    await app.waitForTestId('charging.notifications_button');
    await page.getByTestId('charging.notifications_button').click();
    await app.waitForTestId('notification_info.screen');
    await app.screenshot('notification-info');

    await page.getByTestId('notification_info.enable').click();
    await waitFor(
      async () => (await page.getByTestId('notification_info.screen').count()) === 0 || undefined,
      'the offer to close',
    );
    await app.waitForTestId('charging.readings');
  });
});
