import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { typeChargerCode } from './support/chargerCode';
import { API_KEY, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 180_000 };
// A seeded charger that offers only CHAdeMO, which the demo account's CCS car does not take: the
// app lets the user choose the connector.
const CHARGER_CODE_WITHOUT_MATCH = '4100150';

/** The state of charge written on the bar (a field whose text follows the fill). */
const percentShown = async () => {
  const text = await app.page.getByTestId('charging.charge_percentage.label').inputValue();
  const match = /^(\d+)%$/.exec(text.trim());
  return match ? Number(match[1]) : undefined;
};

describe('one charging session', () => {
  test(
    'a signed-in user starts by charger code, watches the battery fill, stops and sees the price',
    TIMEOUT,
    async () => {
      const pace = await app.server.inject({
        method: 'POST',
        url: '/dev/control',
        headers: { 'x-korvane-api-key': API_KEY },
        payload: { charging: { startDelayMs: 500, intervalMs: 700 } },
      });
      assert.equal(pace.statusCode, 200);
      const page = await app.openSignedInMap();

      // The charge button opens the start modal; the user types the code on the charger.
      await typeChargerCode(app, CHARGER_CODE_WITHOUT_MATCH);
      await app.screenshot('charging-code');
      await page.getByTestId('manual_entry_submit').click();

      // The station with the code; its only connector does not fit the car, so the user picks it.
      await app.waitForTestId('start_charging_button');
      await app.screenshot('charging-start-card');
      await page.getByTestId('start_charging_button').click();
      await app.waitForTestId('select_connector.screen');
      await app.screenshot('charging-connector');
      await page.getByTestId('select_connector.tile.0').click();

      // The session starts, and the state of charge rises with every reading the socket pushes.
      await app.waitForTestId('charging.screen');
      await page.getByTestId('charging.charge_percentage').waitFor({ timeout: 30_000 });
      const first = await waitFor(percentShown, 'a first state of charge');
      await waitFor(
        async () => ((await percentShown()) ?? 0) > first || undefined,
        'a rising state of charge',
      );
      await app.screenshot('charging-live');

      // Stop, confirm, and the result shows the energy and the price once the back end has it.
      await page.getByTestId('navbar.charge_button').click();
      await app.waitForTestId('stop_session_modal');
      await page.getByTestId('confirm_modal_button_yes').click();
      await app.waitForTestId('session_result.screen');
      await page.getByTestId('session_result.fee').waitFor({ timeout: 30_000 });
      const energy = (await page.getByTestId('session_result.energy').textContent()) ?? '';
      const fee = (await page.getByTestId('session_result.fee').textContent()) ?? '';
      assert.match(energy, /\d/);
      assert.match(fee, /€\s?\d/);
      await app.screenshot('charging-result');
    },
  );
});
