import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

// Nordwind Fjord in the local back end's catalogue.
const FJORD = 59;

describe('adding a vehicle', () => {
  test(
    'a vehicle from the catalogue, with a plate, becomes the default and asks for Autocharge',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();
      const account = () =>
        [...app.server.state.accounts.values()].find((candidate) =>
          candidate.vehicles.some((vehicle) => vehicle.typeId === 42),
        );
      const vehiclesBefore = account()?.vehicles.length ?? 0;

      await page.getByTestId('locations_route_planner').click();
      await app.waitForTestId('route_planner.vehicle');
      await page.getByTestId('route_planner.vehicle').click();
      await app.waitForTestId('my_vehicles_add_button');
      await page.getByTestId('my_vehicles_add_button').click();

      // The catalogue, searched by brand and model together.
      await app.waitForTestId('add_account_vehicle_screen_view');
      await app.waitForTestId(`select_vehicle_list_item_${FJORD}`);
      await page.getByTestId('add_account_vehicle.search').fill('nordwind fj');
      await waitFor(
        async () =>
          (await page.getByTestId('select_vehicle_list_item_57').count()) === 0 || undefined,
        'the search drops the other models',
      );
      await app.screenshot('add-vehicle-catalogue');
      await page.getByTestId(`select_vehicle_list_item_${FJORD}`).click();

      // Its facts, with the back end's picture.
      await app.waitForTestId('vehicle_overview_screen_view');
      await page
        .getByTestId('vehicle_overview.model')
        .getByText('Fjord', { exact: false })
        .waitFor();
      await waitFor(
        () =>
          page
            .getByTestId('vehicle_overview.picture')
            .locator('img')
            .evaluate(
              (image: HTMLImageElement) => (image.complete && image.naturalWidth > 0) || undefined,
            ),
        'the picture loads',
      );
      await app.screenshot('add-vehicle-overview');
      await page.getByTestId('vehicle_overview_button_add').click();

      // The account has a default vehicle: the change is confirmed first.
      await app.waitForTestId('select_default_vehicle_confirm_modal');
      await page.getByTestId('confirm_modal_button_yes').click();

      await app.waitForTestId('add_license_plate_screen_view');
      await page.getByTestId('license_plate_input').click();
      await page.keyboard.type('AB-12-CD');
      await app.screenshot('add-vehicle-plate');
      await page.getByTestId('add_license_plate_button_save').click();

      // Back on the list, which opened the flow; the new vehicle is the default.
      await app.waitForTestId(`vehicle_${FJORD}`);
      const added = await waitFor(
        () => account()?.vehicles.find((vehicle) => vehicle.typeId === FJORD),
        'the vehicle is added',
      );
      assert.equal(account()?.vehicles.length, vehiclesBefore + 1);
      await waitFor(
        () => account()?.details.defaultVehicleId === added.id || undefined,
        'the new vehicle is the default',
      );
      const registration = await waitFor(
        () => account()?.vehicles.find((vehicle) => vehicle.id === added.id)?.vehicleRegistration,
        'the plate is registered',
      );
      assert.deepEqual(
        [registration.licensePlateNumber, registration.licensePlateCountryCode],
        ['AB12CD', 'NL'],
      );

      // The default's card closes the list; the planner plans with the new vehicle.
      await page.getByTestId(`vehicle_${FJORD}`).click();
      await waitFor(
        async () =>
          /Fjord/.test(await page.getByTestId('route_planner.vehicle').innerText()) || undefined,
        'the planner shows the new default vehicle',
      );

      // The planner's sheet covers the tab bar: the user opens the app afresh, signed in still. The
      // Vehicle tab offers Autocharge for the new vehicle; it has its plate, so no plate entry.
      await page.reload();
      await app.waitForTestId('location_screen_view');
      await page.getByTestId('navbar_TabVehicle').click();
      await app.waitForTestId('my_vehicle_blue_button');
      await page.getByTestId('my_vehicle_blue_button').click();
      await app.waitForTestId('autocharge_activation_request_screen');
      await page.getByTestId('autocharge_activation_request_button').click();
      // Outside a session the two steps come first.
      await app.waitForTestId('autocharge_request_screen');
      await page.getByTestId('autocharge_request_confirmation_button').click();
      await app.waitForTestId('autocharge_request_confirmation_screen');
      for (const index of [1, 2, 3]) {
        await page.getByTestId(`autocharge_confirmation_statement_${index}`).click();
      }
      await page.getByTestId('autocharge_confirmation_button_submit').click();

      await app.waitForTestId('autocharge_request_success_screen');
      await app.screenshot('add-vehicle-autocharge-requested');
      await waitFor(
        () =>
          account()?.vehicles.find((vehicle) => vehicle.id === added.id)?.autochargeStatus ===
            'REQUESTED' || undefined,
        'Autocharge is requested for the new vehicle',
      );
    },
  );
});
