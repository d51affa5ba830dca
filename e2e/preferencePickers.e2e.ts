/*
 * Chooses miles and then German through the pickers of a signed-in user's settings, and judges
 * each choice by the text its row shows afterwards. The steps build on one another: the units row
 * is read in English first and once more after the language switch, so miles must be picked before
 * German. The closing reload checks that the language outlives the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

const rowValue = (row: string) => app.page.getByTestId(`my_settings.${row}.value`).innerText();

/**
 * Polls, because a row may still show its old text at the moment the picker closes; undefined
 * means "not yet" to the wait.
 */
const waitForRowValue = (row: string, expected: string) =>
  waitFor(
    async () => ((await rowValue(row)) === expected ? true : undefined),
    `the ${row} row showing "${expected}"`,
  );

describe('the preference pickers', () => {
  test(
    'miles and German from the settings, kept by the back end over a reload',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();
      await page.getByTestId('navbar_TabProfile').click();
      await app.waitForTestId('my_settings');
      await page.getByTestId('my_settings').click();
      await app.waitForTestId('my_settings.screen');
      // Pins the starting value, so that "Miles" further down is a real change.
      assert.equal(await rowValue('units'), 'Kilometers');

      await page.getByTestId('my_settings.units').click();
      await app.waitForTestId('default_units.screen');
      await app.screenshot('default-units');
      await page.getByTestId('default_units.option.mil').click();
      await waitForRowValue('units', 'Miles');

      await page.getByTestId('my_settings.language').click();
      await app.waitForTestId('default_language.screen');
      await app.screenshot('default-language');
      await page.getByTestId('default_language.option.de').click();
      // The settings below the closed picker, the tab bar and the rows all turn German.
      await waitForRowValue('language', 'Deutsch');
      // The unit is not picked again here: "Miles" turning into "Meilen" shows the row translated
      // with the choice kept.
      await waitForRowValue('units', 'Meilen');
      await page.getByTestId('my_settings.screen').getByText('Meine Einstellungen').waitFor();
      assert.equal(await page.getByTestId('navbar_TabProfile').innerText(), 'Profil');
      await app.screenshot('settings-in-german');

      await page.reload();
      await app.waitForTestId('location_screen_view');
      await waitFor(
        async () =>
          (await page.getByTestId('navbar_TabLocations').innerText()) === 'Karte'
            ? true
            : undefined,
        'the map tab named in German',
      );
    },
  );
});
