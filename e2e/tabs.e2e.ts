import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };
const ONBOARDED = ONBOARDED_IN_NL;

// Each tab with what a signed-out user sees on it.
const TABS = [
  { tab: 'TabLocations', screen: 'location_screen_view' },
  { tab: 'TabVehicle', screen: 'my_vehicle_wall.screen' },
  { tab: 'TabCharging', screen: 'charging_wall.screen' },
  { tab: 'TabProfile', screen: 'my_account_wall.screen' },
  { tab: 'More', screen: 'more.screen' },
] as const;

const isSelected = async (tab: string) =>
  (await app.page.getByTestId(`navbar_${tab}`).getAttribute('aria-selected')) === 'true';

describe('tabs', () => {
  test('a signed-out user walks the five tabs', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED);
    await app.openApp();
    await app.waitForTestId('custom_tabbar');

    for (const { tab, screen } of TABS) {
      // The raised charge button covers the middle of the charge tab, as a finger would find it.
      const target = tab === 'TabCharging' ? 'navbar.charge_button' : `navbar_${tab}`;
      await app.page.getByTestId(target).click();
      await app.waitForTestId(screen);
      assert.equal(await isSelected(tab), true, `${tab} is the current tab`);
      for (const other of TABS.filter((entry) => entry.tab !== tab)) {
        assert.equal(await isSelected(other.tab), false, `${other.tab} is not current`);
      }
      await app.screenshot(`tabs-${tab}`);
    }
  });

  test('the charge button sends a signed-out user to the charging wall', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED);
    await app.openApp();
    await app.waitForTestId('location_screen_view');
    await app.page.getByTestId('navbar.charge_button').click();
    await app.waitForTestId('charging_wall.screen');
    assert.equal(await isSelected('TabCharging'), true);
  });

  test('signed in with no session, the charge button opens the start modal', TIMEOUT, async () => {
    await app.seedSignedIn(app.page);
    await app.setStoredStore(app.page, ONBOARDED);
    await app.openApp();
    await app.waitForTestId('location_screen_view');
    // The start-up chain reads the default vehicle once; the tab bar reads it again as soon as it
    // knows the user is signed in.
    await waitFor(() => {
      const reads = app.server.requestLog.filter(
        (entry) => entry.method === 'GET' && entry.path === '/v2/account/default-vehicle',
      );
      return reads.length >= 2 ? reads : undefined;
    }, 'the tab bar to see the signed-in user');
    await app.page.getByTestId('navbar.charge_button').click();
    await app.waitForTestId('start_charging_modal');
    await app.screenshot('tabs-start-charging');
    assert.equal(await isSelected('TabLocations'), true);
  });

  test(
    'signed in, the Vehicle tab shows the default vehicle and its settings',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();
      await page.getByTestId('navbar_TabVehicle').click();
      await app.waitForTestId('my_vehicle_screen_scroll');
      await page.getByTestId('my_vehicles_switch_button').getByText('E-Cruiser').waitFor();
      await app.waitForTestId('charging_info.connector_type');
      assert.equal(await isSelected('TabVehicle'), true);
      await app.screenshot('tabs-vehicle-charging-info');

      await page.getByTestId('my_vehicle_view.settings').click();
      await app.waitForTestId('my_vehicle_settings_number_plate');
      await app.waitForTestId('delete_vehicle');
      await app.screenshot('tabs-vehicle-settings');

      // The plate tile opens the plate editor of this vehicle.
      await page.getByTestId('my_vehicle_settings_number_plate').click();
      await app.waitForTestId('edit_license_plate_screen_view');
    },
  );

  test('the More tab opens the feedback form the back end hands out', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED);
    await app.openApp();
    await app.page.getByTestId('navbar_More').click();
    await app.waitForTestId('more.screen');
    const [form] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.getByTestId('button_feedback').click(),
    ]);
    await form.waitForLoadState();
    assert.match(form.url(), /\/feedback-form\/APP$/);
    assert.ok(
      app.server.requestLog.some(
        (entry) => entry.method === 'POST' && entry.path === '/pub/external-feedback/APP',
      ),
    );
  });

  test('the More tab’s pages open the web site’s stand-ins of this back end', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED);
    await app.openApp();
    await app.page.getByTestId('navbar_More').click();
    await app.waitForTestId('more.screen');
    for (const [button, path] of [
      ['button_about', '/dev/pages/en/about'],
      ['button_privacy_policy', '/dev/pages/en/privacy-policy'],
      ['button_linkedin', '/dev/pages/social/linkedin'],
    ]) {
      const [opened] = await Promise.all([
        app.context.waitForEvent('page'),
        app.page.getByTestId(button).click(),
      ]);
      await opened.waitForLoadState();
      const url = new URL(opened.url());
      assert.equal(url.origin, new URL(app.page.url()).origin, button);
      assert.equal(url.pathname, path, button);
      assert.equal(await opened.getByTestId('web-page-path').textContent(), path.slice(10));
      await opened.close();
    }
  });
});
