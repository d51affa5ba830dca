/*
 * Runs one long visit to the profile: a new name and German, a paged charge history with one
 * session opened, and a new password. The helpers share the harness's page and its back end, whose
 * request log and state they read to confirm what the screen shows. Their order matters: the
 * history is lengthened before the app opens, and German is chosen before the history is checked
 * for German text. The password comes last, and its outcome is tested against the back end's user
 * pool.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_DEMO_PASSWORD } from '../local-backend/src/identity/service';
import { DEMO_USER } from '../local-backend/src/state';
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
  // A refused call stops the test here, where the cause is plain, and not later as a session row
  // that never comes.
  assert.equal(reply.status, 200);
}

/**
 * Gives the offset of each history read logged so far, in log order. The log is not emptied
 * between checks, so the expected list grows from one entry to two. The origin serves as a base in
 * case a logged URL is relative.
 */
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
async function browseHistory({ isGerman }: { isGerman: boolean }) {
  const { page } = app;
  await page.getByTestId('charge_history').click();
  await app.waitForTestId('my_history.session_880106');
  if (isGerman) {
    assert.equal(await page.getByTestId('my_history.title').innerText(), 'Ladeverlauf');
    // English month names in every language, the language's own decimal mark.
    assert.equal(
      await page.getByTestId('my_history.session_880105.date').innerText(),
      '09 Jan 2026',
    );
    assert.equal(
      await page.getByTestId('my_history.session_880105.energy').innerText(),
      '25,35 kWh',
    );
  }
  await app.screenshot('profile-history');
  // One read and no more: a list that fetched its second page straight away, or its first page
  // twice, would fail here.
  assert.deepEqual(historyOffsets(), ['0']);

  // The 26th session comes with the second page, asked for as the list nears its end.
  const last = page.getByTestId('my_history.session_880081');
  // The ids count down from 880106, so with pages of 25 the first ends at 880082 and 880081 is the
  // lone row of the second. Hovering puts the pointer over the list, since the wheel scrolls
  // whatever lies beneath it. Each round scrolls and then looks again on the next poll.
  await waitFor(async () => {
    if (await last.isVisible()) return true;
    await page.getByTestId('my_history.session_880106').hover();
    await page.mouse.wheel(0, 1500);
    return undefined;
  }, 'the second page of the history');
  // The second read must start at 25, right after the first page, and must happen once.
  assert.deepEqual(historyOffsets(), ['0', '25']);
  await last.scrollIntoViewIfNeeded();
  await last.click();

  await app.waitForTestId('my_history_session_details.screen');
  await app.waitForTestId('my_history_session_details.map.marker');
  // Collects the rows by the common start of their test ids, in document order, so the comparison
  // below fixes their order as well as which ones are there.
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

const settingsValue = (row: string) => app.page.getByTestId(`my_settings.${row}.value`).innerText();

/**
 * Polls, since the row may be on the screen before it has taken the saved value.
 */
const waitForSettingsValue = (row: string, expected: string) =>
  waitFor(
    async () => ((await settingsValue(row)) === expected ? true : undefined),
    `the ${row} row showing "${expected}"`,
  );

/**
 * Going by way of the hub lets it be called from deeper in the profile, as when the password
 * change follows an open session.
 */
async function openSettings() {
  await backToHub();
  await app.page.getByTestId('my_settings').click();
  await app.waitForTestId('my_settings.screen');
}

/** A new name through its form, and German from the language picker. */
async function renameAndSpeakGerman() {
  const { page } = app;
  await openSettings();
  await page.getByTestId('my_settings.name').click();
  await app.waitForTestId('update_name.screen');
  await page.getByTestId('update_name.name').fill('Saskia');
  await page.getByTestId('update_name.surname').fill('de Vries');
  await page.getByTestId('update_name.save').click();
  await app.waitForTestId('my_settings.screen');
  await waitForSettingsValue('name', 'Saskia de Vries');
  // Looked up by the user's fixed id, because the name has just changed.
  const demo = app.server.state.accounts.get(DEMO_USER.sub);
  assert.deepEqual([demo?.details.name, demo?.details.surname], ['Saskia', 'de Vries']);

  await page.getByTestId('my_settings.language').click();
  await app.waitForTestId('default_language.screen');
  await page.getByTestId('default_language.option.de').click();
  await waitForSettingsValue('language', 'Deutsch');
  assert.equal(await page.getByTestId('navbar_TabProfile').innerText(), 'Profil');
}

/** The current password and a new one; the back end's pool takes the new one. */
async function changePassword() {
  const { page } = app;
  await openSettings();
  await page.getByTestId('my_settings.change_password').click();
  await app.waitForTestId('change_password.screen');
  await page.getByTestId('change_password.old_password').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByTestId('change_password.new_password').fill('neues-Passwort-7');
  await page.getByTestId('change_password.submit').click();
  // Done, it goes back to the settings.
  await app.waitForTestId('my_settings.screen');
  // Waits for the form itself to go as well, so the settings lying beneath it could not pass for a
  // finished change.
  await page.getByTestId('change_password.screen').waitFor({ state: 'detached' });
  const user = app.server.identity.users.bySub(DEMO_USER.sub);
  assert.ok(user);
  // Both checks are needed: the first shows the new password works, the second that it replaced
  // the old one.
  assert.equal(app.server.identity.users.checkPassword(user, 'neues-Passwort-7'), true);
  assert.equal(app.server.identity.users.checkPassword(user, DEFAULT_DEMO_PASSWORD), false);
}

describe('the profile settings and history', () => {
  test(
    'a new name and German, the history paged to a session and its map, a new password',
    TIMEOUT,
    async () => {
      // One session more than a page of 25, so that a second page exists and holds a single row.
      await setHistoryLength(26);
      await app.openSignedInMap();
      await renameAndSpeakGerman();
      // The rename ends on the settings screen, while the history is opened from a row of the hub.
      await backToHub();
      await browseHistory({ isGerman: true });
      await changePassword();
    },
  );
});
