import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ONBOARDED_FIRST_MAP_VISIT, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 120_000 };

describe("the map's first run", () => {
  test('a guest skips the location prompt and closes the three tour steps', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED_FIRST_MAP_VISIT);
    const page = await app.openApp();
    await app.waitForTestId('location_modal');
    await app.screenshot('first-run-location');
    await page.getByTestId('skip').click();

    // A guest's tour: the charge button, the vehicle tab, the route planner.
    for (const step of ['tooltip_charging', 'tooltip_vehicle', 'tooltip_planner']) {
      await app.waitForTestId(step);
      await app.screenshot(`first-run-${step}`);
      await page.getByTestId(step).click();
    }
    await waitFor(
      async () => ((await page.getByTestId('tooltips').count()) === 0 ? true : undefined),
      'the tour to close',
    );
    const stored = await app.waitForStoredStore();
    assert.equal(stored.state.hasSeenInitialLocationPermissionModal, true);
    // The profile step waits for an account: a guest is done with the tour there.
    assert.equal(stored.state.toolTipStep, 4);
  });
});
