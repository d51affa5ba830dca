import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY, type DemoSession, E2E_ORIGIN, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

/** A second vehicle on the demo account, added through the back end as another device would. */
async function addDemoVehicle(typeId: number): Promise<number> {
  const tokenReply = await fetch(`${E2E_ORIGIN}/dev/demo-token`, {
    method: 'POST',
    headers: { 'x-korvane-api-key': API_KEY },
  });
  const { idToken } = (await tokenReply.json()) as DemoSession;
  const reply = await fetch(`${E2E_ORIGIN}/v1/account/vehicles`, {
    method: 'POST',
    headers: {
      'x-korvane-api-key': API_KEY,
      authorization: `Bearer ${idToken}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ typeId }),
  });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { id: number }).id;
}

describe('the vehicle list and the personal range', () => {
  test(
    'from the planner the user makes another vehicle the default and sets its range',
    TIMEOUT,
    async () => {
      const metroId = await addDemoVehicle(44);
      const page = await app.openSignedInMap();

      await page.getByTestId('locations_route_planner').click();
      await app.waitForTestId('route_planner.vehicle');
      assert.match(await page.getByTestId('route_planner.vehicle').innerText(), /E-Cruiser/);

      // The list, newest first, the default vehicle tagged.
      await page.getByTestId('route_planner.vehicle').click();
      await app.waitForTestId('vehicle_44');
      await app.waitForTestId('vehicle_tags_view');
      const cards = await page
        .locator('[data-testid^="vehicle_4"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(cards, ['vehicle_44', 'vehicle_42']);
      await app.screenshot('vehicles-list');

      await page.getByTestId('vehicle_44').click();
      await app.waitForTestId('select_default_vehicle_confirm_modal');
      await page.getByText('When you change your vehicle').waitFor();
      // The card slides in; the picture waits for it.
      await new Promise((done) => setTimeout(done, 800));
      await app.screenshot('vehicles-confirm-default');
      await page.getByTestId('confirm_modal_button_yes').click();

      // Back on the planner, which now plans with the new default vehicle.
      await waitFor(
        async () =>
          /Metro/.test(await page.getByTestId('route_planner.vehicle').innerText()) || undefined,
        'the planner shows the new default vehicle',
      );
      const account = [...app.server.state.accounts.values()].find((candidate) =>
        candidate.vehicles.some((vehicle) => vehicle.id === metroId),
      );
      assert.equal(account?.details.defaultVehicleId, metroId);

      // 42000 Wh over 150 Wh per km: 280 km typical; Reset and Save make it the personal range.
      await page.getByTestId('route_planner.range').click();
      await app.waitForTestId('personal_range_screen_view');
      await page
        .getByTestId('personal_range_screen_view')
        .getByText('Metro', { exact: true })
        .waitFor();
      await app.screenshot('vehicles-personal-range');
      await page.getByTestId('personal_range_button_reset').click();
      await page.getByTestId('personal_range_button_save').click();
      await waitFor(
        () => account?.vehicles.find((vehicle) => vehicle.id === metroId)?.rangeInKm,
        'the personal range is saved',
      );
      assert.equal(account?.vehicles.find((vehicle) => vehicle.id === metroId)?.rangeInKm, 280);
      await app.waitForTestId('route_planner.range');
    },
  );
});
