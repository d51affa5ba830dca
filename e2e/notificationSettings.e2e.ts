import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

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
});
