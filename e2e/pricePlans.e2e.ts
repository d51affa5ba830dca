/*
 * Takes one vehicle through a whole plan change: from having no plate to the paid plan by way of
 * the plate form, then back towards the standard tariff. The clicks go through the page, while the
 * outcome is also read straight from the back end's state in memory. The second half needs the
 * first, since a plan has to be active before it can be ended.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

/**
 * Searches the accounts anew on each call, so a check sees the present state and not an object
 * kept from earlier. It fails with a named assertion if no account holds vehicle 301.
 */
const demoVehicle = () => {
  const account = [...app.server.state.accounts.values()].find((candidate) =>
    candidate.vehicles.some((vehicle) => vehicle.id === 301),
  );
  const vehicle = account?.vehicles.find((candidate) => candidate.id === 301);
  assert.ok(vehicle, 'the demo vehicle');
  return vehicle;
};

describe('a vehicle’s price plan', () => {
  test(
    'without a plate the vehicle gets one and the paid plan, then ends it from the Vehicle tab',
    TIMEOUT,
    async () => {
      // Changes the back end's state directly, and before the app opens, so that the app never
      // loads the old plate.
      delete demoVehicle().vehicleRegistration;
      const page = await app.openSignedInMap();

      await page.getByTestId('navbar_TabVehicle').click();
      await app.waitForTestId('my_vehicle_view.settings');
      await page.getByTestId('my_vehicle_view.settings').click();
      await app.waitForTestId('my_vehicle_settings_price_plan');
      await page.getByTestId('my_vehicle_settings_price_plan').click();
      await app.waitForTestId('change_price_plan_screen_view');
      // Each card with its badge.
      const standard = page.getByTestId('plan_standard');
      // Locators look their element up at each use, so both cards can still be used after the
      // plate form has come and gone.
      const member = page.getByTestId('plan_nelkMember');
      await standard.getByText('Current').waitFor();
      await member.click();
      await app.screenshot('price-plan-paid-selected');
      await page.getByTestId('change_price_plan_button_activate').click();

      // The paid plan needs the plate first.
      await app.waitForTestId('add_license_plate_screen_view');
      await page.getByTestId('license_plate_input.field').fill('AB-12-CD');
      await app.screenshot('price-plan-plate');
      await page.getByTestId('add_license_plate_button_save').click();

      await app.waitForTestId('change_price_plan_screen_view');
      // Activate is not pressed a second time: saving the plate has to carry the chosen plan
      // through by itself.
      await member.getByText('Current').waitFor();
      // "AB-12-CD" was typed and "AB12CD" is stored, so the dashes are dropped on the way. The
      // comparison is strict, so an additional field would fail it too.
      assert.deepEqual(demoVehicle().vehicleRegistration, {
        autochargeEnabled: false,
        licensePlateCountryCode: 'NL',
        licensePlateNumber: 'AB12CD',
      });
      assert.equal(demoVehicle().activeSubscription?.pricingSchemeId, 2);

      // Ending it asks only for a confirmation; the standard tariff is then requested.
      await standard.click();
      await page.getByTestId('change_price_plan_button_activate').click();
      await app.waitForTestId('change_plan_confirm_modal');
      await page.getByText("You selected 'standard tariff'.").waitFor();
      await new Promise((done) => setTimeout(done, 800));
      await app.screenshot('price-plan-confirm-end');
      await page.getByTestId('confirm_modal_button_yes').click();
      await standard.getByText('Requested').waitFor();
      // The subscription has to remain, now with an end date; a null date is turned into undefined
      // and so counts as not there yet.
      await waitFor(
        () => demoVehicle().activeSubscription?.endDate ?? undefined,
        'the paid plan has an end date',
      );
      // A count does not wait, so it is taken after "Requested" has appeared.
      assert.equal(await page.getByTestId('change_price_plan_button_activate').count(), 0);
      await app.screenshot('price-plan-end-requested');
    },
  );
});
