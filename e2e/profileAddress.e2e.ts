/*
 * Fills in and edits the three address forms of the profile, then compares the account in the back
 * end with what was typed. Gaps are made in the account before the app opens, so that the hub's
 * checklist has something to ask for. The forms then run in sequence on that one account: missing
 * data, home address, and company details, which are deleted and entered again. The later steps
 * therefore work on what the earlier ones saved.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 240_000 };

/**
 * Finds the account by first name, which the test leaves alone while it edits the surname and
 * address. Looking it up on each call keeps the checks on the current data.
 */
const demoAccount = () => {
  const account = [...app.server.state.accounts.values()].find(
    (candidate) => candidate.details.name === 'Sanne',
  );
  assert.ok(account, 'the demo account');
  return account;
};

/**
 * Starts from the profile tab and passes through the hub, where the settings row is.
 */
async function openSettings() {
  await app.page.getByTestId('navbar_TabProfile').click();
  await app.waitForTestId('my_account_screen_view');
  await app.page.getByTestId('my_settings').click();
  await app.waitForTestId('my_settings.screen');
}

describe('the address forms of the profile', () => {
  test(
    'completes a missing city, changes the home address, and replaces the company details',
    TIMEOUT,
    async () => {
      const account = demoAccount();
      const stored = account.details.address;
      assert.ok(stored);
      // The checklist asks for a missing surname; the form also for the city the address lacks.
      account.details.surname = '';
      // Puts a changed copy in place and keeps the other fields; the street name among them is
      // expected again in the home address form.
      account.details.address = { ...stored, locality: '' };
      const page = await app.openSignedInMap();

      // The hub's checklist leads to the missing-data form, which asks for the whole address.
      await page.getByTestId('navbar_TabProfile').click();
      await app.waitForTestId('my_account_screen_view');
      await page.getByTestId('complete_account_details_background').click();
      await app.waitForTestId('complete_missing_data.screen');
      await app.screenshot('profile-complete-missing-data');
      await page.getByTestId('complete_missing_data.surname').fill('Vermeulen');
      await page.getByTestId('complete_missing_data.city').fill('Amsterdam ');
      await page.getByTestId('complete_missing_data.save_button').click();
      await app.waitForTestId('my_account_screen_view');
      // The space after "Amsterdam " is part of the expected value: the text is stored as typed,
      // and a trimmed city would fail this check.
      assert.equal(demoAccount().details.address?.locality, 'Amsterdam ');
      assert.equal(demoAccount().details.surname, 'Vermeulen');

      // The home address, changed by hand.
      await openSettings();
      await page.getByTestId('my_settings.home_address').click();
      await app.waitForTestId('my_home_address.screen');
      assert.equal(
        await page.getByTestId('my_home_address.street_name').inputValue(),
        'Keizersgracht',
      );
      await app.screenshot('profile-home-address');
      await page.getByTestId('my_home_address.house_number').fill('216');
      await page.getByTestId('my_home_address.save_button').click();
      await app.waitForTestId('my_settings.screen');
      // Read once without waiting, so the new number has to be stored by the time the settings
      // screen shows.
      assert.equal(demoAccount().details.address?.houseNumber, '216');

      // The company details, deleted after the question and entered again.
      await page.getByTestId('my_settings.company_details').click();
      await app.waitForTestId('my_company_details.screen');
      await app.screenshot('profile-company-details');
      await page.getByTestId('my_company_details.delete').click();
      await app.waitForTestId('delete_company_confirm_modal');
      await app.screenshot('profile-company-delete-question');
      await page.getByTestId('confirm_modal_button_yes').click();
      await app.waitForTestId('my_settings.screen');
      // Polled, unlike the house number above, because the settings may be back before the
      // deletion has reached the account. The field must be undefined; a null would keep the wait
      // going until it fails.
      await waitFor(
        () => (demoAccount().details.companyDetails === undefined ? true : undefined),
        'the company details deleted',
      );

      await page.getByTestId('my_settings.company_details').click();
      await app.waitForTestId('my_company_details.screen');
      // The form opened afresh must not bring the deleted name back, or the values typed next
      // would not prove a new entry.
      assert.equal(
        await page.getByTestId('my_company_details.legal_company_name').inputValue(),
        '',
      );
      // The keys are the endings of the fields' test ids, which differ from the stored names:
      // postal_code is checked below as postalOrZipCode, and city as locality.
      const typed: Record<string, string> = {
        legal_company_name: 'Laadpunt Noord B.V.',
        vat_number: 'NL001234567B01',
        email: 'billing@laadpunt.example',
        street_name: 'Damrak',
        house_number: '1',
        postal_code: '1012 LG',
        city: 'Amsterdam',
      };
      for (const [field, text] of Object.entries(typed)) {
        await page.getByTestId(`my_company_details.${field}`).fill(text);
      }
      await page.getByTestId('my_company_details.save_button').click();
      await app.waitForTestId('my_settings.screen');
      // The country was never typed, yet the stored details must hold "NL". Being strict, the
      // comparison also fails on a missing or surplus field.
      assert.deepEqual(demoAccount().details.companyDetails, {
        legalCompanyName: 'Laadpunt Noord B.V.',
        vatNumber: 'NL001234567B01',
        email: 'billing@laadpunt.example',
        streetName: 'Damrak',
        houseNumber: '1',
        postalOrZipCode: '1012 LG',
        locality: 'Amsterdam',
        country: 'NL',
      });
    },
  );
});
