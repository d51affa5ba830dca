/*
 * Looks at the profile tab from both sides: signed in, where the hub shows a name, a completion
 * card and a menu, and signed out, where a wall takes its place. The first test crosses from one
 * to the other by signing out, and the second starts without a session.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ONBOARDED_IN_NL, setupAppHarness } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

describe('the profile hub', () => {
  test(
    'shows the demo account’s checklist and menu, and signs out to the wall',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();
      await page.getByTestId('navbar_TabProfile').click();
      await app.waitForTestId('my_account_screen_view');

      assert.equal(await page.getByTestId('my_account.name').innerText(), 'Sanne');
      await app.waitForTestId('account_completion_card');
      // Each row is awaited by itself, so a missing one fails under its own name; their order on
      // the screen is not checked.
      for (const row of [
        'my_settings',
        'payment_methods',
        'pricing',
        'charge_history',
        'my_invoices',
        'credit',
        'logout',
      ]) {
        await page.getByTestId(row).waitFor();
      }
      // The bar fills after its delay; the picture waits for it.
      await new Promise((done) => setTimeout(done, 800));
      await app.screenshot('profile-hub');

      await page.getByTestId('logout').click();
      await app.waitForTestId('my_account_wall.screen');
      await app.screenshot('profile-wall');
      // Signed out for good: the app opened afresh still shows the wall.
      await page.reload();
      // The reloaded app starts on the map, so the profile tab has to be pressed again to reach
      // the wall.
      await app.waitForTestId('location_screen_view');
      await page.getByTestId('navbar_TabProfile').click();
      await app.waitForTestId('my_account_wall.screen');
    },
  );

  test('a signed-out user’s wall leads to the registration', TIMEOUT, async () => {
    // Stored before the app opens, so that it starts from this state, with no sign-in step.
    await app.setStoredStore(app.page, ONBOARDED_IN_NL);
    const page = await app.openApp();
    await app.waitForTestId('custom_tabbar');
    await page.getByTestId('navbar_TabProfile').click();
    await app.waitForTestId('my_account_wall.screen');
    await page.getByTestId('my_account_wall.create_account').click();
    await app.waitForTestId('register_screen_input_name');
  });
});
