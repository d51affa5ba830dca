import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY, E2E_ORIGIN, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 300_000 };

/** Sets the demo account's charge history to `length` sessions through the back end's control. */
async function setHistoryLength(length: number) {
  const reply = await fetch(`${E2E_ORIGIN}/dev/session-history`, {
    method: 'POST',
    headers: { 'x-korvane-api-key': API_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ length }),
  });
  assert.equal(reply.status, 200);
}

const historyOffsets = () =>
  app.server.requestLog
    .filter((entry) => entry.method === 'GET' && entry.path === '/v2/account/sessions')
    .map((entry) => new URL(entry.url, E2E_ORIGIN).searchParams.get('offset'));

/** The profile tab's own button also brings its stack back to the hub. */
async function backToHub() {
  await app.page.getByTestId('navbar_TabProfile').click();
  await app.waitForTestId('my_account_screen_view');
}

/** Pages through the history, then opens the session of the second page with its map. */
async function browseHistory() {
  const { page } = app;
  await page.getByTestId('charge_history').click();
  await app.waitForTestId('my_history.session_880106');
  await app.screenshot('profile-history');
  assert.deepEqual(historyOffsets(), ['0']);

  // The 26th session comes with the second page, asked for as the list nears its end.
  const last = page.getByTestId('my_history.session_880081');
  await waitFor(async () => {
    if (await last.isVisible()) return true;
    await page.getByTestId('my_history.session_880106').hover();
    await page.mouse.wheel(0, 1500);
    return undefined;
  }, 'the second page of the history');
  assert.deepEqual(historyOffsets(), ['0', '25']);
  await last.scrollIntoViewIfNeeded();
  await last.click();

  await app.waitForTestId('my_history_session_details.screen');
  await app.waitForTestId('my_history_session_details.map.marker');
  const rows = await page
    .locator('[data-testid^="my_history_session_details.row_"]')
    .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(rows, [
    'my_history_session_details.row_date',
    'my_history_session_details.row_time',
    'my_history_session_details.row_duration',
    'my_history_session_details.row_energy',
    'my_history_session_details.row_costs',
    'my_history_session_details.row_price_per_kwh',
    'my_history_session_details.row_start_method',
    'my_history_session_details.row_charge_card',
    'my_history_session_details.row_vehicle',
  ]);
  // Let the tiles draw before the picture.
  await new Promise((done) => setTimeout(done, 1500));
  await app.screenshot('profile-history-session');
}

describe('the profile settings and history', () => {
  test('pages the charge history and opens a session with its map', TIMEOUT, async () => {
    await setHistoryLength(26);
    await app.openSignedInMap();
    await backToHub();
    await browseHistory();
  });
});
