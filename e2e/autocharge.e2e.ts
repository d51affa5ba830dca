/*
 * Follows Autocharge from a running charging session, once to its activation and once to a failed
 * command. Each test first sets the simulated charging through the control route, opens the
 * signed-in map, puts the demo vehicle into the state it needs and only then starts a session,
 * because the vehicle's state decides which modal the session brings up. The screens are driven in
 * the browser, while the outcome is read from the vehicle in the server's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { typeChargerCode } from './support/chargerCode';
import { API_KEY, setupAppHarness } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 180_000 };
// A seeded charger that offers only CHAdeMO: the app lets the user choose the connector.
const CHARGER_CODE = '4100150';

/**
 * Changes the back end's behaviour through its development route. The status is asserted here so
 * that a rejected setup fails at this call and not later as a timeout on some screen.
 */
const control = async (payload: Record<string, unknown>) => {
  const reply = await app.server.inject({
    method: 'POST',
    url: '/dev/control',
    headers: { 'x-korvane-api-key': API_KEY },
    payload,
  });
  assert.equal(reply.statusCode, 200);
};

/**
 * Looks the vehicle up afresh on every call, first the account that owns id 301 and then the
 * vehicle in it. Callers both change the result and assert on it, so it has to be the server's own
 * object.
 */
const demoVehicle = () => {
  const account = [...app.server.state.accounts.values()].find((candidate) =>
    candidate.vehicles.some((vehicle) => vehicle.id === 301),
  );
  const vehicle = account?.vehicles.find((candidate) => candidate.id === 301);
  assert.ok(vehicle, 'the demo vehicle');
  return vehicle;
};

/** Starts a session by charger code, as in the charging test. */
async function startSession() {
  const page = app.page;
  await typeChargerCode(app, CHARGER_CODE);
  await page.getByTestId('manual_entry_submit').click();
  await app.waitForTestId('start_charging_button');
  await page.getByTestId('start_charging_button').click();
  await app.waitForTestId('select_connector.screen');
  await page.getByTestId('select_connector.tile.0').click();
  await app.waitForTestId('charging.screen');
}

describe('Autocharge during a session', () => {
  test(
    'the offer leads through the plate and the statements to the activation',
    TIMEOUT,
    async () => {
      // Set before the session starts, since these values shape the session: a delay of 500 ms, an
      // interval of 700 ms and the announcement that the offer modal depends on.
      await control({ charging: { startDelayMs: 500, intervalMs: 700, announceAutocharge: true } });
      const page = await app.openSignedInMap();
      // A vehicle without a plate: the flow asks for one first.
      delete demoVehicle().vehicleRegistration;
      await startSession();

      await app.waitForTestId('autocharge_dtm_modal');
      // A fixed pause of 800 ms between the modal's appearance and its screenshot; no condition is
      // polled here.
      await new Promise((done) => setTimeout(done, 800));
      await app.screenshot('autocharge-offer');
      await page.getByTestId('autocharge_dtm_modal.main').click();

      await app.waitForTestId('autocharge_activation_request_screen');
      await app.screenshot('autocharge-activation-request');
      await page.getByTestId('autocharge_activation_request_button').click();

      await app.waitForTestId('autocharge_license_number_screen');
      await page.getByTestId('license_plate_input.field').fill('AB-12-CD');
      await app.screenshot('autocharge-plate');
      await page.getByTestId('autocharge_license_number_button_save').click();

      await app.waitForTestId('autocharge_request_confirmation_screen');
      // All three statements are ticked before the submit button is pressed; the ids count from 1,
      // not 0.
      for (const index of [1, 2, 3]) {
        await page.getByTestId(`autocharge_confirmation_statement_${index}`).click();
      }
      await app.screenshot('autocharge-statements');
      await page.getByTestId('autocharge_confirmation_button_submit').click();

      await app.waitForTestId('autocharge_activated_screen');
      await app.screenshot('autocharge-activated');
      const vehicle = demoVehicle();
      assert.equal(vehicle.autochargeStatus, 'ACTIVE');
      // The plate was typed as AB-12-CD and is stored without its hyphens, so the expected value
      // differs from the input.
      assert.equal(vehicle.vehicleRegistration?.licensePlateNumber, 'AB12CD');

      await page.getByTestId('autocharge_result_button_done').click();
      await app.waitForTestId('charging.screen');
    },
  );

  test(
    'a requested vehicle confirms the charger it charges on; a failed command ends on the error page',
    TIMEOUT,
    async () => {
      await control({ charging: { startDelayMs: 500, intervalMs: 700, announceAutocharge: true } });
      const page = await app.openSignedInMap();
      // With REQUESTED already set when the session starts, the finish modal appears in place of
      // the first offer, and the flow goes straight to the statements without asking for a plate.
      demoVehicle().autochargeStatus = 'REQUESTED';
      await startSession();

      await app.waitForTestId('autocharge_finish_modal');
      await page.getByText('Voltaro E-Cruiser').waitFor();
      await new Promise((done) => setTimeout(done, 800));
      await app.screenshot('autocharge-finish-offer');
      await page.getByTestId('autocharge_finish_modal.main').click();

      await app.waitForTestId('autocharge_request_confirmation_screen');
      // This path has a single statement, about the charger in use, where the first test ticks
      // three numbered ones.
      await page.getByTestId('autocharge_confirmation_statement_charger').click();
      await app.screenshot('autocharge-charger-statement');
      // The failure is armed only now, right before the submit, because it applies to the next
      // command; armed earlier, another command could use it up.
      const failing = await app.server.inject({
        method: 'POST',
        url: '/dev/autocharge',
        headers: { 'x-korvane-api-key': API_KEY },
        payload: { failNextCommand: true },
      });
      assert.equal(failing.statusCode, 200);
      await page.getByTestId('autocharge_confirmation_button_submit').click();

      await app.waitForTestId('autocharge_error_screen');
      await app.screenshot('autocharge-error');
      // The failed command must leave the status as it was, neither activated nor reset. The check
      // runs once the error page is up, when the command has already been answered.
      assert.equal(demoVehicle().autochargeStatus, 'REQUESTED');
      await page.getByTestId('autocharge_error_button_ok').click();
      await app.waitForTestId('charging.screen');
    },
  );
});
