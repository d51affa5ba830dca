/*
 * Follows the wallet through one visit: a card added along with an invoicing address, that card
 * made the default, a voucher redeemed, an invoice opened, and a sign-out. The screen is checked
 * against the back end's account and its request log, both readable from the test. Values noted
 * beforehand, such as the ids of the payment methods and the text of the credits, let the test
 * recognise what each step added. The address is removed before the app opens, as the add-card
 * step depends on its absence.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 240_000 };

/**
 * Recognises the account by a vehicle of type 42, so neither its name nor its address has to be
 * there.
 */
const demoAccount = () => {
  const account = [...app.server.state.accounts.values()].find((candidate) =>
    candidate.vehicles.some((vehicle) => vehicle.typeId === 42),
  );
  assert.ok(account, 'the demo account');
  return account;
};

/**
 * Returns the test ids of the payment methods in document order; the checks on the default card
 * rely on the first entry.
 */
const walletRows = () =>
  app.page
    .locator('[data-testid^="my_wallet.payment_method."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** The profile tab's own button also brings its stack back to the hub. */
async function backToHub() {
  await app.page.getByTestId('navbar_TabProfile').click();
  await app.waitForTestId('my_account_screen_view');
}

describe('the wallet from the profile hub', () => {
  test(
    'adds a card with its invoicing address, makes it the default, redeems a voucher, opens an invoice and signs out',
    TIMEOUT,
    async () => {
      // This reference is also used for later checks, which therefore rely on the back end
      // changing the account in place.
      const account = demoAccount();
      // No invoicing address yet, so adding a card asks for it.
      delete account.details.address;
      // Copies the ids, so a card added later cannot slip into the list. An account without
      // payment methods gives an empty one.
      const before = (account.paymentMethods ?? []).map((method) => method.id);
      const page = await app.openSignedInMap();
      await backToHub();

      // The wallet, and the browser's drop-in from its add button.
      await page.getByTestId('payment_methods').click();
      await app.waitForTestId('my_wallet.payment_methods.add_button');
      await page.getByTestId('my_wallet.payment_methods.add_button').click();
      await app.waitForTestId('add_payment_method_screen_view');
      await page.getByTestId('add_payment_method.drop_in_button').click();
      await app.waitForTestId('payment_drop_in');
      await page.getByTestId('payment_drop_in.method.scheme').click();

      await app.waitForTestId('add_payment_home_address_screen_view');
      await page.getByTestId('add_payment_home_address.street_name').fill('Oudegracht');
      await page.getByTestId('add_payment_home_address.house_number').fill('12');
      await page.getByTestId('add_payment_home_address.postal_code').fill('3511 AB');
      await page.getByTestId('add_payment_home_address.city').fill('Utrecht');
      // Leaves the last field before saving, so that the press on the button is not also what ends
      // the editing.
      await page.getByTestId('add_payment_home_address.city').blur();
      await page.getByTestId('add_payment_home_address.save_button').click();

      // Back in the wallet, the new card below the old default.
      const added = await waitFor(
        () => account.paymentMethods?.find((method) => !before.includes(method.id)),
        'the card stored',
      );
      // The address typed while adding the card must end up on the account itself, filling the gap
      // made at the start.
      assert.equal(demoAccount().details.address?.locality, 'Utrecht');
      const row = `my_wallet.payment_method.${added.id}`;
      await app.waitForTestId(row);
      // The new card must not lead yet; otherwise the wait for it to come first would pass without
      // any change of default.
      assert.notEqual((await walletRows())[0], row);

      // Made the default, it leads the list.
      await page.getByTestId(row).click();
      await page.getByTestId('my_payment_method_details.set_as_default').click();
      await waitFor(
        async () => ((await walletRows())[0] === row ? true : undefined),
        'the new card first in the wallet',
      );
      assert.equal(account.details.defaultPaymentMethodId, added.id);
      await app.screenshot('profile-wallet-new-default');

      // A voucher, checked and then redeemed into the Dutch credits.
      const dutchBefore = page.getByTestId('my_wallet.charging_credits.NL');
      await dutchBefore.waitFor();
      // Keeps the text as it is now. The locator would read the element again later and give the
      // new amount.
      const creditsBefore = await dutchBefore.innerText();
      await page.getByTestId('my_wallet.charging_credits.add_button').click();
      await app.waitForTestId('add_voucher.screen');
      await page.getByTestId('add_voucher.code_input').fill('KORVANE10');
      await page.getByTestId('add_voucher.submit').click();
      await app.waitForTestId('voucher_details.card');
      await app.screenshot('profile-wallet-voucher');
      await page.getByTestId('voucher_details.add_to_wallet').click();
      await app.waitForTestId('my_wallet_screen');
      // Any change of the text ends the wait; the amount itself is not compared. A false result
      // becomes undefined, which keeps the polling going.
      await waitFor(
        async () =>
          (await page.getByTestId('my_wallet.charging_credits.NL').innerText()) !== creditsBefore ||
          undefined,
        'the Dutch credits grown by the voucher',
      );

      // An invoice opens as a PDF in the system browser, without the app's bearer.
      await backToHub();
      await page.getByTestId('my_invoices').click();
      await app.waitForTestId('invoice_9003');
      // Starts listening before the click and is deliberately not awaited yet: awaited here it
      // would block the click, and started afterwards it could miss a page that opens quickly.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId('invoice_9003').click();
      const pdf = await popup;
      // The opened page alone does not show that the file was served, so the log is polled for an
      // invoice request answered with 200.
      await waitFor(
        () =>
          app.server.requestLog.find(
            (entry) => entry.path.startsWith('/invoices/') && entry.statusCode === 200,
          ),
        'the invoice fetched',
      );
      const fetched = app.server.requestLog.find((entry) => entry.path.startsWith('/invoices/'));
      // Must be exactly false, so an entry that was not found fails too.
      assert.equal(fetched?.hasBearer, false);
      await pdf.close();

      // Signing out leaves the registration wall.
      await backToHub();
      await page.getByTestId('logout').click();
      await app.waitForTestId('my_account_wall.screen');
    },
  );
});
